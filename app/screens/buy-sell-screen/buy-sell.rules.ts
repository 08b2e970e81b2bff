import type { TxKeyPath } from "../../i18n/keys";
import { getCoinFromId, getCoinProps, mainCoins } from "../../utils/coin-tables";
import { BuySellType, type BuySellSide } from "../../utils/constants";
import { decimalTrimmer2, scientificToDecimal } from "../../utils/formatters";
import { isTradablePrice } from "../../utils/liquidity";
import { gt, isAmount, lt, parseAmount, toPlain, ZERO, type InvalidAmount, type Money } from "../../utils/money";

/*
 * The trade screen's rules: which coin it trades, what the fill view judges before it lets the user
 * confirm, what typing and Max put in the fields, the checks an order passes before it is sent and the
 * body it is sent with. Pure; amounts are compared on the money module.
 */

/** The coin a trade falls back to when its coin names no main coin. */
export const FALLBACK_TRADE_COIN = "btc";

/**
 * The coin id the screen trades: the given one when it names a main coin; otherwise btc when listed, else
 * the first main coin (a coin that is not listed cannot be quoted). The given id when there is no main
 * coin at all.
 */
export function tradeCoinIdOf(coinId: number): number {
  if (getCoinFromId(coinId) !== "") return coinId;
  const symbol = mainCoins.includes(FALLBACK_TRADE_COIN) ? FALLBACK_TRADE_COIN : mainCoins[0];
  const fallback = symbol === undefined ? -1 : getCoinProps(symbol).coinId;
  return fallback >= 0 ? fallback : coinId;
}

/** The side's words: "buy"/"sell" in events, `buySellScreen.Buy`/`Sell` on screen. */
export function sideWord(bsType: BuySellSide): "buy" | "sell" {
  return bsType === BuySellType.SELL ? "sell" : "buy";
}

export function sideTx(bsType: BuySellSide): TxKeyPath {
  return bsType === BuySellType.SELL ? "buySellScreen.Sell" : "buySellScreen.Buy";
}

/**
 * The number value of an amount text as the checks read it: "" is 0; a text that is not a finite number
 * ("." or "NaN") is no amount.
 */
export function amountOfText(text: string): Money | InvalidAmount {
  return text.trim() === "" ? ZERO : parseAmount(text);
}

/** What an amount is compared with: an amount, one above every amount (+Infinity), or nothing (NaN). */
type Limit = Money | "unreachable" | "none";

/** A number of the store or the arithmetic (a balance, a minimum) as a limit. */
function limitOf(value: number | Money | InvalidAmount): Limit {
  if (value === Number.POSITIVE_INFINITY) return "unreachable";
  const amount = typeof value === "number" ? parseAmount(value) : value;
  return isAmount(amount) ? amount : "none";
}

/**
 * a < limit, where what is not a number compares false on either side (as a JavaScript NaN does) and
 * the +Infinity minimum of a coin that cannot be quoted is above every amount.
 */
function below(a: Money | InvalidAmount, limit: Limit): boolean {
  if (!isAmount(a) || limit === "none") return false;
  if (limit === "unreachable") return true;
  return lt(a, limit);
}

export interface FillInput {
  bsType: BuySellSide;
  inrAmt: string;
  coinAmt: string;
  inrBal: number;
  coinBal: number;
  buyPrice: number;
  sellPrice: number;
  minInr: number;
  minTradeAmt: number;
}

export interface FillMessage {
  heading: TxKeyPath;
  content: TxKeyPath;
}

export const FILL_MESSAGES = {
  liquidity: { heading: "buySellScreen.liquidityErrorHeading", content: "buySellScreen.liquidityErrorContent" },
  lowBalance: { heading: "buySellScreen.failLowBalAmtErrHeading", content: "buySellScreen.failLowBalErrContent" },
  minimum: { heading: "buySellScreen.failMinAmtErrHeading", content: "buySellScreen.failMinAmtErrContent" },
} as const satisfies Record<string, FillMessage>;

export interface FillJudgement {
  /** The side's balance cannot pay the minimum or the amount: the balance shows in the warning colour. */
  balanceShort: boolean;
  belowMinimum: boolean;
  /** The minimum shows in the warning colour: the amount or the balance is below it. */
  minimumWarn: boolean;
  /** The side's price is a real one (not 0 nor the no-liquidity marker). */
  liquidity: boolean;
  /** The side's amount is a number, not below the minimum, and the balance covers it. */
  valid: boolean;
  /** What Next shows instead of going on; null when it goes on to the confirm view. */
  refusal: FillMessage | null;
}

