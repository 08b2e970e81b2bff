/*
 * Drives the trade screen through its navigator with fake timers, a fake exchange and a fake back
 * button. Cases type amounts, move rates in the store or navigate, then flush so that effects and
 * navigation settle before anything is read. They cover the quote and what repeats it, the
 * live-rate room kept in the store, the reset on losing focus, back handling per step, and the
 * refusals before an order is sent. Many expected amounts rest on the fixture's rates, so changing
 * those rates means recomputing the figures here.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import { coinInput, dragThumb, go, inrInput, rateOf, renderTrade, setRate, text, typeInr } from "../../../test/fixtures/trade-screen";
import { fakeExchange } from "../../api/fake";
import { navigationRef } from "../../navigation/navigation-ref";
import { advance, flush } from "../../navigators/testing/render-root";
import { fakeBackButton } from "../../platform/back-button/fake";
import { BUY_SELL_IDS as IDS } from "./buy-sell.test-ids";

/** The back-swipe setting the stack gives the trade screen. */
/** The hardware back button, and whether the screen took the press. */
function pressBack(): boolean {
  // Filled inside act and returned after it, so any step change the press causes has been applied
  // by the time the caller sees the answer.
  let taken = false;
  act(() => {
    taken = fakeBackButton.press();
  });
  return taken;
}

/**
 * The option is read from the rendered tree, from nodes carrying both a gesture setting and a
 * screen id. The last match is taken, as several screens can be mounted at once; the result is
 * undefined when none matches.
 */
const gestureEnabled = () =>
  screen.UNSAFE_root.findAll((node) => node.props.gestureEnabled !== undefined && node.props.screenId !== undefined).at(-1)?.props.gestureEnabled;


/**
 * The amount has to pass the fill view's checks, or Next stays on that view. The closing
 * expectation makes such a failure show up here and not in a later step of the caller.
 */
async function toConfirm(amount = "2000") {
  await typeInr(amount);
  fireEvent.press(screen.getByTestId(IDS.next));
  await flush();
  expect(screen.getByTestId(IDS.confirm)).toBeTruthy();
}

