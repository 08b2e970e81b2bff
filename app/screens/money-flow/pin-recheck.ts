import { lsGlobalFns, type LsGlobalFns, type RecheckCallback } from "../../utils/ls-global-fns";

/*
 * The PIN re-check before money leaves the wallet, as every money flow runs it: the continuation goes
 * into the re-check slot, then the lock screen opens over the flow; after a correct PIN the lock screen
 * runs the continuation, which closes the lock screen and goes on with the values of the swipe.
 */

/** How the re-check reaches the lock screen: open it over the flow, and take it away again. */
export interface RecheckNavigation {
  openLockScreen(): void;
  closeLockScreen(): void;
}

export interface PinRecheck {
  /**
   * Opens the re-check for `continuation`, unless one is open: until the flow has focus again further
   * swipes are ignored, so one swipe cannot open two lock screens. Gives whether it opened.
   */
  open(continuation: () => void): boolean;
  /** The flow has focus again: the re-check it opened, if any, is over. */
  focused(): void;
  /**
   * The flow's screen is gone (a gate sent it away under the lock screen): its continuation leaves the
   * slot, so a PIN entered later sends nothing.
   */
  dispose(): void;
}

export function createPinRecheck(navigation: RecheckNavigation, slot: LsGlobalFns = lsGlobalFns): PinRecheck {
  let pending = false;
  let held: RecheckCallback | undefined;
  return {
    open(continuation) {
      if (pending) return false;
      pending = true;
      slot.setFns(() => {
        navigation.closeLockScreen();
        continuation();
      });
      held = slot.onSuccess;
      navigation.openLockScreen();
      return true;
    },
    focused() {
      pending = false;
    },
    dispose() {
      if (held !== undefined && slot.onSuccess === held) slot.clearFns();
      held = undefined;
    },
  };
}
