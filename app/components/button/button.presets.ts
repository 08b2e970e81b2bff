/*
 * Turns the theme's button numbers and colours into plain style objects, kept apart for the box
 * and the label. Everything is computed once, when the module loads, so nothing here follows a
 * change of the active theme. The button layers the text default, a size's text part and, for
 * links and outlines, a dark or light colour picked by name.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { buttonStyles, colors, fontFamily, spacing, themeParts } from "../../theme";

/**
 * Taken from the theme's own keys, so a size added there fails to compile until buttonSizePresets
 * has an entry for it.
 */
export type ButtonSizeName = keyof typeof buttonStyles.sizes;
export type ButtonThemeName = "dark" | "light";

interface SizePreset {
  btn: { paddingHorizontal: number; paddingVertical: number; borderRadius: number };
  txt: { fontSize: number; letterSpacing: number };
}

/**
 * paddingH and paddingV are keys into the spacing scale, while borderRadius is used as it stands.
 * The label size is passed in because the theme keeps it outside the size entry, which lets small
 * share default's.
 */
function sizePreset(size: ButtonSizeName, labelSize: number): SizePreset {
  const s = buttonStyles.sizes[size];
  return {
    btn: { paddingHorizontal: spacing[s.paddingH], paddingVertical: spacing[s.paddingV], borderRadius: s.borderRadius },
    txt: { fontSize: labelSize, letterSpacing: 1 },
  };
}

/** Per size, the box paddings and radius (`btn`) and the label's size and spacing (`txt`). */
export const buttonSizePresets: Record<ButtonSizeName, SizePreset> = {
  default: sizePreset("default", buttonStyles["fontSize-default"]),
  big: sizePreset("big", buttonStyles["fontSize-big"]),
  small: sizePreset("small", buttonStyles["fontSize-default"]),
  tiny: sizePreset("tiny", buttonStyles["fontSize-tiny"]),
};

/**
 * The lowest label layer: its white shows only until the variant's colour is laid over it.
 */
export const buttonTextDefaultPreset: TextStyle = {
  ...fontFamily.medium,
  textTransform: "uppercase",
  color: "white",
  textAlign: "center",
};

export const linkTextPresets: Record<ButtonThemeName, TextStyle> = {
  dark: { color: themeParts.dark.linkColor },
  light: { color: themeParts.light.linkColor },
};

export const outlineTextPresets: Record<ButtonThemeName, TextStyle> = {
  dark: { color: themeParts.dark.linkColor },
  light: { color: themeParts.light.linkColor },
};

/**
 * Holds the colour alone; the border's width comes from the outline variant. The button lays this
 * after the caller's style, so it wins.
 */
export const outlineBtnPresets: Record<ButtonThemeName, ViewStyle> = {
  dark: { borderColor: themeParts.dark.linkColor },
  light: { borderColor: themeParts.light.linkColor },
};

const row: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "center" };
/**
 * The shadow properties work on iOS and elevation on Android, so a raised look needs both.
 */
const shadow: ViewStyle = {
  shadowColor: colors.primary200,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/** The themes' button looks again with palette values, for style sheets that cannot read the theme. */
export const buttonVariantPresets: Record<string, { btn: ViewStyle; txt: TextStyle }> = {
  primary: { btn: { ...row, ...shadow, backgroundColor: colors.primary200 }, txt: { color: colors.white } },
  secondary: { btn: { ...row, backgroundColor: colors.grey300 }, txt: { color: colors.primary300 } },
  destructive: { btn: { ...row, ...shadow, backgroundColor: colors.redOrangified }, txt: { color: colors.white } },
  constructive: { btn: { ...row, ...shadow, backgroundColor: colors.jungleGreen }, txt: { color: colors.white } },
  link: { btn: { ...row, backgroundColor: colors.transparent }, txt: { color: colors.primary200 } },
  dark: { btn: { ...row, ...shadow, backgroundColor: colors.primary300 }, txt: { color: colors.white } },
  disabled: { btn: { ...row, backgroundColor: colors.grey300, opacity: 1 }, txt: { color: colors.grey500 } },
  outline: {
    btn: { ...row, backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.primary10, opacity: 1 },
    txt: { color: colors.grey500 },
  },
};
