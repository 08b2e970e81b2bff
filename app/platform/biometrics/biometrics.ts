import * as LocalAuthentication from "expo-local-authentication";
import { Platform } from "react-native";

import type { BiometricOutcome, Biometrics } from "./types";

/** Errors that mean the user or the system put the prompt away, not that the check failed. */
const DISMISSED = new Set<string>(["user_cancel", "system_cancel", "app_cancel", "user_fallback"]);

/** expo-local-authentication: the Android biometric prompt and iOS Touch ID / Face ID. */
export function createBiometrics(): Biometrics {
  return {
    async isSupported() {
      try {
        const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
        return hardware && enrolled;
      } catch {
        return false;
      }
    },
    async authenticate({ reason, title, cancelText }): Promise<BiometricOutcome> {
      try {
        // Android shows a title with the reason under it; iOS shows the app's name with the reason.
        const texts =
          Platform.OS === "ios" ? { promptMessage: reason, fallbackLabel: "" } : { promptMessage: title, promptDescription: reason };
        const result = await LocalAuthentication.authenticateAsync({ ...texts, cancelLabel: cancelText, disableDeviceFallback: true });
        if (result.success) return { kind: "success" };
        return DISMISSED.has(result.error) ? { kind: "cancelled" } : { kind: "failed", error: result.error };
      } catch (error) {
        return { kind: "failed", error: String(error) };
      }
    },
  };
}
