/*
 * Runs the order flow without a screen: `placeBuySellOrder` gets a recording store, a dispatch
 * that feeds the real reducer, and a single-flight guard. Most tests start the call without
 * awaiting it, move the fake clock through the 1,450 ms minimum wait, and only then await the
 * promise; awaiting first would hang, because nothing would advance the timers. What happened is
 * read from the reducer's state, the store's record and the fakes for the exchange, analytics,
 * sound, vibration and key-value storage.
 */
import * as api from "../../api/calls";
import { fakeExchange, type FakeReply } from "../../api/fake";
import en from "../../i18n/en";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeSoundPlayer } from "../../platform/sound/fake";
import { fakeVibration } from "../../platform/vibration/fake";
import { createSingleFlight, type SingleFlight } from "../../utils/money-call";
import { BuySellType, FIRST_VOUCHER_REDEEM_KEY } from "../../utils/constants";
import { FIRST_TRADE_KEY, placeBuySellOrder, type BuySellFlowStore, type PlaceOrderInput } from "./buy-sell.flow";
import { BS_SCREENS, buySellReducer, INITIAL_BUY_SELL_STATE, type BuySellAction, type BuySellState } from "./buy-sell.machine";

const PLACE_ORDER = "didiva/new/place-order";
const NOT_CONFIRMED = en.moneyCall.notConfirmedBody;
/**
 * Shown when a refusal brings no usable message of its own, whether that message is empty or
 * missing.
 */
const OOPS = "Oops! Something went wrong!";

/** The store the flow sees, recording what it is asked in order. */
function recordingStore() {
  // One shared list for the plain calls, so their order can be compared as well as their presence.
  const calls: string[] = [];
  const modals: unknown[] = [];
  const store: BuySellFlowStore = {
    fillUnimodal: (props) => modals.push(props),
    openUnimodal: () => calls.push("openUnimodal"),
    incrementRatingTxCount: () => calls.push("incrementRatingTxCount"),
    getBalances: async () => {
      calls.push("getBalances");
    },
  };
  return { store, calls, modals };
}

/** A reducer the flow dispatches into, as the screen's would. */
function reducerProbe(start: Partial<BuySellState> = {}) {
  // The flow replaces `state` on this object with each action, so tests must read `probe.state`
  // afresh; a copy taken earlier would stay at the old step.
  const probe = { state: { ...INITIAL_BUY_SELL_STATE, ...start }, actions: [] as BuySellAction[] };
  const dispatch = (action: BuySellAction) => {
    probe.actions.push(action);
    probe.state = buySellReducer(probe.state, action);
  };
  return { probe, dispatch };
}

/** A buy of ₹100 at ₹300 a coin: 0.3325 coins, above a minimum of 0.001 and within every balance. */
function buyInput(dispatch: PlaceOrderInput["dispatch"], over: Partial<PlaceOrderInput> = {}): PlaceOrderInput {
  // These values pass each check, so a test overrides only the field it is about. `over` is spread
  // last and therefore wins, even over `dispatch`.
  return {
    bsType: BuySellType.BUY,
    inrAmt: "100",
    coinAmt: "0.33250000",
    coinId: 2,
    minTradeAmt: 0.001,
    inrBal: 5000,
    coinBal: 1,
    buyPrice: 300,
    sellPrice: 300,
    dispatch,
    ...over,
  };
}

const screenEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "buy_sell_screen").map((e) => e.params);

async function advance(ms: number) {
  // The async form also lets promise callbacks run between timers. With the plain one, the flow
  // would stay stuck at its awaits while the clock moved on.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `buyCurrency` that one row below replaces, so later tests reach the fake
  // exchange again.
  jest.restoreAllMocks();
});

