/*
 * Formats rupees and draws the panel that repeats a withdrawal's amount, fee and receiving
 * account. The confirm step and both result steps render it from the same props, so the figures
 * read the same before and after the order is placed. Both figures go through `rupees`, which
 * takes the amount as a string and the fee as `Money`.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../../components";
import { colors } from "../../../../theme";
import { moneyFormatter } from "../../../../utils/formatters";
import { toPlain, type Money } from "../../../../utils/money";
import type { WithdrawBankAccount } from "../withdraw-inr.machine";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";

export interface WithdrawSummaryProps {
  amount: string;
  fee: Money;
  bankAccount: WithdrawBankAccount | null;
}

/** Rupees as the steps show them: Indian grouping, decimals cut. */
export function rupees(value: string | Money): string {
  // An empty string is formatted as "0", so an amount that was cleared still gives a figure after
  // the rupee sign. `Money` goes through `toPlain` first.
  return moneyFormatter(typeof value === "string" ? value || "0" : toPlain(value));
}

/** The band of the confirm and result steps: the amount with its fee, and the account it goes to, in full. */
export function WithdrawSummary({ amount, fee, bankAccount }: WithdrawSummaryProps) {
  // Without an account both bank lines get an empty string instead of failing, and the row keeps
  // its place. The values column takes the width its label leaves; the bank name and the number
  // are held to one line each.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text tx="withdrawInrScreen.amount" color="white__a6" fontSize="sm" style={styles.label} />
        <View style={styles.values}>
          <Text testID={IDS.summaryAmount} text={`₹${rupees(amount)}`} color="white" fontSize="3xl" variant="medium" textAlign="right" />
          <Text testID={IDS.summaryFee} color="white__a6" fontSize="sm" textAlign="right">
            <Text tx="common.Fee" color="white__a6" fontSize="sm" />
            {`: ₹${rupees(fee)}`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text tx="withdrawInrScreen.sendingTo" color="white__a6" fontSize="sm" style={styles.label} />
        <View style={styles.values}>
          <Text testID={IDS.summaryBank} text={bankAccount?.bank_name ?? ""} color="white" fontSize="lg" variant="medium" numberOfLines={1} textAlign="right" />
          <Text testID={IDS.summaryAccount} text={bankAccount?.acc_id ?? ""} color="white" fontSize="md" numberOfLines={1} textAlign="right" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.primary300, width: "100%", paddingHorizontal: 25, paddingVertical: 10, marginTop: 20 },
  row: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between", paddingVertical: 12 },
  label: { textTransform: "uppercase", letterSpacing: 1.3, marginTop: 6, marginRight: 12 },
  values: { flex: 1, alignItems: "flex-end" },
});
