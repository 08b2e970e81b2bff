import type { AppSettings } from "./types";

/** A browser has no settings page of the app: permissions are the browser's own, per site. */
export function createAppSettings(): AppSettings {
  return {
    async open() {
      return false;
    },
  };
}
