import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { DrawingProps } from "./drawings";

/* Line drawings of the bank-account screens and banner, on the kit's 24 x 24 grid. */

function Drawing({ size = 24, color, strokeWidth = 2, testID, children }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** A bank building: a pediment over three columns. */
export function BankDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M3 9.5 12 4l9 5.5z" />
      <Path d="M5.5 12v6M10 12v6M14 12v6M18.5 12v6M3.5 20.5h17" />
    </Drawing>
  );
}

/** A warning triangle with an exclamation mark. */
export function WarningDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M12 3.5 21.5 20h-19z" />
      <Path d="M12 10v4.5M12 17.3v.2" />
    </Drawing>
  );
}

/** A shield with an exclamation mark: an account not verified yet. */
export function ShieldAlertDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M12 3 19.5 6v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z" />
      <Path d="M12 8v5M12 16v.2" />
    </Drawing>
  );
}

/** An hourglass: a verification under way. */
export function HourglassDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 4.5 4.5 5.5 4.5 8.5s-4.5 4-4.5 8.5M16.5 3.5c0 4.5-4.5 5.5-4.5 8.5s4.5 4 4.5 8.5" />
    </Drawing>
  );
}

/** A circled "i": a note. */
export function InfoDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.8v.2" />
    </Drawing>
  );
}

/** A circled tick: verified. */
export function VerifiedDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5l2.8 2.8L16.5 9.5" />
    </Drawing>
  );
}

/** The empty bank-account list: a bank with a card and a plus badge (filled, `width` x 0.8 `width`). */
export function EmptyBanksIllustration({ width, primary, accent, soft }: { width: number; primary: string; accent: string; soft: string }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 200 160" pointerEvents="none">
      <Circle cx={100} cy={84} r={70} fill={soft} />
      <Path d="M42 66 100 32l58 34z" fill={primary} />
      <Rect x={46} y={70} width={108} height={7} rx={2} fill={primary} />
      <Rect x={54} y={82} width={12} height={40} rx={2} fill={primary} opacity={0.8} />
      <Rect x={80} y={82} width={12} height={40} rx={2} fill={primary} opacity={0.8} />
      <Rect x={108} y={82} width={12} height={40} rx={2} fill={primary} opacity={0.8} />
      <Rect x={134} y={82} width={12} height={40} rx={2} fill={primary} opacity={0.8} />
      <Rect x={40} y={124} width={120} height={9} rx={3} fill={primary} />
      <Circle cx={152} cy={118} r={20} fill={accent} />
      <Path d="M152 108v20M142 118h20" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
