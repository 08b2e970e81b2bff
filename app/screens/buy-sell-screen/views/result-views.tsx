/*
 * Shows how an order ended, as a success or a fail view built from the same title, summary, rule
 * and pair of buttons. A button's press names itself to the shared press helper, which asks the
 * step rules what that button does and runs the answer against analytics, the screen's dispatch or
 * onLeave. Neither view keeps state: the order's figures come in as props and every change goes
 * out through the two callbacks.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { triggerAnalytics } from "../../../services/analytics";
import { BuySellType } from "../../../utils/constants";
import { DashedRule, ResultButtons, runResultSteps } from "../../money-flow";
import { BS_SCREENS, type BuySellAction } from "../buy-sell.machine";
import { resultButtonSteps, type ResultButton, type SummaryInput } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";
import { OrderSummary } from "./order-summary";
import { StepTitle } from "./step-title";

/**
 * Extending SummaryInput lets a view take out its own props and hand the rest to OrderSummary as
 * they are.
 */
export interface BuySellResultViewProps extends SummaryInput {
  dispatch: (action: BuySellAction) => void;
  /** Leaves the screen: back when the stack can, else to the home route. */
  onLeave: () => void;
}

const EVENT = "buy_sell_screen";

/** Runs a result button's steps in their order. */
function press(button: ResultButton, { dispatch, onLeave }: Pick<BuySellResultViewProps, "dispatch" | "onLeave">): void {
  // The rules decide which steps a button has and their order; this object only says how each kind
  // of step is carried out. A new kind of step needs an entry here as well as in the rules.
  runResultSteps(resultButtonSteps(button), {
    event: (event) => triggerAnalytics(EVENT, { ...event }),
    reset: () => dispatch({ type: "RESET_ALL" }),
    // Only the screen is set by this step; clearing the trade is the separate reset step above.
    fill: () => dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.INITIAL }),
    leave: onLeave,
  });
}

/** The success view: the title, the summary, the rule, and the again and Close buttons. */
export function BuySellSuccessView({ dispatch, onLeave, ...summary }: BuySellResultViewProps) {
  // Only the wording of the left button depends on this. Both sides run the same "again" steps.
  const sell = summary.bsType === BuySellType.SELL;
  return (
    <View testID={IDS.success} style={styles.view}>
      <StepTitle screen={BS_SCREENS.SUCCESS} bsType={summary.bsType} />
      <OrderSummary {...summary} />
      <DashedRule style={styles.rule} />
      <ResultButtons
        left={
          <Button
            testID={IDS.again}
            variant="link"
            linkTheme="dark"
            size="big"
            tx={sell ? "buySellScreen.successSellAgain" : "buySellScreen.successBuyAgain"}
            onPress={() => press("again", { dispatch, onLeave })}
          />
        }
        right={<Button testID={IDS.close} variant="link" linkTheme="dark" size="big" tx="buySellScreen.successClose" onPress={() => press("successClose", { dispatch, onLeave })} />}
      />
    </View>
  );
}

/** The fail view: the title with the error text, the summary, the rule, and the Close and Try Again buttons. */
export function BuySellFailView({ dispatch, onLeave, errorMsg, ...summary }: BuySellResultViewProps & { errorMsg: string }) {
  // errorMsg is taken out of the props beside the callbacks, so the summary doesn't receive it.
  // Close sits on the left here and on the right in the success view. Both share one label, but
  // "failClose" and "successClose" are looked up separately in the rules, so their steps can
  // differ.
  return (
    <View testID={IDS.fail} style={styles.view}>
      <StepTitle screen={BS_SCREENS.FAIL} bsType={summary.bsType} />
      <Text testID={IDS.errorMsg} text={errorMsg} color="white__a8" textAlign="center" mt={3} style={styles.error} />
      <OrderSummary {...summary} />
      <DashedRule style={styles.rule} />
      <ResultButtons
        left={<Button testID={IDS.close} variant="link" linkTheme="dark" size="big" tx="buySellScreen.successClose" onPress={() => press("failClose", { dispatch, onLeave })} />}
        right={<Button testID={IDS.tryAgain} variant="link" linkTheme="dark" size="big" tx="buySellScreen.failTryAgain" onPress={() => press("tryAgain", { dispatch, onLeave })} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: "100%", alignItems: "center" },
  error: { paddingHorizontal: 30 },
  rule: { marginTop: 20 },
});
