import { Linking } from "react-native";

import type { UrlOpener } from "./types";

/** react-native's Linking (react-native-web's in the browser, which opens a new tab). */
export function createSystemLinking(): UrlOpener {
  return {
    async openURL(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    async canOpenURL(url) {
      try {
        return (await Linking.canOpenURL(url)) === true;
      } catch {
        return false;
      }
    },
  };
}
