/*
 * Checks how typed text becomes a query and how coins are matched against it. The index tests
 * share one map: it is filled once before them, the match cases only read it, and the last test
 * adds to it.
 */
import { fillTestCoins } from "../../test/fixtures/store-coins";
import { coinMatchesQuery, coinSearchIndex, coinSearchKey, fillCoinSearchIndex, normaliseCoinQuery } from "./coin-search";

describe("normaliseCoinQuery", () => {
  it.each([
    ["1INCH", "inch"],
    ["  Bit Coin  ", "bit coin"],
    ["123", ""],
    ["BTC~", "btc"],
    ["Ünï", "n"],
    ["   ", ""],
    ["", ""],
    ["b-t.c!", "btc"],
  ])("%j gives %j", (raw, query) => {
    expect(normaliseCoinQuery(raw)).toBe(query);
  });
});

describe("the coin search index", () => {
  beforeAll(() => {
    fillTestCoins();
    // The map is process-wide and a fill never removes entries, so anything left in it would also
    // count towards the size checked below.
    coinSearchIndex.clear();
    fillCoinSearchIndex();
  });

  it("keys each main coin by lower-case symbol, holding symbol~name in lower case", () => {
    expect(coinSearchKey("BTC")).toBe("btc~bitcoin");
    expect(coinSearchIndex.get("xyzusdt")).toBe("xyzusdt~xyz token");
    expect(coinSearchIndex.size).toBe(7);
  });

  it.each<[string, string, boolean]>([
    ["BTC", "bit", true],
    ["BTC", "btc", true],
    ["BTC", "", true],
    ["BTC", "cb", false], // would only match across the "~" of btc~bitcoin
    ["XYZUSDT", "xyz token", true],
    ["XYZUSDT", "xyz  token", false],
    ["ADA", "card", true],
    ["NOPE", "", true],
    ["NOPE", "n", false], // no index entry
  ])("%s against %j: %s", (coin, query, matches) => {
    expect(coinMatchesQuery(coin, query)).toBe(matches);
  });

  it("overwrites and adds entries on a refill, never removing one", () => {
    coinSearchIndex.set("gone", "gone~gone coin");
    // Only btc is passed, so the default list of main coins is not used and the hand-set entry
    // must still be there.
    fillCoinSearchIndex(["btc"]);
    expect(coinSearchIndex.get("gone")).toBe("gone~gone coin");
    expect(coinSearchIndex.get("btc")).toBe("btc~bitcoin");
  });
});
