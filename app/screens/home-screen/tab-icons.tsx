import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../theme";
import type { TabIconKind } from "./tab-bar.rules";

/*
 * The tab bar's own drawings: line drawings on a 24 x 24 grid with round strokes, drawn 30 by 30 in
 * the tab's colour, and the 20 by 20 alert mark of the Profile tab. None takes touches.
 */

export const TAB_ICON_SIZE = 30;
export const ALERT_MARK_SIZE = 20;

interface TabIconProps {
  kind: TabIconKind;
  color: string;
  testID?: string;
}

function HomeLines() {
  return (
    <>
      <Path d="M3.5 10.5 12 3.5l8.5 7" />
      <Path d="M5.5 9v10.5a1 1 0 0 0 1 1h3.5v-6h4v6h3.5a1 1 0 0 0 1-1V9" />
    </>
  );
}

function MarketsLines() {
  return (
    <>
      <Path d="M3.5 20.5h17" />
      <Path d="M4.5 16l4.5-5 3.5 3 6.5-7.5" />
      <Path d="M15 6.5h4v4" />
    </>
  );
}

function WalletLines() {
  return (
    <>
      <Path d="M18 7.5V5.5a1 1 0 0 0-1.3-1L5 7.5" />
      <Rect x={3.5} y={7.5} width={17} height={12.5} rx={2} />
      <Path d="M20.5 11.5h-4a2 2 0 0 0 0 4h4" />
      <Circle cx={16.5} cy={13.5} r={0.4} />
    </>
  );
}

function ProfileLines() {
  return (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5" />
    </>
  );
}

const LINES: Record<TabIconKind, () => React.ReactElement> = {
  home: HomeLines,
  markets: MarketsLines,
  wallet: WalletLines,
  profile: ProfileLines,
};

/** The drawing of one tab. */
export function TabIcon({ kind, color, testID }: TabIconProps) {
  const Lines = LINES[kind];
  return (
    <Svg
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      pointerEvents="none"
      testID={testID}
    >
      <Lines />
    </Svg>
  );
}

/** A red disc with an exclamation mark: the KYC needs the user's attention. */
export function AlertMark({ testID }: { testID?: string }) {
  return (
    <Svg width={ALERT_MARK_SIZE} height={ALERT_MARK_SIZE} viewBox="0 0 20 20" pointerEvents="none" testID={testID}>
      <Circle cx={10} cy={10} r={9} fill={colors.redOrangified} stroke={colors.white} strokeWidth={1.5} />
      <Path d="M10 5.2v5.6" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={10} cy={14.3} r={1.3} fill={colors.white} />
    </Svg>
  );
}
