import { buyCurrency, sellCurrency } from "../../api";
import type { ApiResult } from "../../api/types";
import { translate } from "../../i18n";
import { storage } from "../../platform/key-value";
import { triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { BuySellType, FIRST_VOUCHER_REDEEM_KEY } from "../../utils/constants";
import { readMoneyCallOutcome, withMinimumWait, type MoneyCallOutcome, type SingleFlight } from "../../utils/money-call";
import { isRecord } from "../../utils/shape-guards";
import { playSuccessSound, vibrateResult } from "../money-flow/feedback.flow";
import { BS_SCREENS, type BuySellAction } from "./buy-sell.machine";
import { FILL_MESSAGES, orderBody, placementCheck, sideWord, type FillMessage, type OrderBody, type PlacementInput } from "./buy-sell.rules";

/*
 * Placing a trade: the checks of the moment of the swipe, one order call at a time, the placing step
 * kept up for at least 1,450 ms, and the outcome: the success view with its chime, or the fail view
 * with the exchange's message, or, when the outcome is not known, the text that asks the user to check
 * the history (the balances are refreshed and nothing is sent again).
 */

/** What placing an order uses of the root store. */
export interface BuySellFlowStore {
  fillUnimodal(props: UnimodalPropsSnapshot): void;
  openUnimodal(): void;
  incrementRatingTxCount(): void;
  getBalances(): Promise<unknown>;
}

export const ORDER_MIN_WAIT_MS = 1450;
export const FIRST_TRADE_KEY = "firstTrade";
export const BUY_SELL_EVENT = "buy_sell_screen";

export interface PlaceOrderInput extends PlacementInput {
  coinId: number;
  dispatch: (action: BuySellAction) => void;
}

function showMessage(store: BuySellFlowStore, message: FillMessage): void {
  store.fillUnimodal({ headingTx: message.heading, contentTx: message.content });
  store.openUnimodal();
}

/** After a placed order: one more transaction towards the rating prompt, then fresh balances. */
export function afterOrder(store: BuySellFlowStore): void {
  store.incrementRatingTxCount();
  void store.getBalances();
}

/**
 * The phone's first trade, reported once: when `firstTrade` holds nothing, "firstTradeSuccess" (and,
 * after a redeemed voucher, "firstTradeAfterVoucherRedeem"), and `firstTrade` becomes "1". The save does
 * not wait for the voucher check.
 */
export async function recordFirstTrade(): Promise<void> {
  const done = await storage.load<unknown>(FIRST_TRADE_KEY);
  if (done !== null && done !== undefined) return;
  triggerAnalytics("firstTradeSuccess");
  void storage.load<unknown>(FIRST_VOUCHER_REDEEM_KEY).then((voucher) => {
    if (voucher !== null && String(voucher) === "1") triggerAnalytics("firstTradeAfterVoucherRedeem");
  });
  await storage.save(FIRST_TRADE_KEY, "1");
}

/** The reply's own message, as it came (for the error event), when there is one. */
function replyMessage(result: ApiResult<unknown>): string | undefined {
  if (result.kind !== "ok" || !Array.isArray(result.data)) return undefined;
  const entry: unknown = result.data[0];
  return isRecord(entry) && typeof entry.msg === "string" ? entry.msg : undefined;
}

/** The message and the event's `msg` of each check that stops an order before it is sent. */
const REFUSALS = {
  "cannot-trade": { message: FILL_MESSAGES.liquidity, msg: "low liquidity error" },
  "below-minimum": { message: FILL_MESSAGES.minimum, msg: "minimum amount not fulfilled" },
  "low-balance": { message: FILL_MESSAGES.lowBalance, msg: "low balance error" },
} as const;

type Sent = { outcome: MoneyCallOutcome; eventMsg?: string };

async function sendOrder(sell: boolean, body: OrderBody, fallback: string): Promise<Sent> {
  try {
    const result = await withMinimumWait(() => (sell ? sellCurrency(body) : buyCurrency(body)), ORDER_MIN_WAIT_MS);
    const outcome = readMoneyCallOutcome(result, fallback);
    return { outcome, eventMsg: outcome.kind === "refused" ? replyMessage(result) : undefined };
  } catch (error) {
    // A throw ends the wait at once; whether the exchange took the order is not known.
    return { outcome: { kind: "not-confirmed", reason: "threw" }, eventMsg: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Places an order with the values of the swipe. A second placement while one runs is skipped (`flight`
 * is the screen's, for its whole life). Never rejects.
 */
export async function placeBuySellOrder(store: BuySellFlowStore, flight: SingleFlight, input: PlaceOrderInput): Promise<void> {
  const word = sideWord(input.bsType);
  const what = `submit_for_${word}`;
  const { dispatch } = input;
  const sell = input.bsType === BuySellType.SELL;
  const body = orderBody(input.coinAmt, input.coinId, sell ? input.sellPrice : input.buyPrice);

  const check = body ? placementCheck(input) : "cannot-trade";
  if (body === null || check !== "go") {
    const refusal = REFUSALS[check === "go" ? "cannot-trade" : check];
    triggerAnalytics(BUY_SELL_EVENT, { what, state: "error", msg: refusal.msg });
    showMessage(store, refusal.message);
    return;
  }

  await flight.run(async () => {
    dispatch({ type: "SET_ERROR_MSG", payload: "" });
    dispatch({ type: "SET_IS_PLACING_ORDER", payload: true });
    dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.PLACING });
    triggerAnalytics(BUY_SELL_EVENT, { what, state: "placing_order" });
    const somethingWrong = translate("buySellScreen.somethingWrong");
    const { outcome, eventMsg } = await sendOrder(sell, body, somethingWrong);
    dispatch({ type: "SET_IS_PLACING_ORDER", payload: false });

    if (outcome.kind === "done") {
      void playSuccessSound();
      vibrateResult("success");
      dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.SUCCESS });
      void recordFirstTrade();
      triggerAnalytics(`${word}OrderSuccess`);
      triggerAnalytics(BUY_SELL_EVENT, { what, state: "success", msg: "Order success" });
      afterOrder(store);
      return outcome;
    }

    vibrateResult("fail");
    triggerAnalytics(BUY_SELL_EVENT, eventMsg === undefined ? { what, state: "error" } : { what, state: "error", msg: eventMsg });
    if (outcome.kind === "not-confirmed") {
      // The order may stand: fresh balances show it, and the user checks the history before another.
      dispatch({ type: "SET_ERROR_MSG", payload: translate("moneyCall.notConfirmedBody") });
      void store.getBalances();
    } else {
      dispatch({ type: "SET_ERROR_MSG", payload: outcome.message });
    }
    dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.FAIL });
    return outcome;
  });
}
