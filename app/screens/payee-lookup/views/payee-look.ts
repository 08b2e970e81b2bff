import { useTheme } from "@shopify/restyle";

import { colors, type Theme, type ThemeColorName, useIsDarkTheme } from "../../../theme";

/** The colours of the payee screens on the theme in force. */
export interface PayeeLook {
  dark: boolean;
  /** The page's background colour value. */
  background: string;
  /** Colour names of the main texts and of the lighter ones under them. */
  title: ThemeColorName;
  detail: ThemeColorName;
  /** Colour name of the texts that act ("INVITE"), and the link theme of link buttons. */
  accent: ThemeColorName;
  linkTheme: "dark" | "light";
  /** The colour value a pressed row shows. */
  pressed: string;
  /** The colour value of the lines between rows. */
  divider: string;
}

/** The payee screens' colours: the theme's page colour, with texts that read on it. */
export function usePayeeLook(): PayeeLook {
  const theme = useTheme<Theme>();
  const dark = useIsDarkTheme();
  return {
    dark,
    background: theme.colors.genericBgColor,
    title: dark ? "white" : "grey900",
    detail: dark ? "lavender" : "grey700",
    accent: dark ? "primary10" : "primary100",
    linkTheme: dark ? "dark" : "light",
    pressed: dark ? colors.charcoal : colors.grey200,
    divider: dark ? colors.white__a1 : colors.grey300,
  };
}