/**
 * What the fill view makes of the amounts on every display: a buy is judged on rupees alone, a sell on
 * coins alone. Next goes on only with liquidity and a valid amount; otherwise one message, the first of
 * no liquidity, a short balance and the minimum.
 */
export function judgeFill(input: FillInput): FillJudgement {
  const sell = input.bsType === BuySellType.SELL;
  const amount = amountOfText(sell ? input.coinAmt : input.inrAmt);
  const balance = parseAmount(sell ? input.coinBal : input.inrBal);
  const minimum = limitOf(sell ? input.minTradeAmt : input.minInr);
  const balanceShort = below(balance, minimum) || below(balance, limitOf(amount));
  const belowMinimum = below(amount, minimum);
  const liquidity = isTradablePrice(sell ? input.sellPrice : input.buyPrice);
  const valid = isAmount(amount) && !balanceShort && !belowMinimum;
  let refusal: FillMessage | null = null;
  if (!liquidity) refusal = FILL_MESSAGES.liquidity;
  else if (!valid) refusal = balanceShort ? FILL_MESSAGES.lowBalance : FILL_MESSAGES.minimum;
  return { balanceShort, belowMinimum, minimumWarn: belowMinimum || below(balance, minimum), liquidity, valid, refusal };
}

/** What a keystroke leaves in an amount field: digits and points only, cut after `decimals` decimals. */
export function typedAmount(text: string, decimals: number): string {
  return decimalTrimmer2(text.replace(/[^\d.]/g, ""), decimals);
}

/**
 * Max: on a buy the INR balance cut after the coin's INR decimals, into the INR field; on a sell the
 * whole coin balance, all its decimals, in plain notation into the coin field (an exponent text would
 * become another amount at the next keystroke).
 */
export function maxAmount(bsType: BuySellSide, inrBal: number, coinBal: number, inrDecimals: number): { field: "inr" | "coin"; text: string } {
  if (bsType === BuySellType.SELL) return { field: "coin", text: scientificToDecimal(coinBal) };
  return { field: "inr", text: decimalTrimmer2(inrBal, inrDecimals) };
}

/** The coin field's text: a coin amount that is not a finite number shows as an empty field. */
export function coinFieldText(coinAmt: string): string {
  return isAmount(amountOfText(coinAmt)) ? coinAmt : "";
}

export interface PlacementInput {
  bsType: BuySellSide;
  inrAmt: string;
  coinAmt: string;
  minTradeAmt: number;
  inrBal: number;
  coinBal: number;
  buyPrice: number;
  sellPrice: number;
}

/**
 * The checks an order passes at the moment of the swipe, in order: a side without liquidity, or an
 * amount that is not a finite number, cannot trade (the quote repeats on the confirm view, so a marker
 * price can arrive there); a coin amount below the minimum; more than the side's balance.
 */
export function placementCheck(input: PlacementInput): "cannot-trade" | "below-minimum" | "low-balance" | "go" {
  const sell = input.bsType === BuySellType.SELL;
  const coins = amountOfText(input.coinAmt);
  const rupees = amountOfText(input.inrAmt);
  if (!isTradablePrice(sell ? input.sellPrice : input.buyPrice) || !isAmount(coins) || !isAmount(rupees)) return "cannot-trade";
  if (below(coins, limitOf(input.minTradeAmt))) return "below-minimum";
  const balance = parseAmount(sell ? input.coinBal : input.inrBal);
  const spent = sell ? coins : rupees;
  if (!isAmount(balance) || gt(spent, balance)) return "low-balance";
  return "go";
}

export interface OrderBody {
  quantity: string;
  coin_id: number;
  rate: string;
}

/**
 * The order's form body: `quantity` and `rate` as the shortest plain decimal text of their value
 * ("0.3325" for "0.33250000", "0.00000017", never "1.7e-7"); null when either is not an amount.
 */
export function orderBody(coinAmt: string, coinId: number, rate: number): OrderBody | null {
  const quantity = amountOfText(coinAmt);
  const price = parseAmount(rate);
  if (!isAmount(quantity) || !isAmount(price)) return null;
  return { quantity: toPlain(quantity), coin_id: coinId, rate: toPlain(price) };
}
