/*
 * Runs the holdings sort, worth and total functions on small hand-made balances and compares the
 * results exactly. The coin tables and the low-balance threshold are module state filled by
 * `fillTestCoins`, so a case that changes the threshold puts 50 back in a `finally`, or later
 * cases would sort by the wrong one. The last group checks the single-coin shortcut against a full
 * sort of the same balances, on random data and then on one known move.
 */
import { fillTestCoins, NAME_ORDER } from "../../../test/fixtures/store-coins";
import { DEFAULT_BALANCE_LIST, SORTING_TYPES } from "../../utils/constants";
import { mul, parseAmount, type Money } from "../../utils/money";
import { coinWorth, cryptoWorthTotal, defaultBalances, rebuildDefaultBalances, resortHoldings, resortHoldingsAfterWorthOf, sortBalances, storeWorth, type HoldingsSource, type WorthRecord } from "./holdings";

const WORTH = SORTING_TYPES.CRYPTO_VALUE;
const NAME = SORTING_TYPES.ALPHABETICAL_ORDER;

/**
 * A coin left out of `values` has no record at all, which the sort treats differently from a worth
 * of 0 once low balances are hidden.
 */
const worths = (values: Record<string, number>) => new Map(Object.entries(values).map(([coin, coinValue]) => [coin, { coinValue }]));

describe("sortBalances", () => {
  beforeAll(() => fillTestCoins({ smallBal: 50 }));

  // INR has the largest worth, so it would lead the list if it were let in. ADA has no record and
  // ETH is worth 0; neither is above 0, so both follow DOGE in name order.
  const held = worths({ INR: 90000, BTC: 300, ETH: 0, DOGE: 120 });

  it.each([
    ["by worth, descending", WORTH, 0, ["BTC", "DOGE", "ADA", "ETH", "USDT", "XYZUSDT"]],
    ["by worth, ascending (the whole list reversed)", WORTH, 1, ["XYZUSDT", "USDT", "ETH", "ADA", "DOGE", "BTC"]],
    ["by name, direction 1: A first", NAME, 1, NAME_ORDER],
    ["by name, direction 0: Z first", NAME, 0, [...NAME_ORDER].reverse()],
    ["an unknown sorting type sorts by worth", 7, 0, ["BTC", "DOGE", "ADA", "ETH", "USDT", "XYZUSDT"]],
  ])("%s; INR and the unnamed rpx are never listed", (_name, type, dir, expected) => {
    expect(sortBalances(held, type, dir, false)).toEqual(expected);
  });

  it("keeps name order between equal worths", () => {
    // The comparator gives 0 for equal worths and the sort is stable, so the name order of its
    // input survives although the map starts with USDT.
    expect(sortBalances(worths({ USDT: 10, ADA: 10, ETH: 10 }), WORTH, 0, false).slice(0, 3)).toEqual(["ADA", "ETH", "USDT"]);
  });

  it("hides coins worth no more than the threshold, and coins without a record", () => {
    const list = sortBalances(worths({ BTC: 50, ETH: 50.01, DOGE: 0, INR: 1000 }), WORTH, 0, true);
    expect(list).toEqual(["ETH"]);
  });

  it("counts an absent threshold as 50, so hiding low balances does not hide every coin", () => {
    // Without a finite `smallBal` the threshold falls back to 50. Comparing with undefined instead
    // would be false for ETH's 51 too, and the list would be empty.
    fillTestCoins();
    try {
      expect(sortBalances(worths({ BTC: 49, ETH: 51 }), NAME, 1, true)).toEqual(["ETH"]);
    } finally {
      fillTestCoins({ smallBal: 50 });
    }
  });

  it("uses a threshold of 0 as given", () => {
    fillTestCoins({ smallBal: 0 });
    try {
      expect(sortBalances(worths({ BTC: 0.01, ETH: 0 }), WORTH, 0, true)).toEqual(["BTC"]);
    } finally {
      fillTestCoins({ smallBal: 50 });
    }
  });
});

describe("coinWorth", () => {
  it.each([
    [2, 150.5, 301],
    [0.7, 3, 2.1],
    [0.1, 0.3, 0.03],
    [1e-7, 4000000, 0.4],
    [-0.5, 10, -5],
    [2, 999999999, 0],
    [2, 0, 0],
    [2, undefined, 0],
    [2, Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 10, 0],
  ])("%p at %p is worth %p", (amount, price, worth) => {
    expect(coinWorth(amount, price)).toBe(worth);
  });
});

