import type { BiometricOutcome, BiometricPrompt, Biometrics } from "./types";

/** Scripted biometrics: the support answer, the outcome of each prompt, and a record of the prompts. */
export class FakeBiometrics implements Biometrics {
  /** What the support check answers; "reject" makes the check itself fail. */
  support: boolean | "reject" = false;
  /** The outcome of the next prompts, first one first; once empty, every prompt is cancelled. */
  readonly outcomes: BiometricOutcome[] = [];
  /** Every prompt shown, in order. */
  readonly prompts: BiometricPrompt[] = [];
  supportChecks = 0;

  async isSupported(): Promise<boolean> {
    this.supportChecks += 1;
    if (this.support === "reject") throw new Error("fake biometric check failure");
    return this.support;
  }

  async authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome> {
    this.prompts.push({ ...prompt });
    return this.outcomes.shift() ?? { kind: "cancelled" };
  }

  clear(): void {
    this.support = false;
    this.outcomes.length = 0;
    this.prompts.length = 0;
    this.supportChecks = 0;
  }
}

export const fakeBiometrics = new FakeBiometrics();
