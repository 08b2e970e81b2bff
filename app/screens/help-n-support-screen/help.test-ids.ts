import type { SupportCard } from "./help.rules";

/** Test ids of the help and support screen, shared with the browser tests' page object. */
export const HELP_IDS = {
  screen: "help",
  heading: "help.heading",
  card: (card: SupportCard) => `help.card.${card}`,
  chatCount: "help.card.chat.count",
  continueSheet: "help.continue-sheet",
  continueChat: "help.continue-sheet.continue",
  startNew: "help.continue-sheet.start-new",
} as const;
