import * as SplashScreen from "expo-splash-screen";

import type { BootSplash } from "./types";

const FADE_MS = 300;

/** expo-splash-screen; in the browser the library does nothing, which is what the page needs. */
export function createBootSplash(): BootSplash {
  let hidden = false;
  return {
    async keepVisible() {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch {
        // Too late or not available: the splash has already gone, nothing to keep.
      }
    },
    hide(options) {
      if (hidden) return;
      hidden = true;
      try {
        SplashScreen.setOptions({ fade: options?.fade === true, duration: options?.fade ? FADE_MS : 0 });
      } catch {
        // Options are a nicety; hiding is what matters.
      }
      try {
        SplashScreen.hide();
      } catch {
        // Already gone.
      }
    },
  };
}
