/*
 * Runs the markets tab inside the rendered dashboard and checks it from the outside: rows are
 * found by test id, buttons are pressed, and the result is read from the tree, the store or the
 * analytics fake. A test starts with `openMarkets`, which seeds the store and switches to the tab.
 * The helpers then read the rows in shown order and type into the search box. The test coins are
 * filled in once, before the first render, because the listing and the search index are built from
 * them.
 */
import { fireEvent, screen, act } from "@testing-library/react-native";
import { applySnapshot, onAction } from "mobx-state-tree";

import { rateOf } from "../../../test/fixtures/trade-screen";
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { advance, currentRoute, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import type { RootStoreSnapshotIn } from "../../store";
import { RENDER_PROBE_GLOBAL } from "../../utils/render-probe";
import { tabBarIds } from "../home-screen/home-screen.test-ids";
import { MARKETS_IDS as IDS, MARKETS_PROBE_LIST } from "./markets.test-ids";

/**
 * The last argument is the bid that a row shows: 5591234.5 for btc appears as ₹55,91,234. Coins
 * other than btc and eth have no rate, which the ₹0 case relies on.
 */
const RATES: RootStoreSnapshotIn = {
  socketRates: { btc: rateOf("btc", 1, 5600000, 5591234.5), eth: rateOf("eth", 2, 250000, 249000) },
};

/**
 * A test's own snapshot is spread last, so one that brought `socketRates` would replace these
 * rates whole. The analytics fake is emptied after the tab has opened, so its events are those of
 * the test's own presses.
 */
async function openMarkets(snapshot: RootStoreSnapshotIn = {}) {
  const rendered = await renderOnDashboard({ ...RATES, ...snapshot });
  fireEvent.press(screen.getByTestId(tabBarIds.tab("Markets")));
  await settle();
  fakeProductAnalytics.clear();
  return rendered;
}

/**
 * The coins of one section, top to bottom. The closing `[^.]+$` matches the row itself and rejects
 * its parts: `markets.row.allCoins.btc` counts, `markets.row.allCoins.btc.price` does not.
 */
const shown = (section: "favourites" | "allCoins") =>
  screen
    .queryAllByTestId(new RegExp(`^markets\\.row\\.${section}\\.[^.]+$`))
    .map((row) => String(row.props.testID).split(".").pop());
const row = (section: "favourites" | "allCoins", coin: string) => IDS.row(section, coin);
/**
 * A move button at the end of its section stays mounted, transparent and hidden from
 * accessibility, so the lookup has to include hidden elements and the flag tells the two states
 * apart.
 */
const visible = (id: string) => !screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityElementsHidden;
/** Lets the list render its later batches of rows, past its first ten items. */
const settle = () => advance(200);
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId(IDS.search), text);
  await settle();
}

