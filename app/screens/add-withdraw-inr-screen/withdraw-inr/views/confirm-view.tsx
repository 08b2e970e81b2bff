import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../../components";
import type { Money } from "../../../../utils/money";
import { SwipeConfirm } from "../../../money-flow";
import type { WithdrawBankAccount } from "../withdraw-inr.machine";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";
import { WithdrawSummary } from "./summary-panel";

export interface WithdrawInrConfirmViewProps {
  amount: string;
  fee: Money;
  bankAccount: WithdrawBankAccount | null;
  /** The completed swipe: the PIN re-check, behind which the withdrawal is placed. */
  placeOrder: () => void;
}

/** The confirm step: the title, the summary, and the swipe that asks for the PIN. */
export function WithdrawInrConfirmView({ amount, fee, bankAccount, placeOrder }: WithdrawInrConfirmViewProps) {
  return (
    <View testID={IDS.confirmStep} style={styles.view}>
      <Text tx="withdrawInrScreen.confirmWithdrawal" color="white" fontSize="xl" variant="medium" textAlign="center" />
      <WithdrawSummary amount={amount} fee={fee} bankAccount={bankAccount} />
      <View style={styles.swipe}>
        <SwipeConfirm testID={IDS.swipe} tx="withdrawInrScreen.swipeButton" railColor="secondary200" thumbIconColor="secondary200" onSwipeSuccess={placeOrder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: "100%" },
  swipe: { marginTop: 30, paddingHorizontal: 25, marginBottom: 20 },
});
