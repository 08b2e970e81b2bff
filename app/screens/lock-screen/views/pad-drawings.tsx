/*
 * Draws two outline icons on a 24 by 24 grid. `size` scales the stroke along with the shape: at
 * size 30, a stroke of 1.6 comes out 2 wide.
 */
import React from "react";
import Svg, { Path, Rect } from "react-native-svg";

/** The delete key's mark: a left-pointing tag with a cross. */
export function BackspaceDrawing({ size = 30, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M8.5 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8.5L2.5 12z" />
      <Path d="M11.5 9.5l5 5M16.5 9.5l-5 5" />
    </Svg>
  );
}

/** The locked page's padlock. */
export function PadlockDrawing({ size = 56, color }: { size?: number; color: string }) {
  // The shackle's ends sit at y 10.5, the top edge of the body, so the two must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" />
    </Svg>
  );
}
