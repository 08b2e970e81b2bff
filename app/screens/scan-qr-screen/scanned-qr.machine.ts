import type { Payee } from "../payee-lookup/payee-lookup.rules";

/*
 * The sheet under the scanner: whether it shows, and what the check of the read text has found so far.
 * Lost when the scan screen closes.
 */

export type LookupState =
  /** The number is being looked up. */
  | "looking-up"
  /** It belongs to an app user, who can be paid. */
  | "user"
  /** It belongs to nobody in the app, who can be invited. */
  | "not-user"
  /** The text is not a payment code. */
  | "invalid"
  /** The server could not be asked, or gave no good answer. */
  | "failed";

export interface ScannedQrState {
  open: boolean;
  lookup: LookupState;
  /** The record that "user" and "not-user" show. */
  payee: Payee | null;
}

export type ScannedQrEvent =
  | { type: "text-cleared" }
  | { type: "check-started" }
  | { type: "code-refused" }
  | { type: "payee-found"; payee: Payee }
  | { type: "payee-unknown"; payee: Payee }
  | { type: "lookup-failed" }
  | { type: "sheet-closed" };

export const initialScannedQrState: ScannedQrState = { open: false, lookup: "looking-up", payee: null };

export function scannedQrReducer(state: ScannedQrState, event: ScannedQrEvent): ScannedQrState {
  switch (event.type) {
    case "text-cleared":
      return initialScannedQrState;
    case "check-started":
      return { open: true, lookup: "looking-up", payee: null };
    case "code-refused":
      return { ...state, lookup: "invalid", payee: null };
    case "payee-found":
      return { ...state, lookup: "user", payee: event.payee };
    case "payee-unknown":
      return { ...state, lookup: "not-user", payee: event.payee };
    case "lookup-failed":
      return { ...state, lookup: "failed", payee: null };
    case "sheet-closed":
      // The check's answer still lands while the sheet is closed, unseen, until the text changes.
      return { ...state, open: false };
  }
}
