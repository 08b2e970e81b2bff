/*
 * Holds the profile tab's vector drawings as plain components without state. The entry icons share
 * one table of shapes, which EntryIcon looks up by kind and wraps in a LineDrawing that gets the
 * stroke width and the caller's props. The two KYC marks and the avatar build their own Svg, with
 * colours from the theme. Their shapes sit on a fixed viewBox, so size scales the whole drawing,
 * strokes included.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { LineDrawing, type DrawingProps } from "../../../components/icon/vector/drawings";
import { colors } from "../../../theme";

/* The profile tab's drawings: line drawings on a 24 x 24 grid with round strokes, and the avatar. */

const STROKE = 1.8;

/**
 * Also the key type of the table below: a new kind does not compile until its shapes are added
 * there.
 */
export type EntryIconKind = "history" | "orders" | "voucher" | "bank" | "language" | "help" | "logout";

/**
 * Built once when the module loads and reused by every icon of a kind. The shapes carry no colour
 * or width of their own; those belong to the wrapper in EntryIcon.
 */
const ENTRY_LINES: Record<EntryIconKind, React.ReactElement> = {
  history: (
    <>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5" />
      <Path d="M3.5 4v4.5H8M12 7.5V12l3 2" />
    </>
  ),
  orders: (
    <>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" />
    </>
  ),
  voucher: (
    <>
      <Path d="M3.5 7.5a1 1 0 0 1 1-1h15a1 1 0 0 1 1 1V10a2 2 0 0 0 0 4v2.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V14a2 2 0 0 0 0-4z" />
      <Path d="M14.5 6.5v11" strokeDasharray="2 2" />
    </>
  ),
  bank: (
    <>
      <Path d="M3 9.5 12 4l9 5.5z" />
      <Path d="M5.5 12v6M10 12v6M14 12v6M18.5 12v6M3.5 20.5h17" />
    </>
  ),
  language: (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M3.5 12h17M12 3.5c2.5 2.5 3.5 5.5 3.5 8.5s-1 6-3.5 8.5c-2.5-2.5-3.5-5.5-3.5-8.5s1-6 3.5-8.5z" />
    </>
  ),
  help: (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.2" />
    </>
  ),
  logout: (
    <>
      <Path d="M14 4.5H6.5a1 1 0 0 0-1 1v13a1 1 0 0 0 1 1H14" />
      <Path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
    </>
  ),
};

/**
 * The caller's props are spread after strokeWidth, so a width passed in replaces the default 1.8.
 */
export function EntryIcon({ kind, ...props }: DrawingProps & { kind: EntryIconKind }) {
  return (
    <LineDrawing strokeWidth={STROKE} {...props}>
      {ENTRY_LINES[kind]}
    </LineDrawing>
  );
}

/** A clock in a yellow ring: under review. */
export function PendingMark({ size = 24, testID }: { size?: number; testID?: string }) {
  // The hands run from 12 o'clock to the centre and then down to the right, in viewBox units; at
  // size 48 their stroke of 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={colors.confusedYellow} />
      <Path d="M12 7v5l3 2" stroke={colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A tick in a green disc: done. */
export function DoneMark({ size = 24, testID }: { size?: number; testID?: string }) {
  // The tick goes from (7.5, 12.5) down to (10.5, 15.5) and up to (16.5, 9), inside the disc of
  // radius 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={colors.jungleGreen} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round avatar: a head and shoulders on the app's violet. */
export function AvatarDrawing({ size = 72 }: { size?: number }) {
  // Radius 35 plus half the stroke of 2 makes 36, so the ring just touches the edge of the 72 box
  // without being cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={35} fill={colors.primary100} stroke={colors.white} strokeWidth={2} />
      <Circle cx={36} cy={28} r={11} fill={colors.white} />
      <Path d="M15 60c3-11 11-17 21-17s18 6 21 17a34 34 0 0 1-42 0z" fill={colors.white} />
    </Svg>
  );
}
