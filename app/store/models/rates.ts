import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { ZeroOrOne } from "./literals";

/**
 * INR prices by order size: under each `LIQUIDITY_SLABS` entry (in USDT), the price that applies to an
 * order of up to that many USDT. All thirteen are required.
 */
export const SlabPrices = types.model("SlabPrices", {
  "10": types.number,
  "50": types.number,
  "100": types.number,
  "200": types.number,
  "500": types.number,
  "1000": types.number,
  "2000": types.number,
  "5000": types.number,
  "10000": types.number,
  "20000": types.number,
  "50000": types.number,
  "100000": types.number,
  "200000": types.number,
});
export type SlabPricesSnapshot = SnapshotIn<typeof SlabPrices>;
const SLAB_KEYS = Object.keys(SlabPrices.properties);

/**
 * A side's slab prices as a rate holds them: one plain table that a tick replaces whole, in one write,
 * rather than thirteen tracked numbers each written and checked on their own. It must fit `SlabPrices`.
 */
export const SlabTable = types.refinement("SlabTable", types.frozen<SlabPricesSnapshot>(), fitsSlabPrices);

/** The check of `SlabPrices` by hand: the model's own check costs more than the write it guards. */
function fitsSlabPrices(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  const table = value as Record<string, unknown>;
  return SLAB_KEYS.every((slab) => typeof table[slab] === "number");
}

/** One coin's live rate in one market. */
export const SocketRate = types.model("SocketRate", {
  /** The lower-case base symbol, followed by "-usdt" for the USDT market. */
  id: types.identifier,
  /** The lower-case base symbol. */
  coin: types.string,
  coinId: types.number,
  /** 0 INR, 1 USDT. */
  market: ZeroOrOne,
  /** The sell price at the smallest slab. */
  highestBuyBid: types.number,
  /** The buy price at the smallest slab. */
  lowestSellBid: types.number,
  buyLiq: SlabTable,
  sellLiq: SlabTable,
});
export type SocketRateSnapshot = SnapshotIn<typeof SocketRate>;
export type SocketRateInstance = Instance<typeof SocketRate>;

/** INR per USDT; a `buy` of 0 means not yet known. */
export const UsdtRates = types.model("UsdtRates", {
  buy: types.number,
  sell: types.number,
});
export type UsdtRatesSnapshot = SnapshotIn<typeof UsdtRates>;

/** The trade screen's preselected side (0 buy, 1 sell) and coin. */
export const BuySellProps = types.model("BuySellProps", {
  type: ZeroOrOne,
  coinId: types.number,
});
export type BuySellPropsSnapshot = SnapshotIn<typeof BuySellProps>;
