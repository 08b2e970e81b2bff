import { config } from "../config";

/*
 * App-wide constants and enumerations. The enumerations are numeric and compared by order in places
 * (KYC "done" means above PENDING_1), so their numbers are part of the contract with the server.
 */

/** KYC state of the signed-in user as the server reports it. INIT is the store's value until the profile arrives. */
export const KYC_STATUSES = {
  REJECT_2: -15,
  VKYC_NEEDED: -9,
  PENDING_2: -8,
  REJECT_1: -1,
  NOTHING: 0,
  PENDING_1: 1,
  INIT: 1.5,
  SUCCESS_1: 2,
  SUCCESS_2: 3,
} as const;
export type KycStatus = (typeof KYC_STATUSES)[keyof typeof KYC_STATUSES];

/** Order side; also the `type` of a place-order body. */
export const BuySellType = { BUY: 0, SELL: 1 } as const;
export type BuySellSide = (typeof BuySellType)[keyof typeof BuySellType];

/** INR deposit methods. */
export const PaymentMethods = { UPI: 0, IMPS: 1, AIRPAY: 2 } as const;
export type PaymentMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];

/** Holdings order: by worth in INR, or by coin name. */
export const SORTING_TYPES = { CRYPTO_VALUE: 0, ALPHABETICAL_ORDER: 1 } as const;
export type SortingType = (typeof SORTING_TYPES)[keyof typeof SORTING_TYPES];

export const SORTING_DIRECTIONS = { DESCENDING: 0, ASCENDING: 1 } as const;
export type SortingDirection = (typeof SORTING_DIRECTIONS)[keyof typeof SORTING_DIRECTIONS];

/** ID-proof document types. */
export const DOCUMENT_TYPES = { AADHAAR_CARD: 1 } as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[keyof typeof DOCUMENT_TYPES];

/** Digits of a phone number without the "+91" prefix. */
export const MAX_TEL_LENGTH = 10;
/** Digits of the sign-in code sent by SMS. */
export const OTP_CELL_COUNT = 6;
/** Shortest voucher code accepted. */
export const MIN_VOUCHER_LENGTH = 5;
/** Storage key: "1" once a voucher was redeemed on this install; kept across logouts. */
export const FIRST_VOUCHER_REDEEM_KEY = "firstVoucherRedeem";

/** Completed transactions before the rating prompt; the goal grows with each skip (times skips + 1). */
export const HOW_MANY_TX_FOR_RATING = 20;
/** Skips of the rating prompt allowed; one more stops it for good. */
export const HOW_MANY_SKIPS_FOR_RATING = 3;
/** Wait factor between two showings of the rating prompt (times skips + 1). */
export const HOW_MANY_DAYS_BETWEEN_ASKS = 7;

/** Order-value slabs in USDT, rising: the keys of a coin's slab prices. */
export const LIQUIDITY_SLABS = [
  10, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000,
] as const;
export type LiquiditySlab = (typeof LIQUIDITY_SLABS)[number];

/** The download page, which sends each visitor on to the right app store. */
export const STORE_AUTO_REDIRECT_LINK = `${config.webHost}/vovedi/download/`;

/** The exchange's square logo, which marks the avatar of an app user in the contact lists. */
export const SQUARE_LOGO_URL = `${config.webHost}/vovedi/assets/img/logos/square--48.png`;

/** The exchange's logo for the middle of a payment QR code. */
export const QR_LOGO_URL = `${config.webHost}/assets/img/didiva/vtq@2x.png`;

/** The text of an invitation to a person who does not use the app yet. */
export const INVITATION_TEXT = `Join Didiva, Start your journey into crypto today! ${STORE_AUTO_REDIRECT_LINK}`;

/** Phone sign-in error codes the sign-in steps handle, in order. */
export const FIREBASE_AUTH_ERRORS_LIST = [
  "auth/too-many-requests",
  "auth/user-disabled",
  "auth/user-token-expired",
  "auth/requires-recent-login",
  "auth/network-request-failed",
  "auth/invalid-user-token",
  "auth/argument-error",
  "auth/invalid-phone-number",
  "auth/popup-closed-by-user",
  "auth/invalid-verification-code",
] as const;
export type AuthErrorCode = (typeof FIREBASE_AUTH_ERRORS_LIST)[number];

/** The translation key of the message for each handled sign-in error code. */
export const FIREBASE_AUTH_ERROR_TEXTS = {
  "auth/too-many-requests": "firebaseAuthErrors.tooManyRequests",
  "auth/user-disabled": "firebaseAuthErrors.userDisabled",
  "auth/user-token-expired": "firebaseAuthErrors.userTokenExpired",
  "auth/requires-recent-login": "firebaseAuthErrors.userTokenExpired",
  "auth/network-request-failed": "firebaseAuthErrors.networkError",
  "auth/invalid-user-token": "firebaseAuthErrors.userTokenExpired",
  "auth/argument-error": "firebaseAuthErrors.incorrectInput",
  "auth/invalid-phone-number": "firebaseAuthErrors.incorrectPhoneNumber",
  "auth/popup-closed-by-user": "firebaseAuthErrors.popupClose",
  "auth/invalid-verification-code": "firebaseAuthErrors.incorrectOTP",
} as const satisfies Record<AuthErrorCode, string>;

/** A zero balance record that seeds the store's balances. */
export interface BalanceSeed {
  holdBal: number;
  availBal: number;
  coinType: number;
  coin: string;
  coinValue: number;
  lockedTill?: number;
  lockedBal?: number;
}

export interface CoinPickerNameEntry {
  label: string;
  value: string;
}

export interface CoinPickerIdEntry {
  label: string;
  value: number;
}

/** The rupee record every balance seed starts with (INR is coin type 7). */
export function inrBalanceSeed(): BalanceSeed {
  return { holdBal: 0, availBal: 0, coinType: 7, coinValue: 0, lockedTill: 0, lockedBal: 0, coin: "INR" };
}

/*
 * The three lists below are filled in place at start, one entry per main coin (see coin-tables.ts).
 * Readers hold them by name, so they are never replaced by other arrays.
 */

/** Zero balances: the rupee record, then one per main coin once the server parameters are in. */
export const DEFAULT_BALANCE_LIST: BalanceSeed[] = [inrBalanceSeed()];
/** Coin picker entries: coin name, upper-case symbol. */
export const COINS_SELECT_WITH_NAME: CoinPickerNameEntry[] = [];
/** Coin picker entries: "name (SYMBOL)", coin id. */
export const COINS_SELECT_WITH_ID: CoinPickerIdEntry[] = [];

export interface LanguageEntry {
  name: string;
  inEng?: string;
  locale: "en" | "ta";
}

/** The app's languages in display order. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { name: "English", locale: "en" },
  { name: "தமிழ்", inEng: "Tamil", locale: "ta" },
];
