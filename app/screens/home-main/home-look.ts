import { useIsDarkTheme, type PaletteColor } from "../../theme";

/**
 * The home tab's colours by role. The light theme keeps the tab's long-standing look; the dark one
 * darkens the page, sinks the widgets' section a little and lifts the cards off it.
 */
export interface HomeLook {
  /** The page under the top bar and the total. */
  page: PaletteColor;
  /** The section that holds the widgets. */
  section: PaletteColor;
  /** Cards and round icon plates on the section. */
  card: PaletteColor;
  /** The tip card's box. */
  tip: PaletteColor;
  /** Amounts, names, titles. */
  heading: PaletteColor;
  /** Captions and body texts. */
  text: PaletteColor;
  /** A text with no colour of its own: the kit's default text colour. */
  plain: PaletteColor;
  /** Icons and labels in the brand colour. */
  accent: PaletteColor;
  /** The label colour of link buttons. */
  link: "dark" | "light";
  /** The wordmark's lettering. */
  wordmark: PaletteColor;
  statusBar: "dark-content" | "light-content";
}

const LIGHT: HomeLook = {
  page: "white",
  section: "grey200",
  card: "white",
  tip: "grey300",
  heading: "grey900",
  text: "grey800",
  plain: "dharkyBhicky",
  accent: "primary200",
  link: "light",
  wordmark: "primary300",
  statusBar: "dark-content",
};

const DARK: HomeLook = {
  page: "black",
  section: "black__a3",
  card: "white__a1",
  tip: "white__a1",
  heading: "white",
  text: "lavender",
  plain: "white",
  accent: "primary10",
  link: "dark",
  wordmark: "primary10",
  statusBar: "light-content",
};

export function useHomeLook(): HomeLook {
  return useIsDarkTheme() ? DARK : LIGHT;
}
