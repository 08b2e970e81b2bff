import type { CrashReporting } from "./types";
import { createCrashRecorder } from "./recorder";
import { createWindowErrorHook } from "./window-hooks";

/** In the browser there is no native side: only script errors, from the window's events. */
export function createCrashReporting(): CrashReporting {
  const target = typeof window !== "undefined" && typeof window.addEventListener === "function" ? window : undefined;
  return {
    recordError: createCrashRecorder(),
    setScriptErrorHandler: createWindowErrorHook(target),
    setNativeExceptionHandler() {
      // The browser has no native exceptions.
    },
  };
}
