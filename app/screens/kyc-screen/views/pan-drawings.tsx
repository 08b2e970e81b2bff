/*
 * Holds the PAN form's two static drawings, the card above the fields and the icon inside the
 * calendar button, both in theme colours and of fixed size.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/** A PAN card: a photo, lines of text and a signature stroke, 56 x 56. */
export function PanCardDrawing() {
  // The view box equals the size, so one unit is one point. Shapes paint in order: the disc, the
  // card, then the details on it.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
      <Circle cx="28" cy="28" r="28" fill={colors.lightPrimary} />
      <Rect x="8" y="16" width="40" height="26" rx="4" fill={colors.white} stroke={colors.primary200} strokeWidth="2" />
      <Rect x="12" y="22" width="9" height="11" rx="2" fill={colors.primary10} />
      <Rect x="25" y="22" width="18" height="3" rx="1.5" fill={colors.grey400} />
      <Rect x="25" y="28" width="14" height="3" rx="1.5" fill={colors.grey400} />
      <Path d="M25 37 C28 34 30 39 33 36 S38 35 42 37" stroke={colors.primary200} strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}

/** The calendar button's drawing. */
export function CalendarDrawing() {
  // One path draws both the header line and the two rings, so they share a stroke. Only the small
  // day square is filled; the rest is outline and lets the field's background through.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={colors.primary200} strokeWidth="2" />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={colors.primary200} strokeWidth="2" strokeLinecap="round" />
      <Rect x="7" y="13" width="3" height="3" rx="0.5" fill={colors.primary200} />
    </Svg>
  );
}
