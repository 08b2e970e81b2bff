import { withdrawINR } from "../../../api";
import type { TxKeyPath, TxOptions } from "../../../i18n";
import type { UnimodalPropsSnapshot } from "../../../store/models/unimodal";
import { devLogger } from "../../../utils/dev-logger";
import { sendMoneyCall, type SingleFlight } from "../../../utils/money-call";
import { isAmount, parseAmount, ZERO, type Money } from "../../../utils/money";
import { playSuccessSound, vibrateResult } from "../../money-flow/feedback.flow";
import type { PinRecheck } from "../../money-flow/pin-recheck";
import { WI_SCREENS, type WithdrawBankAccount, type WithdrawErrorText, type WithdrawInrAction } from "./withdraw-inr.machine";

/*
 * The withdrawal's calls: what the screen reads of the store, the PIN re-check that the confirm
 * step's swipe opens, and the withdrawal behind it. It is sent once per swipe and PIN; an outcome that
 * is not known is never sent again by itself.
 */

export const WITHDRAW_ROUTE = "WithdrawInrScreen";

export const SOMETHING_WRONG: WithdrawErrorText = Object.freeze({ tx: "errors.somethingWrong" });
/** The failure step's text when the withdrawal may or may not have gone through. */
export const NOT_CONFIRMED: WithdrawErrorText = Object.freeze({ tx: "withdrawInrScreen.notConfirmed" });

/** What the withdrawal reads and calls of the root store. */
export interface WithdrawStore {
  getCoinBalance(symbolOrId: string | number): { readonly availBal: number } | undefined;
  readonly bankACsInVerification: readonly unknown[];
  fillUnimodal(props: UnimodalPropsSnapshot): void;
  openUnimodal(): void;
  getBalances(): Promise<unknown>;
  fetchProfileNBankDetails(): Promise<unknown>;
}

/** The available INR; 0 without an INR entry (or with one that does not read). */
export function inrBalanceOf(store: Pick<WithdrawStore, "getCoinBalance">): Money {
  const parsed = parseAmount(store.getCoinBalance("inr")?.availBal);
  return isAmount(parsed) ? parsed : ZERO;
}

/** The message modal, filled and opened: how the steps tell the user why they cannot go on. */
export function showMessage(store: Pick<WithdrawStore, "fillUnimodal" | "openUnimodal">, headingTx: TxKeyPath, contentTx: TxKeyPath, contentTxOptions?: TxOptions): void {
  store.fillUnimodal({ headingTx, contentTx, ...(contentTxOptions ? { contentTxOptions } : {}) });
  store.openUnimodal();
}

/** On opening: accounts whose verification may have finished meanwhile come back verified. */
export function refreshAccountsInVerification(store: Pick<WithdrawStore, "bankACsInVerification" | "fetchProfileNBankDetails">): void {
  if (store.bankACsInVerification.length === 0) return;
  store.fetchProfileNBankDetails().catch((error: unknown) => devLogger("withdraw fetchProfileNBankDetails", error, "fail"));
}

/** What a withdrawal is sent with, as the user confirmed it. */
export interface WithdrawOrder {
  /** Whole rupees as digits. */
  amount: string;
  bankAccount: WithdrawBankAccount | null;
}

const WHOLE_RUPEES = /^\d+$/;

/**
 * Sends the withdrawal: PLACING while the call runs, then SUCCESS (the chime, the balances, the
 * vibration, in that order) or FAIL with the exchange's message, a failed request's text, or, when the
 * outcome is unknown, the text that asks to check the history (the balances are refreshed at once).
 * Nothing is sent for an account that is not verified or an amount that is not whole rupees (the flow
 * stays where it is), nor while a withdrawal is under way. Never rejects.
 */
export async function placeOrder(
  store: Pick<WithdrawStore, "getBalances">,
  order: WithdrawOrder,
  dispatch: (action: WithdrawInrAction) => void,
  flight: SingleFlight,
  send: typeof withdrawINR = withdrawINR,
): Promise<void> {
  const account = order.bankAccount;
  if (!account || account.verified !== 1 || !WHOLE_RUPEES.test(order.amount) || flight.isRunning()) return;
  dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.PLACING });

  const outcome = await sendMoneyCall(flight, {
    call: () => send({ amount: Number(order.amount), bank_id: account.entry_id, withNew: 1 }),
    // A refusal without a message of its own shows an empty line.
    fallbackText: "",
    refreshBalances: () => store.getBalances(),
  });
  switch (outcome.kind) {
    case "skipped":
      return;
    case "done":
      dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.SUCCESS });
      playSuccessSound().catch(() => false);
      store.getBalances().catch((error: unknown) => devLogger("withdraw getBalances", error, "fail"));
      vibrateResult("success");
      return;
    case "refused":
      dispatch({ type: "SET_ERROR_MSG", payload: { text: outcome.message } });
      dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.FAIL });
      return;
    case "failed":
      dispatch({ type: "SET_ERROR_MSG", payload: SOMETHING_WRONG });
      dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.FAIL });
      return;
    case "not-confirmed":
      dispatch({ type: "SET_ERROR_MSG", payload: NOT_CONFIRMED });
      dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.FAIL });
      return;
  }
}

/**
 * The completed swipe: the PIN re-check, whose continuation places the order confirmed now. Gives
 * whether a lock screen was opened.
 */
export function confirmWithPin(
  store: Pick<WithdrawStore, "getBalances">,
  recheck: PinRecheck,
  order: WithdrawOrder,
  dispatch: (action: WithdrawInrAction) => void,
  flight: SingleFlight,
): boolean {
  const confirmed = { ...order, bankAccount: order.bankAccount && { ...order.bankAccount } };
  return recheck.open(() => {
    void placeOrder(store, confirmed, dispatch, flight);
  });
}
