import type { SimContext } from "./context";
import { SEED_COINS, type SeedCoin } from "./data/coins";
import type { MarketSeed } from "./data/markets";

/**
 * The coins the simulated exchange lists: the seeded ones, and after a `/__sim/listing` call (see
 * routes/listing.ts) generated ones after them. The parameters, the rate feed and the accounts read the
 * listing here, so that a generated coin is listed everywhere at once.
 */

export interface Listing {
  /** Every coin the exchange lists now: the seeded ones (the delisted one too), then the generated ones. */
  coins(): readonly SeedCoin[];
  /** The generated coins alone, in listing order. */
  generated(): readonly SeedCoin[];
  /** The market of each generated coin. */
  generatedMarkets(): readonly MarketSeed[];
  /** Runs after every change of the listing (not after a reset). */
  onChange(fn: () => void): void;
  set(count: number): void;
}

export const ACTIVE_SEEDS = SEED_COINS.filter((c) => c.active).length;
export const MAX_LISTED = 26 * 26 + ACTIVE_SEEDS;
const FIRST_GENERATED_ID = 101;
const NAMES = ["Aurora", "Basalt", "Cobalt", "Delta", "Ember", "Fjord", "Garnet", "Helix", "Indigo", "Juniper"];

/** The two letters that tell generated coin `i` apart: aa, ab, ... zz. */
function lettersOf(i: number): string {
  return String.fromCharCode(97 + Math.floor(i / 26), 97 + (i % 26));
}

function generatedCoin(i: number): SeedCoin {
  const letters = lettersOf(i);
  return {
    symbol: `q${letters}`,
    coinId: FIRST_GENERATED_ID + i,
    coinName: `${NAMES[i % NAMES.length] ?? "Coin"} ${letters.toUpperCase()}`,
    floatPlaces: 4,
    tradeFloatPlaces: 3,
    minDeposit: 1,
    minTradeAmt: 100,
    confirmations: 6,
    hashLink: "https://example.test/tx/",
    minimumWithdrawal: 1,
    withdrawalFee: 0.1,
    inrDecimals: 2,
    usdtDecimals: 4,
    active: true,
  };
}

/** Prices spread from under one USDT to a few hundred, so the coins' worths differ. */
function generatedMarket(coin: SeedCoin, i: number): MarketSeed {
  return { symbol: coin.symbol, mid: Math.round((0.35 + ((i * 37) % 400) * 0.73) * 1e4) / 1e4, spread: 0.003, impact: 0.002, depth: 50000, thin: "markers" };
}

const listings = new WeakMap<SimContext, Listing>();

/** The listing of a running simulator (the seeded coins alone until a test lists more). */
export function listingOf(ctx: SimContext): Listing {
  const known = listings.get(ctx);
  if (known) return known;
  let generated: SeedCoin[] = [];
  let markets: MarketSeed[] = [];
  const listeners: (() => void)[] = [];
  ctx.onReset(() => {
    generated = [];
    markets = [];
  });
  const listing: Listing = {
    coins: () => [...SEED_COINS, ...generated],
    generated: () => generated,
    generatedMarkets: () => markets,
    onChange(fn) {
      listeners.push(fn);
    },
    set(count) {
      generated = Array.from({ length: Math.max(0, count - ACTIVE_SEEDS) }, (_, i) => generatedCoin(i));
      markets = generated.map(generatedMarket);
      for (const fn of listeners) fn();
    },
  };
  listings.set(ctx, listing);
  return listing;
}

