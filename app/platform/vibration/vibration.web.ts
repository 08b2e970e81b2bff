import type { Vibration } from "./types";

interface VibratingNavigator {
  vibrate?: (pattern: number[]) => boolean;
}

/**
 * The Vibration API where the browser has one (phones' browsers, mostly). It reads a pattern vibration
 * first, so a zero-length vibration goes in front of the app's pause-first pattern.
 */
export function createVibration(): Vibration {
  return {
    vibrate(pattern) {
      const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
      if (typeof nav?.vibrate !== "function") return;
      try {
        nav.vibrate([0, ...pattern]);
      } catch {
        // Refused (no user gesture yet, or a frame without the permission): nothing to do.
      }
    },
  };
}
