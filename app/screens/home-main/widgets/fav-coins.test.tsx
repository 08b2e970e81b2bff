/*
 * Renders the coin cards over a real root store and a chosen network status, then checks which
 * cards appear, what a press does and when a mini chart replaces its placeholder. Time and
 * position are under the tests' control: fake timers drive the cards' visibility checks, and the
 * fake window measure says whether a card is in view. Some tests also hold back the task handed to
 * InteractionManager, to look at the card between the report and the chart. A chart test places
 * the card, renders, advances the clock and then looks for chart or placeholder.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { InteractionManager } from "react-native";

import { fillTestCoins } from "../../../../test/fixtures/store-coins";
import { rateOf } from "../../../../test/fixtures/trade-screen";
import { renderKit } from "../../../components/testing/render-kit";
import { fakeWindowMeasure } from "../../../components/testing/window-measure";
import * as navigation from "../../../navigation/navigation-ref";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { AppNetworkConnectivityProvider, type NetworkStatus } from "../../../services/network";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../../../store";
import { partId } from "../../../utils/part-id";
import { homeWidgetIds } from "../home-main.test-ids";
import { FavCoins } from "./fav-coins";

const ids = homeWidgetIds.favCoins;
/**
 * The first four, btc, eth, usdt and doge, are what a user without favourites sees; the other six
 * show that the list is cut.
 */
const TEN = ["btc", "eth", "usdt", "doge", "ada", "xyzusdt", "rpx", "sol", "xrp", "ltc"];
const WIFI: Partial<NetworkStatus> = { isConnected: true, connectionType: "wifi", connectionStrength: 80 };
/**
 * Connected, yet poor by `isGoodConnection`, which accepts 4G and Wi-Fi but not 5G.
 */
const FIVE_G: Partial<NetworkStatus> = { isConnected: true, connectionType: "5g" };

type Step = () => void;

let measure: ReturnType<typeof fakeWindowMeasure>;
beforeAll(() => fillTestCoins());
// Fake timers must be on before a card mounts, otherwise its timers would run on the real clock
// and `advance` could not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  measure = fakeWindowMeasure();
});
// Undoes the spies on `navigate` and `runAfterInteractions`, so a held-back scheduler does not
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The store is created once, outside `ui`, so `setNetwork` rerenders the same tree with the same
 * store and a new network value. The cards stay mounted and keep their state, which the test of a
 * link turning good depends on.
 */
function renderCoins(snapshot: RootStoreSnapshotIn = {}, network: Partial<NetworkStatus> = WIFI, coins: readonly string[] = TEN) {
  const store = RootStoreModel.create(snapshot);
  const ui = (net: Partial<NetworkStatus>) => (
    <RootStoreProvider value={store}>
      <AppNetworkConnectivityProvider value={net}>
        <FavCoins coins={coins} />
      </AppNetworkConnectivityProvider>
    </RootStoreProvider>
  );
  const rendered = renderKit(ui(network));
  return { ...rendered, store, setNetwork: (net: Partial<NetworkStatus>) => rendered.rerender(ui(net)) };
}

/** The coins of the shown cards, in order. */
const shownCoins = () => screen.getAllByTestId(/^home-widgets\.fav-coins\.card\.[a-z]+$/).map((card) => String(card.props.testID).split(".").pop());
/**
 * Wrapped in `act` so that state changes caused by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `queryByTestId` gives null for a missing element instead of throwing, since the tests assert
 * absence as well as presence.
 */
const chartOf = (coin: string) => screen.queryByTestId(partId(ids.card(coin), "chart"));
const placeholderOf = (coin: string) => screen.queryByTestId(partId(ids.card(coin), "placeholder"));

