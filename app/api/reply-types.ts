/*
 * The payloads of the exchange's replies as the callers read them. Every field comes from the server,
 * so readers treat each one as possibly missing or of another type.
 */

/** One of the user's bank accounts as the server sends it. */
export interface BankAccount {
  entry_id: number;
  mobile?: string;
  bank_name?: string;
  ifsc?: string;
  branch?: string;
  type?: string;
  user_name?: string;
  acc_id?: string;
  ibank?: string;
  defaultFlag?: number;
  /** 1 means verified. */
  verified?: number;
}

/** `data` of `getSubmittedDetails`. */
export interface SubmittedDetails {
  phone?: string;
  full_name?: string;
  name?: string;
  /** The KYC status (`KYC_STATUSES`). */
  process_done?: number;
  allBanks?: BankAccount[];
}

/** One entry of `fetchBalance`'s list. */
export interface BalanceRecord {
  coin: string;
  coinType: number;
  availBal: number | string;
  holdBal?: number | string;
  lockedBal?: number | string;
  lockedTill?: number;
}

/** One row of `fetchMyContacts`. */
export interface ContactRow {
  name?: string;
  contact: string;
  /** 1 (number or text) = a user of the app. */
  status?: number | string;
}

/** `data` of `checkContactExists` for a user of the app. */
export interface ContactMatch {
  name: string;
  phone: string;
  [field: string]: unknown;
}

/** `data` of `fetchMyDepositLimit`. */
export interface DepositLimitData {
  depositAmt?: number | string;
  /** 1 = flagged. */
  flagged?: number;
}

/** One link of a notice. */
export interface NotificationLink {
  /** 0 opens a screen of the app; any other value an address. */
  type: number;
  ios?: string;
  dro?: string;
  text?: string;
  params?: string;
}

/** One notice of `getGlobalNotifs`. */
export interface NotificationEntry {
  /** Unique; also the notice's time in seconds. */
  id: number;
  announce?: number;
  header?: number;
  title?: string;
  text?: string;
  img?: string;
  imgUrl?: string;
  startTime?: number;
  endTime?: number;
  links?: NotificationLink[];
  verios?: string;
  verdro?: string;
  /** 1 hides the notice on iOS, 2 on Android. */
  on?: number;
}

/** One record of `getWalletHistory`. */
export interface WalletLogRecord {
  log_id: number;
  time: number | string;
  type: number | string;
  coin: number | string;
  del_btc?: number | string;
  del_inr?: number | string;
  recipient?: string;
  desc?: string;
  main_id?: number | string;
}

/** One open order of `getCryptoWalletHistory`. */
export interface OpenOrderRecord {
  id: number;
  coin_type: number;
  date: number | string;
  order_type: number;
  quantity: number | string;
  factor: number | string;
  fee?: number | string;
  tds?: number | string;
  status: number;
}

/** The IFSC lookup service's reply (not an exchange reply). */
export interface IfscDetails {
  BANK?: string;
  BRANCH?: string;
  IFSC?: string;
  [field: string]: unknown;
}
