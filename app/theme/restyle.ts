/*
 * Builds the light theme in full and derives the dark one by swapping its colour table. Variants
 * hold colour names and, for button paddings, spacing keys, which the kit looks up in the current
 * theme when a component renders. That is why one set of variants serves both themes. The dark
 * theme is a shallow copy, so the nested tables other than `colors` are the same objects in both,
 * and changing one in place would change it for both.
 */
import { createTheme } from "@shopify/restyle";

import { colors, type PaletteColor, themeParts } from "./colors";
import { fontFamily } from "./font-family";
import { buttonStyles, fontSize, spacing } from "./sizes";

/**
 * The two themes of the styling kit. Components read them by name through their properties: colour
 * properties take colour names, spacing properties take keys of `spacing`, `variant` takes the names
 * below. Both themes share everything but `colors`.
 */

const withShadow = {
  shadowColor: "primary200",
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/**
 * Spread first into the button variants, so a variant can override any of these by naming the
 * property after it.
 */
const buttonRow = { flexDirection: "row", alignItems: "center", justifyContent: "center" } as const;

/**
 * Gives the keys of the spacing scale, not points. For `tiny` the result is `btnTinyPaddingH`,
 * `btnTinyPAddingV` and the plain number 10; the kit later resolves the two keys to 15 and 8.
 */
const sizeOf = (size: keyof typeof buttonStyles.sizes) => {
  const s = buttonStyles.sizes[size];
  return { paddingHorizontal: s.paddingH, paddingVertical: s.paddingV, borderRadius: s.borderRadius } as const;
};

/**
 * Role names that change with the theme. Both colour tables are records over the palette names
 * plus these, so a name added here does not compile until the light and the dark table each give
 * it a value.
 */
type ThemeOnlyColorName =
  | "genericBgColor"
  | "homeAppBarBgColor"
  | "homeAppBarShadowColor"
  | "homeAppBarTextColor"
  | "homeAppBarBorderColor"
  | "homeAppBarSelectedTextColor"
  | "homeAppBarIconColor"
  | "homeAppBarSelectedIconColor";

/** A colour name a themed property takes: the palette's names and the theme's role colours. */
export type ThemeColorName = PaletteColor | ThemeOnlyColorName;

/**
 * Values here must be final colours, because the kit does not look a result up again; hence
 * `colors.grey600` and not "grey600". The shadow's "black" is therefore the platform's own black,
 * whereas the palette entry of that name is rgb(51, 51, 51).
 */
const lightColors: Record<ThemeColorName, string> = {
  ...colors,
  genericBgColor: themeParts.light.bgColor,
  homeAppBarBgColor: themeParts.light.bgColor,
  homeAppBarShadowColor: "black",
  homeAppBarTextColor: colors.grey600,
  homeAppBarBorderColor: colors.grey100,
  homeAppBarSelectedTextColor: colors.primary200,
  homeAppBarIconColor: colors.grey600,
  homeAppBarSelectedIconColor: colors.primary200,
};

/**
 * Palette names keep their light values here, so a component changes with the theme only where it
 * uses a role name: `genericBgColor` goes from #ffffff to rgb(51, 51, 51), while `grey300` stays
 * as it is.
 */
const darkColors: Record<ThemeColorName, string> = {
  ...colors,
  genericBgColor: themeParts.dark.bgColor,
  homeAppBarBgColor: themeParts.dark.bgColor,
  homeAppBarShadowColor: "white",
  homeAppBarTextColor: colors.lavender,
  homeAppBarBorderColor: colors.white__a1,
  homeAppBarSelectedTextColor: colors.primary100,
  homeAppBarIconColor: colors.lavender,
  homeAppBarSelectedIconColor: colors.primary100,
};

/**
 * Colour strings in the variants are keys of `colors`, including "white" and "transparent", so a
 * raw colour value does not belong there. The app bar text's line height is 1.2 times its size,
 * 14.4 for 12, and the 12 is written twice: change both together.
 */
export const restyleTheme = createTheme({
  colors: lightColors,
  spacing,
  breakpoints: {},
  fontSize,
  textVariants: {
    defaults: { ...fontFamily.regular, color: "dharkyBhicky", fontSize: 14 },
    light: fontFamily.light,
    regular: fontFamily.regular,
    regularItalic: fontFamily.regularItalic,
    medium: fontFamily.medium,
    semibold: fontFamily.semibold,
    bold: fontFamily.bold,
    boldItalic: fontFamily.boldItalic,
    heading: fontFamily.heading,
    headingItalic: fontFamily.headingItalic,
    header: { ...fontFamily.regular, color: "dharkyBhicky", fontSize: 21 },
    overline: {
      ...fontFamily.medium,
      color: "grey800",
      fontSize: 10,
      letterSpacing: 1.3,
      textTransform: "uppercase",
    },
  },
  buttonVariants: {
    primary: { ...buttonRow, backgroundColor: "primary200", ...withShadow },
    secondary: { ...buttonRow, backgroundColor: "grey300" },
    destructive: { ...buttonRow, backgroundColor: "redOrangified", ...withShadow },
    constructive: { ...buttonRow, backgroundColor: "jungleGreen", ...withShadow },
    link: { ...buttonRow, backgroundColor: "transparent" },
    dark: { ...buttonRow, backgroundColor: "primary300", ...withShadow },
    disabled: { ...buttonRow, backgroundColor: buttonStyles.disabledBgColor, opacity: 1 },
    outline: {
      ...buttonRow,
      backgroundColor: "transparent",
      borderWidth: 1,
      borderColor: buttonStyles.outlineBorderColor,
      opacity: 1,
    },
  },
  buttonSizes: {
    default: sizeOf("default"),
    big: sizeOf("big"),
    small: sizeOf("small"),
    tiny: sizeOf("tiny"),
  },
  buttonTextVariants: {
    primary: { color: "white" },
    destructive: { color: "white" },
    constructive: { color: "white" },
    dark: { color: "white" },
    secondary: { color: "primary300" },
    link: { color: "primary200" },
    disabled: { color: buttonStyles.disabledTextColor },
    outline: { color: buttonStyles.disabledTextColor },
  },
  homeAppBarVariants: {
    defaults: {
      borderTopWidth: 1,
      borderTopColor: "homeAppBarBorderColor",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: "homeAppBarBgColor",
    },
    elevated: {
      elevation: 10,
      shadowColor: "homeAppBarShadowColor",
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.1,
      shadowRadius: 5,
    },
  },
  homeAppBarTextVariants: {
    defaults: { fontSize: 12, lineHeight: 1.2 * 12, textAlign: "center", color: "homeAppBarTextColor" },
    selected: { color: "homeAppBarSelectedTextColor" },
  },
  themeVariants: themeParts,
});

/**
 * Taken from the light theme, so a new variant or key reaches the components' property types
 * without further edits. The colour tables are typed with plain strings as values, which lets the
 * dark colours fit this type.
 */
export type Theme = typeof restyleTheme;

/** The dark theme: the light one with the dark colours; text variants keep their colour names. */
export const restyleThemeDark: Theme = { ...restyleTheme, colors: darkColors };
