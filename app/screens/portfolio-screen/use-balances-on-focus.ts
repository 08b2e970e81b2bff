import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { shouldRefreshOnFocus } from "./portfolio.rules";

/**
 * Refetches the balances when the tab gains focus and the last fetch from here is old enough; the
 * fetch is not waited for. The time of the last fetch lives as long as the tab, 0 before the first.
 */
export function useBalancesOnFocus(getBalances: () => unknown, now: () => number = Date.now): void {
  const lastFetch = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const at = now();
      if (!shouldRefreshOnFocus(lastFetch.current, at)) return;
      lastFetch.current = at;
      void getBalances();
    }, [getBalances, now]),
  );
}
