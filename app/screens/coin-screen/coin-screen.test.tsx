/*
 * Runs the coin page inside the real navigation, over a Dashboard and a store built from a
 * snapshot, with a fake analytics service recording events. Each test opens the page through
 * openCoin, acts on it by test id, then checks the text, the store, the chart address, the route
 * or the recorded events. The coin tables are filled once for all tests, while fake timers are set
 * up and removed around each.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applySnapshot } from "mobx-state-tree";
import { Dimensions } from "react-native";

import { settleSheets } from "../../components/overlays/overlay-test-kit";
import { balance, rateOf } from "../../../test/fixtures/trade-screen";
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import en from "../../i18n/en";
import { navigationRef } from "../../navigation/navigation-ref";
import { currentRoute, flush, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import type { RootStoreSnapshotIn } from "../../store";
import { COIN_SCREEN_IDS as IDS } from "./coin-screen.test-ids";

/**
 * Only ETH has a rate and a balance, so any other coin opened with this snapshot shows zeros.
 * Rates are keyed by the lower-case symbol and balances by the upper-case one.
 */
const SNAPSHOT: RootStoreSnapshotIn = {
  socketRates: { eth: rateOf("eth", 2, 250010, 249990.5) },
  balances: { ETH: { ...balance("ETH", 2, 1.5), coinValue: 374985.75 } },
};

async function openCoin(params: object | undefined, snapshot: RootStoreSnapshotIn = SNAPSHOT) {
  const rendered = await renderOnDashboard(snapshot);
  // The page is pushed, not set as the root, so the Dashboard lies under it and back has somewhere
  // to go.
  act(() => navigationRef.dispatch(StackActions.push("CoinScreen", params)));
  await flush();
  // Events sent while the app starts and the page opens are dropped here, which lets a test
  // compare the full list with its own action's events.
  fakeProductAnalytics.clear();
  return rendered;
}

/**
 * Pairs of name and parameters, in the order sent, so a comparison also catches an extra or
 * misplaced event.
 */
const events = () => fakeProductAnalytics.events.map((e) => [e.name, e.params]);
const frame = () => screen.getByTestId(`${IDS.chart}.page`);
const label = (id: string) => screen.getByTestId(`${id}.label`);

/** Opens the interval picker (the test platform's wheel) and, given a value, turns it there. */
async function usePicker(value?: number) {
  // The wheel can be found only after its sheet has opened, so the press is followed by
  // settleSheets before any value is sent.
  fireEvent.press(screen.getByTestId(`${IDS.interval}.trigger`));
  await settleSheets();
  if (value !== undefined) fireEvent(screen.getByTestId(`${IDS.interval}.picker`), "valueChange", value, 0);
}

