import { transferCurrency } from "../../api";
import { triggerAnalytics, type AnalyticsParams } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { getCoinProps } from "../../utils/coin-tables";
import { devLogger } from "../../utils/dev-logger";
import { createSingleFlight, sendMoneyCall, type SingleFlight } from "../../utils/money-call";
import { toPlain, type InvalidAmount, type Money } from "../../utils/money";
import { playSuccessSound, vibrateResult } from "../money-flow/feedback.flow";
import type { PinRecheck } from "../money-flow/pin-recheck";
import { TF_SCREENS, type TransferAction, type TransferErrorText, type TransferState } from "./transfer.machine";
import { balanceOf, readAmountText, transferMinimum, type TransferMinimum } from "./transfer.math";
import { AMOUNT_REFUSALS, amountVerdict, transferPrice, type TransferPriceSource } from "./transfer.rules";

/*
 * The transfer's calls and feedback: what the screen reckons from the store on every render, the
 * check of the fill step, the PIN re-check that the confirm step's swipe opens, and the submission
 * behind it. The transfer is sent once per swipe and PIN: a second submission while one runs is
 * dropped, and an outcome that is not known is never sent again by itself.
 */

export const TRANSFER_ROUTE = "TransferScreenMain";
/** The analytics event of every step and press of the transfer. */
export const TRANSFER_EVENT = "transfer_screen";
export const TRANSFER_SUCCESS_EVENT = "cryptoTransferOrderSuccess";
/** The placing step shows at least this long when the call gives a result. */
export const PLACING_MIN_MS = 1450;

/** The failure step's text when the exchange refused without a message, or refused the request itself. */
export const SOMETHING_WRONG: TransferErrorText = Object.freeze({ tx: "transferScreenMain.somethingWrong" });
/** The failure step's text when the transfer may or may not have gone through. */
export const NOT_CONFIRMED: TransferErrorText = Object.freeze({ tx: "moneyCall.notConfirmedBody" });

/** What the transfer reads and calls of the root store. */
export interface TransferStore extends TransferPriceSource {
  getCoinBalance(symbolOrId: string | number): { readonly availBal: number } | undefined;
  fillUnimodal(props: UnimodalPropsSnapshot): void;
  openUnimodal(): void;
  getBalances(): Promise<unknown>;
  incrementRatingTxCount(): void;
}

/** The transfer coin and what follows from it, as one render reckons them from the store. */
export interface TransferQuote {
  /** The lower-case symbol. */
  coin: string;
  coinId: number;
  coinName: string;
  coinIcon: string;
  floatPlaces: number;
  inrDecimals: number;
  /** INR per coin; none without a real price. */
  price: Money | null;
  minimum: TransferMinimum;
  /** The available balance of the coin; 0 without a balance record. */
  coinBal: Money;
}

export function transferQuote(store: TransferStore): TransferQuote {
  const coin = store.transferCoin.toLowerCase();
  const props = getCoinProps(coin);
  const inrDecimals = typeof props.inrDecimals === "number" ? props.inrDecimals : 2;
  const price = transferPrice(store);
  return {
    coin,
    coinId: props.coinId,
    coinName: props.coinName,
    coinIcon: props.coinIcon,
    floatPlaces: props.floatPlaces,
    inrDecimals,
    price,
    minimum: transferMinimum(price, props.floatPlaces, inrDecimals),
    coinBal: balanceOf(store.getCoinBalance(coin)?.availBal),
  };
}

/** One `transfer_screen` event; `coin` is always the transfer coin. */
export function transferEvent(coin: string, params: AnalyticsParams): void {
  triggerAnalytics(TRANSFER_EVENT, { coin, ...params });
}

/** The fill step's analytics of a field left or a button pressed. */
export function fillEvent(coin: string, what: "inr_input" | "coin_input" | "min_button" | "max_button"): void {
  const state = what === "inr_input" || what === "coin_input" ? "used" : "pressed";
  transferEvent(coin, { where: "fill_maadi_screen", what, state });
}

const SWIPE_EVENTS = {
  press: { what: "swiper_ready_to_swipe", state: "pressed" },
  start: { what: "swiper_yes_swiping", state: "started" },
  fail: { what: "swiper_no_swiping", state: "fail" },
  success: { what: "swiper_swiping_success", state: "success" },
} as const;

/** The confirm step's analytics of the swipe control. */
export function swipeEvent(coin: string, which: keyof typeof SWIPE_EVENTS): void {
  transferEvent(coin, { where: "confirm_screen", ...SWIPE_EVENTS[which] });
}

/**
 * Next, from the fill step: a valid amount goes on to the confirmation; otherwise the message modal
 * says why (the minimum first, then the balance) and the step stays.
 */
export function nextFromFill(store: TransferStore, quote: TransferQuote, coinAmt: string, dispatch: (action: TransferAction) => void): void {
  const verdict = amountVerdict(readAmountText(coinAmt), quote.coinBal, quote.minimum.coins);
  if (verdict === "ok") {
    transferEvent(quote.coin, { where: "fill_maadi_screen", what: "to_confirm_screen", state: "pressed" });
    dispatch({ type: "SET_SCREEN", payload: TF_SCREENS.CONFIRM });
    return;
  }
  const refusal = AMOUNT_REFUSALS[verdict];
  transferEvent(quote.coin, { where: "fill_maadi_screen", what: "to_confirm_screen", state: "error", msg: refusal.contentTx });
  store.fillUnimodal({ ...refusal });
  store.openUnimodal();
}

