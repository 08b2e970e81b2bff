/*
 * Draws one fixed picture in theme colours. The size equals the view box, so one drawing unit is
 * one layout unit.
 */
import React from "react";
import Svg, { Circle, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/** An identity card: a photo beside lines of text, and the number along its foot, 56 x 56. */
export function IdCardDrawing() {
  // Later shapes paint over earlier ones: the disc must come first, then the white card, then the
  // strip, photo and lines that lie on it.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
      <Circle cx="28" cy="28" r="28" fill={colors.lightPrimary} />
      <Rect x="8" y="15" width="40" height="27" rx="4" fill={colors.white} stroke={colors.primary200} strokeWidth="2" />
      <Rect x="8" y="15" width="40" height="5" rx="2" fill={colors.primary10} />
      <Circle cx="17" cy="28" r="4.5" fill={colors.primary10} />
      <Rect x="25" y="24" width="18" height="3" rx="1.5" fill={colors.grey400} />
      <Rect x="25" y="30" width="12" height="3" rx="1.5" fill={colors.grey400} />
      <Rect x="12" y="36" width="32" height="2.5" rx="1.25" fill={colors.primary200} />
    </Svg>
  );
}
