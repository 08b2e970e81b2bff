/**
 * The app's palette. Names are what components pass (`color="grey600"`), values are kept exactly as the
 * design handed them over: hex for the brand scales, rgb()/rgba() for the older named tones. Several names
 * share a value on purpose (they were tuned apart once and may be again), so they stay distinct names.
 */
export const colors = {
  // Accents
  goodblue: "#1e88e5",
  white: "#ffffff",
  pitchBlack: "#000000",
  violet: "#4f4677",

  // Brand purples (primary200 is the main brand colour)
  primary: "#401A63",
  primary10: "#edcfff",
  primary100: "#8708D7",
  primary200: "#6000B1",
  primary300: "#4C0081",
  primary400: "#401A63",
  primary500: "#360457",
  primary600: "#2E004C",
  lightPrimary: "#efe2ff",

  // Secondary and miscellaneous
  secondary100: "#1ABC9C",
  secondary200: "#16A085",
  miscYellow: "#FFC300",
  miscBrown: "#D77C11",
  miscOrange: "#E74C3C",
  miscMagenta: "#E600D2",

  // Greys
  grey100: "#FAFAFB",
  grey200: "#F6F7F8",
  grey300: "#E7EAED",
  grey400: "#CFD4DE",
  grey500: "#C1C8D3",
  grey600: "#949EB0",
  grey700: "#808A9B",
  grey800: "#5A667A",
  grey900: "#263550",

  // Named tones
  lavender: "rgb(217, 212, 237)",
  darkSalmon: "rgb(244, 151, 124)",
  lightSeaGreen: "rgb(26, 188, 156)",
  deepPeach: "rgb(254, 209, 162)",
  charcoal: "rgb(43, 37, 73)",
  darkSlateBlue: "rgb(87, 75, 144)",
  snowWhite: "rgb(249, 249, 249)",
  pastelRed: "rgb(192, 57, 43)",
  jungleGreen: "rgb(22, 160, 133)",
  lightGray2: "rgb(164, 164, 164)",
  sunsetOrange: "rgb(255, 230, 200)",
  /** Errors and destructive actions. */
  redOrangified: "rgb(231, 76, 60)",
  redLighter: "rgb(255, 87, 70)",
  /** Default text colour. */
  dharkyBhicky: "rgb(65, 65, 65)",
  lightGray: "rgb(127, 136, 157)",
  gireen: "rgb(0, 200, 83)",
  likewhite: "rgb(252, 252, 255)",
  body: "rgb(255, 255, 255)",
  pinky: "rgb(255, 204, 188)",
  lightestGray: "rgb(230, 230, 230)",
  yellowy: "rgb(255, 160, 0)",
  /** A dark grey, not pure black (that is `pitchBlack`). */
  black: "rgb(51, 51, 51)",
  bloodRed: "rgb(190, 30, 45)",
  confusedYellow: "rgb(239, 159, 34)",
  grey: "rgb(127, 136, 157)",
  anaemicYellow: "rgb(250, 188, 60)",
  superLighter: "rgb(204, 204, 204)",
  separatorColor: "rgb(221, 221, 221)",
  facebook: "rgb(59, 89, 153)",
  twitter: "rgb(85, 172, 238)",
  gPlus: "rgb(220, 78, 65)",
  lBlue1: "rgb(195, 233, 250)",
  lBlue2: "rgb(158, 213, 244)",
  lBlue3: "rgb(79, 187, 233)",
  zrLogo: "rgb(41, 171, 226)",
  blue2: "rgb(23, 138, 187)",
  blue3: "rgb(11, 115, 159)",
  blue4: "rgb(5, 92, 129)",
  borderColor: "rgb(204, 204, 204)",

  // Transparency
  transparent: "rgba(0, 0, 0, 0)",
  black__a1: "rgba(0, 0, 0, 0.1)",
  black__a2: "rgba(0, 0, 0, 0.2)",
  black__a3: "rgba(0, 0, 0, 0.3)",
  black__a4: "rgba(0, 0, 0, 0.4)",
  black__a5: "rgba(0, 0, 0, 0.5)",
  black__a6: "rgba(0, 0, 0, 0.6)",
  black__a7: "rgba(0, 0, 0, 0.7)",
  black__a8: "rgba(0, 0, 0, 0.8)",
  black__a9: "rgba(0, 0, 0, 0.9)",
  white__a1: "rgba(255, 255, 255, 0.1)",
  white__a2: "rgba(255, 255, 255, 0.2)",
  white__a3: "rgba(255, 255, 255, 0.3)",
  white__a4: "rgba(255, 255, 255, 0.4)",
  white__a5: "rgba(255, 255, 255, 0.5)",
  white__a6: "rgba(255, 255, 255, 0.6)",
  white__a7: "rgba(255, 255, 255, 0.7)",
  white__a8: "rgba(255, 255, 255, 0.8)",
  white__a9: "rgba(255, 255, 255, 0.9)",
} as const;

export type PaletteColor = keyof typeof colors;

/** Avatar colours for contacts drawn as coloured initials. */
export const randomColors = [
  "#263550",
  "#1ABC9C",
  "#4AB6F2",
  "#4ACAF2",
  "#6D7BFA",
  "#76CE99",
  "#804AF2",
  "#88B8D3",
  "#98CD62",
  "#ACADAE",
  "#AD6EDE",
  "#CCBC2B",
  "#D9936B",
  "#E49494",
  "#E771AA",
  "#FB7E7E",
] as const;

/** One avatar colour picked uniformly; `random` gives a number in [0, 1) like Math.random. */
export function pickRandomColor(random: () => number = Math.random): string {
  const index = Math.min(randomColors.length - 1, Math.max(0, Math.floor(random() * randomColors.length)));
  return randomColors[index] ?? randomColors[0];
}

/** Colours by theme role; each cell is the palette value of the named colour. */
export const themeParts = {
  light: {
    fontColor: colors.dharkyBhicky,
    lighterColor: colors.lightGray,
    bgColor: colors.white,
    reverseColor: colors.black,
    linkColor: colors.primary200,
  },
  dark: {
    fontColor: colors.white,
    lighterColor: colors.lavender,
    bgColor: colors.black,
    reverseColor: colors.white,
    linkColor: colors.primary10,
  },
  global: {
    /** The app-wide corner radius that components derive theirs from. */
    borderRadius: 4,
  },
} as const;
