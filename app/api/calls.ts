import { forgetSession, getFetch, postFetch, uploadFetch } from "./http";
import type {
  BalanceRecord,
  ContactMatch,
  ContactRow,
  DepositLimitData,
  NotificationEntry,
  OpenOrderRecord,
  SubmittedDetails,
  WalletLogRecord,
} from "./reply-types";
import { isCallDone } from "./reply";
import type { ApiRequestConfig, ApiResult, CoinParams, GlobalParams, ServerReply, UploadForm } from "./types";

/*
 * The exchange's calls. Each has a fixed method, path and body and returns the transport's result
 * unchanged; a refused call is kind "ok" with a first `status` other than 1.
 */

type Reply<D = unknown> = Promise<ApiResult<ServerReply<D>>>;
type Numeric = number | string;

export const getGlobalParams = (config?: ApiRequestConfig): Reply<GlobalParams> =>
  getFetch("zorApi/vqPayParams.json", undefined, config);

export const getCoinParams = (config?: ApiRequestConfig): Reply<CoinParams> =>
  getFetch("/vtq-swap-order/coin-details", undefined, config);

export const getGlobalNotifs = (config?: ApiRequestConfig): Reply<NotificationEntry[]> =>
  getFetch("zorApi/vqPayNotifs.json", undefined, config);

/** Any truthy first `status` means the session is signed in. */
export const getIsLoggedIn = (config?: ApiRequestConfig): Reply => getFetch("didiva/login/isLoggedIn", undefined, config);

export interface LoginWithOtpBody {
  /** The phone-auth user id of the confirmed code. */
  uid: string;
  /** The phone-auth ID token of that confirmation: the proof that the code was confirmed. */
  idToken: string;
  /** The install source of the sign-in. */
  source: string;
}

