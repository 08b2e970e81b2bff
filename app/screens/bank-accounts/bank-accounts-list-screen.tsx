/*
 * Shows the stored bank accounts as a pull-to-refresh list, with a help card below them or an
 * empty view in their place. The number of accounts decides where the add button sits, and both
 * places lead to the same add form. The component observes the store, so accounts changed by a
 * profile fetch redraw the list without being passed in. The cards get the lowered KYC name and
 * the lower-caser from here, and report back only to open the one shared name warning.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useTheme } from "@shopify/restyle";
import { observer } from "mobx-react-lite";
import React, { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { BottomStickyBar, Button, CTABaxa, Header, Screen, Text } from "../../components";
import { config } from "../../config";
import { openInBrowser } from "../../navigation/open-in-browser";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores, type BankAccountInstance } from "../../store";
import { colors, space, type Theme } from "../../theme";
import { leaveScreen } from "../boot/leave-screen";
import { BankAccountCard } from "./bank-account-card";
import { addControlFor } from "./bank-accounts.rules";
import { BANK_LIST_IDS } from "./bank-accounts.test-ids";
import { useBankListRefresh } from "./use-bank-list-refresh";
import { useLowerCaser } from "./use-lower-caser";
import { EmptyBankList } from "./views/empty-bank-list";
import { NameWarningModal } from "./views/name-warning-modal";

/**
 * Android cycles the spinner through these; iOS ignores `colors` and uses the single `tintColor`.
 */
const REFRESH_COLORS = [colors.primary100, colors.confusedYellow, colors.redOrangified, colors.goodblue];

/**
 * Used as the list's footer, so it scrolls with the cards instead of staying fixed like the bottom
 * bar.
 */
function HelpCard() {
  return (
    <View style={styles.help} testID={BANK_LIST_IDS.help}>
      <CTABaxa
        icon={<Text text="?" variant="bold" fontSize="xl" color="white" style={styles.helpIcon} />}
        heading="bankFormThingies.inBankPageCtaBaxaHeading"
        mainText="bankFormThingies.inBankPageCtaBaxaPara"
        onPress={() => void openInBrowser(config.bankHelpFormUrl)}
      />
    </View>
  );
}

/** The user's bank accounts, with verification and the way to add one. */
export const BankAccountsListScreen = observer(function BankAccountsListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "BankAccountsScreen">>();
  const store = useStores();
  const theme = useTheme<Theme>();
  const lower = useLowerCaser();
  const { refreshing, onRefresh } = useBankListRefresh(store);
  // One flag serves the whole list: the modal is given the KYC name and nothing about the account,
  // so it need not know which card opened it.
  const [nameWarningOpen, setNameWarningOpen] = useState(false);

  // `slice()` reads the observable array during this render, so a change to it renders the screen
  // again, and gives FlatList a new `data` reference, without which it could skip redrawing.
  const accounts = store.bankAccounts.slice();
  const kycName = store.profileDetails.name;
  // Lowered once for all cards. Both names must go through the same `lower`: under Turkish rules
  // "I" becomes "ı", so mixing it with the default rules would make equal names differ.
  const kycNameLower = lower(kycName);
  // Only "bottom-bar" is tested for below. With 0 accounts the list's own empty component brings
  // the button, and from 5 on neither place draws one.
  const addControl = addControlFor(accounts.length);
  const openAdd = () => navigation.navigate("AddBankAccountScreen");

  return (
    <Screen preset="fixed" backgroundColor={theme.colors.genericBgColor} statusBar="light-content" statusBarBg={colors.primary200}>
      <Header headerTx="bankAccountsListScreen.appBarHeaderTitle" leftArrow onLeftPress={() => leaveScreen(navigation, store)} />
      <View style={styles.main} testID={BANK_LIST_IDS.screen}>
        <FlatList<BankAccountInstance>
          data={accounts}
          keyExtractor={(account) => String(account.entry_id)}
          renderItem={({ item }) => (
            <BankAccountCard account={item} kycNameLower={kycNameLower} lower={lower} onOpenNameWarning={() => setNameWarningOpen(true)} />
          )}
          ListEmptyComponent={<EmptyBankList onAdd={openAdd} />}
          ListFooterComponent={accounts.length > 0 ? <HelpCard /> : null}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLORS} tintColor={colors.primary100} />}
          testID={BANK_LIST_IDS.list}
        />
      </View>
      {addControl === "bottom-bar" ? (
        <BottomStickyBar>
          <Button tx="common.addAccount" size="big" onPress={openAdd} testID={BANK_LIST_IDS.add} />
        </BottomStickyBar>
      ) : null}
      <NameWarningModal open={nameWarningOpen} kycName={kycName} onClose={() => setNameWarningOpen(false)} />
    </Screen>
  );
});

/**
 * In `helpIcon` the line height equals the height, 28, to centre the "?" vertically; `textAlign`
 * centres it only across.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { paddingBottom: space[10] },
  help: { marginHorizontal: space[6], marginTop: space[8] },
  helpIcon: { width: 24, height: 28, textAlign: "center", lineHeight: 28 },
});
