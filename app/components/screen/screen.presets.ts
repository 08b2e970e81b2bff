/*
 * Holds the layout styles of the two screen presets, the named keyboard offsets, and the rule that
 * tells whether a preset scrolls.
 */
import type { ViewStyle } from "react-native";

import { colors } from "../../theme";

export type ScreenPresetName = "fixed" | "scroll";

interface ScreenPreset {
  outer: ViewStyle;
  inner: ViewStyle;
}

const outer: ViewStyle = { backgroundColor: colors.white, flex: 1, height: "100%" };

/**
 * The fixed preset ties the inner view to the full height; the scrolling one leaves it out, so
 * content may grow past the screen.
 */
export const presets: Record<ScreenPresetName, ScreenPreset> = {
  fixed: {
    outer,
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" },
  },
  scroll: {
    outer,
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
};

/** Keyboard vertical offsets in points. */
export const offsets = {
  none: 0,
  bigButton: 100,
  ios: 10,
} as const;

export type KeyboardOffsets = keyof typeof offsets;

/** A screen scrolls unless its preset is absent, empty or "fixed". */
export function isNonScrolling(preset?: string | null): boolean {
  // An unknown name such as "other" counts as scrolling.
  return !preset || preset === "fixed";
}
