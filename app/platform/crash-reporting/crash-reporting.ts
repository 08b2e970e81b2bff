import type { CrashReporting, ScriptErrorHandler } from "./types";
import { createCrashRecorder } from "./recorder";

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * On the phone, uncaught script errors arrive at React Native's global error hook, which holds one
 * handler: installing ours replaces the default one, in development builds too.
 */
export function createCrashReporting(): CrashReporting {
  return {
    recordError: createCrashRecorder(),
    setScriptErrorHandler(handler: ScriptErrorHandler) {
      const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
      errorUtils?.setGlobalHandler((error, isFatal) => {
        try {
          handler(error, isFatal === true);
        } catch {
          // A failing handler must not re-enter the global hook.
        }
      });
    },
    setNativeExceptionHandler() {
      // Catching native exceptions takes a native crash hook that this build does not carry; the
      // platform's own crash handling stays in place and nothing reaches the handler.
    },
  };
}
