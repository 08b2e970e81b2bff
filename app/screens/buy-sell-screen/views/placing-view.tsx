/*
 * Shows the placing step's title and nothing else. It takes no dispatch or callback, so the step
 * can't be left from here; bsType only picks the title's wording.
 */
import React from "react";
import { View } from "react-native";

import type { BuySellSide } from "../../../utils/constants";
import { BS_SCREENS } from "../buy-sell.machine";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";
import { StepTitle } from "./step-title";

/** The placing view: the title alone, under the flipping badge. */
export function BuySellPlacingView({ bsType }: { bsType: BuySellSide }) {
  return (
    <View testID={IDS.placing} style={{ width: "100%", alignItems: "center" }}>
      <StepTitle screen={BS_SCREENS.PLACING} bsType={bsType} />
    </View>
  );
}
