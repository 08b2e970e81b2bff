import { PaymentMethods, type PaymentMethod } from "../../../utils/constants";

/*
 * The state of one deposit screen and its reducer. Pure; the screen owns one, starts it over each time
 * it loses focus, and drops it when it closes.
 */

/**
 * The deposit's steps. The order is used: several back moves go to the step one less, the header's
 * arrow shows below PROCESSING, and the header icon places itself by ranges of steps.
 * ENTER_AMOUNT to WEBVIEW are the payment gateway's road; no choice of method leads there.
 */
export const AI_SCREENS = {
  FETCHING_DEP_INFO: 0,
  PAYMENT_METHOD: 1,
  BANK_ACCOUNT: 2,
  CONFIRM: 3,
  REFERENCE_ID: 4,
  ENTER_AMOUNT: 5,
  SET_UPI: 6,
  PROCESSING: 7,
  WEBVIEW: 8,
  SUCCESS: 9,
  DISABLED: 10,
  FAIL: 11,
} as const;
export type AiScreen = (typeof AI_SCREENS)[keyof typeof AI_SCREENS];

/** The fields of a user's bank account that the deposit reads. */
export interface DepositAccount {
  entry_id: number;
  bank_name: string;
  acc_id: string;
  /** Only 1 means verified. */
  verified?: number;
}

export interface AddInrState {
  screen: AiScreen;
  paymentMethod: PaymentMethod;
  /** The account the user pays from, picked on BANK_ACCOUNT; it is never sent. */
  bankAccount: DepositAccount | null;
  /** Whole rupees; the gateway's road only. */
  amount: string;
  /** The payer's UPI id; the gateway's road only. */
  upiId: string;
  /** What FAIL shows. */
  errorMsg: string;
  /** The gateway's form fields as JSON object text; the gateway's road only. */
  formData: string;
}

export type AddInrAction =
  | { type: "SET_SCREEN"; payload: AiScreen }
  | { type: "SET_PAYMENT_METHOD"; payload: PaymentMethod }
  | { type: "SET_BANK_ACCOUNT"; payload: DepositAccount | null }
  | { type: "SET_AMOUNT"; payload: string }
  | { type: "SET_UPI_ID"; payload: string }
  | { type: "SET_ERROR_MSG"; payload: string }
  | { type: "SET_FORM_DATA"; payload: string }
  | { type: "RESET_ALL" };

export type AddInrDispatch = (action: AddInrAction) => void;

/** Where every screen starts, and what RESET_ALL restores. */
export const INITIAL_ADD_INR_STATE: Readonly<AddInrState> = Object.freeze({
  screen: AI_SCREENS.FETCHING_DEP_INFO,
  paymentMethod: PaymentMethods.UPI,
  bankAccount: null,
  amount: "100",
  upiId: "",
  errorMsg: "",
  formData: "",
});

export function addInrReducer(state: AddInrState, action: AddInrAction): AddInrState {
  switch (action.type) {
    case "SET_SCREEN":
      return { ...state, screen: action.payload };
    case "SET_PAYMENT_METHOD":
      return { ...state, paymentMethod: action.payload };
    case "SET_BANK_ACCOUNT":
      return { ...state, bankAccount: action.payload };
    case "SET_AMOUNT":
      return { ...state, amount: action.payload };
    case "SET_UPI_ID":
      return { ...state, upiId: action.payload };
    case "SET_ERROR_MSG":
      return { ...state, errorMsg: action.payload };
    case "SET_FORM_DATA":
      return { ...state, formData: action.payload };
    case "RESET_ALL":
      return INITIAL_ADD_INR_STATE;
    default:
      return state;
  }
}
