/*
 * Draws the two empty states of the history tabs, one for coins and one for rupees. Both views
 * hold no state: the parent passes the callbacks, and a press on a button goes straight to them.
 * They share one stylesheet, and their test ids come from the same table, so tests can tell the
 * two deposit buttons apart.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { colors } from "../../../theme";
import { HISTORY_IDS } from "../history.test-ids";
import { DesertDrawing, ShieldDrawing, WalletDrawing } from "./history-drawings";

/** The coin tab with no movements: an invitation to buy, and to deposit rupees first. */
export function CryptoEmptyView({ onBuy, onDeposit }: { onBuy: () => void; onDeposit: () => void }) {
  // Buying is the primary, full-width button and depositing a plain link below it. The deposit id
  // takes 1 here and 0 in the rupee view, so the two ids must be changed together with the tests
  // that use them.
  return (
    <View style={styles.box}>
      <DesertDrawing />
      <Text tx="cryptoHistoryTab.emptyMsgHeader" variant="medium" fontSize="xl" color="grey900" textAlign="center" mt={10} />
      <Text tx="cryptoHistoryTab.emptyMsgPara" color="grey700" textAlign="center" mt={4} mb={10} />
      <Button variant="primary" tx="cryptoHistoryTab.buyBitcoin" onPress={onBuy} style={styles.wide} testID={HISTORY_IDS.emptyBuy} />
      <Button variant="link" tx="cryptoHistoryTab.depositRupees" onPress={onDeposit} mt={6} testID={HISTORY_IDS.emptyDeposit(1)} />
    </View>
  );
}

/** The rupee tab with no movements: an invitation to deposit rupees. */
export function RupeesEmptyView({ onDeposit }: { onDeposit: () => void }) {
  // Depositing is the one action here, so it takes the primary style that buying has in the coin
  // view.
  return (
    <View style={styles.box}>
      <WalletDrawing />
      <Text tx="rupeesHistoryTab.emptyMsgHeader" variant="medium" fontSize="xl" color="grey900" textAlign="center" mt={10} />
      <Text tx="rupeesHistoryTab.emptyMsgPara" color="grey700" textAlign="center" mt={4} mb={10} />
      <Button variant="primary" tx="rupeesHistoryTab.depositRupees" onPress={onDeposit} style={styles.wide} testID={HISTORY_IDS.emptyDeposit(0)} />
      <View style={styles.secure}>
        <ShieldDrawing />
        <Text tx="rupeesHistoryTab.secureUpiPayments" color="grey700" fontSize="sm" ml={3} />
      </View>
    </View>
  );
}

/**
 * The box centres its children, which would shrink a button to its content; alignSelf "stretch" on
 * the wide style overrides that for the primary button alone.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 28, paddingVertical: 40, backgroundColor: colors.grey200 },
  wide: { alignSelf: "stretch" },
  secure: { flexDirection: "row", alignItems: "center", marginTop: 18 },
});
