/*
 * Frames the open-orders list with a header and handles leaving the screen; loading, polling and
 * cancelling all happen in the list component, which mounts and unmounts with it.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Header, Screen } from "../../components";
import type { PrimaryParamList } from "../../navigation";
import { colors } from "../../theme";
import { OpenOrdersScreenMain } from "./open-orders-screen-main";
import { OPEN_ORDERS_IDS } from "./open-orders.test-ids";

/** The open orders: the header, whose back arrow goes back or else to the dashboard, over the list. */
export function OpenOrdersScreen() {
  const navigation = useNavigation<NavigationProp<PrimaryParamList>>();
  // With no earlier route to return to, going back would do nothing. `reset` makes the dashboard
  // the sole route, so this screen is not left beneath it.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "Dashboard" }] });
  };
  return (
    <Screen preset="fixed" statusBar="light-content" statusBarBg={colors.primary200} backgroundColor={colors.primary200}>
      <View style={styles.fill} testID={OPEN_ORDERS_IDS.screen}>
        <Header leftArrow onLeftPress={goBack} headerTx="openOrdersScreen.appBarHeaderTitle" noShadow />
        <OpenOrdersScreenMain />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grey200 },
});
