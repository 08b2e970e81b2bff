import { redeemVoucher } from "../../api";
import { translate, type TxKeyPath } from "../../i18n";
import { storage } from "../../platform/key-value";
import { triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { FIRST_VOUCHER_REDEEM_KEY } from "../../utils/constants";
import { devLogger } from "../../utils/dev-logger";
import { NOT_CONFIRMED_TEXTS, sendMoneyCall, type SingleFlight } from "../../utils/money-call";
import { isRecord } from "../../utils/shape-guards";
import type { RedeemVoucherDispatch } from "./redeem-voucher.machine";
import { isVoucherCodeSendable, redeemedAmountText } from "./redeem-voucher.rules";

/*
 * Redeeming a voucher: one call at a time, the credited amount worded for the message modal, and the
 * install's first redemption remembered for the buy/sell flow (it outlives logouts). A redemption whose
 * outcome is unknown asks the user to check the history and refreshes the balances; it is never sent
 * again by itself.
 */

const FIRST_REDEEM_FAILED_TAG = "[METHOD FAILED] firstVoucherRedeem";

/** What the voucher screen uses of the root store. */
export interface VoucherStore {
  fillUnimodal(props: UnimodalPropsSnapshot): void;
  openUnimodal(): void;
  getBalances(): Promise<unknown>;
  incrementRatingTxCount(): void;
}

/** How one redemption is sent: the screen's single flight and what an unknown outcome does. */
export interface VoucherCallRun {
  flight: SingleFlight;
  refreshBalances: () => unknown;
  onNotConfirmed: () => void;
}

export type VoucherFailure = (message: string | undefined, key?: TxKeyPath) => void;

/**
 * Redeems `code` unless a redemption runs (`submitting`, or the flight's own run between two renders).
 * A short code is refused without a call. Redeemed: the field is cleared and `onSuccess` gets the text
 * to show. Refused: `onFailure` with the exchange's message. A request turned away before the exchange
 * acted (4xx) shows nothing; an unknown outcome goes to `run.onNotConfirmed`. Never rejects.
 */
export async function submitVoucher(
  code: string,
  submitting: boolean,
  dispatch: RedeemVoucherDispatch,
  onSuccess: (text: string) => void,
  onFailure: VoucherFailure,
  run: VoucherCallRun,
): Promise<void> {
  if (submitting || run.flight.isRunning()) return;
  if (!isVoucherCodeSendable(code)) {
    onFailure(undefined, "redeemVoucher.errorInvalidContent");
    return;
  }
  dispatch({ type: "SET_IS_SUBMITTING", payload: true });
  try {
    const outcome = await sendMoneyCall(run.flight, {
      call: () => redeemVoucher({ voucher: code }),
      fallbackText: "",
      refreshBalances: run.refreshBalances,
    });
    switch (outcome.kind) {
      case "done": {
        const entry: Record<string, unknown> = isRecord(outcome.entry) ? outcome.entry : {};
        const text = `${redeemedAmountText(entry.amt, entry.coin_id)} ${translate("redeemVoucher.successfullyRedeemedContent")}`;
        dispatch({ type: "SEARCH_INPUT", payload: "" });
        onSuccess(text);
        return;
      }
      case "refused":
        onFailure(outcome.message);
        return;
      case "not-confirmed":
        run.onNotConfirmed();
        return;
      default:
        return;
    }
  } finally {
    dispatch({ type: "SET_IS_SUBMITTING", payload: false });
  }
}

/** Marks the install's first redemption, once; nothing waits for it. */
async function recordFirstRedeem(): Promise<void> {
  try {
    const done = await storage.load<unknown>(FIRST_VOUCHER_REDEEM_KEY);
    if (done !== null && done !== undefined && String(done) !== "") return;
    triggerAnalytics("firstVoucherRedeem");
    await storage.save(FIRST_VOUCHER_REDEEM_KEY, "1");
  } catch (error) {
    devLogger(FIRST_REDEEM_FAILED_TAG, error, "fail");
  }
}

/** The success callback: the message, fresh balances, one more transaction for the rating prompt. */
export function voucherRedeemed(store: VoucherStore, text: string): void {
  store.fillUnimodal({ headingTx: "redeemVoucher.successfullyRedeemedHeading", content: text });
  store.openUnimodal();
  void store.getBalances().catch(() => undefined);
  store.incrementRatingTxCount();
  void recordFirstRedeem();
}

/** The failure callback: "Redemption Failed" over the given message or the key's text. */
export function voucherRefused(store: VoucherStore, message: string | undefined, key?: TxKeyPath): void {
  store.fillUnimodal({ headingTx: "redeemVoucher.errorInvalidHeading", ...(key ? { contentTx: key } : { content: message ?? "" }) });
  store.openUnimodal();
}

/** A redemption whose outcome is unknown: the user checks the history before trying again. */
export function voucherNotConfirmed(store: VoucherStore): void {
  store.fillUnimodal({ headingTx: NOT_CONFIRMED_TEXTS.heading, contentTx: "redeemVoucher.notConfirmed" });
  store.openUnimodal();
}
