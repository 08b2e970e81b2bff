import { isAmount, mul, parseAmount, ZERO, type Money } from "./money";

/** A slab price that stands for no liquidity behind it (0 does too). */
export const NO_LIQUIDITY_PRICE = 999999999;

/** Whether a price is a real one: not a no-liquidity marker, not 0, a finite number. */
export function isTradablePrice(price: number): boolean {
  return Number.isFinite(price) && price !== 0 && price !== NO_LIQUIDITY_PRICE;
}

/**
 * The exact INR worth of an amount at a coin's sell price. A price that stands for no liquidity is no
 * price, so the amount is worth 0 rather than 999999999 times itself; so is an amount that is not one.
 * The amount may be a number or a text of one, as a balance or a server's record holds it.
 */
export function exactCoinWorth(amount: number | string | Money, price: number | undefined): Money {
  if (price === undefined || !isTradablePrice(price)) return ZERO;
  const held = parseAmount(amount);
  const at = parseAmount(price);
  return isAmount(held) && isAmount(at) ? mul(held, at) : ZERO;
}
