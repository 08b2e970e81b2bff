/*
 * Draws a fixed picture from react-native-svg shapes and theme colours; it holds no state, and
 * testID goes straight to the Svg element.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/** The badge while the KYC is on its way: an identity card under a seal, in a 72-point disc. */
export function KycBadgeDrawing({ testID }: { testID?: string }) {
  // Order is depth here: a later shape paints over an earlier one. The seal at (51, 49) must
  // follow the card, whose lower right corner at (55, 49) it covers, and the tick must follow the
  // seal.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" testID={testID}>
      <Circle cx="36" cy="36" r="36" fill={colors.white} />
      <Circle cx="36" cy="36" r="31" fill={colors.lightPrimary} />
      <Rect x="17" y="23" width="38" height="26" rx="4" fill={colors.white} stroke={colors.primary200} strokeWidth="2.5" />
      <Circle cx="28" cy="33" r="4.5" fill={colors.primary10} />
      <Path d="M21.5 44 C21.5 38.5 34.5 38.5 34.5 44" fill={colors.primary10} />
      <Rect x="38" y="31" width="12" height="3" rx="1.5" fill={colors.grey500} />
      <Rect x="38" y="38" width="9" height="3" rx="1.5" fill={colors.grey500} />
      <Circle cx="51" cy="49" r="8" fill={colors.primary200} stroke={colors.white} strokeWidth="2" />
      <Path d="M47.5 49 L50 51.5 L54.5 46.5" stroke={colors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
