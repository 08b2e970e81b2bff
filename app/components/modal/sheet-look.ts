import { useIsDarkTheme, type ThemeColorName } from "../../theme";

/** The colours that read on the sheet, which takes the theme's background. */
export interface SheetLook {
  /** The dark theme is on: for the colours a caller picks itself. */
  dark: boolean;
  /** Secondary texts: labels, hints. */
  label: ThemeColorName;
  /** Main texts: amounts, headings. */
  amount: ThemeColorName;
  link: "dark" | "light";
}

export function useSheetLook(): SheetLook {
  const dark = useIsDarkTheme();
  return dark ? { dark, label: "lavender", amount: "white", link: "dark" } : { dark, label: "grey800", amount: "grey900", link: "light" };
}
