import { Alert } from "react-native";

import type { AlertDialogs } from "./types";

/** Phones: React Native's own alert. */
export function createAlertDialogs(): AlertDialogs {
  return {
    alert(title, message, buttons, options) {
      try {
        Alert.alert(title, message, buttons, options);
      } catch {
        // An alert that cannot be shown is not worth failing the caller.
      }
    },
  };
}
