import React from "react";
import Svg, { Circle, Path } from "react-native-svg";

import type { DrawingPaint, DrawingPath } from "./drawing-markup";
import { FlatDrawing } from "./flat-drawing";

/** The kit's line drawings, on a 24 x 24 grid with round 2-point strokes. */
export interface DrawingProps {
  /** Width and height in points. */
  size?: number;
  color: string;
  /** Stroke width in grid units. */
  strokeWidth?: number;
  testID?: string;
}

/** The painting of the kit's line drawings: round strokes of one colour, nothing filled. */
function linePaint(color: string, strokeWidth: number): DrawingPaint {
  return { fill: "none", stroke: color, strokeWidth, strokeLinecap: "round", strokeLinejoin: "round" };
}

/** A line drawing of the kit's grid holding `children`'s paths; screens draw their own icons on it. */
export function LineDrawing({ size = 24, color, strokeWidth = 2, testID, children }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...linePaint(color, strokeWidth)} testID={testID}>
      {children}
    </Svg>
  );
}

export function BackArrowDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" />
    </LineDrawing>
  );
}

export function ForwardArrowDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4 12h15.5M13.5 5.5 20 12l-6.5 6.5" />
    </LineDrawing>
  );
}

const CHEVRON: readonly DrawingPath[] = [{ d: "M9.5 6l6 6-6 6" }];

/** Drawn flat: it ends the rows of long lists. */
export function ChevronDrawing({ size = 24, color, strokeWidth = 2, testID }: DrawingProps) {
  return <FlatDrawing size={size} paths={CHEVRON} paint={linePaint(color, strokeWidth)} testID={testID} />;
}

export function SearchDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 20.5 20.5" />
    </LineDrawing>
  );
}

export function ClearDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </LineDrawing>
  );
}

export function TickDrawing(props: DrawingProps) {
  return (
    <LineDrawing strokeWidth={3} {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineDrawing>
  );
}

/** A circling arrow: do it again. */
export function RetryDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <Path d="M20 4v4.5h-4.5" />
    </LineDrawing>
  );
}
