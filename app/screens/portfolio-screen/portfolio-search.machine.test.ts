/*
 * Checks the holdings search on a small set of test coins, first the plain filter and then the
 * reducer that calls it. The filter cases pass queries that are already normalised, while the
 * reducer cases pass raw typed text and so cover the normalising too. The coin index is filled
 * once and shared by all the cases, so it has to be ready before the first filter runs.
 */
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { coinSearchIndex, fillCoinSearchIndex } from "../../utils/coin-search";
import { filterHoldingsBySearch, initialSearchState, searchReducer, type SearchAction, type SearchState } from "./portfolio-search.machine";

beforeAll(() => {
  fillTestCoins();
  // The index outlives a single fill, so it is emptied first and the cases rest on the coins just
  // loaded.
  coinSearchIndex.clear();
  fillCoinSearchIndex();
});

const LIST = ["ETH", "BTC", "XYZUSDT", "ADA", "NOPE"];

describe("filterHoldingsBySearch", () => {
  it.each<[string, string[]]>([
    ["", LIST],
    ["t", ["ETH", "BTC", "XYZUSDT"]], // eth~ethereum, btc~bitcoin, xyzusdt~xyz token; keeps the list's order
    ["cb", []], // never across the "~" of btc~bitcoin
    ["xyz token", ["XYZUSDT"]],
    ["n", ["BTC", "XYZUSDT", "ADA"]], // NOPE has no index entry
  ])("%j gives %j", (query, shown) => {
    expect(filterHoldingsBySearch(query, LIST)).toEqual(shown);
  });

  it("gives a new list even for an empty query", () => {
    expect(filterHoldingsBySearch("", LIST)).not.toBe(LIST);
  });
});

describe("searchReducer", () => {
  // A chain, not independent cases: each expected state builds on the step before, so moving one
  // changes the later ones. The third step sends no text, yet still shows only BTC because the
  // stored "  BIT~ " is applied again.
  const steps: [string, SearchAction, SearchState][] = [
    ["the first trigger fills the copy", { type: "TRIGGER_BALANCES_CHANGED", payload: ["BTC", "ETH", "ADA"] }, { searchText: "", searchedList: ["BTC", "ETH", "ADA"], listOG: ["BTC", "ETH", "ADA"] }],
    ["a search keeps the text as typed and filters the copy", { type: "SET_SEARCH_STRING", payload: "  BIT~ " }, { searchText: "  BIT~ ", searchedList: ["BTC"], listOG: ["BTC", "ETH", "ADA"] }],
    ["a new order re-filters with the same text", { type: "TRIGGER_BALANCES_CHANGED", payload: ["ADA", "XYZUSDT", "BTC"] }, { searchText: "  BIT~ ", searchedList: ["BTC"], listOG: ["ADA", "XYZUSDT", "BTC"] }],
    ["digits alone search for nothing and show the whole list", { type: "SET_SEARCH_STRING", payload: "123" }, { searchText: "123", searchedList: ["ADA", "XYZUSDT", "BTC"], listOG: ["ADA", "XYZUSDT", "BTC"] }],
    ["clearing shows the whole list", { type: "SET_SEARCH_STRING", payload: "" }, { searchText: "", searchedList: ["ADA", "XYZUSDT", "BTC"], listOG: ["ADA", "XYZUSDT", "BTC"] }],
  ];

  it("walks from the first state through searches and new orders", () => {
    let state = initialSearchState(["ETH", "BTC"]);
    // The kept copy starts empty and searches filter that copy, which is why the walk sends a
    // balances trigger before its first search.
    expect(state).toEqual({ searchText: "", searchedList: ["ETH", "BTC"], listOG: [] });
    for (const [what, action, expected] of steps) {
      state = searchReducer(state, action);
      expect({ what, state }).toEqual({ what, state: expected });
    }
  });

  it("keeps its own copy of the list it is sent", () => {
    const payload = ["BTC"];
    const state = searchReducer(initialSearchState([]), { type: "TRIGGER_BALANCES_CHANGED", payload });
    // Changes the sent array afterwards; a reducer that kept the reference would now hold ETH as
    // well.
    payload.push("ETH");
    expect(state.listOG).toEqual(["BTC"]);
  });

  it("fails on any other action", () => {
    expect(() => searchReducer(initialSearchState([]), { type: "RESET" } as unknown as SearchAction)).toThrow("wrong action");
  });
});