export const loginWithOTP = (body: LoginWithOtpBody, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/login/loginWithOTP/", { uid: body.uid, source: body.source, idToken: body.idToken }, config);

/** Signs out; only when the server confirms is the session id removed (a failed logout keeps it). */
export async function logout(config?: ApiRequestConfig): Reply {
  const result = await postFetch<ServerReply>("didiva/login/logout/", undefined, config);
  if (isCallDone(result)) await forgetSession();
  return result;
}

export const addNameToProfile = (body: { name: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/profile/addName/", { name: body.name.trim() }, config);

export const addPushNotificationToken = (body: { token: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/profile/addAppToken/", { token: body.token }, config);

export const getSubmittedDetails = (config?: ApiRequestConfig): Reply<SubmittedDetails> =>
  getFetch("didiva/profile/getSubmittedDetails/", undefined, config);

export const verifyBankDetails = (body: { id: number }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/profile/verifyBankDetails/", { id: body.id }, config);

export const checkContactExists = (body: { phone: string }, config?: ApiRequestConfig): Reply<ContactMatch> =>
  postFetch("didiva/contacts/checkContactExists/", { phone: body.phone }, config);

/** `contacts`: the JSON text of one chunk of at most 500 device contacts. */
export const addContacts = (body: { contacts: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/contacts/addContact/", { contacts: body.contacts }, config);

export const fetchMyContacts = (config?: ApiRequestConfig): Reply<ContactRow[]> =>
  postFetch("didiva/contacts/fetchMyContacts/", undefined, config);

export interface AddBankAccountBody {
  acc_id: string;
  ifsc: string;
  bank_name: string;
  branch: string;
  type: string;
  name: string;
  mobile: string;
}

export const addBankAccount = (body: AddBankAccountBody, config?: ApiRequestConfig): Reply =>
  postFetch(
    "didiva/profile/addBankDetails",
    {
      acc_id: body.acc_id,
      ifsc: body.ifsc,
      bank_name: body.bank_name,
      branch: body.branch,
      type: body.type,
      name: body.name,
      mobile: body.mobile,
    },
    config,
  );

export const fetchBalance = (config?: ApiRequestConfig): Reply<BalanceRecord[]> =>
  postFetch("didiva/wallet/fetchBalance/", undefined, config);

export const withdrawINR = (body: { amount: number; bank_id: number; withNew?: 1 }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/wallet/withdrawINR/", { amount: body.amount, bank_id: body.bank_id, withNew: 1 }, config);

export interface OrderBody {
  quantity: Numeric;
  /** The coin's `coinId`. */
  coin_id: number;
  rate: Numeric;
}

export const buyCurrency = (body: OrderBody & { type?: 0 }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/new/place-order/", { quantity: body.quantity, coin_id: body.coin_id, type: 0, rate: body.rate }, config);

export const sellCurrency = (body: OrderBody & { type?: 1 }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/new/place-order/", { quantity: body.quantity, coin_id: body.coin_id, type: 1, rate: body.rate }, config);

export const cancelCryptoOrder = (body: { order_id: Numeric }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/new/cancel-order", { order_id: body.order_id }, config);

/** `coin`: the coin's `coinId`; `phone`: "+91" and 10 digits. */
export const transferCurrency = (body: { amt: Numeric; coin: number; phone: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/wallet/transferCurrency/", { amt: body.amt, coin: body.coin, phone: body.phone }, config);

/** `crypto`: 1 for coin movements, 0 for rupee movements. */
export const getWalletHistory = (body: { page: number; crypto: 0 | 1 }, config?: ApiRequestConfig): Reply<WalletLogRecord[]> =>
  postFetch("didiva/wallet/walletLogs/", { page: body.page, crypto: body.crypto }, config);

export const getCryptoWalletHistory = (
  body: { page: number; type?: 0 },
  config?: ApiRequestConfig,
): Reply<OpenOrderRecord[]> => postFetch("didiva/new/order-history/", { page: body.page, type: 0 }, config);

export const checkVTQKYC = (config?: ApiRequestConfig): Reply => postFetch("didiva/profile/checkVTQKYC", undefined, config);

export const startVTQKYC = (config?: ApiRequestConfig): Reply => postFetch("didiva/profile/startVTQKYC", undefined, config);

/**
 * One file part per call: `panCard`, "eyeFront" or "eyeBack" (file name "image", type "image/jpg"), or
 * `videoSelfie` (file name "mobile-video-upload", type "video/" and the format).
 */
export const uploadProofs = (form: UploadForm, config?: ApiRequestConfig): Reply =>
  uploadFetch("didiva/kyc/upload", form, config);

/** `dob`: year-month-day. */
export const addPanDetails = (
  body: { dob: string; name: string; pan: string; country?: 0 },
  config?: ApiRequestConfig,
): Reply => postFetch("didiva/kyc/addPanDetails", { dob: body.dob, name: body.name, pan: body.pan, country: 0 }, config);

/** `card_id`: the ID proof's number. */
export const addEyeDetails = (body: { name: string; card_id: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/kyc/addEyeDetails", { name: body.name, card_id: body.card_id }, config);

export const markKycUpdateDone = (config?: ApiRequestConfig): Reply => postFetch("didiva/kyc/updateDone", { flag: 3 }, config);

export const fetchMyDepositLimit = (config?: ApiRequestConfig): Reply<DepositLimitData> =>
  postFetch("didiva/wallet/fetchMyDepositLimit", undefined, config);

/** On status 1 `data` is the JSON text of the payment gateway's form fields. */
export const initAirpayUPI = (body: { amt: Numeric; upi: string }, config?: ApiRequestConfig): Reply<string> =>
  postFetch("didiva/wallet/initAirpayUPI", { amt: body.amt, upi: body.upi }, config);

export const submitREF = (body: { ref_num: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/wallet/submitRefNumber", { ref_num: body.ref_num }, config);

export const submitRefNumberWithoutKYC = (body: { ref_num: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/wallet/submitRefNumberWithoutKYC", { ref_num: body.ref_num }, config);

/** The reply's first element also carries `amt` (the amount credited) and `coin_id`. */
export const redeemVoucher = (body: { voucher: string }, config?: ApiRequestConfig): Reply =>
  postFetch("didiva/wallet/redeemVoucher", { voucher: body.voucher }, config);

/** No caller in the app; the exchange credits through it only in its test set-ups. */
export const addTestBalance = (config?: ApiRequestConfig): Reply => postFetch("didiva/wallet/addTestBalance/", undefined, config);

/** No caller in the app: `markKycUpdateDone` without its flag. */
export const updateDone = (config?: ApiRequestConfig): Reply => postFetch("didiva/kyc/updateDone", undefined, config);
