import { Vibration as NativeVibration } from "react-native";

import type { Vibration } from "./types";

/** react-native's Vibration, which reads a pattern pause first just as the app writes it. */
export function createVibration(): Vibration {
  return {
    vibrate(pattern) {
      try {
        NativeVibration.vibrate([...pattern]);
      } catch {
        // No motor, or the permission is missing: the feedback is only a nicety.
      }
    },
  };
}
