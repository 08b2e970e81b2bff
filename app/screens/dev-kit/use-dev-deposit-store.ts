import { useEffect, useState } from "react";

import { setupRootStore, type RootStore } from "../../store";

/**
 * The root store of the deposit's development page, for the user the browser is signed in as: the
 * profile with its accounts, the deposit limit and the balances, loaded before the flow is shown.
 */
export function useDevDepositStore(): RootStore | null {
  const [store, setStore] = useState<RootStore | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const created = await setupRootStore();
      await Promise.all([created.fetchProfileNBankDetails(), created.getNonKycDepositLimit(), created.getBalances()]).catch(() => undefined);
      if (live) setStore(created);
    })();
    return () => {
      live = false;
    };
  }, []);
  return store;
}
