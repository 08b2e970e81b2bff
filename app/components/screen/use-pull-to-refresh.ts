import { useCallback, useState } from "react";

import { triggerAnalytics } from "../../services/analytics";
import { KYC_STATUSES } from "../../utils/constants";
import { waitMaadi } from "../../utils/helpers";
import { useIsMounted } from "../hooks/use-is-mounted";

/** The least time the spinner shows, so a quick refresh still reads as one. */
export const MIN_REFRESH_MS = 1500;

/** The store actions a pull refreshes; each is started and not waited for. */
export interface RefreshActions {
  checkIsLoggedIn?: () => unknown;
  fetchNotifications?: () => unknown;
  fetchProfileNBankDetails?: () => unknown;
  getNonKycDepositLimit?: () => unknown;
  getBalances?: () => unknown;
}

export type PullHandler = () => unknown;

interface Options {
  actions: RefreshActions;
  /** The KYC status of the last render. */
  kycStatus: number;
  disableDefaultPTR?: boolean;
  onPTR?: PullHandler;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function";
}

/** Starts one store action; a throw or a rejection stays here, so one failing refresh stops no other. */
function start(actions: RefreshActions, name: keyof RefreshActions): void {
  if (typeof actions[name] !== "function") return;
  try {
    const result = actions[name]();
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // the store reports its own failures
  }
}

/** The refresh a pull starts by default: the session, notices, profile while KYC is not done, balances. */
export function defaultRefresh(actions: RefreshActions, kycStatus: number): void {
  start(actions, "checkIsLoggedIn");
  start(actions, "fetchNotifications");
  if (kycStatus < KYC_STATUSES.SUCCESS_1) {
    start(actions, "fetchProfileNBankDetails");
    start(actions, "getNonKycDepositLimit");
  }
  start(actions, "getBalances");
}

/**
 * The refreshing flag of a pull and its handler. The flag clears once both the least time has passed and
 * the screen's own refresh has settled; when that refresh fails (a rejection or a throw) it clears at
 * once, so the spinner never stays on.
 */
export function usePullToRefresh({ actions, kycStatus, disableDefaultPTR = false, onPTR }: Options) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useIsMounted();

  const onRefresh = useCallback(() => {
    const clear = () => {
      if (mounted.current) setRefreshing(false);
    };
    triggerAnalytics("Pulled to Refresh");
    setRefreshing(true);
    const least = waitMaadi(MIN_REFRESH_MS);
    if (!disableDefaultPTR) defaultRefresh(actions, kycStatus);
    let own: unknown;
    try {
      own = typeof onPTR === "function" ? onPTR() : undefined;
    } catch {
      clear();
      return;
    }
    if (isThenable(own)) {
      Promise.all([least, own]).then(clear, clear);
    } else {
      least.then(clear, clear);
    }
  }, [actions, kycStatus, disableDefaultPTR, onPTR, mounted]);

  return { refreshing, onRefresh };
}
