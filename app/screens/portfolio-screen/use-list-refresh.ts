import { useCallback, useState } from "react";

import { useIsMounted } from "../../components/hooks/use-is-mounted";
import type { RootStore } from "../../store";
import { waitMaadi } from "../../utils/helpers";
import { LIST_REFRESH_MS, listRefreshCalls } from "./portfolio.rules";

type RefreshStore = Pick<
  RootStore,
  "profileDetails" | "hasReadContactsPermission" | "checkIsLoggedIn" | "fetchNotifications" | "fetchProfileNBankDetails" | "getBalances" | "requestReadContactsPermission"
>;

/**
 * The holdings list's own pull: it starts the refreshing calls without waiting for them and ends the
 * spinner after a fixed time, so a call that hangs never holds it.
 */
export function useListRefresh(store: RefreshStore) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useIsMounted();

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    for (const call of listRefreshCalls(store.profileDetails.kycStatus, store.hasReadContactsPermission)) void store[call]();
    void waitMaadi(LIST_REFRESH_MS).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [store, mounted]);

  return { refreshing, onRefresh };
}
