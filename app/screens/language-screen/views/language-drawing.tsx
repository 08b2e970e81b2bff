/*
 * Draws a small fixed picture from vector shapes in two theme colours, with no props or state.
 */
import React from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "../../../theme";

/** A globe with a speech mark: the screen's drawing, 70 by 70. */
export function LanguageDrawing() {
  // Later shapes cover earlier ones: the filled bubble hides part of the globe, and its white
  // lines must come last to show.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none">
      <Circle cx={31} cy={35} r={24} stroke={colors.primary200} strokeWidth={3.5} />
      <Path d="M7 35h48M31 11c-8 7-11 15-11 24s3 17 11 24M31 11c8 7 11 15 11 24s-3 17-11 24" stroke={colors.primary200} strokeWidth={3} strokeLinecap="round" />
      <Path d="M45 6h19a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-9l-6 5v-5h-4a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" fill={colors.primary200} />
      <Path d="M50 13h10M50 18h6" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