describe("placing an order", () => {
  let flight: SingleFlight;
  // A new guard for each test, so an order left running in one cannot make the next one skip its
  // own.
  beforeEach(() => {
    flight = createSingleFlight();
  });

  // Each row trips one check. An amount of 0 is still a number and fails the minimum, whereas "."
  // is none and counts as an order that cannot be traded. For the balances, 100 rupees are more
  // than 99.99, and 0.3325 coins more than 0.3.
  test.each<{ name: string; over: Partial<PlaceOrderInput>; heading: string; msg: string }>([
    { name: "below the minimum", over: { coinAmt: "0.0005" }, heading: "buySellScreen.failMinAmtErrHeading", msg: "minimum amount not fulfilled" },
    { name: "a finite amount of 0", over: { coinAmt: "0", inrAmt: "0" }, heading: "buySellScreen.failMinAmtErrHeading", msg: "minimum amount not fulfilled" },
    { name: "a buy the rupees do not cover", over: { inrBal: 99.99 }, heading: "buySellScreen.failLowBalAmtErrHeading", msg: "low balance error" },
    { name: "a sell the coins do not cover", over: { bsType: BuySellType.SELL, coinBal: 0.3 }, heading: "buySellScreen.failLowBalAmtErrHeading", msg: "low balance error" },
    // The quote repeats on the confirm view, so a marker price can stand there at the swipe.
    { name: "a marker price at the swipe", over: { buyPrice: 999999999 }, heading: "buySellScreen.liquidityErrorHeading", msg: "low liquidity error" },
    { name: "a sell price of 0", over: { bsType: BuySellType.SELL, sellPrice: 0 }, heading: "buySellScreen.liquidityErrorHeading", msg: "low liquidity error" },
    { name: "a coin amount that is no number", over: { coinAmt: "." }, heading: "buySellScreen.liquidityErrorHeading", msg: "low liquidity error" },
  ])("$name: the message, the error event, no call and no step", async ({ over, heading, msg }) => {
    const { store, modals } = recordingStore();
    const { probe, dispatch } = reducerProbe();
    // Can be awaited directly, since a stopped order returns before the guard and the minimum
    // wait.
    await placeBuySellOrder(store, flight, buyInput(dispatch, over));
    expect(modals).toEqual([{ headingTx: heading, contentTx: expect.stringMatching(/^buySellScreen\./) }]);
    expect(screenEvents()).toEqual([{ what: over.bsType === BuySellType.SELL ? "submit_for_sell" : "submit_for_buy", state: "error", msg }]);
    // No action at all means that the user stays on the current view with the amounts untouched.
    expect([fakeExchange.requests.length, probe.actions]).toEqual([0, []]);
  });

  test("status 1 after 100 ms: the placing step until 1,450 ms, then the chime, the vibration, SUCCESS, the events and the after-order step", async () => {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1, msg: "Order executed" }], delayMs: 100 });
    const { store, calls } = recordingStore();
    // Starts with an old error text to show that a new placement clears it.
    const { probe, dispatch } = reducerProbe({ errorMsg: "old" });
    const done = placeBuySellOrder(store, flight, buyInput(dispatch));
    // Read before the clock moves: the flow dispatches these three changes before its first wait,
    // so the placing view shows at once.
    expect([probe.state.screen, probe.state.isPlacingOrder, probe.state.errorMsg]).toEqual([BS_SCREENS.PLACING, true, ""]);
    // The reply is in after 100 ms, yet one millisecond short of the minimum nothing may have
    // changed, sounded or vibrated.
    await advance(1449);
    expect([probe.state.screen, fakeSoundPlayer.plays, fakeVibration.patterns]).toEqual([BS_SCREENS.PLACING, [], []]);
    await advance(1);
    await done;
    expect([probe.state.screen, probe.state.isPlacingOrder]).toEqual([BS_SCREENS.SUCCESS, false]);
    expect([fakeSoundPlayer.plays, fakeVibration.patterns]).toEqual([["success"], [[40, 75, 50, 80]]]);
    // "firstTradeSuccess" is left out because it follows a storage read that the flow does not
    // await, so its place among the others is not part of this check.
    expect(fakeProductAnalytics.eventNames().filter((n) => n !== "firstTradeSuccess")).toEqual(["buy_sell_screen", "buyOrderSuccess", "buy_sell_screen"]);
    expect(screenEvents()).toEqual([
      { what: "submit_for_buy", state: "placing_order" },
      { what: "submit_for_buy", state: "success", msg: "Order success" },
    ]);
    expect(calls).toEqual(["incrementRatingTxCount", "getBalances"]);
  });

  // `refreshes` marks the rows whose outcome is unknown, where the order may stand and fresh
  // balances can show it. `eventMsg` is the reply's message as it came, so an empty one stays
  // empty in the event although the user sees the general text; a 4xx has none.
  test.each<{ name: string; reply?: FakeReply; throws?: boolean; errorMsg: string; eventMsg?: string; refreshes: boolean; endsAt: number }>([
    { name: "a refusal with its message", reply: { body: [{ status: 0, msg: "Insufficient INR balance" }] }, errorMsg: "Insufficient INR balance", eventMsg: "Insufficient INR balance", refreshes: false, endsAt: 1450 },
    { name: "a refusal with an empty message", reply: { body: [{ status: 0, msg: "" }] }, errorMsg: OOPS, eventMsg: "", refreshes: false, endsAt: 1450 },
    { name: "a 4xx (rejected)", reply: { status: 400, body: "Bad request" }, errorMsg: OOPS, refreshes: false, endsAt: 1450 },
    { name: "a time-out", reply: { fail: "timeout", delayMs: 100 }, errorMsg: NOT_CONFIRMED, refreshes: true, endsAt: 1450 },
    { name: "a server error", reply: { status: 500, body: "Internal error" }, errorMsg: NOT_CONFIRMED, refreshes: true, endsAt: 1450 },
    { name: "a reply without a first element", reply: { body: [] }, errorMsg: NOT_CONFIRMED, refreshes: true, endsAt: 1450 },
    { name: "a throw, which ends the wait at once", throws: true, errorMsg: NOT_CONFIRMED, eventMsg: "the call broke", refreshes: true, endsAt: 0 },
  ])("$name: the fail vibration, the error event and FAIL with its text; balances refreshed: $refreshes", async ({ reply, throws, errorMsg, eventMsg, refreshes, endsAt }) => {
    if (reply) fakeExchange.reply(PLACE_ORDER, reply);
    // The fake exchange's failures come back as results, so a rejected promise is needed to reach
    // the flow's catch.
    if (throws) jest.spyOn(api, "buyCurrency").mockRejectedValue(new Error("the call broke"));
    const { store, calls } = recordingStore();
    const { probe, dispatch } = reducerProbe();
    const done = placeBuySellOrder(store, flight, buyInput(dispatch));
    // Stops one millisecond before the end to see the placing step still up. In the throwing row,
    // advancing by 0 just lets the pending promises settle.
    await advance(endsAt === 0 ? 0 : endsAt - 1);
    if (endsAt > 0) expect(probe.state.screen).toBe(BS_SCREENS.PLACING);
    await advance(endsAt === 0 ? 0 : 1);
    await done;
    expect([probe.state.screen, probe.state.errorMsg, probe.state.isPlacingOrder]).toEqual([BS_SCREENS.FAIL, errorMsg, false]);
    expect(fakeVibration.patterns).toEqual([[40, 800]]);
    expect(fakeSoundPlayer.plays).toEqual([]);
    expect(screenEvents().at(-1)).toEqual(eventMsg === undefined ? { what: "submit_for_buy", state: "error" } : { what: "submit_for_buy", state: "error", msg: eventMsg });
    // A failed order adds nothing to the rating count.
    expect(calls).toEqual(refreshes ? ["getBalances"] : []);
    // Nothing is sent again by itself.
    await advance(20_000);
    // Sending again could place the same trade twice, so the count must hold for 20 s more. It is
    // 0 in the throwing row because the mock replaces the call before it reaches the exchange.
    expect(fakeExchange.requestsTo(PLACE_ORDER).length).toBe(throws ? 0 : 1);
  });

  test("a second placement while one runs sends nothing; two in one tick send one request", async () => {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }], delayMs: 100 });
    const { store } = recordingStore();
    const { dispatch } = reducerProbe();
    const first = placeBuySellOrder(store, flight, buyInput(dispatch));
    // Starts in the same tick, while the first is still in flight; the guard skips it, and its
    // promise still resolves for the `Promise.all` below.
    const second = placeBuySellOrder(store, flight, buyInput(dispatch));
    await advance(1500);
    await Promise.all([first, second]);
    expect(fakeExchange.requestsTo(PLACE_ORDER)).toHaveLength(1);
    // Once it has settled, the next intent sends again.
    const third = placeBuySellOrder(store, flight, buyInput(dispatch));
    await advance(1500);
    await third;
    expect(fakeExchange.requestsTo(PLACE_ORDER)).toHaveLength(2);
  });

  // The quantity loses its trailing zeros, so "0.33250000" is sent as 0.3325. JavaScript would
  // print 0.00000017 as 1.7e-7, so that row asks for plain digits, with the minimum lowered to let
  // it pass. The sell has different prices on the two sides, which proves that 290 and not 310 is
  // sent.
  test.each([
    ["a buy: the coin text's shortest form, the quoted rate", buyInput(() => undefined), "quantity=0.3325&coin_id=2&type=0&rate=300"],
    ["a tiny amount in plain digits", buyInput(() => undefined, { coinAmt: "0.00000017", minTradeAmt: 0.0000001, buyPrice: 54321.5 }), "quantity=0.00000017&coin_id=2&type=0&rate=54321.5"],
    ["a sell at the sell price", buyInput(() => undefined, { bsType: BuySellType.SELL, coinAmt: "0.5000", sellPrice: 290, buyPrice: 310 }), "quantity=0.5&coin_id=2&type=1&rate=290"],
  ])("%s: the exact form body", async (_name, input, body) => {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }] });
    const done = placeBuySellOrder(recordingStore().store, flight, input);
    await advance(1450);
    await done;
    // Comparing the whole list also proves that a single request went out.
    expect(fakeExchange.requestsTo(PLACE_ORDER).map((r) => r.body)).toEqual([body]);
  });
});

