import type { AxiosProgressEvent, CancelToken } from "axios";

import type { DepositBankDetailsSetting, DepositBankRecord } from "../config";
import type { CoinProps, MandatoryUpdateVersions, WithdrawBankParams } from "../utils";

/** A failed call, by class. The three marked `temporary` may succeed when tried again. */
export type ApiProblem =
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "timeout"; temporary: true }
  | { kind: "unknown"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" };

export type ApiProblemKind = ApiProblem["kind"];

/** What every call resolves to; it never rejects on an HTTP failure. */
export type ApiResult<T = unknown> = { kind: "ok"; data: T } | { kind: "bad-data" } | ApiProblem;

/** The first element of an exchange reply; a call may add fields of its own. */
export interface ServerReplyEntry<D = unknown> {
  /** 1 means the call succeeded. */
  status: number;
  /** Text for the user, read when `status` is not 1. */
  msg?: string;
  data?: D;
  [field: string]: unknown;
}

/** The exchange's reply body: a list whose first element is read. */
export type ServerReply<D = unknown> = ServerReplyEntry<D>[];

/** Progress of a multipart upload. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** The cancel handle of a cancellation source (see `createCancelSource`). */
export type ApiCancelToken = CancelToken;

/** Per-request options a caller may pass through a call unchanged. */
export interface ApiRequestConfig {
  cancelToken?: ApiCancelToken;
  signal?: AbortSignal;
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** Converts the HTTP client's progress event to ours. */
export function toUploadProgress(event: AxiosProgressEvent): UploadProgress {
  return event.total === undefined ? { loaded: event.loaded } : { loaded: event.loaded, total: event.total };
}

/** One field value of a form body; undefined and null fields are left out. */
export type FormValue = string | number | boolean | null | undefined;
export type FormBody = Readonly<Record<string, FormValue>>;

/** One file part of a multipart upload: file name, MIME type and where the file is. */
export interface UploadFile {
  name: string;
  type: string;
  /** A file, content, blob: or data: address. */
  location: string;
}

/** A multipart form: field name to file part. */
export type UploadForm = Readonly<Record<string, UploadFile>>;

/** One of the exchange's own accounts for INR deposits. */
export type DepositBankAccount = DepositBankRecord;
/** The exchange's deposit accounts: its UPI id and bank accounts. */
export type DepositBankDetails = DepositBankDetailsSetting;

/** The global parameters (`data` of `getGlobalParams`). */
export interface GlobalParams {
  coins: Record<string, Partial<CoinProps>>;
  mainCoins: string[];
  markets: Record<string, unknown>;
  bank: DepositBankDetails;
  withLimits: Partial<WithdrawBankParams>;
  supWa: string[];
  supEm: string;
  supSol: string;
  supTick: string;
  supChat?: boolean;
  smallBal: number;
  bankAccWarnings: string[];
  invalidVpas: string[];
  nonKycDepositLimit?: { inr?: number };
  nextMandatoryUpdate?: MandatoryUpdateVersions;
}

/** The coin parameters (`data` of `getCoinParams`): lower-case symbol to the coin's properties. */
export type CoinParams = Record<string, CoinProps>;
