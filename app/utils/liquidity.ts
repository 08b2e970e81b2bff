/** A slab price that stands for no liquidity behind it (0 does too). */
export const NO_LIQUIDITY_PRICE = 999999999;

/** Whether a price is a real one: not a no-liquidity marker, not 0, a finite number. */
export function isTradablePrice(price: number): boolean {
  return Number.isFinite(price) && price !== 0 && price !== NO_LIQUIDITY_PRICE;
}
