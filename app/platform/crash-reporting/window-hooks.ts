import type { ScriptErrorHandler } from "./types";

interface ErrorEventLike {
  error?: unknown;
  message?: unknown;
}

interface RejectionEventLike {
  reason?: unknown;
}

/**
 * The browser's counterpart of the global error hook: an uncaught error (the window's `error` event
 * carrying the thrown value) counts as fatal, an unhandled promise rejection as non-fatal, as on the
 * phone. The events are left alone, so the browser still prints the error to its console. The
 * listeners are added once; a later handler replaces the earlier one.
 */
export function createWindowErrorHook(target: EventTarget | undefined): (handler: ScriptErrorHandler) => void {
  let current: ScriptErrorHandler | null = null;
  let installed = false;

  function deliver(error: unknown, fatal: boolean): void {
    try {
      current?.(error, fatal);
    } catch {
      // A failing handler must not raise a new uncaught error from inside the hook.
    }
  }

  return (handler) => {
    current = handler;
    if (installed || !target) return;
    installed = true;
    target.addEventListener("error", (event) => {
      const e = event as unknown as ErrorEventLike;
      if (e.error !== undefined && e.error !== null) {
        deliver(e.error, true);
        return;
      }
      // An event without a thrown value is not one of our scripts failing: the browser's own notices
      // (a ResizeObserver loop, which the web views' layout measuring can set off) or an opaque
      // cross-origin error. It is recorded, but does not put the app behind the exit alert.
      deliver(new Error(typeof e.message === "string" && e.message !== "" ? e.message : "Unknown script error"), false);
    });
    target.addEventListener("unhandledrejection", (event) => {
      deliver((event as unknown as RejectionEventLike).reason, false);
    });
  };
}
