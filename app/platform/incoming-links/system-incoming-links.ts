/*
 * Wraps react-native's link calls so that their failures become null or an unsubscribe function
 * that does nothing.
 */
import { Linking } from "react-native";

import type { IncomingLinks } from "./types";

/** react-native's Linking; react-native-web answers with the page address at load and sends no events. */
export function createSystemIncomingLinks(): IncomingLinks {
  return {
    async getInitialURL() {
      try {
        const url = await Linking.getInitialURL();
        // An empty string counts as no launch URL, so callers need to test for null only.
        return typeof url === "string" && url !== "" ? url : null;
      } catch {
        return null;
      }
    },
    onUrl(listener) {
      try {
        const subscription = Linking.addEventListener("url", (event: { url?: unknown }) => {
          // An event without a text URL is dropped, so listeners receive strings only.
          if (typeof event?.url === "string") listener(event.url);
        });
        return () => {
          try {
            subscription.remove();
          } catch {
            // Already gone.
          }
        };
      } catch {
        return () => undefined;
      }
    },
  };
}
