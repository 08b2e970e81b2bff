import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../theme";

/* The document camera's own drawings. None takes touches. */

/** A camera struck through: no permission to use it (80 x 80). */
export function NoCameraDrawing({ color = colors.redOrangified }: { color?: string }) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" pointerEvents="none">
      <Path d="M28 22l4-6h16l4 6h8a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z" fill="none" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={40} cy={42} r={11} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M12 12l56 56" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A lit torch (22 x 22). */
export function TorchOnDrawing({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" pointerEvents="none">
      <Path d="M12.5 1L4 12.5h6L8.5 21 18 8.5h-6.2z" fill={color} />
    </Svg>
  );
}

/** An unlit torch: the bolt in outline, struck through (22 x 22). */
export function TorchOffDrawing({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" pointerEvents="none">
      <Path d="M12.5 1L4 12.5h6L8.5 21 18 8.5h-6.2z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={-1} y={10.2} width={24} height={1.8} rx={0.9} fill={color} transform="rotate(45 11 11)" />
    </Svg>
  );
}
