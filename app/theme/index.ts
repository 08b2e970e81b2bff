import { colors, randomColors, themeParts } from "./colors";
import { fontFamily } from "./font-family";
import { buttonStyles, fontSize, fontSizes, space } from "./sizes";

export { colors, pickRandomColor, randomColors, themeParts, type PaletteColor } from "./colors";
export { fontFamily, fontFamilyFor, type FontStyle, type FontStyleName } from "./font-family";
export {
  buttonSpacing,
  buttonStyles,
  fontSize,
  fontSizes,
  space,
  spacing,
  type ButtonSize,
  type ButtonSpacingKey,
  type FontSizeName,
  type SpacingKey,
} from "./sizes";
export { blockColumnStyle, offscreenRowStyle, webLineHeight } from "./offscreen-rows";
export { useIsDarkTheme } from "./dark-theme";
export { restyleTheme, restyleThemeDark, type Theme, type ThemeColorName } from "./restyle";
export {
  APP_FONTS,
  DEFAULT_FONT_TIMEOUT_MS,
  loadAppFonts,
  useAppFonts,
  type FontLoadResult,
  type LoadAppFontsOptions,
} from "./fonts";

/** The design tokens that style sheets read directly (`theme.colors.grey700`, `theme.space[6]`). */
export const theme = {
  colors,
  themeParts,
  buttonStyles,
  fontSize,
  fontFamily,
  space,
  fontSizes,
  randomColors,
} as const;
