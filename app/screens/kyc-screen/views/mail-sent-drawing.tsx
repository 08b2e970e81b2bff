/*
 * Draws a fixed vector picture in theme colours, scalable through one `size` prop.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/** An envelope with a tick: the confirmation mail is on its way. */
export function MailSentDrawing({ size = 80 }: { size?: number }) {
  // Coordinates stay in the 80-unit view box whatever the size, so strokes scale too: at `size` 40
  // a stroke of 3 is drawn 1.5 wide. Later shapes cover earlier ones, so the badge must follow the
  // envelope.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx="40" cy="40" r="40" fill={colors.primary10} />
      <Rect x="16" y="24" width="48" height="34" rx="4" fill={colors.white} stroke={colors.primary200} strokeWidth="3" />
      <Path d="M18 27 L40 43 L62 27" stroke={colors.primary200} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="60" cy="56" r="11" fill={colors.jungleGreen} stroke={colors.white} strokeWidth="2" />
      <Path d="M55 56 L59 60 L66 52" stroke={colors.white} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
