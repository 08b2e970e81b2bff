import React from "react";
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";

import { colors } from "../../theme";

/*
 * The overlays' own drawings: flat shapes in the app's palette on a 80 x 80 grid unless said otherwise.
 * None takes touches.
 */

interface DrawingProps {
  testID?: string;
}

/** Two documents, the front one crossed out: a KYC that was refused or needs more. */
export function KycRejectedDrawing({ testID }: DrawingProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID={testID} pointerEvents="none">
      <Circle cx={40} cy={40} r={38} fill={colors.grey200} />
      <Rect x={22} y={16} width={30} height={40} rx={4} fill={colors.grey300} />
      <Rect x={28} y={22} width={30} height={40} rx={4} fill={colors.white} stroke={colors.grey500} strokeWidth={2} />
      <Path d="M34 32h18M34 39h18M34 46h10" stroke={colors.grey500} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={56} cy={58} r={12} fill={colors.redOrangified} />
      <Path d="M51.5 53.5l9 9M60.5 53.5l-9 9" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass: a KYC waiting for its review. */
export function KycPendingDrawing({ testID }: DrawingProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID={testID} pointerEvents="none">
      <Circle cx={40} cy={40} r={38} fill={colors.grey200} />
      <Path d="M26 16h28M26 64h28" stroke={colors.primary200} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M29 17c0 12 8 16 8 23s-8 11-8 23h22c0-12-8-16-8-23s8-11 8-23z"
        fill={colors.white}
        stroke={colors.primary200}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M33 60c1-6 7-9 7-13 0 4 6 7 7 13z" fill={colors.yellowy} />
      <Path d="M34 26h12l-6 8z" fill={colors.yellowy} />
    </Svg>
  );
}

/** An identity card beside a shield: a KYC still to be done (120 points high). */
export function KycRequiredDrawing({ testID }: DrawingProps) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" testID={testID} pointerEvents="none">
      <Circle cx={80} cy={60} r={56} fill={colors.grey200} />
      <Rect x={30} y={32} width={78} height={54} rx={6} fill={colors.white} stroke={colors.primary200} strokeWidth={3} />
      <Circle cx={52} cy={55} r={9} fill={colors.primary100} />
      <Path d="M39 76c2-8 8-11 13-11s11 3 13 11z" fill={colors.primary100} />
      <Path d="M74 50h24M74 60h24M74 70h14" stroke={colors.grey500} strokeWidth={3} strokeLinecap="round" />
      <G>
        <Path d="M118 48l16 6v14c0 12-7 20-16 24-9-4-16-12-16-24V54z" fill={colors.secondary100} />
        <Path d="M111 69l5 5 10-11" stroke={colors.white} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/** A green seal with a tick: a KYC that is done. */
export function KycDoneDrawing({ testID }: DrawingProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID={testID} pointerEvents="none">
      <Circle cx={40} cy={40} r={38} fill={colors.grey200} />
      <Circle cx={40} cy={40} r={26} fill={colors.secondary100} />
      <Path d="M28 41l8 8 16-17" stroke={colors.white} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A padlock opening: a permission that can still be given. */
export function PermissionDrawing({ testID }: DrawingProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID={testID} pointerEvents="none">
      <Circle cx={40} cy={40} r={38} fill={colors.grey200} />
      <Path d="M30 36V27a10 10 0 0 1 19.5-3" stroke={colors.primary200} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={22} y={36} width={36} height={28} rx={5} fill={colors.primary100} />
      <Circle cx={40} cy={48} r={4} fill={colors.white} />
      <Path d="M40 50v6" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled bell on a 24 x 24 grid in the given colour. */
export function BellDrawing({ color, size = 24, testID }: DrawingProps & { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} pointerEvents="none">
      <Path
        d="M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.6A6.5 6.5 0 0 1 18.5 11v4l1.8 2.2c.5.6.1 1.3-.7 1.3H4.4c-.8 0-1.2-.7-.7-1.3L5.5 15v-4A6.5 6.5 0 0 1 10.5 4.6V4A1.5 1.5 0 0 1 12 2.5z"
        fill={color}
      />
      <Path d="M9.5 20a2.5 2.5 0 0 0 5 0z" fill={color} />
    </Svg>
  );
}

/** The app's wordmark, 78 x 20 unless a width is given (the height follows it). */
export function WordmarkDrawing({ testID, width = 78, textColor = colors.primary300 }: DrawingProps & { width?: number; textColor?: string }) {
  return (
    <Svg width={width} height={(width * 20) / 78} viewBox="0 0 78 20" testID={testID} pointerEvents="none">
      <Rect x={0} y={3} width={14} height={14} rx={4} fill={colors.primary100} />
      <Path d="M3.5 7l3.5 7 3.5-7" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={18} y={15} fontSize={13} fontWeight="bold" fill={textColor}>
        Vantoq
      </SvgText>
    </Svg>
  );
}
