import { useCallback, useEffect, useRef, useState } from "react";

import type { RootStore } from "../../store";
import { pullToRefresh, refreshOnOpen } from "./bank-accounts.flow";

type ListStore = Pick<RootStore, "bankACsInVerification" | "fetchProfileNBankDetails">;

/**
 * The list's refreshes: the one fetch on opening while a verification window is stored, and
 * pull-to-refresh, whose spinner shows for at least a second and ends even when the fetch fails.
 */
export function useBankListRefresh(store: ListStore): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const opened = useRef(store);

  useEffect(() => {
    mounted.current = true;
    refreshOnOpen(opened.current);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void pullToRefresh(store).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [store]);

  return { refreshing, onRefresh };
}
