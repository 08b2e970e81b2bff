/*
 * Pins the two pure rules behind the home tab's coin cards with literal inputs: which coins get a
 * card, and which links count as good enough for a chart. Nothing is rendered here, so a failure
 * points at the rules themselves.
 */
import { favCoinsOf, isGoodConnection } from "./fav-coins.rules";

describe("the coins the cards show", () => {
  const listed = ["btc", "eth", "usdt", "xrp", "ltc", "bch", "trx", "doge", "sol", "ada"];

  test("no favourites: the first 4 listed coins, in their order", () => {
    expect(favCoinsOf([], listed)).toEqual(["btc", "eth", "usdt", "xrp"]);
  });

  test("favourites: all of them in their stored order, even more than 4", () => {
    const favourites = ["doge", "btc", "ada", "xrp", "sol", "eth", "trx"];
    expect(favCoinsOf(favourites, listed)).toEqual(favourites);
  });

  test("fewer listed coins than cards: those there are", () => {
    expect(favCoinsOf([], ["btc", "eth"])).toEqual(["btc", "eth"]);
  });
});

describe("isGoodConnection", () => {
  // Strength decides only for Wi-Fi: 31 passes and 30 fails because the rule asks for more than
  // 30, while null and undefined both mean no reading and pass.
  it.each<[string | null, number | null | undefined, boolean]>([
    ["wifi", 31, true],
    ["wifi", undefined, true],
    ["wifi", null, true],
    ["wifi", 30, false],
    ["wifi", 0, false],
    ["4g", undefined, true],
    ["5g", undefined, false],
    ["3g", undefined, false],
    [null, undefined, false],
  ])("%s with strength %s: %s", (type, strength, good) => {
    expect(isGoodConnection(type, strength)).toBe(good);
  });
});
