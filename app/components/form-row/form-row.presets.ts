import type { ViewStyle } from "react-native";

import { colors, space, themeParts } from "../../theme";

const radius = themeParts.global.borderRadius;

const row: ViewStyle = {
  paddingHorizontal: space[4],
  paddingVertical: space[5],
  borderColor: colors.grey300,
};

/** Bordered row looks for stacking rows into one framed group. */
export const PRESETS = {
  /** The first of a group: rounded top, no bottom border (the next row draws it). */
  top: { ...row, borderWidth: 1, borderBottomWidth: 0, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  middle: { ...row, borderWidth: 1, borderBottomWidth: 0 },
  bottom: { ...row, borderWidth: 1, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  soloRound: { ...row, borderWidth: 1, borderRadius: radius },
  soloStraight: { ...row, borderWidth: 1 },
  clear: { ...row, borderWidth: 0 },
} satisfies Record<string, ViewStyle>;

export type FormRowPresets = keyof typeof PRESETS;
