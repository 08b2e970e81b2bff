import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/*
 * The drawings of the payee screens: line icons on a 24 x 24 grid in the caller's colour, and flat
 * pictures in the app's palette. None takes touches.
 */

interface LineProps {
  size?: number;
  color: string;
  testID?: string;
}

function Line({ size = 24, color, testID, children }: LineProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/** Two arrows chasing each other round: sync again. */
export function ResyncDrawing(props: LineProps) {
  return (
    <Line {...props}>
      <Path d="M20 11a8 8 0 0 0-14.6-4.5M4 13a8 8 0 0 0 14.6 4.5" />
      <Path d="M5 2.5v4h4M19 21.5v-4h-4" />
    </Line>
  );
}

/** A handset. */
export function PhoneDrawing(props: LineProps) {
  return (
    <Line {...props}>
      <Path d="M5 3.5h3.2l1.6 4.2-2.2 1.4a11 11 0 0 0 5.3 5.3l1.4-2.2 4.2 1.6V17a2.5 2.5 0 0 1-2.7 2.5A15.5 15.5 0 0 1 2.5 6.2 2.5 2.5 0 0 1 5 3.5z" />
    </Line>
  );
}

/** A house: back to the start. */
export function HomeDrawing(props: LineProps) {
  return (
    <Line {...props}>
      <Path d="M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5" />
    </Line>
  );
}

/** A person in a circle, where a contact has no picture (`size` points across). */
export function AvatarPlaceholderDrawing({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID} pointerEvents="none">
      <Circle cx={20} cy={20} r={20} fill={colors.grey300} />
      <Circle cx={20} cy={15.5} r={6.5} fill={colors.grey600} />
      <Path d="M8 33.5c2-6.5 7-9 12-9s10 2.5 12 9a19.8 19.8 0 0 1-24 0z" fill={colors.grey600} />
    </Svg>
  );
}

/** An address book with two people: the contacts pictures (80 points unless said otherwise). */
export function ContactsBookDrawing({ size = 80, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testID} pointerEvents="none">
      <Circle cx={40} cy={40} r={38} fill={colors.lightPrimary} />
      <Rect x={20} y={16} width={38} height={48} rx={5} fill={colors.white} stroke={colors.primary200} strokeWidth={2.5} />
      <Path d="M58 24h4M58 34h4M58 44h4" stroke={colors.primary200} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={39} cy={33} r={7} fill={colors.primary100} />
      <Path d="M27 55c1.5-7.5 6.5-11 12-11s10.5 3.5 12 11z" fill={colors.primary100} />
    </Svg>
  );
}

/** A magnifier over an empty page: nothing found (40 points). */
export function NothingFoundDrawing({ testID }: { testID?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={testID} pointerEvents="none">
      <Rect x={7} y={5} width={20} height={26} rx={3} fill={colors.white} stroke={colors.grey600} strokeWidth={2} />
      <Circle cx={25} cy={24} r={7} fill={colors.white} stroke={colors.primary200} strokeWidth={2.5} />
      <Path d="M30 29l5 5" stroke={colors.primary200} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock over a contact card: the permission cards' icon (yellow). */
export function ContactsLockDrawing(props: Omit<LineProps, "color"> & { color?: string }) {
  return (
    <Line color={colors.miscYellow} {...props}>
      <Rect x={3} y={4} width={13} height={16} rx={2} />
      <Circle cx={9.5} cy={10} r={2.5} />
      <Path d="M5.5 17c.8-2.3 2.2-3.2 4-3.2s3.2.9 4 3.2" />
      <Rect x={15.5} y={13} width={6} height={6} rx={1} />
      <Path d="M16.8 13v-1.6a1.7 1.7 0 0 1 3.4 0V13" />
    </Line>
  );
}

/** A warning sign in a circle, for a number that cannot be paid (72 points). */
export function LookupProblemDrawing({ testID }: { testID?: string }) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID={testID} pointerEvents="none">
      <Circle cx={36} cy={36} r={36} fill={colors.grey200} />
      <Path d="M36 16 58 54H14z" fill={colors.white} stroke={colors.redOrangified} strokeWidth={3.5} strokeLinejoin="round" />
      <Path d="M36 30v11" stroke={colors.redOrangified} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={36} cy={47.5} r={2.5} fill={colors.redOrangified} />
    </Svg>
  );
}
