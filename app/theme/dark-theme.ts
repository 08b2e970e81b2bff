import { useTheme } from "@shopify/restyle";

import { themeParts } from "./colors";
import type { Theme } from "./restyle";

/** Whether the styling kit's dark theme is on, for the colours that a theme name does not carry. */
export function useIsDarkTheme(): boolean {
  return useTheme<Theme>().colors.genericBgColor === themeParts.dark.bgColor;
}
