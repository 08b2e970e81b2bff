import type { TxKeyPath } from "../../i18n/keys";
import { isTradablePrice } from "../../utils/liquidity";
import { gt, isAmount, isNegative, isZero, lt, parseAmount, type InvalidAmount, type Money } from "../../utils/money";
import { readAmountText } from "./transfer.math";

/*
 * The rules of a transfer's amount: the one price the screen and its views reckon with, whether an
 * amount may go on to the confirmation (and the submission after the PIN), and which parts of the
 * fill view's info line warn.
 */

/** What the price is read from: the store's transfer coin and its live rates. */
export interface TransferPriceSource {
  readonly transferCoin: string;
  rateOfCoin(symbol: string): { readonly highestBuyBid: number } | undefined;
}

/**
 * The transfer's price in INR per coin: the transfer coin's highest buy bid while it is a real price; none
 * for a coin without a rate, and for the no-liquidity markers 999999999 and 0, which would turn ₹100
 * into a dust amount shown as ₹100.
 */
export function transferPrice(source: TransferPriceSource): Money | null {
  const bid = source.rateOfCoin(source.transferCoin)?.highestBuyBid;
  if (typeof bid !== "number" || !isTradablePrice(bid)) return null;
  const price = parseAmount(bid);
  return isAmount(price) && !isNegative(price) && !isZero(price) ? price : null;
}

/** Whether an amount may be sent: it may, it is below the minimum, or it is more than the balance (or not a number). */
export type AmountVerdict = "ok" | "below-minimum" | "low-balance";

/**
 * The minimum is checked before the balance. A coin amount that is not a number is refused as the
 * balance's fault (it cannot be covered), never sent. The minimum and the whole balance are accepted.
 */
export function amountVerdict(coinAmt: Money | InvalidAmount, coinBal: Money, minCoins: Money): AmountVerdict {
  if (!isAmount(coinAmt)) return "low-balance";
  if (lt(coinAmt, minCoins)) return "below-minimum";
  // At or above the minimum, an amount the balance covers means the balance is not below the minimum either.
  return gt(coinAmt, coinBal) ? "low-balance" : "ok";
}

/** The message modal of a refused amount: its heading and its content (the content key also names it in analytics). */
export const AMOUNT_REFUSALS = {
  "below-minimum": { headingTx: "transferScreenMain.failMinAmtErrHeading", contentTx: "transferScreenMain.failMinAmtErrContent" },
  "low-balance": { headingTx: "transferScreenMain.failLowBalAmtErrHeading", contentTx: "transferScreenMain.failLowBalErrContent" },
} as const satisfies Record<Exclude<AmountVerdict, "ok">, { headingTx: TxKeyPath; contentTx: TxKeyPath }>;

export interface FillWarnings {
  /** The balance part of the info line: the balance is below the minimum or below the amount. */
  balance: boolean;
  /** The minimum part: the amount is below the minimum, or the balance is. */
  minimum: boolean;
}

/** Which parts of the info line show in the warning colour, for the coin text as it stands. */
export function fillWarnings(coinText: string, coinBal: Money, minCoins: Money): FillWarnings {
  const coins = readAmountText(coinText);
  const balanceBelowMinimum = lt(coinBal, minCoins);
  const amountAboveBalance = isAmount(coins) && gt(coins, coinBal);
  const amountBelowMinimum = isAmount(coins) && lt(coins, minCoins);
  return { balance: balanceBelowMinimum || amountAboveBalance, minimum: amountBelowMinimum || balanceBelowMinimum };
}
