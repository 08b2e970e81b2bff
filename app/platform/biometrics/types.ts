/** The phone's biometric check (fingerprint, face) as the app uses it. */

/** What the prompt shows; every text is given by the caller, already in the user's language. */
export interface BiometricPrompt {
  /** Why the app asks ("to unlock transactions"). */
  reason: string;
  /** The prompt's title. */
  title: string;
  /** The label of the button that dismisses the prompt for PIN entry. */
  cancelText: string;
}

/**
 * How a prompt ended: the user was recognised, dismissed the prompt (or the system did), or the check
 * could not be done (not recognised, locked out, no hardware or enrolment).
 */
export type BiometricOutcome = { kind: "success" } | { kind: "cancelled" } | { kind: "failed"; error: string };

export interface Biometrics {
  /**
   * Whether a prompt can be shown: biometric hardware is present and the user has enrolled. Never
   * rejects; a check that fails reports false.
   */
  isSupported(): Promise<boolean>;
  /** Shows the prompt, without the phone's own passcode as a way round. Never rejects. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}
