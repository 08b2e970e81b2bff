import { BackHandler } from "react-native";

import type { AppExit } from "./types";

/** Phones: the platform's own exit (Android; iOS apps are never closed by themselves). */
export function createAppExit(): AppExit {
  return {
    exit() {
      try {
        BackHandler.exitApp();
      } catch {
        // Nothing else can be done.
      }
    },
  };
}
