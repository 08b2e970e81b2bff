/*
 * Feeds hand-made socket tickers to the rate functions and then to a real root store, following a
 * price from raw ticker to rate, to coin worth, to total and sorted lists. An ask is multiplied by
 * the USDT buy rate and a bid by the sell rate, and holdings are valued at the bid. A map that
 * comes before the first USDT rate waits in the module-level `pendingTicker`, so order matters:
 * most store cases set the rates first. The closing group compares a long run of ticks with exact
 * decimal arithmetic.
 */
import { BigNumber } from "bignumber.js";
import { getSnapshot } from "mobx-state-tree";

import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { LIQUIDITY_SLABS } from "../../utils/constants";
import { RootStoreModel } from "../root-store/root-store";
import { parseMarketSymbol, pendingTicker, prepareRate, prepareSocketTicker, slabTable, type RawTicker } from "./live-rates";

/**
 * Buy and sell differ so that a swapped side shows: an ask of 1000.01 gives 82000.82, rounded up
 * to 82001, and a bid of 999.99 gives 80999.19, rounded down to 80999.
 */
const RATES = { buy: 82, sell: 81 };

/** A ticker with the same price at every slab, unless tables are given. */
function ticker(coinId: number, symbol: string, ask: unknown = 1, bid: unknown = 1): RawTicker {
  // An object is passed on untouched, which lets a case leave slabs out or put a bad price at a
  // single slab; anything else, null included, is repeated for the whole slab list.
  const table = (v: unknown) => (typeof v === "object" && v !== null ? v : Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), v])));
  return { symbol, coin_id: coinId, exchange: "x", "0": table(ask) as Record<string, number>, "1": table(bid) as Record<string, number> };
}

const balance = (coin: string, coinType: number, availBal: number) => ({ coin, coinType, availBal, holdBal: 0, coinValue: 0 });

function makeStore(balances: ReturnType<typeof balance>[] = []) {
  return RootStoreModel.create({ balances: Object.fromEntries(balances.map((b) => [b.coin, b])) });
}

beforeAll(() => fillTestCoins({ smallBal: 50 }));
beforeEach(() => {
  // The held map belongs to the module and not to a store, so one left by an earlier case would be
  // applied by the next store's first USDT rate.
  pendingTicker.map = null;
});

describe("parseMarketSymbol", () => {
  it.each([
    ["BTCUSDT", "btc", 1],
    ["btc", "btc", 0],
    ["USDT", "usdt", 0],
    ["xyzusdt", "xyz", 1],
    ["ethusdtusdt", "eth", 1],
  ])("%s is %s on market %i", (symbol, base, market) => {
    // A trailing usdt marks market 1 and is cut off, even when doubled, but a symbol that is
    // nothing except usdt stays the base on market 0.
    expect(parseMarketSymbol(symbol)).toEqual({ base, market });
  });
});

