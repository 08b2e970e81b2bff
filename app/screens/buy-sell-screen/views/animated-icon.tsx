import { useTheme } from "@shopify/restyle";
import React from "react";
import Svg, { Circle, Path } from "react-native-svg";

import type { Theme } from "../../../theme";
import { CoinFace, FlipBadge, ResultFace } from "../../money-flow";
import { BS_SCREENS, type BsScreen } from "../buy-sell.machine";
import { BUY_SELL_BADGE_TABLE } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";

const FACE = 72;

/** The back face between the coin's turns: two arrows, one each way, on the trade's purple. */
function TradeFace() {
  const theme = useTheme<Theme>();
  return (
    <Svg width={FACE} height={FACE} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={theme.colors.primary400} />
      <Path d="M22 30h24l-6-6M50 42H26l6 6" stroke={theme.colors.white} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function BackFace({ screen }: { screen: BsScreen }) {
  if (screen === BS_SCREENS.SUCCESS) return <ResultFace kind="success" testID={IDS.badgeTick} />;
  if (screen === BS_SCREENS.FAIL) return <ResultFace kind="fail" testID={IDS.badgeCross} />;
  return <TradeFace />;
}

/**
 * The badge above the trade's steps: hidden on the fill view, the coin on the confirm view, flipping
 * while the order is placed, and the tick or the cross on the result.
 */
export function BuySellAnimatedIcon({ screen, coinIcon }: { screen: BsScreen; coinIcon: string }) {
  return (
    <FlipBadge
      testID={IDS.badge}
      step={screen}
      table={BUY_SELL_BADGE_TABLE}
      front={<CoinFace coinIcon={coinIcon} size={FACE} />}
      back={<BackFace screen={screen} />}
      faceSize={FACE}
    />
  );
}
