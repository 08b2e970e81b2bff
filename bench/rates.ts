/**
 * Live rates in the store: one "initRates" map of 60 coins applied to a store holding a balance in every
 * one of them, then 1,000 "update_coin" ticks. Prints the median time per map and per tick and the
 * storage writes they caused (must be 0: rates, worths and the holdings lists are not persisted).
 * Budget: a tick well under 1 ms, so that a burst of socket events never holds the UI thread.
 * Run with `npx tsx bench/rates.ts`.
 */
import { performance } from "node:perf_hooks";

import { flush, median } from "./_node-host";

const COINS = 60;
const MAP_RUNS = 200;
const TICKS = 1000;
const TICK_BUDGET_MS = 1;

const SLABS = [10, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000];

/** One coin's order-book summary around a mid price, thin above 50,000 USDT for every third coin. */
function ticker(id: number, mid: number): Record<string, unknown> {
  const asks: Record<string, number> = {};
  const bids: Record<string, number> = {};
  for (const [i, slab] of SLABS.entries()) {
    const thin = id % 3 === 0 && slab > 50000;
    asks[String(slab)] = thin ? 999999999 : Number((mid * (1 + 0.001 * (i + 1))).toFixed(6));
    bids[String(slab)] = thin ? 0 : Number((mid * (1 - 0.001 * (i + 1))).toFixed(6));
  }
  return { symbol: `C${id}USDT`, coin_id: id, exchange: "bench", "0": asks, "1": bids };
}

async function main(): Promise<void> {
  const { keyValuePort } = await import("../app/platform/key-value");
  const { fakeKeyValue } = await import("../app/platform/key-value/fake");
  const { secureStorePort } = await import("../app/platform/secure-store");
  const { fakeSecureStore } = await import("../app/platform/secure-store/fake");
  const { initCoinsNParams } = await import("../app/utils/coin-tables");
  const { setupRootStore } = await import("../app/store");
  const { runInAction } = await import("mobx");
  const { unprotect } = await import("mobx-state-tree");

  keyValuePort.install(fakeKeyValue);
  secureStorePort.install(fakeSecureStore);

  const coins: Record<string, { coinId: number; coinName: string; inrDecimals: number }> = {};
  for (let id = 1; id <= COINS; id++) coins[`c${id}`] = { coinId: id, coinName: `Coin ${String(id).padStart(2, "0")}`, inrDecimals: id % 4 };
  initCoinsNParams({ coins, mainCoins: Object.keys(coins), smallBal: 50 } as unknown as Parameters<typeof initCoinsNParams>[0], {});

  /** One store from set-up: a map of every coin over and over, then single-coin ticks. */
  async function measure(storedRoot: string | null): Promise<{ perMap: number; perTick: number; writes: number }> {
    fakeKeyValue.clear();
    if (storedRoot !== null) fakeKeyValue.seed("root", storedRoot);
    const store = await setupRootStore();
    store.setAppIsReady();
    unprotect(store);
    runInAction(() => {
      for (let id = 1; id <= COINS; id++) {
        store.balances.put({ coin: `C${id}`, coinType: id, availBal: 1 + id / 10, holdBal: 0, coinValue: 0 });
      }
    });
    store.getUsdtRates(88.5, 87.1);
    await flush();
    const writesBefore = fakeKeyValue.writes.length;

    const mapTimes: number[] = [];
    for (let run = 0; run < MAP_RUNS; run++) {
      const map: Record<string, Record<string, unknown>> = {};
      for (let id = 1; id <= COINS; id++) map[String(id)] = ticker(id, 100 * id * (1 + ((run + id) % 7) / 1000));
      const start = performance.now();
      store.updateAllSocketTicker(map);
      mapTimes.push(performance.now() - start);
    }
    if (store.socketRates.size !== COINS || store.balanceSortedList.length === 0) {
      console.error("the map was not applied");
      process.exit(1);
    }

    const tickTimes: number[] = [];
    for (let i = 0; i < TICKS; i++) {
      const id = ((i * 7) % COINS) + 1;
      const payload = ticker(id, 100 * id * (1 + (i % 13) / 500));
      const start = performance.now();
      store.updateIndvSocketTicker(payload);
      tickTimes.push(performance.now() - start);
    }
    await flush();
    return { perMap: median(mapTimes), perTick: median(tickTimes), writes: fakeKeyValue.writes.length - writesBefore };
  }

  // A returning user: the persisted members were written by an earlier run.
  const returning = await measure(JSON.stringify({ hideLowBalance: true, balanceSortingType: 0, balanceSortingDir: 0 }));
  console.log(`initRates map of ${COINS} coins: median ${returning.perMap.toFixed(3)} ms over ${MAP_RUNS} maps`);
  console.log(`update_coin tick: median ${returning.perTick.toFixed(3)} ms over ${TICKS} ticks (budget ${TICK_BUDGET_MS} ms)`);
  console.log(`storage writes during the maps and ticks: ${returning.writes}`);
  // The first run of an install (nothing stored yet) keeps a whole-store snapshot listener alive, which
  // makes every store change dearer; shown for comparison, not held to the budget here.
  const first = await measure(null);
  console.log(`first run of an install: map ${first.perMap.toFixed(3)} ms, tick ${first.perTick.toFixed(3)} ms, writes ${first.writes}`);

  if (returning.writes !== 0 || first.writes !== 0) {
    console.error("expected no storage writes");
    process.exit(1);
  }
  if (returning.perTick >= TICK_BUDGET_MS) {
    console.error("a tick is over budget");
    process.exit(1);
  }
}

void main();
