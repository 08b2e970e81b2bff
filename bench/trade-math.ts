/**
 * The trade screen's arithmetic per keystroke: 10,000 quotes, INR amounts (`SET_INR_AMOUNT`) and coin
 * amounts (`SET_COIN_AMOUNT`) typed one character at a time, over coins of 0 to 8 places, each followed
 * by the minimum order as a render works it out. Prints the median and the 99th percentile per keystroke.
 * Budget: median under 0.1 ms, p99 under 0.5 ms. Run with `npx tsx bench/trade-math.ts`.
 */
import { performance } from "node:perf_hooks";

import { median } from "./_node-host";

const KEYSTROKES = 10_000;
const WARM_UP = 2_000;
const BUDGET_MEDIAN_MS = 0.1;
const BUDGET_P99_MS = 0.5;

/** A fixed pseudo-random sequence, so every run types the same amounts. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
}

async function main(): Promise<void> {
  const { LIQUIDITY_SLABS } = await import("../app/utils/constants");
  const { buySellReducer, initialBuySellState, minimumOfState } = await import("../app/screens/buy-sell-screen/buy-sell.machine");
  type Machine = typeof import("../app/screens/buy-sell-screen/buy-sell.machine");
  type Action = Parameters<Machine["buySellReducer"]>[1];
  type SlabPriceTable = import("../app/screens/buy-sell-screen/buy-sell.math").SlabPriceTable;

  const next = sequence(20240611);
  /** Prices rising with the slab on the buy side and falling on the sell side, with one marker high up. */
  const table = (base: number, step: number): SlabPriceTable =>
    Object.fromEntries(LIQUIDITY_SLABS.map((slab, i) => [slab, slab === 200000 ? 999999999 : Math.round((base + i * step) * 100) / 100])) as unknown as SlabPriceTable;
  const coins = Array.from({ length: 9 }, (_, places) => {
    const price = 10 ** (8 - places) * (1 + next());
    return { places, liq: { 0: table(price, price / 1000), 1: table(price * 0.99, -price / 1000) } };
  });
  const usdtRates = { 0: 88.5, 1: 87.9 } as const;

  /** Every prefix of a typed amount: "1", "12", "12.", "12.5" ... as the field sends them. */
  const typed = (text: string) => Array.from(text, (_, i) => text.slice(0, i + 1));
  const keystrokes: { action: Action; side: 0 | 1; places: number }[] = [];
  while (keystrokes.length < KEYSTROKES + WARM_UP) {
    const coin = coins[Math.floor(next() * coins.length)]!;
    const side: 0 | 1 = next() < 0.5 ? 0 : 1;
    const byInr = next() < 0.5;
    const text = byInr ? (next() * 250000).toFixed(next() < 0.5 ? 0 : 2) : (next() * 10 ** (4 - coin.places / 2)).toFixed(coin.places);
    for (const value of typed(text)) {
      const base = { bsType: side, usdtRate: usdtRates[side], liq: coin.liq };
      const action: Action = byInr
        ? { type: "SET_INR_AMOUNT", payload: { ...base, inr: value, coinFloatPlaces: coin.places } }
        : { type: "SET_COIN_AMOUNT", payload: { ...base, coinAmt: value } };
      keystrokes.push({ action, side, places: coin.places });
    }
  }

  let state = initialBuySellState(null);
  let sink = 0;
  const times: number[] = [];
  keystrokes.slice(0, KEYSTROKES + WARM_UP).forEach(({ action, side, places }, i) => {
    const start = performance.now();
    state = buySellReducer(state, action);
    const minimum = minimumOfState(state, side, places);
    const elapsed = performance.now() - start;
    sink += minimum.minInr + state.fee;
    if (i >= WARM_UP) times.push(elapsed);
  });

  const med = median(times);
  const p99 = percentile(times, 99);
  console.log(`trade math: median ${(med * 1000).toFixed(1)} µs, p99 ${(p99 * 1000).toFixed(1)} µs per keystroke (quote and minimum) over ${times.length.toLocaleString("en-US")} keystrokes`);
  console.log(`budget: median under ${BUDGET_MEDIAN_MS * 1000} µs, p99 under ${BUDGET_P99_MS * 1000} µs`);
  if (!Number.isFinite(sink)) console.log("(no output)");
  if (med >= BUDGET_MEDIAN_MS || p99 >= BUDGET_P99_MS) {
    console.log("OVER BUDGET");
    process.exitCode = 1;
  }
}

void main();
