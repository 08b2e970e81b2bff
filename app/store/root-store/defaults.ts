import { config } from "../../config";
import { KYC_STATUSES, SORTING_TYPES } from "../../utils/constants";

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The built-in snapshot every store starts from: the default of each field whose default is not simply
 * the default of its type (an empty map or list, null for a nullable field, absent for an optional one).
 * Built once when this module loads, so `ratingDay` is the time the process started. The deposit record
 * is a setting of the build until the server's record replaces it at start.
 */
export const DEFAULT_ROOT_SNAPSHOT = deepFreeze({
  themeMode: "light",
  appIsReady: false,
  appGoneCase: false,
  unimodalProps: {},
  unimodalIsOpen: false,
  profileDetails: { id: "mainProfile", kycStatus: KYC_STATUSES.INIT, phone: "", name: "" },
  isFetchingContacts: false,
  buySellProps: { type: 0, coinId: 0 },
  hideLowBalance: false,
  balanceSortingType: SORTING_TYPES.CRYPTO_VALUE,
  balanceSortingDir: 0,
  totCryptoWorth: 0,
  transferCoin: "btc",
  isReadyAfterFirstPin: false,
  lastReadNotif: 0,
  showUpdateHeader: false,
  notifsUnreadCount: 0,
  completeKycModalIsOpen: false,
  completeKycModalPreset: KYC_STATUSES.NOTHING,
  verifyBankModalIsOpen: false,
  unverifiedBankAccCount: 0,
  verifyBankModalSkip: false,
  nonUserTransferModalContact: { name: "", isUser: false, phone: "", color: "", thumbnail: null, firstLetters: "--" },
  nonUserTransferModalIsOpen: false,
  ratingVozadiModalIsOpen: false,
  ratingVozadiModalOnceInRedeem: false,
  depositBankDetails: {
    upi: config.defaultDepositBankDetails.upi,
    bank: config.defaultDepositBankDetails.bank.map((account) => ({ ...account })),
  },
  usdtRates: { buy: 0, sell: 0 },
  permissionVozadiModalIsOpen: false,
  ratingTxCount: 0,
  ratingNumberOfTimesSkipped: 0,
  ratingSkippedForever: false,
  ratingDone: false,
  ratingBoxShow: false,
  ratingDay: Date.now(),
  freschatUnreadCount: 0,
  kycINRDepositLimitDone: 0,
  isFlagged: false,
  reachedKYCINRDepositLimit: false,
} as const);
