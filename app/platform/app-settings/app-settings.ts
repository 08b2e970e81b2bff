import { Linking } from "react-native";

import type { AppSettings } from "./types";

/** The phone's settings page of this app, through react-native's Linking. */
export function createAppSettings(): AppSettings {
  return {
    async open() {
      try {
        await Linking.openSettings();
        return true;
      } catch {
        return false;
      }
    },
  };
}
