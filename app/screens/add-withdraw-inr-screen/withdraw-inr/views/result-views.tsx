/*
 * Draws the steps that come after the PIN: the placing line, the success panel and the fail panel.
 * None of them holds state; the result panels get the amount, fee and account as props and pass
 * them to the same summary the confirm step uses. What the user does goes out in two ways: actions
 * through `dispatch`, and `onLeave` to close the route. Close uses both, while Try Again only
 * changes the step.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../../components";
import type { Money } from "../../../../utils/money";
import { DashedRule } from "../../../money-flow";
import { WI_SCREENS, type WithdrawBankAccount, type WithdrawErrorText, type WithdrawInrAction } from "../withdraw-inr.machine";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";
import { WithdrawSummary } from "./summary-panel";

/** The placing step: the one line under the flipping badge. */
export function WithdrawInrPlacingView() {
  return (
    <View testID={IDS.placingStep}>
      <Text tx="withdrawInrScreen.placingOrderMsg" color="white" fontSize="xl" textAlign="center" />
    </View>
  );
}

export interface WithdrawInrResultViewProps {
  amount: string;
  fee: Money;
  /**
   * Null is accepted and passed on as it is; the summary then gives empty strings for the bank and
   * the account number.
   */
  bankAccount: WithdrawBankAccount | null;
  dispatch: (action: WithdrawInrAction) => void;
  /** Closes the route: back, or to the home route when there is nothing to go back to. */
  onLeave: () => void;
}

function CloseButton({ dispatch, onLeave, tx }: Pick<WithdrawInrResultViewProps, "dispatch" | "onLeave"> & { tx: "common.close" | "buySellScreen.successClose" }) {
  return (
    <Button
      testID={IDS.close}
      variant="link"
      linkTheme="dark"
      size="big"
      tx={tx}
      onPress={() => {
        // Dispatched before the route closes, while the screen that owns the reducer is still
        // mounted.
        dispatch({ type: "RESET_ALL" });
        onLeave();
      }}
    />
  );
}

/** The success step: the line, the summary, the rule and Close. */
export function WithdrawInrSuccessView({ amount, fee, bankAccount, dispatch, onLeave }: WithdrawInrResultViewProps) {
  return (
    <View testID={IDS.successStep} style={styles.view}>
      <Text tx="withdrawInrScreen.successMsg" color="white" fontSize="xl" variant="medium" textAlign="center" style={styles.line} />
      <WithdrawSummary amount={amount} fee={fee} bankAccount={bankAccount} />
      <DashedRule style={styles.rule} />
      <View style={styles.buttons}>
        <CloseButton tx="common.close" dispatch={dispatch} onLeave={onLeave} />
      </View>
    </View>
  );
}

/** The fail step: the fixed heading, why, the summary, the rule, Close and Try Again (which keeps everything). */
export function WithdrawInrFailView({ amount, fee, bankAccount, dispatch, onLeave, errorMsg }: WithdrawInrResultViewProps & { errorMsg: WithdrawErrorText }) {
  // `errorMsg` holds either a translation key or a finished text, and the `in` check picks the
  // matching prop: `{ text: "Bank is down" }` is shown word for word, `{ tx }` goes through
  // translation. An empty text leaves the line blank under the heading. Try Again sends no request
  // itself: it leads to the amount, so the swipe and the PIN come again before a new order.
  return (
    <View testID={IDS.failStep} style={styles.view}>
      <Text text="Couldn't Place Withdraw Order" color="white" fontSize="xl" variant="medium" textAlign="center" style={styles.line} />
      <Text testID={IDS.errorMsg} {...("tx" in errorMsg ? { tx: errorMsg.tx } : { text: errorMsg.text })} color="white__a8" textAlign="center" mt={3} style={styles.line} />
      <WithdrawSummary amount={amount} fee={fee} bankAccount={bankAccount} />
      <DashedRule style={styles.rule} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CloseButton tx="buySellScreen.successClose" dispatch={dispatch} onLeave={onLeave} />
        </View>
        <View style={styles.button}>
          <Button
            testID={IDS.tryAgain}
            variant="link"
            linkTheme="dark"
            size="big"
            tx="buySellScreen.failTryAgain"
            onPress={() => dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.AMOUNT })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `button` gives Close and Try Again equal halves of the row. The success step does without it, so
 * its single button stays centred.
 */
const styles = StyleSheet.create({
  view: { width: "100%", alignItems: "center" },
  line: { paddingHorizontal: 30 },
  rule: { marginTop: 20, alignSelf: "stretch" },
  buttons: { flexDirection: "row", width: "100%", marginTop: 10, justifyContent: "center" },
  button: { flex: 1 },
});
