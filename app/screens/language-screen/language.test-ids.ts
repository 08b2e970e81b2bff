/** The language screen's testIDs, shared by the screen and its browser road's page object. */

export const LANGUAGE_IDS = {
  screen: "language",
  title: "language.title",
  prompt: "language.prompt",
  /** The options; each is `.option.<code>`, holding its `.tick` or `.ring`. */
  options: "language.options",
  done: "language.done",
} as const;
