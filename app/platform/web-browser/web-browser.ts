/*
 * Opens pages over the app through expo-web-browser and turns the library's answers and errors
 * into the app's own results. Neither method rejects when the library does: availability becomes
 * false, and an open becomes a failed result.
 */
import { Platform } from "react-native";
import * as WebBrowser from "expo-web-browser";

import type { InAppBrowser } from "./types";
import { failureOf, resultOf } from "./result";

/**
 * Phones: expo-web-browser. iOS always has Safari's view controller; Android needs a browser that
 * offers Custom Tabs, which the library lists.
 */
export function createInAppBrowser(): InAppBrowser {
  return {
    async isAvailable() {
      if (Platform.OS !== "android") return true;
      try {
        const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
        return browserPackages.length > 0;
      } catch {
        return false;
      }
    },
    async open(url, options = {}) {
      try {
        // presentationStyle is split off for its cast to the library's enum, and goes back in only
        // when set, so the key is otherwise absent.
        const { presentationStyle, ...rest } = options;
        const result = await WebBrowser.openBrowserAsync(url, {
          ...rest,
          ...(presentationStyle ? { presentationStyle: presentationStyle as WebBrowser.WebBrowserPresentationStyle } : {}),
        });
        return resultOf(result.type);
      } catch (error) {
        return failureOf(error);
      }
    },
  };
}