beforeAll(() => fillTestCoins());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("CoinScreen", () => {
  // The symbol goes in as capitals and must come out lower-case in the chart address but
  // upper-case in the title and the amount. The worth 374985.75 must not be rounded up to
  // ₹3,74,986.
  test("shows the coin of its params lower-cased: title, live price, holdings and the chart page", async () => {
    const { store } = await openCoin({ coin: "ETH" });
    expect(screen.getByText("Ethereum (ETH)")).toBeTruthy();
    expect(screen.getByTestId(IDS.price)).toHaveTextContent("₹2,49,990");
    expect(screen.getByTestId(IDS.ownedWorth)).toHaveTextContent("₹3,74,985");
    expect(screen.getByTestId(IDS.ownedAmount)).toHaveTextContent("1.5 ETH");
    expect(frame().props.source.uri).toMatch(/\/vqpay-chart-wv\/#\/eth\/0$/);
    expect(frame().props.scrollEnabled).toBe(false);
    // expect.anything() matches neither null nor undefined, so this passes when the property is
    // missing or unset and fails once a script is given.
    expect(frame().props).not.toHaveProperty("injectedJavaScript", expect.anything());

    // The existing rate is changed in place with the page left open, which shows that the price
    // line follows the store by itself.
    act(() => applySnapshot(store.socketRates.get("eth")!, rateOf("eth", 2, 260000, 259000)));
    expect(screen.getByTestId(IDS.price)).toHaveTextContent("₹2,59,000");
  });

  test("a coin without a rate or balance shows ₹0 and 0; the spinner stays until the page has loaded", async () => {
    // Undefined params fall back to btc, and the empty snapshot leaves it without rate or balance.
    await openCoin(undefined, {});
    expect(screen.getByText("Bitcoin (BTC)")).toBeTruthy();
    expect(screen.getByTestId(IDS.price)).toHaveTextContent("₹0");
    expect(screen.getByTestId(IDS.ownedAmount)).toHaveTextContent("0 BTC");
    expect(screen.getByTestId(IDS.chartLoading)).toBeTruthy();
    // The frame's load-finished callback is called by hand, with the frame's own address, to end
    // the loading state.
    act(() => frame().props.onLoadingFinish({ nativeEvent: { url: frame().props.source.uri } }));
    expect(screen.queryByTestId(IDS.chartLoading)).toBeNull();
  });

  test("the chart is 140 high in a window 750 high", async () => {
    // The size must be replaced before the page opens, as the chart's height is worked out while
    // rendering.
    const spy = jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height: 750, scale: 2, fontScale: 1 });
    try {
      await openCoin({ coin: "eth" });
      expect(screen.getByTestId(IDS.chartArea).props.style).toEqual(expect.arrayContaining([{ height: 140 }]));
    } finally {
      // Restored even when the check fails, so that the later tests don't inherit the small
      // window.
      spy.mockRestore();
    }
  });

  // Each action is a function because the elements it presses exist only after openCoin has run.
  // Picking 1M expects two events, as the picker must be opened first.
  test.each<[string, () => unknown, [string, object][]]>([
    ["a touch on the chart", () => fireEvent(screen.getByTestId(IDS.chart), "touchStart"), [["chart_coin_screen", { state: "touchin n feelin" }]]],
    ["opening the picker", () => usePicker(), [["home_screen", { what: "chart_interval_select", state: "opened" }]]],
    [
      "picking 1M",
      () => usePicker(6),
      [
        ["home_screen", { what: "chart_interval_select", state: "opened" }],
        ["home_screen", { what: "chart_interval_select", state: "selected", interval: 6 }],
      ],
    ],
    ["Buy / Sell", () => fireEvent.press(screen.getByTestId(IDS.buySell)), [["home_screen", { what: "buy_sell_bottom_sticky", state: "pressed" }]]],
    ["Pay", () => fireEvent.press(screen.getByTestId(IDS.pay)), [["home_screen", { what: "pay_bottom_sticky", state: "pressed" }]]],
    ["starring", () => fireEvent.press(screen.getByTestId(IDS.favourite)), [["coin_screen", { what: "toggle_favourite", state: "pressed", why: "likes eth" }]]],
  ])("%s sends its event", async (_name, action, expected) => {
    await openCoin({ coin: "eth" });
    await action();
    expect(events()).toEqual(expected);
  });

  test("unstarring sends 'dont like', and the label follows the store both ways", async () => {
    // With both coins starred, pressing the button must remove eth alone and leave btc.
    const { store } = await openCoin({ coin: "eth" }, { ...SNAPSHOT, favouriteCoins: ["btc", "eth"] });
    expect(label(IDS.favourite)).toHaveTextContent(en.coinScreen.removeFromFavouritesBtn);
    fireEvent.press(screen.getByTestId(IDS.favourite));
    expect(events()).toEqual([["coin_screen", { what: "toggle_favourite", state: "pressed", why: "dont like eth" }]]);
    expect(store.favouriteCoins.slice()).toEqual(["btc"]);
    expect(label(IDS.favourite)).toHaveTextContent(en.coinScreen.addToFavouritesBtn);
    // The capitals are deliberate input: the store must treat ETH and eth as one coin, so the
    // label flips back.
    act(() => store.toggleFav("ETH"));
    expect(label(IDS.favourite)).toHaveTextContent(en.coinScreen.removeFromFavouritesBtn);
  });

  // Value 6 is the item labelled 1M, and it becomes the last part of the chart address in place of
  // the starting 0.
  test("a picked interval loads its page; until then the picker shows no item", async () => {
    await openCoin({ coin: "eth" });
    expect(screen.getByTestId(`${IDS.interval}.trigger`)).toHaveTextContent("");
    await usePicker(6);
    expect(screen.getByTestId(`${IDS.interval}.trigger`)).toHaveTextContent("1M");
    expect(frame().props.source.uri).toMatch(/\/vqpay-chart-wv\/#\/eth\/6$/);
  });

  // A coin outside the tables still opens the trade screen, with the id -1 in its params.
  test.each([
    ["eth", 2],
    ["XYZ", -1],
  ])("Buy / Sell of %s opens the trade screen with the coin's id %s, buying", async (coin, coinId) => {
    await openCoin({ coin });
    fireEvent.press(screen.getByTestId(IDS.buySell));
    await flush();
    expect(currentRoute()).toEqual({ name: "BuySellScreen", params: { coin: coinId, type: 0 } });
  });

  test("Pay makes the coin the pay flow's before the contacts search opens", async () => {
    const { store } = await openCoin({ coin: "eth" }, { ...SNAPSHOT, transferCoin: "btc" });
    const seen: string[] = [];
    // Each navigation change records the route together with the transfer coin at that moment. The
    // store starts on btc, so if the coin were set after navigating, the first entry would read
    // "ContactsSearch with btc".
    const stop = navigationRef.addListener("state", () => seen.push(`${currentRoute()?.name} with ${store.transferCoin}`));
    fireEvent.press(screen.getByTestId(IDS.pay));
    await flush();
    stop();
    expect(seen[0]).toBe("ContactsSearch with eth");
  });

  test("back goes back; opened with nothing under it, the stack becomes the Dashboard alone", async () => {
    await openCoin({ coin: "eth" });
    fireEvent.press(screen.getByTestId("header-left"));
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);

    // Replacing the Dashboard leaves the coin page alone in the stack, so the second press has
    // nothing to go back to and must put the Dashboard there instead.
    act(() => navigationRef.dispatch(StackActions.replace("CoinScreen", { coin: "eth" })));
    await flush();
    expect(primaryRoutes()).toEqual(["CoinScreen"]);
    fireEvent.press(screen.getByTestId("header-left"));
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });
});
