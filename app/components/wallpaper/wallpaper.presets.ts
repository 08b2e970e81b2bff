/*
 * Named styles for the wallpaper; the type of permitted names is derived from the object's keys.
 */
import type { ViewStyle } from "react-native";

import { colors } from "../../theme";

export const presets = {
  /** Covers the whole of its parent. */
  stretch: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
} satisfies Record<string, ViewStyle>;

export type WallpaperPresets = keyof typeof presets;
