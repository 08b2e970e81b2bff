import type { TxKeyPath } from "../../i18n/keys";
import type { Money } from "../../utils/money";
import { coinsForInr, inrForCoins } from "./transfer.math";

/*
 * The state of one transfer screen and its reducer: the two amounts, the step shown, whether a
 * transfer is under way and the failure's text. Pure; the screen owns one for as long as its route
 * lives, and keeps it while the lock screen covers it.
 */

/** The steps; the order is used (below PLACING the header shows, above it a result). */
export const TF_SCREENS = { INITIAL: 0, CONFIRM: 1, PLACING: 2, SUCCESS: 3, FAIL: 4 } as const;
export type TfScreen = (typeof TF_SCREENS)[keyof typeof TF_SCREENS];

/**
 * What the failure step says: the app's own text by key (in the current language), or a text as it came
 * (the exchange's message). The empty text says nothing.
 */
export type TransferErrorText = { tx: TxKeyPath } | { text: string };

export const NO_ERROR_TEXT: TransferErrorText = Object.freeze({ text: "" });

export interface TransferState {
  screen: TfScreen;
  /** The coin amount as typed or derived: digits with at most one point, or "" for none. */
  coinAmt: string;
  /** The INR amount as typed or derived. */
  inrAmt: string;
  /** A transfer call is under way. */
  isPlacingOrder: boolean;
  errorMsg: TransferErrorText;
}

/** What an amount is converted with: the price (none without one), the coin's decimals and the INR decimals. */
export interface ConversionInputs {
  price: Money | null;
  floatPlaces: number;
  inrDecimals: number;
}

export type TransferAction =
  /** The INR text as typed (or kept over a change of coin); the coins follow, rounded up to whole units. */
  | { type: "SET_INR_AMOUNT"; payload: ConversionInputs & { inrAmt?: string } }
  /** The coin text as typed, or set by Min and Max; the rupees follow, cut. */
  | { type: "SET_COIN_AMOUNT"; payload: ConversionInputs & { coinAmt?: string } }
  | { type: "SET_SCREEN"; payload: TfScreen }
  | { type: "SET_ERROR_MSG"; payload: TransferErrorText }
  | { type: "SET_IS_PLACING_ORDER"; payload: boolean }
  | { type: "RESET_ALL" };

export const INITIAL_TRANSFER_STATE: Readonly<TransferState> = Object.freeze({
  screen: TF_SCREENS.INITIAL,
  coinAmt: "0",
  inrAmt: "",
  isPlacingOrder: false,
  errorMsg: NO_ERROR_TEXT,
});

export function transferReducer(state: TransferState, action: TransferAction): TransferState {
  switch (action.type) {
    case "SET_INR_AMOUNT": {
      const { inrAmt = "0", price, floatPlaces } = action.payload;
      return { ...state, inrAmt, coinAmt: coinsForInr(inrAmt, price, floatPlaces) };
    }
    case "SET_COIN_AMOUNT": {
      const { coinAmt = "0", price, inrDecimals } = action.payload;
      return { ...state, coinAmt, inrAmt: inrForCoins(coinAmt, price, inrDecimals) };
    }
    case "SET_SCREEN":
      return { ...state, screen: action.payload };
    case "SET_ERROR_MSG":
      return { ...state, errorMsg: action.payload };
    case "SET_IS_PLACING_ORDER":
      return { ...state, isPlacingOrder: action.payload };
    case "RESET_ALL":
      return { screen: TF_SCREENS.INITIAL, coinAmt: "", inrAmt: "", isPlacingOrder: false, errorMsg: NO_ERROR_TEXT };
    default:
      // An action of another type changes nothing.
      return state;
  }
}
