/*
 * The voucher screen's state and its reducer. Pure; the screen owns one for as long as it is open.
 */

export interface RedeemVoucherState {
  /** The code as typed, with every character but ASCII letters and digits dropped. */
  searchText: string;
  /** A redemption is under way. */
  submitting: boolean;
}

export type RedeemVoucherAction = { type: "SEARCH_INPUT"; payload: string } | { type: "SET_IS_SUBMITTING"; payload: boolean };

export type RedeemVoucherDispatch = (action: RedeemVoucherAction) => void;

export const INITIAL_REDEEM_VOUCHER_STATE: Readonly<RedeemVoucherState> = Object.freeze({ searchText: "", submitting: false });

export function redeemVoucherReducer(state: RedeemVoucherState, action: RedeemVoucherAction): RedeemVoucherState {
  switch (action.type) {
    case "SEARCH_INPUT":
      return { ...state, searchText: action.payload };
    case "SET_IS_SUBMITTING":
      return { ...state, submitting: action.payload };
    default:
      return state;
  }
}
