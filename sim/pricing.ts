import { BigNumber } from "bignumber.js";

import { NO_LIQUIDITY, SLABS, type PriceTable } from "./data/markets";

/**
 * How the exchange prices a trade against its order books, by the rules the app quotes with: the INR
 * price of each slab (the USDT table price times the side's USDT rate, asks rounded up and bids rounded
 * down to the coin's INR decimals), the slab that an order of a given coin amount falls into, and the
 * charges of a trade (0.25 % fee; on a sell, 1 % TDS; each rounded up to the paisa).
 */

export type Side = 0 | 1;

/** The INR prices of one side by slab, in `SLABS` order; 0 and 999999999 mean no liquidity. */
export type InrSlabPrices = number[];

const Decimal = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_HALF_UP, EXPONENTIAL_AT: [-1e9, 1e9] });

const FEE_RATE = new Decimal("0.0025");
const TDS_RATE = new Decimal("0.01");

function priceOf(value: unknown): number | null {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * A table's USDT price for an order up to `slab`: its own entry; the top slab's when the table stops
 * below it; for a slab it skips, the next larger one's. A table with no entries has no liquidity.
 */
function tableValue(table: PriceTable, slab: number): number {
  const keys = Object.keys(table)
    .map((key) => ({ key, slab: Number(key) }))
    .filter((entry) => entry.key.trim() !== "" && Number.isFinite(entry.slab))
    .sort((a, b) => a.slab - b.slab);
  const top = keys[keys.length - 1];
  if (!top) return NO_LIQUIDITY;
  const entry = top.slab < slab ? top : (keys.find((k) => k.slab >= slab) ?? top);
  return priceOf(table[entry.key]) ?? 0;
}

/** A side's INR slab prices, rounded as the app rounds them (in plain floating point, as it does). */
export function inrSlabPrices(table: PriceTable, usdtRate: number, side: Side, inrDecimals: number): InrSlabPrices {
  const scale = 10 ** inrDecimals;
  const round = side === 0 ? Math.ceil : Math.floor;
  return SLABS.map((slab) => {
    const usdt = tableValue(table, slab);
    if (usdt === NO_LIQUIDITY || usdt === 0) return usdt;
    return round(usdt * usdtRate * scale) / scale;
  });
}

export function isTradable(price: number): boolean {
  return Number.isFinite(price) && price !== 0 && price !== NO_LIQUIDITY;
}

/**
 * The INR price of an order of `quantity` coins: going up the slabs, the first whose own price makes the
 * order worth less than the slab (in USDT at `usdtRate`); a slab without liquidity met on the way is the
 * answer (the book cannot fill past it); the last slab's price when none fits.
 */
export function priceAtSize(quantity: string, prices: InrSlabPrices, usdtRate: number): number {
  const last = prices[prices.length - 1] ?? 0;
  const rate = new Decimal(usdtRate);
  if (!rate.isFinite() || !rate.isPositive() || rate.isZero()) return last;
  const coins = new Decimal(quantity);
  for (let i = 0; i < SLABS.length; i++) {
    const price = prices[i] ?? 0;
    if (!isTradable(price)) return price;
    if (coins.times(price).div(rate).lt(SLABS[i] as number)) return price;
  }
  return last;
}

/** Whether an order at `rate` is no worse for the book than its price `market`: a buy at or above, a sell at or below. */
export function fillsAt(side: Side, rate: string, market: number): boolean {
  if (!isTradable(market)) return false;
  const limit = new Decimal(rate);
  return side === 0 ? limit.gte(market) : limit.lte(market);
}

export interface TradeCharges {
  /** quantity × rate, rounded up to the paisa. */
  gross: string;
  fee: string;
  /** 0 on a buy. */
  tds: string;
  /** A buy's INR debit (gross and fee); a sell's INR credit (gross less fee and TDS). */
  inr: string;
}

const up2 = (value: BigNumber) => value.decimalPlaces(2, BigNumber.ROUND_UP);

/** The rupees of a trade of `quantity` coins at `rate` INR per coin. */
export function tradeCharges(side: Side, quantity: string, rate: string): TradeCharges {
  const gross = up2(new Decimal(quantity).times(new Decimal(rate)));
  const fee = up2(gross.times(FEE_RATE));
  if (side === 0) return { gross: gross.toFixed(), fee: fee.toFixed(), tds: "0", inr: gross.plus(fee).toFixed() };
  const tds = up2(gross.times(TDS_RATE));
  return { gross: gross.toFixed(), fee: fee.toFixed(), tds: tds.toFixed(), inr: gross.minus(fee).minus(tds).toFixed() };
}
