/*
 * Checks the markets tab's rules as plain functions, without a screen or a store. The search and
 * row cases share a small handwritten index, so they do not depend on the coin tables; the test
 * that builds a real index fills those tables first. The footer cases need just a text, a section
 * and a row count.
 */
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { buildMarketSearchIndex, marketFooter, marketRows, searchMarketCoins, type MarketSectionKey } from "./markets.rules";

const INDEX = new Map([
  ["eth", "eth~ethereum"],
  ["btc", "btc~bitcoin"],
  ["wbtc", "wbtc~wrapped bitcoin"],
  ["bch", "bch~bitcoin cash"],
  ["ada", "ada~cardano"],
]);

describe("searchMarketCoins", () => {
  // For "bit", btc leads because its name "bitcoin" starts with it, while "wrapped bitcoin" only
  // contains it. "cb" fails on "btc~bitcoin" because the separator stands between the two letters.
  test.each<[string, string[], string, string[]]>([
    ["a name that starts with the query before one that contains it; others left out", ["eth", "wbtc", "btc"], "bit", ["btc", "wbtc"]],
    ["each group in character-code order", ["wbtc", "btc", "bch", "eth"], "bit", ["bch", "btc", "wbtc"]],
    ["a symbol that starts with the query is in the first group", ["wbtc", "bch", "btc"], "b", ["bch", "btc", "wbtc"]],
    ["repeated symbols once", ["btc", "eth", "btc"], "t", ["btc", "eth"]],
    ["a coin without an index entry is skipped", ["xyz", "btc"], "x", []],
    ["a match that would span the '~' is none", ["btc"], "cb", []],
  ])("%s", (_name, list, query, expected) => {
    expect(searchMarketCoins(list, query, INDEX)).toEqual(expected);
  });

  test("the index holds symbol~name of each coin in lower case", () => {
    fillTestCoins();
    expect(buildMarketSearchIndex(["btc", "xyzusdt"])).toEqual(
      new Map([
        ["btc", "btc~bitcoin"],
        ["xyzusdt", "xyzusdt~xyz token"],
      ]),
    );
  });
});

describe("the sections' rows", () => {
  // Deliberately not in alphabetical order, so a listing that got sorted by mistake would fail
  // these cases.
  const MAIN = ["btc", "eth", "ada", "bch"];

  test("without a query: favourites in the user's order, the other coins in listing order", () => {
    expect(marketRows(["eth", "btc"], MAIN, "", INDEX)).toEqual({ favourites: ["eth", "btc"], allCoins: ["ada", "bch"] });
  });

  test("a starred coin is last among the favourites; unstarred it returns to its listing place", () => {
    expect(marketRows(["eth", "ada"], MAIN, "", INDEX)).toEqual({ favourites: ["eth", "ada"], allCoins: ["btc", "bch"] });
    expect(marketRows(["ada"], MAIN, "", INDEX)).toEqual({ favourites: ["ada"], allCoins: ["btc", "eth", "bch"] });
  });

  // "old" has no index entry, so even "o", its own first letter, does not find it.
  test("a favourite that is no main coin is listed without a query and never matches one", () => {
    expect(marketRows(["old", "eth"], MAIN, "", INDEX).favourites).toEqual(["old", "eth"]);
    expect(marketRows(["old", "eth"], MAIN, "o", INDEX).favourites).toEqual([]);
  });

  // bch is found through its name, "bitcoin cash", since its symbol does not contain "bit".
  test("with a query both sections are searched", () => {
    expect(marketRows(["eth", "btc"], MAIN, "bit", INDEX)).toEqual({ favourites: ["btc"], allCoins: ["bch"] });
  });
});

describe("the sections' footers", () => {
  // The text here is the raw input, not the normalised query. That is why "123" with no favourites
  // gives no footer, where an empty text gives the star hint. An empty search is announced under
  // All Coins alone, so the notice cannot appear twice.
  test.each<[string, string, MarketSectionKey, number, string | null]>([
    ["no match in All Coins", "zzz", "allCoins", 0, "empty-search"],
    ["no favourite matches", "zzz", "favourites", 0, null],
    ["favourites match", "bit", "favourites", 1, "rule"],
    ["All Coins match", "bit", "allCoins", 2, null],
    ["no favourites, no text", "", "favourites", 0, "star-hint"],
    ["no favourites, digits only", "123", "favourites", 0, null],
    ["All Coins under digits only", "123", "allCoins", 8, null],
    ["favourites without text", "", "favourites", 2, "rule"],
    ["All Coins without text", "", "allCoins", 8, null],
  ])("%s (%j): %s, %s rows: %s", (_name, text, section, rows, footer) => {
    expect(marketFooter(section, text, rows)).toBe(footer);
  });
});
