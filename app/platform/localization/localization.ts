import { getLocales } from "expo-localization";

import type { Localization } from "./types";

/** expo-localization: the phone's language list, and navigator.languages in the browser. */
export function createExpoLocalization(): Localization {
  return {
    deviceLocale() {
      try {
        const tag = getLocales()[0]?.languageTag;
        return typeof tag === "string" && tag !== "" ? tag : null;
      } catch {
        return null;
      }
    },
  };
}