describe("cryptoWorthTotal", () => {
  const worthOf = (amount: string, price: string) => mul(parseAmount(amount) as Money, parseAmount(price) as Money);

  it("adds the exact worths behind the stored numbers, INR left out", () => {
    // 12193.2631112635269 and 4115.225995884774: the first has more digits than a number holds, and
    // adding the two numbers gives 16308.4891071483, not the exact sum's 16308.489107148302.
    const records = [{ coin: "BTC", coinValue: 0 }, { coin: "ETH", coinValue: 0 }, { coin: "INR", coinValue: 500 }];
    // The exact worth is remembered under the record object itself, so the total must be given
    // these same objects; copies would fall back to their rounded numbers.
    storeWorth(records[0] as WorthRecord, worthOf("0.123456789", "98765.4321"));
    storeWorth(records[1] as WorthRecord, worthOf("3.33333333", "1234.5678"));
    expect(records.map((r) => r.coinValue)).toEqual([12193.263111263526, 4115.225995884774, 500]);
    expect(cryptoWorthTotal(records)).toBe(16308.489107148302);
  });

  it("reads a worth written elsewhere from its number", () => {
    const records = [{ coin: "BTC", coinValue: 0 }, { coin: "ETH", coinValue: 0.2 }];
    storeWorth(records[0] as WorthRecord, worthOf("0.1", "1"));
    // The direct write leaves 0.1 remembered beside a number that is now 0.7. The mismatch makes
    // the total parse 0.7 instead, and 0.7 + 0.2 is added as decimals, giving 0.9 where floats
    // give 0.8999999999999999.
    (records[0] as WorthRecord).coinValue = 0.7;
    expect(cryptoWorthTotal(records)).toBe(0.9);
    expect(cryptoWorthTotal([{ coin: "BTC", coinValue: Number.NaN }, { coin: "ETH", coinValue: 1 }])).toBe(1);
  });
});

describe("defaultBalances", () => {
  it("keeps a coin's zero record after a later build drops the coin", () => {
    fillTestCoins();
    rebuildDefaultBalances();
    expect(defaultBalances.has("DOGE")).toBe(true);
    // Cuts the shared list in place to its first record. The zero balances live in a separate map
    // that a rebuild adds to without clearing, so the DOGE record from the first build is still
    // there.
    DEFAULT_BALANCE_LIST.splice(1);
    const records = rebuildDefaultBalances();
    expect(Object.keys(records)).toEqual(expect.arrayContaining(["INR", "BTC", "DOGE"]));
    expect(records.INR).toMatchObject({ coinType: 7, availBal: 0, lockedTill: 0, lockedBal: 0 });
    expect(records.DOGE).toEqual({ holdBal: 0, availBal: 0, coinType: 9, coin: "DOGE", coinValue: 0 });
  });
});

describe("resortHoldingsAfterWorthOf", () => {
  beforeAll(() => fillTestCoins({ smallBal: 50 }));

  /** A list as the store holds it, counting its replacements. */
  function storedList(items: string[]) {
    // A real array with two extra members: `slice()` still gives a plain copy of the entries,
    // which is what the code under test compares.
    const list = Object.assign([...items], { replaced: 0 });
    return Object.assign(list, {
      replace(next: string[]) {
        list.splice(0, list.length, ...next);
        list.replaced += 1;
      },
    });
  }

  // Starts with empty lists and runs one full sort, because the shortcut relies on both lists
  // being in order before the worth changes.
  function source(values: Record<string, number>, balanceSortingType: number, balanceSortingDir: number, hideLowBalance: boolean) {
    const balances = worths(values);
    const self = { balances, balanceSortingType, balanceSortingDir, hideLowBalance, balanceSortedList: storedList([]), balanceCryptoSortedList: storedList([]) };
    resortHoldings(self as unknown as HoldingsSource);
    return self;
  }

  // A fixed sequence of pseudo-random numbers, so that a failure can be replayed.
  let seed = 7;
  // The state stays between 1 and 2147483646, so the result lies strictly between 0 and 1 and
  // `pick` cannot index past the end. From 7 the first state is 7 * 16807 = 117649, about 0.00005.
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)] as T;
  // The repeated 0 and 120 make ties likely, and 49.99, 50 and 50.01 sit on both sides of the
  // threshold of 50.
  const WORTHS = [0, 0, 10, 49.99, 50, 50.01, 120, 120, 300, 5000];
  const coins = NAME_ORDER.filter((coin) => coin !== "INR");

  it("leaves both lists exactly as a full sort would make them, for any one coin's move", () => {
    for (let round = 0; round < 400; round += 1) {
      const values: Record<string, number> = {};
      for (const coin of coins) if (random() < 0.8) values[coin] = pick(WORTHS);
      const self = source(values, pick([WORTH, NAME]), pick([0, 1]), random() < 0.4);
      // The coin may have no record, since about one in five gets none; nothing moves then, and
      // the lists must still match.
      const coin = pick(coins);
      const record = self.balances.get(coin);
      if (record) record.coinValue = pick(WORTHS);
      resortHoldingsAfterWorthOf(self as unknown as HoldingsSource, coin.toLowerCase());
      const expected = { sorted: sortBalances(self.balances, self.balanceSortingType, self.balanceSortingDir, self.hideLowBalance), byWorth: sortBalances(self.balances, WORTH, 0, false) };
      expect({ sorted: [...self.balanceSortedList], byWorth: [...self.balanceCryptoSortedList] }).toEqual(expected);
    }
  });

  it("writes neither list when the coin keeps its place", () => {
    const self = source({ BTC: 300, DOGE: 120, ETH: 10 }, WORTH, 0, false);
    const doge = self.balances.get("DOGE") as { coinValue: number };
    doge.coinValue = 200;
    // Building the source already replaced both empty lists once, so the counts start again here.
    // DOGE at 200 still lies between BTC at 300 and ETH at 10.
    self.balanceSortedList.replaced = 0;
    self.balanceCryptoSortedList.replaced = 0;
    resortHoldingsAfterWorthOf(self as unknown as HoldingsSource, "doge");
    expect([self.balanceSortedList.replaced, self.balanceCryptoSortedList.replaced]).toEqual([0, 0]);
  });
});
