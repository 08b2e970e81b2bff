/*
 * Drives the Wallet tab inside the whole Dashboard, with fakes for the exchange, the analytics and
 * the address book, and Jest's fake timers for the clock. Coin table, balances and tickers are
 * tied together by one id, 100 plus the coin's index, so the helpers that build them must agree.
 * Balances enter through the store's starting snapshot, prices afterwards through the ticker
 * setters; the expectations then read request counts, analytics events, rendered text or the
 * render probe's record. Request counts are compared with a reading taken after the setup, so what
 * the start itself fetches does not matter.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type React from "react";

import { fakeExchange } from "../../api/fake";
import { advance, currentRoute, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAddressBook } from "../../platform/contacts/fake";
import type { RootStore, RootStoreSnapshotIn } from "../../store";
import { initCoinsNParams } from "../../utils/coin-tables";
import { LIQUIDITY_SLABS } from "../../utils/constants";
import { RENDER_PROBE_GLOBAL } from "../../utils/render-probe";
import { tabBarIds } from "../home-screen/home-screen.test-ids";
import { PORTFOLIO_IDS } from "./portfolio.test-ids";

/*
 * The Wallet tab on the Dashboard: when it fetches, what its pull starts, its empty states, and which
 * rows a rate tick redraws.
 */

const BALANCE_PATH = "didiva/wallet/fetchBalance";

/** Twenty coins c0 to c19, named "Coin A" to "Coin T", so that name order is symbol order. */
const COINS = Array.from({ length: 20 }, (_, i) => `c${i}`);
const NAME = (i: number) => `Coin ${String.fromCharCode(65 + i)}`;

/**
 * The ids run from 100 to 119, the same that `ticker` and `balance` compute. `smallBal` is the 50
 * that the empty list's message shows.
 */
function listCoins(smallBal = 50): void {
  const coins = Object.fromEntries(COINS.map((c, i) => [c, { coinId: 100 + i, coinName: NAME(i), coinIcon: "", floatPlaces: 4, inrDecimals: 2 }]));
  initCoinsNParams({ coins, mainCoins: COINS, smallBal } as unknown as Parameters<typeof initCoinsNParams>[0], {});
}

/** A ticker at one USDT price at every slab, for a coin of this list. */
function ticker(coin: string, usdt: number) {
  // Every slab gets the same price and both sides share one table, so the price does not depend on
  // which slab or side a reader picks.
  const table = Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), usdt]));
  return { symbol: `${coin.toUpperCase()}USDT`, coin_id: 100 + COINS.indexOf(coin), "0": table, "1": table };
}

/**
 * `coinType` carries the coin's id: c3 becomes symbol C3 with 103.
 */
const balance = (coin: string, availBal: number) => ({ coin: coin.toUpperCase(), coinType: 100 + COINS.indexOf(coin), availBal, holdBal: 0, coinValue: 0 });

/** Holds 1 of c0 to c5; at 1 INR a USDT their worths are their prices. */
const HELD = ["c0", "c1", "c2", "c3", "c4", "c5"];
/**
 * The prices lie 100 apart, so a tick from 400 to 401 changes a worth without changing the order.
 */
const PRICES: Record<string, number> = { c0: 600, c1: 500, c2: 400, c3: 300, c4: 200, c5: 100 };

/**
 * `extra` is spread last and not merged in depth: a `balances` in it would replace the held coins
 * altogether.
 */
function holdingsSnapshot(extra: RootStoreSnapshotIn = {}): RootStoreSnapshotIn {
  return { balances: Object.fromEntries(HELD.map((c) => [c.toUpperCase(), balance(c, 1)])), ...extra };
}

/**
 * Sets the USDT rate to 1, then prices all twenty coins in the same act; a coin without an entry
 * in `PRICES` costs 1. With 1 held of c2 the worth is 1 x 400 x 1 = ₹400.
 */
function priceAll(store: RootStore): void {
  act(() => {
    store.getUsdtRates(1, 1);
    store.updateAllSocketTicker(Object.fromEntries(COINS.map((c, i) => [String(100 + i), ticker(c, PRICES[c] ?? 1)])));
  });
}

async function pressTab(route: string) {
  fireEvent.press(screen.getByTestId(tabBarIds.tab(route)));
  await flush();
}

/**
 * A running total for the path, so a test compares it with an earlier reading.
 */
const balanceFetches = () => fakeExchange.requestsTo(BALANCE_PATH).length;

// The fake timers must be in place before a test renders, because `setSystemTime` and the
// advancing of time work on them alone.
beforeEach(() => {
  jest.useFakeTimers();
  listCoins();
});
afterEach(() => jest.useRealTimers());

