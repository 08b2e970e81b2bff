import { useEffect } from "react";

import type { SearchAction } from "./portfolio-search.machine";

/**
 * Sends the holdings order to the search after the first render, and again after each render in which
 * the order's content (compared as serialised text) differs: a new order counts, an equal list in a
 * new array does not.
 */
export function useBalancesTrigger(list: readonly string[], dispatch: (action: SearchAction) => void): void {
  const serialised = JSON.stringify(list);
  useEffect(() => {
    dispatch({ type: "TRIGGER_BALANCES_CHANGED", payload: JSON.parse(serialised) as string[] });
  }, [serialised, dispatch]);
}
