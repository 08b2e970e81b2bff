/*
 * Checks the trade's steps at two levels. The pure rules are called directly with tables of
 * inputs, and then the rendered screen is driven by typing, presses and swipes. In the screen
 * tests a reply for the order call is registered first, the trade is rendered and taken to the
 * confirm view, and the fake clock is moved on after the swipe. Results are read back from test
 * ids, recorded analytics events, the requests the fake exchange received and the navigation
 * routes. The event log keeps growing during a test, so assertions look at its last entry or at a
 * slice past a noted length.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import { applyPatch } from "mobx-state-tree";

import { coinInput, dragThumb, go, inrInput, renderTrade, tapThumb, text, typeInr } from "../../../test/fixtures/trade-screen";
import { fakeExchange } from "../../api/fake";
import { styleOfTestId } from "../../components/testing/render-kit";
import en from "../../i18n/en";
import { navigationRef } from "../../navigation/navigation-ref";
import { advance, flush, primaryRoutes } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { BuySellType } from "../../utils/constants";
import { BS_SCREENS, type BsScreen } from "./buy-sell.machine";
import { headerBack, orderSummary, resultButtonSteps, stepTitle, type ResultButton, type SummaryInput } from "./buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "./buy-sell.test-ids";

/**
 * Both the canned reply and the request count are looked up by this path, so it has to match the
 * one the order call uses.
 */
const PLACE_ORDER = "didiva/new/place-order";

describe("the steps' rules", () => {
  // The base figures carry more decimals than are shown, which tells cutting from rounding:
  // 123456.789 must read 1,23,456.78 and not .79, and 0.12345678 at six places must end in 456 and
  // not 457.
  const summaryOf = (over: Partial<SummaryInput>): SummaryInput => ({
    bsType: BuySellType.BUY,
    inrAmt: "123456.789",
    coinAmt: "0.12345678",
    fee: 307.87,
    tds: 0,
    buyPrice: 2612.3456,
    sellPrice: 2500.987,
    upperCoinShort: "ETH",
    coinName: "Ethereum",
    floatPlaces: 6,
    inrDecimals: 2,
    ...over,
  });

  // The first two rows give every line of the summary for each side. The last two name only the
  // lines that `floatPlaces` and `inrDecimals` change.
  test.each([
    ["a buy: no TDS line, the buy price", {}, { amountLabel: ["buySellScreen.Buy", "buySellScreen.amount"], inr: "₹1,23,456.78", coin: "= 0.123456 ETH", fee: "₹307.87", tds: null, priceLabel: "Ethereum", price: "₹2,612.34" }],
    [
      "a sell: its TDS line and the sell price",
      { bsType: BuySellType.SELL, tds: 1234.57 },
      { amountLabel: ["buySellScreen.Sell", "buySellScreen.amount"], inr: "₹1,23,456.78", coin: "= 0.123456 ETH", fee: "₹307.87", tds: "₹1,234.57", priceLabel: "Ethereum", price: "₹2,500.98" },
    ],
    ["coins of 2 places and whole-rupee prices", { floatPlaces: 2, inrDecimals: 0 }, { coin: "= 0.12 ETH", price: "₹2,612" }],
    ["a price of 3 INR decimals", { inrDecimals: 3, buyPrice: 0.1234 }, { price: "₹0.123" }],
  ])("the summary of %s", (_name, over, expected) => {
    // A partial match, so a row may leave out the lines it doesn't care about.
    expect(orderSummary(summaryOf(over))).toMatchObject(expected);
  });

  // The pieces are joined with no separator, so the blanks have to come from the pieces
  // themselves. Only the success title adds a literal blank after the side's word; trimming a text
  // in the table would run words together here.
  test.each<[BsScreen, string]>([
    [BS_SCREENS.CONFIRM, "Confirm Buy Order"],
    [BS_SCREENS.PLACING, "Placing Buy Order"],
    [BS_SCREENS.SUCCESS, "Buy Order Placed Successully"],
    [BS_SCREENS.FAIL, "Couldn't Place Buy Order"],
  ])("the title of step %i reads %j", (step, title) => {
    // Follows a dotted key one part at a time through the English table, so the titles are checked
    // against the real texts.
    const t = (key: string) => key.split(".").reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en) as string;
    expect(stepTitle(step, BuySellType.BUY).map((p) => ("tx" in p ? t(p.tx) : p.text)).join("")).toBe(title);
  });

  // A pair of nulls stands for a step where `headerBack` returns null, so the arrow has neither an
  // event nor a target.
  test.each<[BsScreen, string | null, string | null]>([
    [BS_SCREENS.INITIAL, "fill_maadi_screen", "leave"],
    [BS_SCREENS.CONFIRM, "confirm_screen", "fill"],
    [BS_SCREENS.PLACING, null, null],
    [BS_SCREENS.SUCCESS, null, null],
    [BS_SCREENS.FAIL, null, null],
  ])("the header's back arrow on step %i: event where %s, then %s", (step, where, to) => {
    const back = headerBack(step);
    expect([back?.event.where ?? null, back?.to ?? null]).toEqual([where, to]);
    if (back) expect(back.event).toMatchObject({ what: "top_left_arrow", state: "pressed" });
  });

  // The kinds are listed in the order they must run. On "failClose" the reset comes before the
  // event, while the other buttons report first.
  test.each<[ResultButton, string[], Record<string, string>]>([
    ["again", ["event", "reset"], { where: "order_success_screen", what: "again_button", state: "pressed", msg: "dil maange more" }],
    ["successClose", ["event", "reset", "leave"], { where: "order_success_screen", what: "close_button", state: "pressed" }],
    ["failClose", ["reset", "event", "leave"], { where: "order_fail_screen", what: "close_button", state: "pressed", msg: "fucked off" }],
    ["tryAgain", ["event", "fill"], { where: "order_fail_screen", what: "try_again_button", state: "pressed", msg: "try n try until u cry" }],
  ])("the result button %s: %j with its event", (button, kinds, event) => {
    const steps = resultButtonSteps(button);
    // Array equality also fixes the order and the number of steps, not just which kinds occur.
    expect(steps.map((s) => s.kind)).toEqual(kinds);
    expect(steps.find((s) => s.kind === "event")).toEqual({ kind: "event", event });
  });
});

