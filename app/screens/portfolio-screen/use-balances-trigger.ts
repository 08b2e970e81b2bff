import { useState } from "react";

import type { SearchAction } from "./portfolio-search.machine";

/**
 * Sends the holdings order to the search at the first render, and again at each render in which the
 * order's content (compared as serialised text) differs: a new order counts, an equal list in a new
 * array does not. It is sent while rendering, so a tick that moves a coin's worth and its place redraws
 * its row once, not once for the worth and again for the place.
 */
export function useBalancesTrigger(list: readonly string[], dispatch: (action: SearchAction) => void): void {
  const serialised = JSON.stringify(list);
  const [sent, setSent] = useState<string | null>(null);
  if (sent !== serialised) {
    setSent(serialised);
    dispatch({ type: "TRIGGER_BALANCES_CHANGED", payload: list });
  }
}
