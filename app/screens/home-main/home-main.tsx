import { observer } from "mobx-react-lite";
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, DashboardTopBar, Screen, Text } from "../../components";
import { contMap, useStores } from "../../store";
import { colors } from "../../theme";
import { mainCoins } from "../../utils/coin-tables";
import { ActivityButtons } from "./activity-buttons";
import { DashedRule } from "../../components/dashed-rule";
import { shouldFetchContactsOnPull } from "./home-main.rules";
import { homeMainIds } from "./home-main.test-ids";
import { homeWidgets as W } from "./home-widgets";
import { TotWorth } from "./tot-worth";
import { useHomeLanding } from "./use-home-landing";
import { useHomeLook } from "./home-look";

/**
 * `HomeMain`, the screen of the Home tab: the dashboard's top bar, the total worth, and the home
 * widgets on a grey section under it, with the buying and depositing bar fixed below. A pull refreshes
 * what the kit's screen refreshes, and fetches the contact list when the address book was exported
 * but no matched list has come yet.
 */
export const HomeMain = observer(function HomeMain() {
  const store = useStores();
  const { top } = useSafeAreaInsets();
  const look = useHomeLook();
  useHomeLanding();

  // Read at the moment of the pull, so that these fields do not redraw the tab.
  const onPull = useCallback(() => {
    const pull = { isFetchingContacts: store.isFetchingContacts, listedContacts: store.contactsArr.length, exportedContacts: contMap.size };
    if (shouldFetchContactsOnPull(pull)) void store.fetchContactsList();
  }, [store]);

  const page = colors[look.page];
  return (
    <View style={[styles.fill, { backgroundColor: page }]} testID={homeMainIds.screen}>
      <Screen
        preset="scroll"
        unsafe
        hasPTR
        onPTR={onPull}
        statusBar={look.statusBar}
        statusBarBg={page}
        backgroundColor={page}
        scrollViewContainerStyles={{ backgroundColor: page }}
        style={styles.content}
      >
        <View style={{ paddingTop: top }}>
          <DashboardTopBar wordmarkColor={colors[look.wordmark]} />
        </View>
        <Text
          testID={homeMainIds.caption}
          tx="homeMainScreen.totalWorth"
          fontSize="xs"
          variant="medium"
          color={look.text}
          textAlign="center"
          mt={4}
          style={styles.caption}
        />
        <TotWorth />
        <Box testID={homeMainIds.widgets} bg={look.section} pt={4} pb={12} flexGrow={1}>
          <W.QuickActions />
          <W.UpdateBox />
          <W.VerifyBox />
          <W.PushNotifBox />
          <W.FavCoins coins={mainCoins} />
          <DashedRule style={styles.rule} />
          <ActivityButtons />
          <W.InrBalanceRow />
          <W.ContactsBox />
          <W.RatingVozadiBox />
          <W.DidYouKnowCard />
        </Box>
      </Screen>
      <W.HomeStickyBar />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  caption: { letterSpacing: 2, textTransform: "uppercase" },
  rule: { marginHorizontal: 15 },
});
