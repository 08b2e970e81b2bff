import type { TxKeyPath } from "../../../i18n/keys";
import type { AddInrTarget } from "../../../navigation/routes";
import { KYC_STATUSES, PaymentMethods, type PaymentMethod } from "../../../utils/constants";
import { amountOr, isNegative, sub, ZERO, type Money } from "../../../utils/money";
import { AI_SCREENS, type AiScreen, type DepositAccount } from "./add-inr.machine";

/*
 * The deposit's decisions that need no screen: where a visit starts, where back leads, the header's
 * title, which claim a user's KYC status calls for, and what a user without KYC may still deposit.
 */

/** KYC counts as done from SUCCESS_1 up; INIT, the profile not yet known, does not. */
export function isKYCVerified(kycStatus: number): boolean {
  return kycStatus >= KYC_STATUSES.SUCCESS_1;
}

export type ClaimCall = "submitREF" | "submitRefNumberWithoutKYC";

/**
 * The claim's call by KYC status: below INIT (PENDING_1 and every lower status) the one for users
 * without KYC; INIT and up the other, so a profile not yet loaded claims as a verified user.
 */
export function claimCallOf(kycStatus: number): ClaimCall {
  return kycStatus < KYC_STATUSES.INIT ? "submitRefNumberWithoutKYC" : "submitREF";
}

/** What a user without KYC may still deposit: the limit less what was deposited, never below 0. */
export function nonKycAllowance(limitInr: unknown, depositedInr: unknown): Money {
  const left = sub(amountOr(limitInr, ZERO), amountOr(depositedInr, ZERO));
  return isNegative(left) ? ZERO : left;
}

export interface FirstStepInput {
  /** The exchange's UPI id; empty while deposits are suspended. */
  upi: string;
  params: AddInrTarget;
  bankAccounts: readonly DepositAccount[];
  isKYCVerified: boolean;
}

export interface FirstStep {
  screen: AiScreen;
  /** Set only when the params chose another method than UPI. */
  paymentMethod?: PaymentMethod;
  /** Set only when the params named one of the user's accounts. */
  bankAccount?: DepositAccount;
}

/** The account of the list with this `entry_id`, compared as a number. */
export function accountByEntryId(accounts: readonly DepositAccount[], entryId: number): DepositAccount | undefined {
  return accounts.find((account) => account.entry_id === entryId);
}

/** Where a visit starts: the suspended view, the method choice, or the step the params point at. */
export function firstStepOf({ upi, params, bankAccounts, isKYCVerified: verified }: FirstStepInput): FirstStep {
  if (upi === "") return { screen: AI_SCREENS.DISABLED };
  const { entryId, type, claimRef } = params;
  const out: FirstStep = { screen: AI_SCREENS.PAYMENT_METHOD };
  const account = entryId === undefined ? undefined : accountByEntryId(bankAccounts, entryId);
  if (account) out.bankAccount = account;
  if (type !== undefined && type !== PaymentMethods.UPI) out.paymentMethod = type;
  if (entryId === undefined && type !== undefined) out.screen = verified ? AI_SCREENS.BANK_ACCOUNT : AI_SCREENS.CONFIRM;
  else if (entryId !== undefined && type !== undefined) out.screen = AI_SCREENS.CONFIRM;
  else if (entryId === undefined && claimRef === true) out.screen = AI_SCREENS.REFERENCE_ID;
  return out;
}

/** The step the method choice's next button leads to. */
export function nextFromMethod(verified: boolean): AiScreen {
  return verified ? AI_SCREENS.BANK_ACCOUNT : AI_SCREENS.CONFIRM;
}

/** The step before `step` for both the header arrow and the back button; null where neither goes back a step. */
export function previousStepOf(step: AiScreen, verified: boolean): AiScreen | null {
  switch (step) {
    case AI_SCREENS.BANK_ACCOUNT:
    case AI_SCREENS.ENTER_AMOUNT:
      return AI_SCREENS.PAYMENT_METHOD;
    case AI_SCREENS.CONFIRM:
      return verified ? AI_SCREENS.BANK_ACCOUNT : AI_SCREENS.PAYMENT_METHOD;
    case AI_SCREENS.REFERENCE_ID:
      return AI_SCREENS.CONFIRM;
    case AI_SCREENS.SET_UPI:
      return AI_SCREENS.ENTER_AMOUNT;
    case AI_SCREENS.WEBVIEW:
      return AI_SCREENS.SET_UPI;
    default:
      return null;
  }
}