describe("the focus refresh", () => {
  test("the first focus fetches; a focus 5,000 ms after that fetch does not, one at 5,001 ms does", async () => {
    jest.setSystemTime(1_000_000);
    await renderOnDashboard();
    const before = balanceFetches();
    await pressTab("WalletPortfolio");
    expect(balanceFetches()).toBe(before + 1);

    // Leaving for Home is what makes the next press a new focus. The focus at 1,005,000 is exactly
    // 5,000 ms after the fetch and is skipped without moving the remembered time, so the one at
    // 1,005,001 is still measured from 1,000,000 and fetches.
    await pressTab("Home");
    jest.setSystemTime(1_005_000);
    await pressTab("WalletPortfolio");
    expect(balanceFetches()).toBe(before + 1);

    await pressTab("Home");
    jest.setSystemTime(1_005_001);
    await pressTab("WalletPortfolio");
    expect(balanceFetches()).toBe(before + 2);
  });
});

describe("the pull", () => {
  // The wallet's own control, not the home tab's, which stays mounted beside it.
  const control = () => (screen.getByTestId(PORTFOLIO_IDS.list).props as { refreshControl: React.ReactElement<{ onRefresh: () => void; refreshing: boolean }> }).refreshControl.props;
  // `control()` looks the props up again at each use: after a redraw, props kept from before would
  // still hold the old `refreshing`.
  const pull = () => act(() => control().onRefresh());
  const refreshing = () => control().refreshing;
  const PATHS = { loggedIn: "didiva/login/isLoggedIn", notices: "zorApi/vqPayNotifs.json", profile: "didiva/profile/getSubmittedDetails", balances: BALANCE_PATH };
  const counts = () => Object.fromEntries(Object.entries(PATHS).map(([k, p]) => [k, fakeExchange.requestsTo(p).length]));

  // Each case gives the KYC status, the contacts permission, the requests one pull must add per
  // path, and the permission requests it must add. Status 0 with permission -1 starts everything;
  // status 2 with permission 1 leaves out the profile and the permission request.
  test.each([
    [0, -1, { loggedIn: 1, notices: 1, profile: 1, balances: 1 }, 1],
    [2, 1, { loggedIn: 1, notices: 1, profile: 0, balances: 1 }, 0],
  ] as const)("KYC status %d, contacts permission %d: starts %j and %d permission requests", async (kycStatus, permission, started, asks) => {
    await renderOnDashboard({ profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus }, hasReadContactsPermission: permission });
    await pressTab("WalletPortfolio");
    await flush();
    // Read after the tab has opened, since the first focus fetches the balances too and would
    // otherwise be counted as part of the pull.
    const [calls, requests] = [counts(), fakeAddressBook.requests];
    pull();
    await flush();
    const after = counts();
    expect(Object.fromEntries(Object.keys(PATHS).map((k) => [k, (after[k] ?? 0) - (calls[k] ?? 0)]))).toEqual(started);
    expect(fakeAddressBook.requests - requests).toBe(asks);
  });

  test("the spinner ends at 1,500 ms while every call hangs", async () => {
    await renderOnDashboard();
    await pressTab("WalletPortfolio");
    // The slow replies are set only once the tab is open, so they hold up the pull's calls and not
    // the setup's. At 60,000 ms they are far from answered when the spinner ends.
    for (const path of Object.values(PATHS)) fakeExchange.reply(path, { body: [{ status: 1, msg: "", data: [] }], delayMs: 60_000 });
    pull();
    expect(refreshing()).toBe(true);
    await advance(1499);
    expect(refreshing()).toBe(true);
    await advance(1);
    expect(refreshing()).toBe(false);
  });
});

describe("the empty list", () => {
  const events = () => fakeProductAnalytics.events.filter((e) => e.name === "portfolio_screen").map((e) => e.params);

  test("with nothing worth more than ₹50 hidden, Disable Now reports the toggle and lists the coins again", async () => {
    // No prices are set, so the held coins are worth 0, below the threshold of 50, and the hiding
    // empties the list without any search.
    const { store } = await renderOnDashboard(holdingsSnapshot({ hideLowBalance: true }));
    await pressTab("WalletPortfolio");
    act(() => store.setHideLowBalance(true));
    await flush();
    // The message is a translated text followed by a separate piece with the amount, hence the
    // loose match on the space between them.
    expect(screen.getByTestId(PORTFOLIO_IDS.emptyList)).toHaveTextContent(/worth more than\s+₹50\./);
    fireEvent.press(screen.getByTestId(PORTFOLIO_IDS.disableNow));
    await flush();
    expect(store.hideLowBalance).toBe(false);
    expect(events()).toEqual([{ what: "hide low balance toggle", where: "portfolio empty center", state: false }]);
    expect(screen.getByTestId(PORTFOLIO_IDS.row("C0"))).toBeTruthy();
  });

  test("a search that finds nothing offers Disable Now without reporting it", async () => {
    const { store } = await renderOnDashboard(holdingsSnapshot());
    await pressTab("WalletPortfolio");
    priceAll(store);
    act(() => store.setHideLowBalance(true));
    await flush();
    // "coin t" names c19, which is not held and so is worth nothing: the hiding removes it and the
    // search comes up empty. Its row appears once the hiding is off, with the search still typed.
    fireEvent.changeText(screen.getByTestId(`${PORTFOLIO_IDS.search}.input`), "coin t");
    expect(screen.getByTestId(PORTFOLIO_IDS.emptySearch)).toBeTruthy();
    fireEvent.press(screen.getByTestId(PORTFOLIO_IDS.disableNow));
    await flush();
    expect(store.hideLowBalance).toBe(false);
    expect(events()).toEqual([]);
    expect(screen.getByTestId(PORTFOLIO_IDS.row("C19"))).toBeTruthy();
  });
});

