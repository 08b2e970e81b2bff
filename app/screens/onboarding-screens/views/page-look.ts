import { useTheme } from "@shopify/restyle";

import { type Theme, type ThemeColorName, useIsDarkTheme } from "../../../theme";

export interface PageLook {
  /** The page's background colour value. */
  background: string;
  /** Colour names of the titles and of the lighter texts below them. */
  title: ThemeColorName;
  detail: ThemeColorName;
  /** The colour name of entered characters and focus marks (the code's digits, its focused cell). */
  accent: ThemeColorName;
  /** The colour value of a disabled button's arrow. */
  mutedArrow: string;
}

/** The sign-in pages on the theme in force: the theme's page colour, with texts that read on it. */
export function usePageLook(): PageLook {
  const theme = useTheme<Theme>();
  const dark = useIsDarkTheme();
  return {
    background: theme.colors.genericBgColor,
    title: dark ? "white" : "grey900",
    detail: dark ? "lavender" : "grey700",
    accent: dark ? "primary10" : "primary300",
    mutedArrow: theme.colors.grey500,
  };
}