describe("the trade screen", () => {
  // The swipe and the delayed exchange reply depend on time, which the cases move forward
  // themselves with advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the timers are still the fake ones, so that nothing of the screen runs on later.
    screen.unmount();
    jest.useRealTimers();
  });

  test("quotes the typed rupees at the slab's price: the coin amount and the price line", async () => {
    await renderTrade();
    // The first display quotes an empty amount: 0 with every place.
    expect(coinInput().props.value).toBe("0.000000");
    await typeInr("2000");
    // 2,000 / 1.0025 = 1,995.01 net, at ₹300: 6.650033 ETH
    expect([coinInput().props.value, text(IDS.price)]).toEqual(["6.650033", "@ ₹300"]);
  });

  test("a coin id that names no main coin trades btc", async () => {
    // The side is given as a word and the coin as an id no main coin has, so this also covers the
    // reading of raw route params.
    await renderTrade({ coin: "404", type: "sell" });
    expect(text(IDS.balance)).toContain("worth of BTC");
    expect(text(IDS.price)).toBe("@ ₹59,00,000");
  });

  test("repeats the quote from the rupees on a tick of the smallest-slab price, not on a USDT-rate change", async () => {
    const { store } = await renderTrade();
    await typeInr("2000");
    // Typing the coin side works the fee the other way: 1 ETH at ₹300 is 300 net, and 300 × 1.0025
    // = 300.75.
    fireEvent.changeText(coinInput(), "1");
    await flush();
    expect(inrInput().props.value).toBe("300.75");
    // The USDT rate is not among the quote effect's dependencies. The screen keeps the new value
    // for the next quote but leaves both amounts alone.
    act(() => store.getUsdtRates(90, 89));
    await flush();
    expect([inrInput().props.value, coinInput().props.value]).toEqual(["300.75", "1"]);
    // A new smallest-slab price does re-run the effect. It starts from the rupees, so 300.75 stays
    // and the typed coin amount of 1 is replaced.
    setRate(store, "eth", rateOf("eth", 2, 301, 290));
    await flush();
    // 300.75 / 1.0025 = 300.00 net at ₹301
    expect([inrInput().props.value, coinInput().props.value]).toEqual(["300.75", "0.996678"]);
  });

  test("the socket room follows the trade coin and side while focused, and the transfer coin after", async () => {
    const { store } = await renderTrade();
    // Type 0 is a buy and 1 a sell; coin id 2 is ETH.
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 0, coinId: 2 });
    fireEvent.press(screen.getByTestId(IDS.sellTab));
    await flush();
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 1, coinId: 2 });
    go("BuySellScreen", { coin: 1, type: 1 });
    await flush();
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 1, coinId: 1 });
    // Leaving runs the blur handler, which keeps the side but swaps the coin id for that of the
    // store's transfer coin, 9 in this fixture.
    go("NotificationsScreen");
    await flush();
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 1, coinId: 9 });
  });

  test("a tab keeps the screen and the rupees and quotes them for the new side", async () => {
    await renderTrade();
    await typeInr("2000");
    // The tab navigates to the same route with another type, so the reducer's state survives and
    // the changed side triggers a new quote. At ₹290, 2,025.33 / 290 gives about 6.9839 ETH.
    fireEvent.press(screen.getByTestId(IDS.sellTab));
    await flush();
    // On a sell the ₹2,000 are what is received: a gross of ₹2,025.33 pays that out after fee and TDS.
    expect([inrInput().props.value, coinInput().props.value, text(IDS.amountLabel)]).toEqual(["2000", "6.983897", "Amount to Sell:"]);
  });

  test("losing focus starts over: empty amounts and no price until the next quote", async () => {
    await renderTrade();
    await toConfirm();
    go("NotificationsScreen");
    await flush();
    // Coming back changes neither coin, side nor price, so the quote effect does not run again.
    // That is why the amounts are empty strings here and not the 0.000000 of a first display.
    act(() => navigationRef.goBack());
    await flush();
    expect([inrInput().props.value, coinInput().props.value, text(IDS.price)]).toEqual(["", "", "N/A"]);
    expect(text(IDS.minimum)).toBe("Min: ₹1,020");
  });

  test("the back button per step, and the back gesture only on the fill view", async () => {
    await renderTrade();
    expect(gestureEnabled()).toBe(true);
    await toConfirm();
    expect(gestureEnabled()).toBe(false);
    // True means the screen used the press itself, to step from confirm to fill. The 2000 still in
    // the input shows that this step does not reset the amounts.
    expect(pressBack()).toBe(true);
    await flush();
    expect([screen.getByTestId(IDS.fill), inrInput().props.value]).toEqual([expect.anything(), "2000"]);
    expect(gestureEnabled()).toBe(true);

    // PLACING takes the press and stays.
    fakeExchange.reply("didiva/new/place-order", { body: [{ status: 1 }], delayMs: 60_000 });
    fireEvent.press(screen.getByTestId(IDS.next));
    await flush();
    dragThumb(1);
    await advance(400);
    expect(screen.getByTestId(IDS.placing)).toBeTruthy();
    expect(pressBack()).toBe(true);
    await flush();
    expect(screen.getByTestId(IDS.placing)).toBeTruthy();
  });

  test("the fill view lets the navigator close the screen", async () => {
    await renderTrade();
    // False hands the press on to the navigator, which is what lets the screen close.
    expect(pressBack()).toBe(false);
  });

  test("a marker price that reaches the confirm view stops the swipe: Cannot Trade and no call", async () => {
    const { store } = await renderTrade();
    await toConfirm();
    // Set after the confirm view is reached, so the fill view's checks have already passed on an
    // ordinary price and the stop has to come from the order step.
    setRate(store, "eth", { ...rateOf("eth", 2, 999999999, 290) });
    await flush();
    dragThumb(1);
    await advance(400);
    // The modal alone would not prove that no order went out, so the exchange's request list is
    // checked too.
    expect(fakeExchange.requestsTo("didiva/new/place-order")).toEqual([]);
    expect([store.unimodalIsOpen, store.unimodalProps.headingTx]).toEqual([true, "buySellScreen.liquidityErrorHeading"]);
  });

  test("Next refuses with one message and stays; Add Money opens the deposit on a short buy", async () => {
    const { store } = await renderTrade();
    // ₹500 is under the ₹1,020 minimum. It is submitted from the keyboard, which goes through the
    // same refusal as the Next button.
    await typeInr("500");
    fireEvent(inrInput(), "submitEditing");
    await flush();
    expect([store.unimodalProps.headingTx, store.unimodalProps.contentTx]).toEqual(["buySellScreen.failMinAmtErrHeading", "buySellScreen.failMinAmtErrContent"]);
    expect(screen.getByTestId(IDS.fill)).toBeTruthy();
    // This amount is above the minimum but more than the rupee balance, so the button changes its
    // label and opens the deposit screen in place of the confirm view.
    await typeInr("6000");
    expect(screen.getByTestId(`${IDS.next}.label`).props.children).toBe("Add Money");
    fireEvent.press(screen.getByTestId(IDS.next));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe("AddInrScreen");
  });
});
