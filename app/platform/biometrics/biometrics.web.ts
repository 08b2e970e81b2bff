import type { Biometrics } from "./types";

/**
 * Browsers: there is no fingerprint prompt the app may use for this, so the check reports no support
 * and the lock screen asks for the PIN alone.
 */
export function createBiometrics(): Biometrics {
  return {
    isSupported: async () => false,
    authenticate: async () => ({ kind: "failed", error: "not_available" }),
  };
}
