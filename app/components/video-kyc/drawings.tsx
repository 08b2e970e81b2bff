/*
 * Draws the selfie flow's icons as stateless SVG components. Each has its shape fixed in view-box
 * units, so a size given by the caller scales the strokes along with the outline. Colours come
 * from the theme unless the caller passes one; the recording dot takes no props at all.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../theme";

/* The video selfie's own drawings. None takes touches. */

export function PlayDrawing({ size = 28, color = colors.white }: { size?: number; color?: string }) {
  // The triangle spans 4.5 to 19.5 vertically, the same as the pause bars, so swapping the two
  // icons does not change their height.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M7 4.5v15l12-7.5z" fill={color} />
    </Svg>
  );
}

export function PauseDrawing({ size = 28, color = colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={color} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={color} />
    </Svg>
  );
}

/** Four corners pointing out: enter the full-screen player. */
export function EnterFullscreenDrawing({ color = colors.white }: { color?: string }) {
  // Each bracket has its corner at the outer edge, such as (4, 4) for the top left one.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Four corners pointing in: leave the full-screen player. */
export function ExitFullscreenDrawing({ color = colors.white }: { color?: string }) {
  // Here the corners sit inward, the top left one at (9, 9), which turns the same four brackets
  // round.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two arrows round a camera: film with the other camera. */
export function FlipCameraDrawing({ color = colors.white }: { color?: string }) {
  // The second arc is the first one given a half turn about (12, 13), so edit both together to
  // keep them symmetric.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9 13.5a3 3 0 0 1 5.2-2M15 12.5a3 3 0 0 1-5.2 2" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A triangle with an exclamation mark (80 x 80 unless told). */
export function AlertDrawing({ size = 80, color = colors.redOrangified }: { size?: number; color?: string }) {
  // The view box stays 80 whatever the size: at size 40 the stroke of 5 is drawn 2.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" pointerEvents="none">
      <Path d="M40 8L74 70H6z" fill="none" stroke={color} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M40 30v20" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={40} cy={60} r={3.5} fill={color} />
    </Svg>
  );
}

/** The red dot of "Start Recording". */
export function RecordDotDrawing() {
  // Radius 6 plus half the 1.5 outline reaches 6.75, just inside the box's half width of 7, so the
  // edge is not clipped.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" pointerEvents="none">
      <Circle cx={7} cy={7} r={6} fill={colors.redOrangified} stroke={colors.white} strokeWidth={1.5} />
    </Svg>
  );
}
