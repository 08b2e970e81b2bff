/*
 * Reloads the page and reports whether the browser accepted the call.
 */
import type { AppRestart } from "./types";

interface ReloadableLocation {
  reload(): void;
}

/** Browsers: the page is loaded again from its address. */
export function createAppRestart(
  pageLocation: () => ReloadableLocation | undefined = () => (globalThis as { location?: ReloadableLocation }).location,
): AppRestart {
  return {
    async restart() {
      // Looked up at restart, not at creation, so the adapter can be built where no page exists.
      const location = pageLocation();
      if (typeof location?.reload !== "function") return false;
      try {
        // Called on its object because the browser's `reload` depends on its receiver.
        location.reload();
        return true;
      } catch {
        return false;
      }
    },
  };
}
