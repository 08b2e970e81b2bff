/** What the background coordinator reads of the root store and the actions it starts. */
export interface BtsStore {
  readonly isLoggedIn: boolean | null;
  /** 1 granted, 0 denied, -1 denied for good, null not known. */
  readonly hasReadContactsPermission: number | null;
  readonly buySellProps: { readonly coinId: number };
  readonly transferCoin: string;
  readonly profileDetails: { readonly kycStatus: number };

  checkPasscodeLock(): Promise<unknown>;
  fetchProfileNBankDetails(): Promise<unknown>;
  getBalances(): Promise<unknown>;
  resetOnLogout(): void;
  removePasscodeLock(): Promise<unknown>;
  getNonKycDepositLimit(): Promise<unknown>;
  resetKycProgress(): void;
  updateAllSocketTicker(map: Record<string, unknown>): void;
  updateIndvSocketTicker(ticker: Record<string, unknown>): void;
  getUsdtRates(buy: number, sell: number): void;
  fetchNotifications(): Promise<unknown>;
  setFreshchatUnreadCount(count: number): void;
  checkReadContactsPermission(): Promise<unknown>;
  setIsFetchingContacts(value: boolean): void;
  fetchContactsList(): Promise<unknown>;
}

/** What the coordinator takes of the push facility (absent members are skipped). */
export interface BtsPush {
  getPushNotificationDeviceToken?: () => Promise<unknown>;
  unregisterPushNotifications?: () => Promise<unknown>;
}