describe("rows redrawn by a tick (counted by the render probe)", () => {
  const host = globalThis as Record<string, unknown>;
  let renders: string[] = [];
  beforeEach(() => {
    renders = [];
    // The callback reads the variable `renders` at each call, so a test can start a new record by
    // assigning an empty array. The list's name is ignored: rows of any probed list are recorded,
    // told apart by the case of their keys.
    host[RENDER_PROBE_GLOBAL] = (_list: string, key: string) => renders.push(key);
  });
  afterEach(() => {
    delete host[RENDER_PROBE_GLOBAL];
  });

  async function walletWithPrices() {
    const { store } = await renderOnDashboard(holdingsSnapshot());
    await pressTab("WalletPortfolio");
    priceAll(store);
    await flush();
    expect(screen.getByTestId(PORTFOLIO_IDS.row("C0"))).toBeTruthy();
    // Drops the redraws caused by opening the tab and by the first prices, leaving the record to
    // the ticks that follow.
    renders = [];
    return store;
  }
  const tick = async (store: RootStore, coin: string, usdt: number) => {
    act(() => store.updateIndvSocketTicker(ticker(coin, usdt)));
    await flush();
  };

  test("a tick of one held coin redraws its row alone", async () => {
    const store = await walletWithPrices();
    await tick(store, "c2", 401);
    expect(renders).toEqual(["C2"]);
    expect(screen.getByTestId(`${PORTFOLIO_IDS.row("C2")}.worth`)).toHaveTextContent("₹401.00");
  });

  test("a tick of a coin not held, or one that moves no shown figure, redraws no row", async () => {
    const store = await walletWithPrices();
    await tick(store, "c15", 3);
    // 400.001 still reads ₹400.00 at two decimals, so the row has nothing new to show; c15 before
    // it has no holding to revalue.
    await tick(store, "c2", 400.001);
    expect(renders).toEqual([]);
  });

  test("behind another tab the list redraws nothing on ticks, and shows the current figures when chosen again", async () => {
    const store = await walletWithPrices();
    await pressTab("Markets");
    // Mounting the Markets tab draws rows of its own, which must not count towards the tick.
    renders = [];
    await tick(store, "c2", 401);
    // The markets row of the coin (lower-case) alone: the holdings row behind waits.
    expect(renders).toEqual(["c2"]);
    renders = [];
    await pressTab("WalletPortfolio");
    await flush();
    expect(renders).toEqual(["C2"]);
    expect(screen.getByTestId(`${PORTFOLIO_IDS.row("C2")}.worth`)).toHaveTextContent("₹401.00");
  });

  test("a tick that changes the order redraws only the rows whose place changed", async () => {
    const store = await walletWithPrices();
    // c4 (200) moves above c2 (400): c4, c2 and c3 change places; c0, c1 and c5 keep theirs.
    await tick(store, "c4", 450);
    expect(store.balanceSortedList.slice(0, 6)).toEqual(["C0", "C1", "C4", "C2", "C3", "C5"]);
    // Sorted before comparing, because the test fixes which rows redraw and not in what order. The
    // new worths run 600, 500, 450, 400, 300, 100.
    expect([...renders].sort()).toEqual(["C2", "C3", "C4"]);
  });
});

describe("a row", () => {
  test("opens its coin's page", async () => {
    const { store } = await renderOnDashboard(holdingsSnapshot());
    await pressTab("WalletPortfolio");
    priceAll(store);
    await flush();
    fireEvent.press(screen.getByTestId(PORTFOLIO_IDS.row("C3")));
    await flush();
    // The route gets the upper-case symbol, the same key the balances use, not the lower-case one
    // of `COINS`.
    expect(currentRoute()).toEqual({ name: "CoinScreen", params: { coin: "C3" } });
  });
});
