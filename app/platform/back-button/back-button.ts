/*
 * Wraps react-native's back-press event so that registering and removing a handler never throw to
 * the caller.
 */
import { BackHandler } from "react-native";

import type { BackButton } from "./types";

/** react-native's BackHandler (a no-op in react-native-web). */
export function createBackButton(): BackButton {
  return {
    addListener(handler) {
      try {
        const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
        return () => {
          try {
            subscription.remove();
          } catch {
            // Already gone.
          }
        };
      } catch {
        // A failed registration still returns a callable function, so callers can unsubscribe
        // unconditionally.
        return () => undefined;
      }
    },
  };
}