describe("prepareRate", () => {
  it.each([
    // [what, coin id, ask, bid, rates, buy at 10, sell at 10]
    ["ask 0.1 at 82 rounds the float product up (8.200000000000001 -> 8.21)", 3, 0.1, 0.1, { buy: 82, sell: 82 }, 8.21, 8.2],
    ["bid 0.3 at 3 rounds down (0.8999999999999999 -> 0.89)", 3, 0.3, 0.3, { buy: 3, sell: 3 }, 0.9, 0.89],
    ["prices given as text", 3, "0.1", "0.3", { buy: 82, sell: 3 }, 8.21, 0.89],
    ["no decimals for btc", 1, 1000.01, 999.99, RATES, 82001, 80999],
    ["three decimals for doge", 9, 0.0012345, 0.0012345, RATES, 0.102, 0.099],
    ["markers kept as they are", 3, 999999999, 0, RATES, 999999999, 0],
    ["a coin id that is not a main coin's takes 2 decimals", 99, 0.1, 0.1, { buy: 82, sell: 82 }, 8.21, 8.2],
  ])("%s", (_what, coinId, ask, bid, rates, buy, sell) => {
    // The symbol is usdt in each row, so the decimals must come from the coin id. For id 9,
    // 0.0012345 gives 0.101229 at 82, up to 0.102, and 0.0999945 at 81, down to 0.099.
    const rate = prepareRate("usdt", ticker(coinId, "USDTINR", ask, bid), rates);
    expect(rate?.lowestSellBid).toBe(buy);
    expect(rate?.highestBuyBid).toBe(sell);
    expect(rate?.buyLiq["200000"]).toBe(buy);
  });

  it("builds id, coin and market from the symbol it is given", () => {
    // Both calls pass the same BTCUSDT ticker; the market differs because it is read from the
    // first argument, not from the ticker's own symbol.
    expect(prepareRate("BTCUSDT", ticker(1, "BTCUSDT"), RATES)).toMatchObject({ id: "btc-usdt", coin: "btc", market: 1, coinId: 1 });
    expect(prepareRate("btc", ticker(1, "BTCUSDT"), RATES)).toMatchObject({ id: "btc", coin: "btc", market: 0 });
  });

  it("gives the larger slabs the top slab's price, a skipped slab the next larger one's", () => {
    // Slab 50 has no price and takes the 2 of slab 100, slab 200 takes the 3 of slab 5000, and
    // slabs above 5000 repeat that 3.
    const asks = { "10": 1, "100": 2, "5000": 3 };
    const rate = prepareRate("usdt", ticker(3, "USDT", asks, { "10": 1 }), { buy: 1, sell: 1 });
    expect(rate?.buyLiq).toMatchObject({ "10": 1, "50": 2, "100": 2, "200": 3, "5000": 3, "10000": 3, "200000": 3 });
    expect(rate?.sellLiq["200000"]).toBe(1);
  });

  it("marks a side without a table as having no liquidity", () => {
    const rate = prepareRate("usdt", { symbol: "USDT", coin_id: 3, "0": { "10": 1 } }, RATES);
    expect(rate?.buyLiq["10"]).toBe(82);
    expect(Object.values(rate?.sellLiq ?? {})).toEqual(LIQUIDITY_SLABS.map(() => 999999999));
  });

  it.each([
    ["null", null],
    ["a list", [1, 2]],
    ["a text", "BTCUSDT"],
    ["no own symbol", Object.create({ symbol: "BTC", coin_id: 1 })],
    ["a coin id as text", { ...ticker(1, "BTC"), coin_id: "1" }],
    ["a price that is not a number", ticker(1, "BTC", "abc")],
    ["a price of null", ticker(1, "BTC", 1, { "10": null })],
    ["a negative ask at every slab", ticker(1, "BTC", -5, 1)],
    ["a negative bid as text", ticker(1, "BTC", 1, "-5")],
    ["a negative price at the top slab only", ticker(1, "BTC", { "10": 1, "200000": -0.01 }, 1)],
    ["a negative price at a slab the lookup does not read", ticker(1, "BTC", 1, { "10": 1, "7": "-5" })],
  ])("gives nothing for %s", (_what, value) => {
    // One bad price refuses the whole record, even at slab 7, which no lookup reads. The inherited
    // symbol is refused too, since members must be the value's own.
    expect(prepareRate("btc", value, RATES)).toBeUndefined();
  });
});

describe("slabTable", () => {
  it("puts each price under its slab, in the slabs' order", () => {
    // Dividing by 10 gives each slab a different price, such as 1 for slab 10 and 20000 for slab
    // 200000, so a price placed one slab off would show.
    const table = slabTable(LIQUIDITY_SLABS.map((slab) => slab / 10));
    expect(Object.entries(table)).toEqual(LIQUIDITY_SLABS.map((slab) => [String(slab), slab / 10]));
  });
});

describe("prepareSocketTicker", () => {
  it("keeps main coins in rising order of id and drops the rest", () => {
    // Whole-number keys are enumerated in rising order whatever order they are written in, so the
    // ids come as 1, 2, 20, 99, and 99 is dropped as no main coin.
    const map = { "20": ticker(20, "XYZUSDT"), "2": ticker(2, "ETHUSDT"), "99": ticker(99, "ZZZ"), "1": ticker(1, "BTCUSDT") };
    const { rates } = prepareSocketTicker(map, RATES);
    expect(rates.map((r) => r.id)).toEqual(["btc", "eth", "xyz-usdt"]);
    expect(rates[2]).toMatchObject({ coin: "xyz", market: 1 });
  });
});

