import React from "react";
import Svg, { Path, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/* The scan screen's own drawings. None takes touches. */

/** A cross: the code was not a payment code (white, on the red badge). */
export function FailureDrawing({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An exclamation mark: the lookup could not be made (white, on the red badge). */
export function ProblemDrawing({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M12 4.5v10" stroke={colors.white} strokeWidth={3.2} strokeLinecap="round" />
      <Rect x={10.3} y={17.6} width={3.4} height={3.4} rx={1.7} fill={colors.white} />
    </Svg>
  );
}

/** The corners of a viewfinder around a dot: scan again (white). */
export function ScanDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" pointerEvents="none">
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Rect x={8} y={8} width={8} height={8} rx={1.5} fill={colors.white} />
    </Svg>
  );
}
