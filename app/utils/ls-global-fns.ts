/** A continuation of a PIN re-check; its result, if any, is not waited for. */
export type RecheckCallback = () => unknown;

/**
 * The one slot of the PIN re-check: a money flow stores its continuation here right before it opens
 * the lock screen with a way back, and the lock screen runs it after a correct PIN on that very screen.
 * One pair, not a queue: a later `setFns` replaces the earlier pair. Never persisted.
 */
export interface LsGlobalFns {
  /** Runs the stored success continuation once, then empties the slot; absent while empty. */
  readonly onSuccess: RecheckCallback | undefined;
  /**
   * The caller's failure continuation (run only when it was given a function), kept for it; the lock
   * screen never runs it: a re-check that is left returns to the caller's confirm step, which is all
   * the caller needs.
   */
  readonly onFail: RecheckCallback | undefined;
  setFns(success: RecheckCallback, fail?: unknown): void;
  clearFns(): void;
}

interface Pair {
  onSuccess: RecheckCallback;
  onFail: RecheckCallback;
}

export function createLsGlobalFns(): LsGlobalFns {
  let current: Pair | null = null;

  function clearFns(): void {
    current = null;
  }

  return {
    get onSuccess() {
      return current?.onSuccess;
    },
    get onFail() {
      return current?.onFail;
    },
    setFns(success, fail) {
      let used = false;
      // Either wrapper runs at most once per pair, then empties the slot, unless a newer pair has taken
      // it meanwhile (a continuation may start the next re-check).
      const once =
        (call: (() => unknown) | null): RecheckCallback =>
        () => {
          if (used) return undefined;
          used = true;
          try {
            return call?.();
          } finally {
            if (current === pair) clearFns();
          }
        };
      const pair: Pair = {
        onSuccess: once(success),
        onFail: once(typeof fail === "function" ? (fail as () => unknown) : null),
      };
      current = pair;
    },
    clearFns,
  };
}

/** The process-wide re-check slot. */
export const lsGlobalFns: LsGlobalFns = createLsGlobalFns();
