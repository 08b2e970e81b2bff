import { useEffect, useState } from "react";

import { CpUpdateStates, type CpUpdateState } from "../services/updates/update-states";

/** How long the first update check waits for the network service's first report. */
export const FIRST_NETWORK_REPORT_WAIT_MS = 2000;

interface UpdateCheck {
  cpUpdateState: CpUpdateState;
  notifyCpUpdateReady(): Promise<void>;
  checkForCpUpdates(): Promise<boolean>;
}

/**
 * Runs the over-the-air check once per launch, as soon as the internet is not reported down. Before
 * the network service has reported at all, the check waits for that first report (for a short,
 * bounded time), so a start without internet shows the no-connection screen instead of failing every
 * call at once.
 */
export function useFirstUpdateCheck(isInternetReachable: boolean | null | undefined, updates: UpdateCheck): void {
  const [waitOver, setWaitOver] = useState(false);
  const reported = isInternetReachable !== null && isInternetReachable !== undefined;

  useEffect(() => {
    if (reported || waitOver) return;
    const timer = setTimeout(() => setWaitOver(true), FIRST_NETWORK_REPORT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [reported, waitOver]);

  const { cpUpdateState, notifyCpUpdateReady, checkForCpUpdates } = updates;
  useEffect(() => {
    if (!reported && !waitOver) return;
    if (isInternetReachable === false || cpUpdateState !== CpUpdateStates.NOTHING) return;
    void notifyCpUpdateReady().catch(() => undefined);
    void checkForCpUpdates().catch(() => false);
  }, [reported, waitOver, isInternetReachable, cpUpdateState, notifyCpUpdateReady, checkForCpUpdates]);
}
