import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";

import { useStores } from "../../store";
import { onContactExport } from "../../store/actions/contacts";
import { getCoinProps, support } from "../../utils";
import { devLogger } from "../../utils/dev-logger";
import { useAppPushNotifications } from "../push";
import { initTickerSocket, switchOffTickerSocket, switchTickerSocket } from "../socket";
import { KYC_APPROVED_FROM, NOTICE_POLL_MS, setUpSupportChat, start, tidySubmittedKyc } from "./background-work";
import type { BtsPush, BtsStore } from "./bts-store";

const TAG = "BTS";

/**
 * The background coordinator for a given store and push facility: shows nothing, and starts the app's
 * background work when the fields it watches change (six effects, run in this order at mount).
 */
export const BackgroundTasks = observer(function BackgroundTasks({ store, push }: { store: BtsStore; push: BtsPush }) {
  const isLoggedIn = store.isLoggedIn;
  const permission = store.hasReadContactsPermission;
  const tradeCoinId = store.buySellProps.coinId;
  const transferCoin = store.transferCoin;
  const kycStatus = store.profileDetails.kycStatus;

  // The effects read the latest store and push facility without re-running when those objects change.
  const storeRef = useRef(store);
  storeRef.current = store;
  const pushRef = useRef(push);
  pushRef.current = push;
  const lastHandledPermission = useRef<number | null>(permission);
  const tidyingKyc = useRef(false);

  // 1. Sign-in state.
  useEffect(() => {
    const s = storeRef.current;
    const p = pushRef.current;
    if (isLoggedIn === true) {
      start("push token", () => p.getPushNotificationDeviceToken?.());
      start("checkPasscodeLock", () => s.checkPasscodeLock());
      start("fetchProfileNBankDetails", () => s.fetchProfileNBankDetails());
      start("getBalances", () => s.getBalances());
    } else if (isLoggedIn === false) {
      start("unregister push", () => p.unregisterPushNotifications?.());
      start("resetOnLogout", () => s.resetOnLogout());
      start("removePasscodeLock", () => s.removePasscodeLock());
    } else {
      // Not known (the sign-in check did not reach the server): the user may well be signed in, so
      // the PIN and the push token stay until the server says signed out.
      start("resetOnLogout", () => s.resetOnLogout());
    }
  }, [isLoggedIn]);

  // 2. KYC status, while signed in.
  useEffect(() => {
    if (isLoggedIn !== true) return;
    const s = storeRef.current;
    if (kycStatus >= KYC_APPROVED_FROM) {
      if (tidyingKyc.current) return;
      tidyingKyc.current = true;
      tidySubmittedKyc(s)
        .catch((error: unknown) => devLogger(TAG, { tidySubmittedKyc: true, error }, "fail"))
        .finally(() => {
          tidyingKyc.current = false;
        });
    } else {
      start("getNonKycDepositLimit", () => s.getNonKycDepositLimit());
    }
  }, [kycStatus, isLoggedIn]);

  // 3. The trade screen's coin.
  useEffect(() => {
    switchTickerSocket(tradeCoinId);
  }, [tradeCoinId]);

  // 4. The transfer coin (-1 for a coin that is not a main coin).
  useEffect(() => {
    switchTickerSocket(getCoinProps(transferCoin).coinId);
  }, [transferCoin]);

  // 5. Mount: the socket, the notice poll and the support chat.
  useEffect(() => {
    const s = storeRef.current;
    const coinId = s.buySellProps.coinId;
    initTickerSocket(
      coinId,
      (map) => storeRef.current.updateAllSocketTicker(map),
      (ticker) => storeRef.current.updateIndvSocketTicker(ticker),
      (buy, sell) => storeRef.current.getUsdtRates(buy, sell),
    );
    switchTickerSocket(coinId);

    start("fetchNotifications", () => s.fetchNotifications());
    const poll = setInterval(() => start("fetchNotifications", () => storeRef.current.fetchNotifications()), NOTICE_POLL_MS);

    let endChat: (() => void) | null = null;
    if (support.chat) {
      try {
        endChat = setUpSupportChat({ setFreshchatUnreadCount: (count) => storeRef.current.setFreshchatUnreadCount(count) });
      } catch (error) {
        devLogger(TAG, { supportChat: true, error }, "fail");
      }
    }

    return () => {
      clearInterval(poll);
      switchOffTickerSocket();
      endChat?.();
    };
  }, []);

  // 6. Contact sync.
  useEffect(() => {
    const s = storeRef.current;
    if (permission === null) start("checkReadContactsPermission", () => s.checkReadContactsPermission());
    if (isLoggedIn === true) {
      if (permission === 1) {
        s.setIsFetchingContacts(true);
        start("onContactExport", () => onContactExport(() => storeRef.current.fetchContactsList(), s));
        lastHandledPermission.current = 1;
      } else if ((permission === 0 || permission === -1) && lastHandledPermission.current === null) {
        start("fetchContactsList", () => s.fetchContactsList());
        lastHandledPermission.current = permission;
      }
    } else if (permission !== 1) {
      lastHandledPermission.current = null;
    }
  }, [isLoggedIn, permission]);

  return null;
});

/** The app's background coordinator: mounted once beside the root stack, once the store is ready. */
export function BTS() {
  const store: BtsStore = useStores();
  const push = useAppPushNotifications();
  return <BackgroundTasks store={store} push={push} />;
}