describe("live-rate actions", () => {
  // A function rather than a constant, so that a case gets fresh objects and cannot disturb
  // another through a shared map.
  const fullMap = () => ({ "1": ticker(1, "BTCUSDT", 101, 100), "2": ticker(2, "ETHUSDT", 11, 10), "9": ticker(9, "DOGEUSDT", 0.2, 0.1) });

  it("holds an early map until the first USDT rate, then stores, values and sorts at once", () => {
    const store = makeStore([balance("BTC", 1, 0.5), balance("DOGE", 9, 1000), balance("INR", 7, 500)]);
    store.updateAllSocketTicker(fullMap());
    expect(store.socketRates.size).toBe(0);
    expect(pendingTicker.map).not.toBeNull();

    // The first rate releases the held map. BTC's bid of 100 becomes 8100 and half a coin is worth
    // 4050; DOGE's 0.1 becomes 8.1 and 1000 coins are worth 8100. The total is 12150 without the
    // 500 INR.
    store.getUsdtRates(82, 81);
    expect(pendingTicker.map).toBeNull();
    expect(store.rateOfCoin("btc")?.highestBuyBid).toBe(8100);
    expect(store.balances.get("BTC")?.coinValue).toBe(4050);
    expect(store.balances.get("DOGE")?.coinValue).toBeCloseTo(8100);
    expect(store.totCryptoWorth).toBeCloseTo(12150);
    expect(store.balanceCryptoSortedList.slice(0, 2)).toEqual(["DOGE", "BTC"]);
    expect(store.balanceSortedList.slice(0, 2)).toEqual(["DOGE", "BTC"]);
  });

  it("applies only the last of two early maps", () => {
    const store = makeStore();
    store.updateAllSocketTicker({ "1": ticker(1, "BTCUSDT") });
    // The second map replaces the held one instead of being merged into it, so BTC gets no rate.
    store.updateAllSocketTicker({ "2": ticker(2, "ETHUSDT") });
    store.getUsdtRates(82, 81);
    expect([...store.socketRates.keys()]).toEqual(["eth"]);
  });

  it("skips a record that does not fit and applies the rest, re-sorting and totalling", () => {
    const store = makeStore([balance("BTC", 1, 1), balance("ETH", 2, 2)]);
    store.getUsdtRates(1, 1);
    store.updateAllSocketTicker({ "1": { ...ticker(1, "BTCUSDT"), coin_id: "one" }, "2": ticker(2, "ETHUSDT", 11, 10) });
    expect(store.rateOfCoin("btc")).toBeUndefined();
    expect(store.rateOfCoin("eth")?.highestBuyBid).toBe(10);
    expect(store.totCryptoWorth).toBe(20);
    expect(store.balanceCryptoSortedList[0]).toBe("ETH");
  });

  it("keeps a no-liquidity bid as the price but values the holding at 0", () => {
    const store = makeStore([balance("BTC", 1, 2), balance("ETH", 2, 1)]);
    store.getUsdtRates(1, 1);
    // 999999999 says there is no liquidity. It is stored unmultiplied as the price, but counting
    // it as money would swamp the total, so BTC adds 0 and ETH's 5 is the whole sum.
    store.updateAllSocketTicker({ "1": ticker(1, "BTCUSDT", 999999999, 999999999), "2": ticker(2, "ETHUSDT", 5, 5) });
    expect(store.rateOfCoin("btc")?.highestBuyBid).toBe(999999999);
    expect(store.balances.get("BTC")?.coinValue).toBe(0);
    expect(store.totCryptoWorth).toBe(5);

    store.updateIndvSocketTicker(ticker(2, "ETHUSDT", 0, 0));
    expect(store.balances.get("ETH")?.coinValue).toBe(0);
    expect(store.totCryptoWorth).toBe(0);
  });

  it("applies a single-coin summary under the base's INR market and totals the worths again", () => {
    const store = makeStore([balance("BTC", 1, 2), balance("ETH", 2, 1)]);
    store.getUsdtRates(1, 1);
    store.updateAllSocketTicker(fullMap());
    expect(store.totCryptoWorth).toBe(210);
    // BTC goes from 2 * 100 to 2 * 150 while ETH keeps its 10, so the total moves from 210 to 310.
    store.updateIndvSocketTicker(ticker(1, "BTCUSDT", 151, 150));
    expect(store.rateOfCoin("btc")).toMatchObject({ market: 0, highestBuyBid: 150 });
    expect(store.rateOfCoin("btc", 1)).toBeUndefined();
    expect(store.balances.get("BTC")?.coinValue).toBe(300);
    expect(store.totCryptoWorth).toBe(310);
  });

  it("re-sorts for a coin without a balance record and leaves the total as it was", () => {
    const store = makeStore([balance("ETH", 2, 1)]);
    store.updateIndvSocketTicker(ticker(9, "DOGEUSDT"));
    // Low balances are not hidden here, so the six named coins other than INR are listed, with or
    // without a record.
    expect(store.balanceSortedList.length).toBe(6);
    expect(store.totCryptoWorth).toBe(0);
  });

  it("prices a single-coin summary at 0 before the first USDT rate, markers kept", () => {
    const store = makeStore();
    // The USDT rate still counts as 0, so the bid of 100 comes out as 0, while the ask is a marker
    // and is not multiplied.
    store.updateIndvSocketTicker(ticker(1, "BTCUSDT", 999999999, 100));
    expect(store.rateOfCoin("btc")).toMatchObject({ lowestSellBid: 999999999, highestBuyBid: 0 });
  });

  it.each([
    ["a symbol that is not a main coin", ticker(99, "ZZZUSDT")],
    ["a symbol that is not a text", { ...ticker(1, "BTC"), symbol: 5 }],
    ["null", null],
  ])("drops a single-coin summary with %s", (_what, value) => {
    const store = makeStore();
    store.getUsdtRates(82, 81);
    expect(() => store.updateIndvSocketTicker(value as RawTicker)).not.toThrow();
    expect(store.socketRates.size).toBe(0);
  });

  it("skips a coin with a negative price in a map and in a single-coin summary; its worth stays", () => {
    const store = makeStore([balance("BTC", 1, 0.5), balance("ETH", 2, 2)]);
    store.getUsdtRates(1, 1);
    // ETH's ask of 11 is fine, but its negative bid drops the whole record, so ETH gets no rate
    // and adds nothing to the total.
    store.updateAllSocketTicker({ "1": ticker(1, "BTCUSDT", 101, 100), "2": ticker(2, "ETHUSDT", 11, -10) });
    expect(store.rateOfCoin("eth")).toBeUndefined();
    expect(store.balances.get("BTC")?.coinValue).toBe(50);
    store.updateIndvSocketTicker(ticker(1, "BTCUSDT", 101, "-5"));
    expect(store.rateOfCoin("btc")?.highestBuyBid).toBe(100);
    expect(store.balances.get("BTC")?.coinValue).toBe(50);
    expect(store.totCryptoWorth).toBe(50);
  });

  it("lets nothing escape and empties the held map even when applying it fails", () => {
    const store = makeStore([balance("ETH", 2, 1)]);
    const hostile = { "2": ticker(2, "ETHUSDT", 3, 3) } as Record<string, unknown>;
    // Reading key 1 throws, and it is enumerated before key 2. ETH still getting its worth of 3
    // shows that the failure is confined to one member and that the totalling runs afterwards.
    Object.defineProperty(hostile, "1", { enumerable: true, get: () => { throw new Error("bad member"); } });
    store.updateAllSocketTicker(hostile);
    expect(() => store.getUsdtRates(1, 1)).not.toThrow();
    expect(pendingTicker.map).toBeNull();
    expect(store.balances.get("ETH")?.coinValue).toBe(3);
    expect(store.totCryptoWorth).toBe(3);
    expect(() => store.updateAllSocketTicker(null as unknown as Record<string, unknown>)).not.toThrow();
  });

  it("applies a held map even when the first rate's buy is 0, and ignores a rate that is not a number", () => {
    const store = makeStore();
    store.updateAllSocketTicker({ "1": ticker(1, "BTCUSDT", 5, 5) });
    // What releases the held map is the arrival of a rate, not a buy above 0: the ask becomes 5 *
    // 0 = 0 and the bid 5 * 81 = 405.
    store.getUsdtRates(0, 81);
    expect(store.rateOfCoin("btc")).toMatchObject({ lowestSellBid: 0, highestBuyBid: 405 });
    // One unusable number refuses the pair, so the valid sell of 1 is not taken either and 81
    // stays.
    store.getUsdtRates(Number.NaN, 1);
    expect(getSnapshot(store.usdtRates)).toEqual({ buy: 0, sell: 81 });
  });

  it("keeps the total the sum of the rows when a map leaves a held coin out", () => {
    const store = makeStore([balance("BTC", 1, 2), balance("ETH", 2, 1)]);
    store.getUsdtRates(1, 1);
    store.updateAllSocketTicker(fullMap());
    // BTC is missing from this map but keeps its worth of 200, and the total must still include
    // it: 200 + 20 = 220.
    store.updateAllSocketTicker({ "2": ticker(2, "ETHUSDT", 21, 20) });
    expect([store.balances.get("BTC")?.coinValue, store.balances.get("ETH")?.coinValue]).toEqual([200, 20]);
    expect(store.totCryptoWorth).toBe(220);
  });
});

