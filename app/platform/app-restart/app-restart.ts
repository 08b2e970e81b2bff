import { reloadAppAsync } from "expo";

import type { AppRestart } from "./types";

/** Phones: Expo's app reload, which also works in release builds. */
export function createAppRestart(): AppRestart {
  return {
    async restart() {
      const runtime = (globalThis as { expo?: { reloadAppAsync?: unknown } }).expo;
      // Without Expo's runtime the library's reload quietly does nothing; say so instead.
      if (typeof runtime?.reloadAppAsync !== "function") return false;
      try {
        await reloadAppAsync("restart requested by the app");
        return true;
      } catch {
        return false;
      }
    },
  };
}
