import { LOCK_MINUTES } from "./pin-attempts.rules";
import type { PadTitle } from "./pin-pad.machine";

/*
 * The PIN pad's own texts. They are English in every language; only the choose subtitle, the fingerprint
 * sentence and its cancel button come from the text tables.
 */
export const PAD_TEXTS = {
  chooseTitle: "1 - Enter a PIN Code",
  confirmTitle: "2 - Confirm your PIN Code",
  enterTitle: "Enter your PIN Code",
  incorrectTitle: "Incorrect PIN Code",
  incorrectSubtitle: "Please try again",
  mismatchTitle: "Your entries did not match",
  biometricTitle: "Authentication Required",
  lockedTitle: "Maximum attempts reached",
  lockedText: `To protect your information, access has been locked for ${LOCK_MINUTES} minutes.`,
  lockedHint: "Come back later and try again.",
  quit: "Quit",
} as const satisfies Record<PadTitle, string> & Record<string, string>;
