import { launchLink as appLaunchLink, type LaunchLinkService } from "../../navigation/launch-link";
import { triggerAnalytics } from "../../services/analytics";
import { devLogger } from "../../utils/dev-logger";
import { lsGlobalFns, type LsGlobalFns } from "../../utils/ls-global-fns";

/** What the hand-over reads and calls of the root store. */
export interface UnlockStore {
  readonly hasPasscodeLock: boolean | null;
  checkPasscodeLock(): Promise<unknown>;
  setisReadyAfterFirstPin(ready: boolean): void;
}

/** What the hand-over does with the lock screen's navigation. */
export interface UnlockNavigation {
  replace(name: "Dashboard"): void;
  goBack(): void;
}

export interface HandOverInput {
  store: UnlockStore;
  navigation: UnlockNavigation;
  /** Opened as the re-check of a money flow. */
  recheck: boolean;
  slot?: LsGlobalFns;
  launchLink?: LaunchLinkService;
}

function runContinuation(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error: unknown) => devLogger("lockScreen continuation", error, "fail"));
  } catch (error) {
    devLogger("lockScreen continuation", error, "fail");
  }
}

/**
 * After a correct PIN, a stored new PIN or a recognised fingerprint, in this order: the store learns
 * of a PIN just chosen, links become active, then a re-check runs the continuation its caller stored
 * (which leaves the lock screen itself), and any other lock screen gives way to the Dashboard and
 * catches up the launch link. A continuation left in the slot by an abandoned re-check never runs on a
 * lock screen that was not opened for it.
 */
export function handOverAfterPin({ store, navigation, recheck, slot = lsGlobalFns, launchLink = appLaunchLink }: HandOverInput): void {
  const known = store.hasPasscodeLock;
  if (known !== true) {
    store.checkPasscodeLock().catch((error: unknown) => devLogger("lockScreen checkPasscodeLock", error, "fail"));
  }
  store.setisReadyAfterFirstPin(true);
  if (recheck) {
    const continuation = slot.onSuccess;
    // Without a continuation there is nothing to go on with: back to the caller.
    if (continuation) runContinuation(continuation);
    else navigation.goBack();
    return;
  }
  slot.clearFns();
  triggerAnalytics("lock_screen", { state: "success", msg: "moving to dashboard", firstTime: known });
  navigation.replace("Dashboard");
  void launchLink.openAfterFirstPin();
}
