import { useTheme } from "@shopify/restyle";
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { Theme } from "../../../../theme";
import { FlipBadge, ResultFace } from "../../../money-flow";
import { WI_SCREENS } from "../withdraw-inr.machine";
import { WITHDRAW_BADGE_START, WITHDRAW_BADGE_TABLE } from "../withdraw-inr-steps.rules";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";

const FACE = 72;

/** The withdrawal's emblem: a bank with an arrow leaving it, on a round face. */
function WithdrawEmblem() {
  const theme = useTheme<Theme>();
  const ink = theme.colors.white;
  return (
    <Svg width={FACE} height={FACE} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={theme.colors.secondary200} />
      <Path d="M20 31 36 22l16 9z" fill={ink} />
      <Rect x={23} y={33} width={4} height={12} fill={ink} />
      <Rect x={31} y={33} width={4} height={12} fill={ink} />
      <Rect x={39} y={33} width={4} height={12} fill={ink} />
      <Rect x={20} y={47} width={26} height={3} fill={ink} />
      <Path d="M48 38v14m0 0-5-5m5 5 5-5" stroke={ink} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function BackFace({ screen }: { screen: number }) {
  if (screen === WI_SCREENS.SUCCESS) return <ResultFace kind="success" testID={IDS.badgeTick} />;
  if (screen === WI_SCREENS.FAIL) return <ResultFace kind="fail" testID={IDS.badgeCross} />;
  return <WithdrawEmblem />;
}

/**
 * The badge above the withdrawal's steps: the emblem, moving down step by step, flipping while the
 * withdrawal is placed, and the tick or the cross on the result. `screen` is the step, or 6 while the
 * user has no bank account.
 */
export function WithdrawInrAnimatedIcon({ screen }: { screen: number }) {
  return (
    <FlipBadge
      testID={IDS.badge}
      step={screen}
      table={WITHDRAW_BADGE_TABLE}
      start={WITHDRAW_BADGE_START}
      front={<WithdrawEmblem />}
      back={<BackFace screen={screen} />}
      faceSize={FACE}
    />
  );
}
