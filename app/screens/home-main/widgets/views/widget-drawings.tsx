/*
 * Draws the widgets' icons as SVG outlines that share one frame. Each exported icon passes its
 * props on to Drawing, which sets the size, colour and stroke, and adds only its own shapes as
 * children. The shapes inherit the stroke and the empty fill, so a new icon needs nothing but
 * coordinates between 0 and 24.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** The home widgets' line drawings, on a 24 x 24 grid with round strokes. */
interface DrawingProps {
  size?: number;
  color: string;
  testID?: string;
}

/**
 * The stroke width is in grid units and scales with the icon: at size 24 it is 1.8 points, at 26
 * it is 1.95 and at 14 it is 1.05.
 */
function Drawing({ size = 24, color, testID, children }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * Three finder squares and a loose fourth corner. The zero-length segments `v0` and `h0` show up
 * as dots only because the line caps are round.
 */
export function QrDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Rect x={3} y={3} width={7} height={7} rx={1} />
      <Rect x={14} y={3} width={7} height={7} rx={1} />
      <Rect x={3} y={14} width={7} height={7} rx={1} />
      <Path d="M14 14h3v3h-3zM20 14v0M14 20h0M17 20h4M20 17v4" />
    </Drawing>
  );
}

/**
 * Four rounded corners of radius 2 with a scan line across the middle at y 12.
 */
export function ScanDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M3 12h18" />
    </Drawing>
  );
}

export function ContactDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
    </Drawing>
  );
}

export function WalletDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Rect x={2} y={6} width={20} height={14} rx={2} />
      <Path d="M2 10h20M16 15h2M6 6l9-3 2 3" />
    </Drawing>
  );
}

export function PlusDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </Drawing>
  );
}

export function BulbDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3z" />
    </Drawing>
  );
}

export function ShieldDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3z" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" />
    </Drawing>
  );
}

/**
 * The mark's dot is the zero-length segment at y 18; with butt caps it would vanish.
 */
export function AttentionDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M12 3l10 18H2L12 3z" />
      <Path d="M12 10v5M12 18v0" />
    </Drawing>
  );
}

/**
 * The hands meet at the centre: one runs up to y 7, the other out to 15, 14.
 */
export function ClockDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Drawing>
  );
}

export function BellDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 21h4" />
    </Drawing>
  );
}

export function DownloadDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" />
    </Drawing>
  );
}

/**
 * Both strokes span 9 to 15, which centres the cross on 12, 12 inside the circle.
 */
export function CrossCircleDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </Drawing>
  );
}

export function TickCircleDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" />
    </Drawing>
  );
}

/**
 * The shaft ends at x 19, exactly where the two strokes of the head meet.
 */
export function ArrowRightDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </Drawing>
  );
}
