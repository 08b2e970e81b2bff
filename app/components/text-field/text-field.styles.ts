import { Platform, StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { appPlatform } from "../../config";
import { colors, fontFamily, themeParts } from "../../theme";

const ios = appPlatform === "ios";

/** Container looks by preset name. */
export const TEXT_FIELD_PRESETS = {
  default: { backgroundColor: colors.grey300 } satisfies ViewStyle,
} as const;

export type TextFieldPreset = keyof typeof TEXT_FIELD_PRESETS;

/**
 * CSS outline values that react-native-web passes through to the input. The phone's style type knows only
 * the outlines it draws ("solid", "dotted", "dashed"), so the browser's "none" has its own type here.
 */
interface WebOutlineStyle {
  outlineStyle: "none";
  outlineWidth: 0;
}

// The browser draws its own focus ring round a focused input (Chromium keeps it at a zero width unless its
// style is "none"); the field shows focus with its underline instead.
const WEB_NO_FOCUS_RING: WebOutlineStyle = { outlineStyle: "none", outlineWidth: 0 };
/** For an input of a screen's own that shows focus in its own way. */
export const noFocusRing: TextStyle = Platform.OS === "web" ? (WEB_NO_FOCUS_RING as unknown as TextStyle) : {};

export const styles = StyleSheet.create({
  outer: { width: "100%" },
  container: {
    flexDirection: "row",
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
    borderRadius: themeParts.global.borderRadius,
  },
  containerFocused: { borderBottomColor: colors.primary100, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  containerFocusedError: { borderBottomColor: colors.redOrangified },
  column: { paddingHorizontal: 15, flex: 1 },
  inputRow: { flexDirection: "row" },
  label: {
    ...fontFamily.regular,
    position: "absolute",
    left: 0,
    width: "100%",
    marginLeft: 15,
    color: colors.grey800,
  },
  labelActive: { color: colors.primary200 },
  labelError: { color: colors.redOrangified },
  input: {
    ...fontFamily.regular,
    ...noFocusRing,
    color: colors.grey900,
    fontSize: 16,
    ...(ios ? { lineHeight: 17 } : {}),
    flex: 1,
    marginBottom: -2,
    paddingHorizontal: 0,
    paddingVertical: 12,
  },
  inputWithLabel: { paddingTop: ios ? 30.5 : 24 },
  prefix: {
    ...fontFamily.regular,
    color: colors.grey900,
    fontSize: 16,
    lineHeight: ios ? 17 : 18,
    paddingTop: ios ? 11 : 19.3,
  },
  prefixWithLabel: { paddingTop: ios ? 29 : 30 },
  assistive: { ...fontFamily.medium, color: colors.grey700, fontSize: 12, lineHeight: 20, paddingHorizontal: 15 },
  error: { color: colors.redOrangified },
  errorBox: { overflow: "hidden" },
  noLetterSpacing: { letterSpacing: 0 },
});