beforeAll(() => fillTestCoins());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("MarketsScreen", () => {
  test("without favourites: the star hint, every coin under All Coins with its price, ₹0 without a rate", async () => {
    await openMarkets();
    expect(screen.getByTestId(IDS.starHint)).toBeTruthy();
    expect(shown("favourites")).toEqual([]);
    expect(shown("allCoins")).toEqual(["btc", "eth", "usdt", "doge", "ada", "xyzusdt", "rpx"]);
    expect(screen.getByTestId(`${row("allCoins", "btc")}.price`)).toHaveTextContent("₹55,91,234");
    expect(screen.getByTestId(`${row("allCoins", "doge")}.price`)).toHaveTextContent("₹0");
  });

  // Starring eth before btc gives eth, btc, the reverse of the listing, so the order comes from
  // the presses. The event's `state` is the value being switched to, worked out from the row
  // before the toggle: true for starring, false for unstarring.
  test("starring puts a coin last among the favourites, unstarring returns it to its place; each says so first", async () => {
    const { store } = await openMarkets();
    fireEvent.press(screen.getByTestId(`${row("allCoins", "eth")}.star`));
    fireEvent.press(screen.getByTestId(`${row("allCoins", "btc")}.star`));
    expect(shown("favourites")).toEqual(["eth", "btc"]);
    expect(shown("allCoins")).toEqual(["usdt", "doge", "ada", "xyzusdt", "rpx"]);
    expect(screen.queryByTestId(IDS.starHint)).toBeNull();

    fireEvent.press(screen.getByTestId(`${row("favourites", "eth")}.star`));
    expect(shown("favourites")).toEqual(["btc"]);
    expect(shown("allCoins")).toEqual(["eth", "usdt", "doge", "ada", "xyzusdt", "rpx"]);
    expect(store.favouriteCoins.slice()).toEqual(["btc"]);
    expect(fakeProductAnalytics.events.map((e) => e.params)).toEqual([
      { what: "toggle favourite coin", where: "fav coins list", coin: "eth", state: true },
      { what: "toggle favourite coin", where: "fav coins list", coin: "btc", state: true },
      { what: "toggle favourite coin", where: "fav coins list", coin: "eth", state: false },
    ]);
  });

  // Each pair is [up, down] for the favourite at that position. A single favourite is both first
  // and last, so it shows neither; the middle one of three shows both.
  test.each<[string[], [boolean, boolean][]]>([
    [["eth"], [[false, false]]],
    [
      ["eth", "btc"],
      [
        [false, true],
        [true, false],
      ],
    ],
    [
      ["eth", "btc", "ada"],
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])("favourites %j show up and down by position", async (favourites, buttons) => {
    await openMarkets({ favouriteCoins: favourites });
    expect(favourites.map((coin) => [visible(`${row("favourites", coin)}.up`), visible(`${row("favourites", coin)}.down`)])).toEqual(buttons);
  });

  // Store actions and analytics events go into one timeline, which makes their relative order
  // visible: down moves and then logs, up logs and then moves.
  test("up and down move the stored order, each with its event on its own side of the move", async () => {
    const { store } = await openMarkets({ favouriteCoins: ["eth", "btc"] });
    const timeline: string[] = [];
    const stop = onAction(store, (call) => timeline.push(call.name));
    const logEvent = jest.spyOn(fakeProductAnalytics, "logEvent");
    logEvent.mockImplementation((_name, params) => {
      timeline.push(String(params.what));
      return Promise.resolve();
    });
    try {
      fireEvent.press(screen.getByTestId(`${row("favourites", "eth")}.down`));
      expect(shown("favourites")).toEqual(["btc", "eth"]);
      fireEvent.press(screen.getByTestId(`${row("favourites", "eth")}.up`));
      expect(shown("favourites")).toEqual(["eth", "btc"]);
    } finally {
      // Released even when an expectation fails, or the spy would go on swallowing the events that
      // later tests read from the fake.
      stop();
      logEvent.mockRestore();
    }
    expect(timeline).toEqual(["shiftFavCoinDown", "shift fav coin down button", "shift fav coin up button", "shiftFavCoinUp"]);
  });

  // Both btc and eth merely contain "t", so they show in character-code order, and ada drops out.
  // The move works on the stored list: btc changes places with ada, which the search hides, so the
  // shown rows stay as they were until the query is cleared.
  test("under a query the search order shows, with buttons by the shown positions; a move shows once it is cleared", async () => {
    const { store } = await openMarkets({ favouriteCoins: ["eth", "btc", "ada"] });
    // Searched, btc comes first, though stored second.
    await search("t");
    expect(shown("favourites")).toEqual(["btc", "eth"]);
    expect([visible(`${row("favourites", "btc")}.up`), visible(`${row("favourites", "btc")}.down`)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId(`${row("favourites", "btc")}.down`));
    expect(store.favouriteCoins.slice()).toEqual(["eth", "ada", "btc"]);
    expect(shown("favourites")).toEqual(["btc", "eth"]);
    await search("");
    expect(shown("favourites")).toEqual(["eth", "ada", "btc"]);
  });

  // The last two columns are the star hint and the empty-search notice. "123" normalises to an
  // empty query, so all rows stay, yet the footer looks at the raw text and therefore leaves the
  // hint out.
  test.each<[string, string, string[], string[], boolean, boolean]>([
    ["nothing in All Coins", "zzz", [], [], false, true],
    ["no favourite", "dog", [], ["doge"], false, false],
    ["digits only: unfiltered, and no hint", "123", [], ["btc", "eth", "usdt", "doge", "ada", "xyzusdt", "rpx"], false, false],
  ])("a search matching %s (%j)", async (_name, text, favourites, allCoins, hint, noMatch) => {
    await openMarkets();
    await search(text);
    expect(shown("favourites")).toEqual(favourites);
    expect(shown("allCoins")).toEqual(allCoins);
    expect(screen.queryByTestId(IDS.starHint) !== null).toBe(hint);
    expect(screen.queryByTestId(IDS.emptySearch) !== null).toBe(noMatch);
  });

  // "old" is not among the listed coins, so this also covers a favourite that the listing no
  // longer backs.
  test("a press on a row opens the coin's page by its lower-case symbol", async () => {
    await openMarkets({ favouriteCoins: ["old"] });
    fireEvent.press(screen.getByTestId(row("favourites", "old")));
    await flush();
    expect(currentRoute()).toEqual({ name: "CoinScreen", params: { coin: "old" } });
  });

  // The row's body and the redraw of its price text report to the probe under the same coin. A
  // count of 1 therefore means that just one of them ran.
  describe("rate ticks", () => {
    const host = globalThis as Record<string, unknown>;
    let renders: Record<string, number>;
    beforeEach(() => {
      renders = {};
      host[RENDER_PROBE_GLOBAL] = (list: string, coin: string) => {
        if (list === MARKETS_PROBE_LIST) renders[coin] = (renders[coin] ?? 0) + 1;
      };
    });
    afterEach(() => {
      delete host[RENDER_PROBE_GLOBAL];
    });

    // Counts are reset after opening and before each tick, so the first renders do not show up in
    // them. `applySnapshot` updates the existing rate nodes, which is why both coins need a seeded
    // rate. In the last tick the bid stays at 5500000, so the price text comes out equal.
    test("a coin's tick re-renders its own row once and no other", async () => {
      const { store } = await openMarkets({ favouriteCoins: ["btc"] });
      renders = {};
      act(() => applySnapshot(store.socketRates.get("eth")!, rateOf("eth", 2, 251000, 250500)));
      expect(renders).toEqual({ eth: 1 });
      expect(screen.getByTestId(`${row("allCoins", "eth")}.price`)).toHaveTextContent("₹2,50,500");
      renders = {};
      act(() => applySnapshot(store.socketRates.get("btc")!, rateOf("btc", 1, 5600000, 5500000)));
      expect(renders).toEqual({ btc: 1 });
      // A tick that moves only what the row does not show redraws nothing.
      renders = {};
      act(() => applySnapshot(store.socketRates.get("btc")!, rateOf("btc", 1, 5610000, 5500000)));
      expect(renders).toEqual({});
    });
  });
});