/** Holds the deferred steps, as a running animation would, until the test runs them. */
function holdDeferredSteps() {
  const steps: { run: Step; cancel: jest.Mock }[] = [];
  // The replacement records the task and does not run it, so a chart can turn on only when the
  // test calls `run`.
  jest.spyOn(InteractionManager, "runAfterInteractions").mockImplementation((task) => {
    const step = { run: task as Step, cancel: jest.fn() };
    steps.push(step);
    // `cancel` records the call but leaves the step in the list. `then` and `done` merely fill out
    // the handle's shape, hence the double cast.
    return { cancel: step.cancel, then: jest.fn(), done: jest.fn() } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
  return steps;
}

describe("the coin cards", () => {
  test("no favourites: the first 4 of the fallback list in its order, each at its live price, a coin without a rate at ₹0, then All Coins", () => {
    // The last number of each rate is the price expected on the card: 5000000 reads ₹50,00,000 in
    // Indian grouping, and 12.345 keeps its three decimals. eth is left out on purpose, to show
    // ₹0.
    renderCoins({ socketRates: { btc: rateOf("btc", 1, 5100000, 5000000), doge: rateOf("doge", 9, 12.3456, 12.345) } });
    expect(shownCoins()).toEqual(["btc", "eth", "usdt", "doge"]);
    expect(screen.getByTestId(partId(ids.card("btc"), "price"))).toHaveTextContent("₹50,00,000");
    expect(screen.getByTestId(partId(ids.card("eth"), "price"))).toHaveTextContent("₹0");
    expect(screen.getByTestId(partId(ids.card("doge"), "price"))).toHaveTextContent("₹12.345");
    expect(screen.getByTestId(ids.allCoins)).toHaveTextContent("All Coins");
  });

  test("seven favourites: seven cards in the stored order", () => {
    // More than the four fallback cards and in another order than `TEN`, so cutting the list or
    // sorting it by `TEN` would fail.
    const favourites = ["doge", "btc", "ada", "rpx", "usdt", "eth", "xyzusdt"];
    renderCoins({ favouriteCoins: favourites });
    expect(shownCoins()).toEqual(favourites);
  });

  test("a card opens its coin's page and All Coins the Markets tab, each with its event", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockReturnValue(true);
    renderCoins({ favouriteCoins: ["eth"] });
    fireEvent.press(screen.getByTestId(ids.card("eth")));
    fireEvent.press(screen.getByTestId(ids.allCoins));
    expect(navigate.mock.calls).toEqual([["CoinScreen", { coin: "eth" }], ["Dashboard", { screen: "Markets" }]]);
    expect(fakeProductAnalytics.events.filter((e) => e.name === "home_screen").map((e) => e.params)).toEqual([
      { what: "FavCoins item", status: "pressed", coin: "eth" },
      { what: "View All Coins Button", status: "pressed" },
    ]);
  });
});

describe("a card's mini chart", () => {
  test("in view on a good link, it turns on once interactions have ended, at the mini form's page, and the watcher stops", () => {
    const steps = holdDeferredSteps();
    measure.place(measure.inside);
    renderCoins({ favouriteCoins: ["eth"] });
    advance(1000);
    expect(steps).toHaveLength(1);
    expect(placeholderOf("eth")).not.toBeNull();

    // The placeholder has to survive until this point: the card has reported itself in view, but
    // the chart waits for the deferred step.
    act(() => steps[0]?.run());
    const chart = chartOf("eth");
    expect(chart).not.toBeNull();
    expect(placeholderOf("eth")).toBeNull();
    expect(screen.getByTestId(partId(ids.card("eth"), "chart", "page")).props.source).toEqual({ uri: "https://vantoq.com/vqpay-chart-wv/#/eth/0/n" });
    // The count so far is the baseline: five more seconds without a new measurement show that the
    // card no longer polls its position.
    const measured = measure.measure.mock.calls.length;
    advance(5000);
    expect(measure.measure.mock.calls.length).toBe(measured);
    expect(chartOf("eth")).not.toBeNull();
  });

  test("a report on a poor link is dropped, even after the link turns good while the card stays in view; coming back into view on it loads the chart", () => {
    measure.place(measure.inside);
    const { setNetwork } = renderCoins({ favouriteCoins: ["eth"] }, FIVE_G);
    advance(1500);
    expect(placeholderOf("eth")).not.toBeNull();
    setNetwork(WIFI);
    // Five seconds on good Wi-Fi bring no chart, because a card that stays in view does not report
    // again.
    advance(5000);
    expect(chartOf("eth")).toBeNull();

    // Leaving the view and returning produces a fresh report, which is now judged against the
    // Wi-Fi link.
    measure.place(measure.below);
    advance(1000);
    measure.place(measure.inside);
    advance(1100);
    expect(chartOf("eth")).not.toBeNull();
  });

  test.each<[string, Partial<NetworkStatus>]>([
    ["wifi of strength 30", { connectionType: "wifi", connectionStrength: 30 }],
    ["3g", { connectionType: "3g" }],
    ["no link known", {}],
  ])("on %s the placeholder stays", (_label, network) => {
    // The card is in view, so the link alone keeps the chart off. Strength 30 misses the limit by
    // one, and an empty status has no connection type to accept.
    measure.place(measure.inside);
    renderCoins({ favouriteCoins: ["btc"] }, network);
    advance(3000);
    expect(chartOf("btc")).toBeNull();
  });

  test("a card removed within the deferral cancels it, so its chart never turns on", () => {
    const steps = holdDeferredSteps();
    measure.place(measure.inside);
    const { unmount } = renderCoins({ favouriteCoins: ["eth"] });
    advance(1000);
    expect(steps).toHaveLength(1);
    // Unmounts while the step is still held; the assertion is that the card itself cancels the
    // handle it was given.
    unmount();
    expect(steps[0]?.cancel).toHaveBeenCalledTimes(1);
  });
});
