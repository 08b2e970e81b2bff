import { SEED_COINS } from "./coins";

/**
 * The simulated order books, summarised as the ticker host sends them: per coin, the ask (member "0")
 * and bid (member "1") price in USDT for an order up to each slab of USDT. Asks rise and bids fall with
 * the order size; a thin market has no liquidity above its depth, shown either by the no-liquidity
 * markers or by a table that simply stops (the app then takes the top slab's price).
 */

export const SLABS = [10, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000] as const;

/** A slab price that stands for no liquidity. */
export const NO_LIQUIDITY = 999999999;

export type PriceTable = Record<string, number | string>;

/** How a coin's book looks beyond its depth. */
export type ThinStyle = "markers" | "stops" | "markers-both";

export interface MarketSeed {
  symbol: string;
  /** Mid price in USDT. */
  mid: number;
  /** Whole spread at the smallest slab, as a fraction of the mid price. */
  spread: number;
  /** Price impact per tenfold order size, as a fraction. */
  impact: number;
  /** The largest slab with liquidity. */
  depth: number;
  thin: ThinStyle;
  /** Prices sent as numeric texts, as some markets do. */
  asText?: boolean;
}

export const MARKET_SEEDS: readonly MarketSeed[] = [
  { symbol: "btc", mid: 67250, spread: 0.0008, impact: 0.0006, depth: 200000, thin: "markers" },
  { symbol: "eth", mid: 3480.5, spread: 0.001, impact: 0.0008, depth: 200000, thin: "markers" },
  { symbol: "usdt", mid: 1.0, spread: 0.002, impact: 0.0004, depth: 200000, thin: "markers" },
  { symbol: "xrp", mid: 0.5234, spread: 0.003, impact: 0.002, depth: 50000, thin: "markers", asText: true },
  { symbol: "ltc", mid: 84.31, spread: 0.003, impact: 0.002, depth: 50000, thin: "markers" },
  { symbol: "bch", mid: 455.2, spread: 0.004, impact: 0.0025, depth: 20000, thin: "stops" },
  { symbol: "trx", mid: 0.11842, spread: 0.004, impact: 0.003, depth: 20000, thin: "stops" },
  { symbol: "doge", mid: 0.15837, spread: 0.003, impact: 0.002, depth: 50000, thin: "markers" },
  { symbol: "matic", mid: 0.7105, spread: 0.004, impact: 0.0025, depth: 50000, thin: "markers" },
  { symbol: "dot", mid: 7.052, spread: 0.004, impact: 0.0025, depth: 50000, thin: "markers" },
  { symbol: "ada", mid: 0.4551, spread: 0.003, impact: 0.002, depth: 100000, thin: "markers" },
  { symbol: "sol", mid: 148.23, spread: 0.0015, impact: 0.001, depth: 200000, thin: "markers" },
  { symbol: "bnb", mid: 585.4, spread: 0.0015, impact: 0.001, depth: 200000, thin: "markers" },
  { symbol: "shib", mid: 0.00002451, spread: 0.005, impact: 0.004, depth: 5000, thin: "markers-both" },
  { symbol: "link", mid: 14.61, spread: 0.004, impact: 0.0025, depth: 50000, thin: "markers" },
  { symbol: "rpx", mid: 0.0031, spread: 0.02, impact: 0.01, depth: 1000, thin: "stops" },
];

/** INR per USDT at start: the price at which users buy USDT, and at which they sell it. */
export const SEED_USDT_RATE = { buy: 88.52, sell: 87.14 } as const;

const decimalsOf = new Map(SEED_COINS.map((c) => [c.symbol, c.usdtDecimals]));
const idOf = new Map(SEED_COINS.map((c) => [c.symbol, c.coinId]));

export function coinIdOf(symbol: string): number | undefined {
  return idOf.get(symbol);
}

/** The market symbol the ticker host names a coin by: the coin with "USDT" after it, USDT itself alone. */
export function marketSymbol(symbol: string): string {
  return symbol === "usdt" ? "USDT" : `${symbol.toUpperCase()}USDT`;
}

function roundTo(value: number, decimals: number, up: boolean): number {
  const scale = 10 ** decimals;
  const scaled = Math.round(value * scale * 1e6) / 1e6;
  return (up ? Math.ceil(scaled) : Math.floor(scaled)) / scale;
}

/** The ask and bid tables of a market at a mid price. */
export function bookTables(seed: MarketSeed, mid: number): { asks: PriceTable; bids: PriceTable } {
  const decimals = decimalsOf.get(seed.symbol) ?? 4;
  const asks: PriceTable = {};
  const bids: PriceTable = {};
  for (const slab of SLABS) {
    const key = String(slab);
    if (slab > seed.depth) {
      if (seed.thin === "stops") break;
      asks[key] = NO_LIQUIDITY;
      bids[key] = seed.thin === "markers-both" ? NO_LIQUIDITY : 0;
      continue;
    }
    const move = seed.spread / 2 + seed.impact * Math.log10(slab / 10);
    const ask = roundTo(mid * (1 + move), decimals, true);
    const bid = Math.max(roundTo(mid * (1 - move), decimals, false), 10 ** -decimals);
    asks[key] = seed.asText ? ask.toFixed(decimals) : ask;
    bids[key] = seed.asText ? bid.toFixed(decimals) : bid;
  }
  return { asks, bids };
}