/** The front face's turn in degrees, as its style says once the animation has run. */
function frontDegrees(): number {
  // The style holds a text such as "180deg", and parseFloat drops the unit. Without a rotateY
  // entry the result is NaN, which fails every comparison below instead of passing as 0.
  const transform = styleOfTestId(`${IDS.badge}.front`).transform as { rotateY?: string }[];
  return parseFloat(transform.find((t) => t.rotateY !== undefined)?.rotateY ?? "NaN");
}

/**
 * Keeps only the screen's own event name. Others sent along the way, such as "buyOrderSuccess",
 * would shift the slices and the last entry.
 */
const screenEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "buy_sell_screen").map((e) => e.params);

/**
 * Needs a rendered trade on its fill view. The closing lookup throws when the confirm view did not
 * open, so a failure shows here and not at a later swipe.
 */
async function toConfirm(amount = "2000") {
  await typeInr(amount);
  fireEvent.press(screen.getByTestId(IDS.next));
  await flush();
  screen.getByTestId(IDS.confirm);
}

/** A swipe to the rail's end, and the library's finishing move. */
async function swipeThrough() {
  // The 400 ms spent here already count towards the placing step's minimum wait, so callers add
  // only the rest.
  dragThumb(1);
  await advance(400);
}

describe("the trade's steps in the screen", () => {
  // The fake clock must be in place before a test renders, or the screen's timers would run in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the timers are still the fake ones, so that nothing of the screen runs on later.
    screen.unmount();
    jest.useRealTimers();
  });

  test("the swipe: a tap only says ready, an early release places nothing, a success places once", async () => {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }] });
    await renderTrade();
    await toConfirm();
    // Marks the log's length on the confirm view. The later offsets add what has happened since:
    // one event after the tap, three after the early release.
    const before = screenEvents().length;
    tapThumb();
    await advance(500);
    expect(screenEvents().slice(before).map((e) => e.what)).toEqual(["swiper_ready_to_swipe"]);
    // Let go at 0.8 of the rail, short of the end, so the thumb has to report the stop and no
    // order may go out.
    dragThumb(0.8);
    await advance(1000);
    expect(screenEvents().slice(before + 1).map((e) => e.what)).toEqual(["swiper_yes_swiping", "swiper_no_swiping"]);
    expect(fakeExchange.requestsTo(PLACE_ORDER)).toHaveLength(0);
    await swipeThrough();
    // The third event is the order's "placing_order" one. The success event has the same `what`
    // but comes only after the minimum wait, so it is not in this slice yet.
    expect(screenEvents().slice(before + 3).map((e) => e.what)).toEqual(["swiper_yes_swiping", "swiper_swiping_success", "submit_for_buy"]);
    await advance(1500);
    expect(fakeExchange.requestsTo(PLACE_ORDER)).toHaveLength(1);
    expect(screen.getByTestId(IDS.success)).toBeTruthy();
  });

  test("the badge: a placing of 1,450 ms ends on the tick, the fill view again on the coin, and no turn after it goes", async () => {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }] });
    const { unmount } = await renderTrade();
    await toConfirm();
    await advance(600);
    expect(frontDegrees()).toBe(0);
    await swipeThrough();
    // 400 ms of the swipe plus 1,050 make exactly the 1,450 ms of the minimum wait, so the success
    // view is there without any slack.
    await advance(1050);
    expect(screen.getByTestId(IDS.success)).toBeTruthy();
    await advance(600);
    // Compared modulo 360 because the angle may hold whole turns as well; 180 means that the front
    // faces away and the tick's side shows.
    expect(frontDegrees() % 360).toBe(180);
    expect(screen.getByTestId(IDS.badgeTick)).toBeTruthy();
    // Back to the fill view: the coin shows again.
    fireEvent.press(screen.getByTestId(IDS.again));
    await advance(600);
    expect(frontDegrees() % 360).toBe(0);

    await toConfirm();
    // A reply that takes 60 s keeps the placing step open, so the unmount below falls in the
    // middle of it.
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }], delayMs: 60_000 });
    await swipeThrough();
    await advance(700);
    // Set up only now, so turns started earlier are not counted, and a turn started after the
    // unmount would be.
    const turns = jest.spyOn(Animated, "timing");
    unmount();
    await advance(2000);
    expect(turns).not.toHaveBeenCalled();
  });

  test("the header per step: back from CONFIRM to the fill view with the amounts; hidden and idle from PLACING on", async () => {
    // Status 0 is a refusal, which leads to the fail view with the reply's own "No".
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 0, msg: "No" }] });
    await renderTrade();
    await toConfirm();
    fireEvent.press(screen.getByTestId("header-left"));
    await flush();
    expect([inrInput().props.value, screenEvents().at(-1)]).toEqual(["2000", { where: "confirm_screen", what: "top_left_arrow", state: "pressed" }]);
    await toConfirm();
    await swipeThrough();
    // The hidden header is still mounted, so its arrow can be pressed and has to ignore the press
    // by itself.
    expect(styleOfTestId(IDS.header).opacity).toBe(0);
    fireEvent.press(screen.getByTestId("header-left"));
    await advance(1500);
    // A second press, now on the fail view: 400 + 1,500 ms are past the 1,450. Staying on that
    // view shows that neither press led anywhere.
    fireEvent.press(screen.getByTestId("header-left"));
    await flush();
    expect(screen.getByTestId(IDS.fail)).toBeTruthy();
    expect(text(IDS.errorMsg)).toBe("No");
    // "Try Again" keeps the amounts.
    fireEvent.press(screen.getByTestId(IDS.tryAgain));
    await flush();
    expect([inrInput().props.value, styleOfTestId(IDS.header).opacity]).toEqual(["2000", 1]);
  });

  // With `alone` there is no Dashboard beneath the trade. Leaving then puts one on top, which is
  // why BuySellScreen stays in that row's routes.
  test.each([
    ["goes back when there is a screen below", false, ["Dashboard"]],
    ["navigates to the Dashboard when there is none", true, ["BuySellScreen", "Dashboard"]],
  ])("the header's back on the fill view %s", async (_name, alone, routes) => {
    await renderTrade({ coin: "eth" }, {}, alone);
    fireEvent.press(screen.getByTestId("header-left"));
    await flush();
    expect(primaryRoutes()).toEqual(routes);
  });

  test("Close on the fail view empties the trade before it leaves; Buy Again empties the fill view", async () => {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 0, msg: "" }] });
    await renderTrade();
    await toConfirm();
    await swipeThrough();
    await advance(1500);
    // The refusal came with an empty message, so the general text stands in for it.
    expect(text(IDS.errorMsg)).toBe("Oops! Something went wrong!");
    fireEvent.press(screen.getByTestId(IDS.close));
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    expect(screenEvents().at(-1)).toEqual({ where: "order_fail_screen", what: "close_button", state: "pressed", msg: "fucked off" });

    // Replaces the refusal, so that the reopened trade reaches the success view and its again
    // button.
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }] });
    go("BuySellScreen", { coin: "eth" });
    await flush();
    await toConfirm();
    await swipeThrough();
    await advance(1500);
    fireEvent.press(screen.getByTestId(IDS.again));
    await flush();
    // An emptied amount has no quote, so the price falls back to "N/A".
    expect([inrInput().props.value, text(IDS.price)]).toEqual(["", "N/A"]);
  });

  describe("the coin picker", () => {
    // Takes the coin's id from the end of each row's test id, in the order shown:
    // "buy-sell.coin-picker.option.2" gives "2".
    const options = () => screen.queryAllByTestId(/^buy-sell\.coin-picker\.option\./).map((node) => String(node.props.testID).split(".").at(-1));

    test("lists the store's coins by worth and follows a re-sort; rows show the live balance", async () => {
      const { store } = await renderTrade({ coin: "eth" }, { balanceCryptoSortedList: ["ETH", "BTC", "DOGE"] });
      fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.trigger`));
      await flush();
      expect(options()).toEqual(["2", "1", "9"]);
      expect(screen.getByText("10 ETH")).toBeTruthy();
      // The picker stays open during both patches, so the new order and balance must reach rows
      // that are already shown. `act` lets React render each change before the next check.
      act(() => applyPatch(store, { op: "replace", path: "/balanceCryptoSortedList", value: ["BTC", "ETH", "DOGE"] }));
      act(() => applyPatch(store, { op: "replace", path: "/balances/ETH/availBal", value: 2.5 }));
      await flush();
      expect(options()).toEqual(["1", "2", "9"]);
      expect(screen.getByText("2.5 ETH")).toBeTruthy();
    });

    test("choosing another coin opens it on the same side with the rupees kept; the same coin makes no new quote", async () => {
      await renderTrade({ coin: "eth", type: 0 }, { balanceCryptoSortedList: ["ETH", "BTC", "DOGE"] });
      await typeInr("2000");
      // Typing one coin rewrites the rupees from 2000 to 300.75, and that figure is what the next
      // steps must keep.
      fireEvent.changeText(coinInput(), "1");
      await flush();
      fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.trigger`));
      await flush();
      fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.option.2`));
      await flush();
      // No new quote: the typed coins stay.
      expect([inrInput().props.value, coinInput().props.value]).toEqual(["300.75", "1"]);

      fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.trigger`));
      await flush();
      fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.option.1`));
      await flush();
      // The route now holds the chosen coin's number instead of "eth", and type 0 shows that the
      // side was kept.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ coin: 1, type: 0 });
      expect(screenEvents().at(-1)).toEqual({ where: "fill_maadi_screen", what: "change_coin_select", state: "selected", coin: 1 });
      // The rupees quoted again for btc at ₹60,00,000: 300.00 net buys 0.00005 BTC.
      expect([inrInput().props.value, coinInput().props.value, text(IDS.pillName)]).toEqual(["300.75", "0.00005000", "Bitcoin (BTC)"]);
    });

    test("holds the built-in main coins while the store's list is empty", async () => {
      // Rendered without a `balanceCryptoSortedList`, unlike the tests above, so the rows come
      // from the built-in list.
      await renderTrade();
      fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.trigger`));
      await flush();
      expect(options()).toEqual(["1", "2", "9"]);
    });
  });
});