describe("worths under a stream of ticks", () => {
  /** A small deterministic generator, so that a failure can be run again. */
  function random(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
      // `>>> 0` keeps the state an unsigned 32-bit number. The product stays below 2 ** 53, so no
      // digits are lost and a seed gives the same sequence again.
      state = (state * 1664525 + 1013904223) >>> 0;
      return state / 2 ** 32;
    };
  }

  const COINS = [
    { coin: "BTC", id: 1, symbol: "BTCUSDT" },
    { coin: "ETH", id: 2, symbol: "ETHUSDT" },
    { coin: "USDT", id: 3, symbol: "USDTUSDT" },
    { coin: "DOGE", id: 9, symbol: "DOGEUSDT" },
  ];

  it("gives every worth and the total as the exact products and their exact sum after 1,000 ticks", () => {
    const next = random(19);
    // Gives up to 50 coins with 1 to 8 decimals, so the products often have more digits than a
    // float multiplication gets right.
    const amount = () => Number((next() * 50).toFixed(1 + Math.floor(next() * 8)));
    // The INR record is there to be left out; if it were counted, the total would be 1234.56 too
    // high.
    const store = makeStore(COINS.map(({ coin, id }) => balance(coin, id, amount())).concat(balance("INR", 7, 1234.56)));
    store.getUsdtRates(83.17, 82.93);

    // Starts from the bid the store holds, already rounded, so what is compared is the
    // multiplication and the sum, not the rounding of prices.
    const exactWorth = (coin: string) => {
      const held = store.balances.get(coin);
      const bid = store.rateOfCoin(coin.toLowerCase())?.highestBuyBid;
      return bid === undefined || bid === 0 || bid === 999999999 ? new BigNumber(0) : new BigNumber(held?.availBal ?? 0).times(bid);
    };
    for (let tick = 1; tick <= 1000; tick++) {
      const { id, symbol } = COINS[Math.floor(next() * COINS.length)] as (typeof COINS)[number];
      const bid = Number((next() * 3000).toFixed(Math.floor(next() * 7)));
      store.updateIndvSocketTicker(ticker(id, symbol, bid * 1.01, bid));
      // Checks after each hundredth tick, ten times in all; an error building up in a running
      // total would show in the later ones.
      if (tick % 100 !== 0) continue;
      let total = new BigNumber(0);
      for (const { coin } of COINS) {
        expect(store.balances.get(coin)?.coinValue).toBe(exactWorth(coin).toNumber());
        total = total.plus(exactWorth(coin));
      }
      // The sum is turned into a number once, at the end. Adding worths already rounded to numbers
      // could differ in the last digit and fail `toBe`.
      expect(store.totCryptoWorth).toBe(total.toNumber());
    }
  });
});
