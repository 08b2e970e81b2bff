import { getCoinFromId, getCoinProps } from "../../utils/coin-tables";
import { MIN_VOUCHER_LENGTH } from "../../utils/constants";
import { moneyFormatter } from "../../utils/formatters";
import { cut, isAmount, parseAmount, toPlain } from "../../utils/money";

/*
 * What the voucher screen keeps of a typed code, and how it words a credited amount.
 */

/** Rupees are no main coin, yet a voucher may credit them. */
export const INR_COIN_ID = 7;
const INR_DECIMALS = 2;

/** The typed text with every character dropped that is not an ASCII letter or digit; case kept. */
export function voucherCodeOf(typed: string): string {
  return typed.replace(/[^0-9A-Za-z]/g, "");
}

/** Whether a code is long enough to be sent. */
export function isVoucherCodeSendable(code: string): boolean {
  return code.length >= MIN_VOUCHER_LENGTH;
}

/** The symbol and the decimals of the coin a voucher credited; an unknown coin: "" and none. */
function coinOf(coinId: unknown): { symbol: string; decimals: number } {
  if (coinId === INR_COIN_ID || coinId === String(INR_COIN_ID)) return { symbol: "INR", decimals: INR_DECIMALS };
  const symbol = typeof coinId === "number" || typeof coinId === "string" ? getCoinFromId(coinId) : "";
  return { symbol: symbol.toUpperCase(), decimals: Math.max(getCoinProps(symbol).floatPlaces, 0) };
}

/**
 * The credited amount and its coin, as the success message begins: the amount cut to the coin's
 * decimals with Indian grouping, a blank, the upper-case symbol. An amount that is no number reads 0.
 */
export function redeemedAmountText(amt: unknown, coinId: unknown): string {
  const { symbol, decimals } = coinOf(coinId);
  const amount = parseAmount(amt);
  const plain = isAmount(amount) ? toPlain(cut(amount, decimals)) : "0";
  return `${moneyFormatter(plain, { max: decimals })} ${symbol}`;
}
