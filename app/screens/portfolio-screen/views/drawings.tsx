import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** Drawings of the Wallet tab, on the kit's 24 x 24 grid with round strokes. */
interface DrawingProps {
  size?: number;
  color: string;
}

/** Three sliders: the view-options button. */
export function OptionsDrawing({ size = 24, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <Circle cx={15} cy={6} r={2} />
      <Circle cx={9} cy={12} r={2} />
      <Circle cx={17} cy={18} r={2} />
    </Svg>
  );
}

/** An empty tray: the empty list. */
export function EmptyTrayDrawing({ size = 64, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M3 13.5 5.5 5h13l2.5 8.5" />
      <Rect x={3} y={13.5} width={18} height={6} rx={1.5} />
      <Path d="M3 13.5h5.5a3.5 3.5 0 0 0 7 0H21" />
    </Svg>
  );
}
