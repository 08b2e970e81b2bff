import * as WebBrowser from "expo-web-browser";

import type { InAppBrowser } from "./types";
import { failureOf, resultOf } from "./result";

/**
 * Browsers: expo-web-browser opens a new window. The opened page gets no handle back to this one
 * (`noopener`) and no referrer, so an outside page can neither steer the app's tab nor learn its address.
 */
export function createInAppBrowser(): InAppBrowser {
  return {
    async isAvailable() {
      return typeof window !== "undefined" && typeof window.open === "function";
    },
    async open(url) {
      try {
        const result = await WebBrowser.openBrowserAsync(url, {
          windowName: "_blank",
          windowFeatures: { noopener: true, noreferrer: true },
        });
        return resultOf(result.type);
      } catch (error) {
        return failureOf(error);
      }
    },
  };
}