/** Everything a submission is sent with, taken when the swipe completes and not read again. */
export interface TransferSubmission {
  /** The payee's "+91" number. */
  phone: string;
  coinAmt: Money | InvalidAmount;
  coinBal: Money;
  /** The lower-case symbol. */
  coin: string;
  coinId: number;
  isPlacing: boolean;
  minCoins: Money;
}

/** The submission of the state and quote standing now. */
export function submissionOf(phone: string, state: TransferState, quote: TransferQuote): TransferSubmission {
  return {
    phone,
    coinAmt: readAmountText(state.coinAmt),
    coinBal: quote.coinBal,
    coin: quote.coin,
    coinId: quote.coinId,
    isPlacing: state.isPlacingOrder,
    minCoins: quote.minimum.coins,
  };
}

/** What the transfer keeps for the life of its screen: its one flight. */
export interface TransferSession {
  readonly flight: SingleFlight;
}

export function createTransferSession(): TransferSession {
  return { flight: createSingleFlight() };
}

const SUBMIT = "submit_for_transfer";

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function afterSuccess(store: TransferStore): void {
  store.incrementRatingTxCount();
  void store.getBalances().catch((error: unknown) => devLogger("transfer getBalances", error, "fail"));
}

function failed(dispatch: (action: TransferAction) => void, text: TransferErrorText): void {
  vibrateResult("fail");
  dispatch({ type: "SET_ERROR_MSG", payload: text });
  dispatch({ type: "SET_SCREEN", payload: TF_SCREENS.FAIL });
}

/**
 * Sends the transfer, after the PIN: the amount is checked again (minimum, then balance: the message
 * modal, nothing sent); a submission while one is under way is dropped without a word; otherwise the
 * placing step shows while the call runs, for 1,450 ms at least when it gives a result, and the outcome
 * ends on SUCCESS (chime, events, vibration, the rating count and the balances) or FAIL. A failure that
 * leaves the outcome unknown says to check the history and refreshes the balances; nothing is retried.
 * Never rejects. `send` is the catalogue's call unless a test puts a failing one in its place.
 */
export async function submitTransfer(
  store: TransferStore,
  submission: TransferSubmission,
  dispatch: (action: TransferAction) => void,
  flight: SingleFlight,
  send: typeof transferCurrency = transferCurrency,
): Promise<void> {
  const { coin } = submission;
  const verdict = amountVerdict(submission.coinAmt, submission.coinBal, submission.minCoins);
  if (verdict !== "ok") {
    transferEvent(coin, { what: SUBMIT, state: "error", msg: verdict === "below-minimum" ? "not minimum amount" : "aukaad se zyada amount" });
    store.fillUnimodal({ ...AMOUNT_REFUSALS[verdict] });
    store.openUnimodal();
    return;
  }
  const amount = submission.coinAmt as Money;
  if (submission.isPlacing || flight.isRunning()) return;

  dispatch({ type: "SET_ERROR_MSG", payload: { text: "" } });
  dispatch({ type: "SET_IS_PLACING_ORDER", payload: true });
  dispatch({ type: "SET_SCREEN", payload: TF_SCREENS.PLACING });
  transferEvent(coin, { what: SUBMIT, state: "placing_transaction" });

  let thrown: { error: unknown } | null = null;
  const outcome = await sendMoneyCall(flight, {
    call: async () => {
      try {
        return await send({ amt: toPlain(amount), coin: submission.coinId, phone: submission.phone });
      } catch (error) {
        thrown = { error };
        throw error;
      }
    },
    // No text of ours: a refusal without a message of its own is told apart from one with it.
    fallbackText: "",
    refreshBalances: () => store.getBalances(),
    minimumWaitMs: PLACING_MIN_MS,
  });
  if (outcome.kind === "skipped") return;

  dispatch({ type: "SET_IS_PLACING_ORDER", payload: false });
  switch (outcome.kind) {
    case "done":
      playSuccessSound().catch(() => false);
      transferEvent(coin, { what: SUBMIT, state: "success", msg: "Transfer Success" });
      triggerAnalytics(TRANSFER_SUCCESS_EVENT);
      vibrateResult("success");
      dispatch({ type: "SET_SCREEN", payload: TF_SCREENS.SUCCESS });
      afterSuccess(store);
      return;
    case "refused":
      failed(dispatch, outcome.message === "" ? SOMETHING_WRONG : { text: outcome.message });
      transferEvent(coin, { what: SUBMIT, state: "error", ...(outcome.message === "" ? {} : { msg: outcome.message }) });
      return;
    case "failed":
      failed(dispatch, SOMETHING_WRONG);
      transferEvent(coin, { what: SUBMIT, state: "error" });
      return;
    case "not-confirmed": {
      failed(dispatch, NOT_CONFIRMED);
      const threw = thrown as { error: unknown } | null;
      transferEvent(coin, { what: SUBMIT, state: "error", ...(threw ? { msg: errorText(threw.error) } : {}) });
      return;
    }
  }
}

/**
 * The completed swipe: the PIN re-check, whose continuation submits with the values of this swipe.
 * Gives whether a lock screen was opened (none while one is open already).
 */
export function onConfirm(
  store: TransferStore,
  session: TransferSession,
  recheck: PinRecheck,
  submission: TransferSubmission,
  dispatch: (action: TransferAction) => void,
): boolean {
  return recheck.open(() => {
    void submitTransfer(store, submission, dispatch, session.flight);
  });
}