describe("the first trade", () => {
  async function twoPlacedOrders() {
    fakeExchange.reply(PLACE_ORDER, { body: [{ status: 1 }] });
    const flight = createSingleFlight();
    for (let i = 0; i < 2; i++) {
      const done = placeBuySellOrder(recordingStore().store, flight, buyInput(() => undefined));
      await advance(1450);
      await done;
      // The flow does not wait for the first-trade record. This lets its reads and its save
      // finish, so that the second order finds the key already set.
      await advance(0);
    }
  }

  // Seeds are the stored JSON text, so the inner quotes belong to the value: '"1"' loads as the
  // string "1".
  test.each([
    ["without a redeemed voucher", null, ["firstTradeSuccess"]],
    ["after a redeemed voucher", '"1"', ["firstTradeSuccess", "firstTradeAfterVoucherRedeem"]],
  ])("is reported once over two placed orders, %s", async (_name, voucher, events) => {
    if (voucher) fakeKeyValue.seed(FIRST_VOUCHER_REDEEM_KEY, voucher);
    await twoPlacedOrders();
    expect(fakeProductAnalytics.eventNames().filter((n) => n.startsWith("firstTrade"))).toEqual(events);
    // A single write over two orders: the second one finds the key and stops before reporting or
    // saving.
    expect(fakeKeyValue.writesOf(FIRST_TRADE_KEY)).toEqual(['"1"']);
  });

  test("is not reported on a phone that traded before", async () => {
    // Any stored value would do here, since the flow only asks whether the key holds something.
    fakeKeyValue.seed(FIRST_TRADE_KEY, '"1"');
    await twoPlacedOrders();
    expect(fakeProductAnalytics.eventNames().filter((n) => n.startsWith("firstTrade"))).toEqual([]);
  });
});
