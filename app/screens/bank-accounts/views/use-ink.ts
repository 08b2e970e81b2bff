import { useTheme } from "@shopify/restyle";

import type { Theme } from "../../../theme";

/** The text colours of the bank screens on the current theme's background: main and secondary. */
export function useInk() {
  const theme = useTheme<Theme>();
  const dark = theme.colors.genericBgColor !== theme.colors.white;
  return { dark, ink: dark ? "white" : "grey900", soft: dark ? "lavender" : "grey800" } as const;
}
