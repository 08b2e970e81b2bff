/*
 * Draws one fixed picture from theme colours, with no state and no touch handling. The view box
 * matches the 80 x 80 size, so a path unit is one layout unit.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../theme";

/** A bank building with a tick badge: an account to verify (80 x 80). */
export function VerifyBankDrawing({ testID }: { testID?: string }) {
  // Later shapes paint over earlier ones, so the badge comes last to cover the building's corner.
  // Its edge stays inside the grey disc: about 25.5 from the centre plus a radius of 11 is 36.5,
  // under 38.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID={testID} pointerEvents="none">
      <Circle cx={40} cy={40} r={38} fill={colors.grey200} />
      <Path d="M18 32 40 18l22 14z" fill={colors.primary200} />
      <Rect x={20} y={34} width={40} height={3} fill={colors.primary200} />
      <Rect x={23} y={39} width={5} height={16} fill={colors.white} stroke={colors.primary200} strokeWidth={1.5} />
      <Rect x={33} y={39} width={5} height={16} fill={colors.white} stroke={colors.primary200} strokeWidth={1.5} />
      <Rect x={43} y={39} width={5} height={16} fill={colors.white} stroke={colors.primary200} strokeWidth={1.5} />
      <Rect x={18} y={56} width={44} height={4} rx={1} fill={colors.primary200} />
      <Circle cx={58} cy={58} r={11} fill={colors.yellowy} />
      <Path d="M53 58l3.5 3.5L63 55" stroke={colors.white} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
