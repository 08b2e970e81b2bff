/*
 * Looks the biometrics implementation up in the port on each call, so this object never holds on
 * to one adapter.
 */
import { createPort } from "../port";
import { createBiometrics } from "./biometrics";
import type { Biometrics } from "./types";

export type { BiometricOutcome, BiometricPrompt, Biometrics } from "./types";

export const biometricsPort = createPort<Biometrics>(createBiometrics);

export const biometrics: Biometrics = {
  isSupported: () => biometricsPort.get().isSupported(),
  authenticate: (prompt) => biometricsPort.get().authenticate(prompt),
};
