/*
 * Shows the order for a last look and places it when the swipe completes. The props apart from
 * callBS pass straight through to the summary, and the side picks the wording and the colour. Each
 * stage of the swipe is reported to analytics; the view keeps no state and checks no amounts
 * itself.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { triggerAnalytics } from "../../../services/analytics";
import { BuySellType } from "../../../utils/constants";
import { SwipeConfirm } from "../../money-flow";
import { BS_SCREENS } from "../buy-sell.machine";
import type { SummaryInput } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";
import { OrderSummary } from "./order-summary";
import { StepTitle } from "./step-title";

/**
 * A field added to SummaryInput reaches OrderSummary through the rest props without a change here.
 */
export interface BuySellConfirmViewProps extends SummaryInput {
  /** Places the order with the values of the moment. */
  callBS: () => void;
}

const EVENT = "buy_sell_screen";
const WHERE = "confirm_screen";

/** The confirm view: the title, the summary, and swipe-to-confirm, whose completed swipe places the order. */
export function BuySellConfirmView({ callBS, ...summary }: BuySellConfirmViewProps) {
  const sell = summary.bsType === BuySellType.SELL;
  // Rail and thumb icon share this colour, so they change together with the side.
  const color = sell ? "miscOrange" : "secondary200";
  return (
    <View testID={IDS.confirm} style={styles.view}>
      <StepTitle screen={BS_SCREENS.CONFIRM} bsType={summary.bsType} />
      <OrderSummary {...summary} />
      <View style={styles.swipe}>
        <SwipeConfirm
          testID={IDS.swipe}
          tx={sell ? "buySellScreen.swipeToSell" : "buySellScreen.swipeToBuy"}
          railColor={color}
          thumbIconColor={color}
          onThumbPress={() => triggerAnalytics(EVENT, { where: WHERE, what: "swiper_ready_to_swipe", state: "pressed" })}
          onSwipeStart={() => triggerAnalytics(EVENT, { where: WHERE, what: "swiper_yes_swiping", state: "started" })}
          onSwipeFail={() => triggerAnalytics(EVENT, { where: WHERE, what: "swiper_no_swiping", state: "fail" })}
          onSwipeSuccess={() => {
            triggerAnalytics(EVENT, { where: WHERE, what: "swiper_swiping_success", state: "success" });
            // Called from the success handler alone: a press, a started swipe or a failed one is
            // just logged.
            callBS();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: "100%", alignItems: "center" },
  swipe: { width: "100%", paddingHorizontal: 20, marginTop: 30 },
});
