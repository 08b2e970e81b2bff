import type { TxKeyPath } from "../../../i18n/keys";
import { withdrawBankParams } from "../../../utils/coin-tables";
import type { Money } from "../../../utils/money";
import { feeFor, readInstantRules, type FeeTier } from "./withdraw-inr.rules";

/*
 * The state of one withdrawal screen and its reducer: the step, the amount with its fee, the account
 * picked and the failure's text. Pure but for one read: the fee comes from the instant-withdrawal tiers
 * in force when the action runs, so that tiers the server parameters replaced at start apply.
 */

/** The steps; the order is used (the header shows below PLACING, the badge moves by it). */
export const WI_SCREENS = { AMOUNT: 0, BANKACCOUNT: 1, CONFIRM: 2, PLACING: 3, SUCCESS: 4, FAIL: 5 } as const;
export type WiScreen = (typeof WI_SCREENS)[keyof typeof WI_SCREENS];

/** What the badge is given while the user has no bank account: its lowered resting place. */
export const WI_NO_ACCOUNT_BADGE = 6;

/** One of the user's bank accounts, as a copy taken when it was picked. */
export interface WithdrawBankAccount {
  entry_id: number;
  bank_name: string;
  acc_id: string;
  /** Only 1 means verified. */
  verified?: number;
}

/**
 * What the failure step says: the app's own text by key (in the current language), or the exchange's
 * message as it came. The empty text says nothing.
 */
export type WithdrawErrorText = { tx: TxKeyPath } | { text: string };

export interface WithdrawInrState {
  screen: WiScreen;
  /** Whole rupees as digits, or "" for none. */
  amount: string;
  bankAccount: WithdrawBankAccount | null;
  errorMsg: WithdrawErrorText;
  /** The charge shown for the amount; never sent. */
  fee: Money;
}

export type WithdrawInrAction =
  | { type: "SET_AMOUNT"; payload?: string }
  | { type: "SET_SCREEN"; payload: WiScreen }
  | { type: "SET_BANK_ACCOUNT"; payload: WithdrawBankAccount }
  | { type: "SET_ERROR_MSG"; payload: WithdrawErrorText }
  | { type: "RESET_ALL" };

/** The tiers in force now. */
export function currentTiers(): FeeTier[] {
  return readInstantRules(withdrawBankParams.instant).charges;
}

/** The start state, its fee that of an empty amount under the tiers in force now. */
export function initialWithdrawInrState(tiers: readonly FeeTier[] = currentTiers()): WithdrawInrState {
  return { screen: WI_SCREENS.AMOUNT, amount: "", bankAccount: null, errorMsg: { text: "" }, fee: feeFor("", tiers) };
}

export function withdrawInrReducer(state: WithdrawInrState, action: WithdrawInrAction): WithdrawInrState {
  switch (action.type) {
    case "SET_AMOUNT": {
      const amount = action.payload ?? "";
      return { ...state, amount, fee: feeFor(amount, currentTiers()) };
    }
    case "SET_SCREEN":
      return { ...state, screen: action.payload };
    case "SET_BANK_ACCOUNT":
      return { ...state, bankAccount: action.payload };
    case "SET_ERROR_MSG":
      return { ...state, errorMsg: action.payload };
    case "RESET_ALL":
      return initialWithdrawInrState();
    default:
      // An action of another type changes nothing.
      return state;
  }
}
