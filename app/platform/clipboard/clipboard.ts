import * as ExpoClipboard from "expo-clipboard";

import type { Clipboard } from "./types";

/** expo-clipboard: the platform clipboard on phones, the Clipboard API (or a copy command) in the browser. */
export function createClipboard(): Clipboard {
  return {
    async setString(text) {
      try {
        return (await ExpoClipboard.setStringAsync(text)) !== false;
      } catch {
        return false;
      }
    },
    async getString() {
      try {
        return await ExpoClipboard.getStringAsync();
      } catch {
        return null;
      }
    },
  };
}