export type HeaderBack = { kind: "step"; to: AiScreen } | { kind: "leave" } | { kind: "none" };

/** The header arrow's press (`addInrHeaderBack`): a step back, leaving the screen, or nothing. */
export function addInrHeaderBack(step: AiScreen, verified: boolean): HeaderBack {
  const to = previousStepOf(step, verified);
  if (to !== null) return { kind: "step", to };
  if (step === AI_SCREENS.FETCHING_DEP_INFO || step === AI_SCREENS.PAYMENT_METHOD) return { kind: "leave" };
  return { kind: "none" };
}

/** The back button's press: a step back, or left to the navigator, which closes the screen. */
export function hardwareBackOf(step: AiScreen, verified: boolean): AiScreen | "navigator" {
  return previousStepOf(step, verified) ?? "navigator";
}

/** The header shows its arrow below PROCESSING and on the gateway's page. */
export function headerArrowShows(step: AiScreen): boolean {
  return step < AI_SCREENS.PROCESSING || step === AI_SCREENS.WEBVIEW;
}

/** The steps on which the navigator's back-swipe gesture is on. */
export const ADD_INR_SWIPE_BACK_STEPS: readonly AiScreen[] = [AI_SCREENS.FETCHING_DEP_INFO, AI_SCREENS.PAYMENT_METHOD];

/** The header's title by step and method; null for none. */
export function headerTitleOf(step: AiScreen, method: PaymentMethod): TxKeyPath | null {
  if (step === AI_SCREENS.FETCHING_DEP_INFO || step === AI_SCREENS.PAYMENT_METHOD) return "addInrScreen.addMoney";
  if (step === AI_SCREENS.BANK_ACCOUNT || step === AI_SCREENS.CONFIRM || step === AI_SCREENS.REFERENCE_ID) {
    return method === PaymentMethods.UPI ? "addInrScreen.upiPayment" : "addInrScreen.IMPS";
  }
  return null;
}

/** A KYC-verified user without accounts can go no further than the no-account message. */
export function lacksAccount(verified: boolean, accountCount: number): boolean {
  return verified && accountCount === 0;
}

/** The step the header icon is given: REFERENCE_ID throughout for a KYC-verified user without accounts. */
export function iconScreenOf(step: AiScreen, verified: boolean, accountCount: number): AiScreen {
  return lacksAccount(verified, accountCount) ? AI_SCREENS.REFERENCE_ID : step;
}

/** Only a verified account lets the account step go on. */
export function accountLetsOn(account: DepositAccount | null): boolean {
  return account?.verified === 1;
}

/** One of the exchange's accounts for IMPS payments. */
export interface ExchangeAccount {
  ac: string;
  ifsc: string;
  name: string;
  type: string;
  bank: string;
  branch: string;
}

/** Where users pay: the exchange's UPI id (empty while deposits are suspended) and its accounts. */
export interface DepositInfo {
  upi: string;
  bank: readonly ExchangeAccount[];
}

export interface DepositDetailRow {
  field: keyof ExchangeAccount;
  labelTx: TxKeyPath;
  value: string;
  /** Whether the row offers a copy link. */
  copy: boolean;
}

const IMPS_ROWS: readonly { field: keyof ExchangeAccount; labelTx: TxKeyPath; copy: boolean }[] = [
  { field: "ac", labelTx: "addInrScreen.accountNo", copy: true },
  { field: "ifsc", labelTx: "addInrScreen.ifsc", copy: true },
  { field: "name", labelTx: "addInrScreen.holderName", copy: true },
  { field: "type", labelTx: "addInrScreen.accountType", copy: false },
  { field: "bank", labelTx: "addInrScreen.bankName", copy: true },
  { field: "branch", labelTx: "addInrScreen.branch", copy: true },
];

/** The rows of the first IMPS account; null when the exchange lists none. */
export function impsDetailRows(info: DepositInfo): DepositDetailRow[] | null {
  const first = info.bank[0];
  if (!first) return null;
  return IMPS_ROWS.map((row) => ({ ...row, value: first[row.field] }));
}

/** Whether the details to pay to exist: the UPI id, or an IMPS account for any other method. */
export function depositDetailsShown(method: PaymentMethod, info: DepositInfo): boolean {
  return method === PaymentMethods.UPI ? info.upi !== "" : info.bank.length > 0;
}
