/*
 * Runs the open-orders list against a scripted exchange on fake time, from the first load through
 * polls, pulls and load-mores to a cancel. A test scripts the replies first, renders with a fresh
 * store, then moves the clock so that replies land and poll ticks fire. What it checks is mostly
 * the requests recorded by the fake and the rows on screen. Since a tick also asks for page 0,
 * tests that count history calls depend on how much time has passed since the render.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { fakeExchange, type FakeReply, type RecordedRequest } from "../../api/fake";
import { Modal, ToastHost } from "../../components";
import { renderKit } from "../../components/testing/render-kit";
import en from "../../i18n/en";
import { RootStoreModel, RootStoreProvider } from "../../store";
import { initCoinsNParams } from "../../utils/coin-tables";
import { OpenOrdersScreenMain } from "./open-orders-screen-main";
import { OPEN_ORDERS_IDS } from "./open-orders.test-ids";
import { ORDER_POLL_MS } from "./use-order-poll";

const HISTORY = "didiva/new/order-history";
const CANCEL = "didiva/new/cancel-order";
const BALANCES = "didiva/wallet/fetchBalance";
/** How many error toasts show (the failure view's own text aside). */
const toasts = () => screen.queryAllByText(en.errors.somethingWrong).filter((e) => e.props.testID !== `${OPEN_ORDERS_IDS.list}.failure.text`).length;

const order = (id: number, status = 0) => ({ id, coin_type: 1, date: "2024-01-05T10:30:00Z", order_type: 0, quantity: 21000, factor: 1e8, fee: 300, tds: 0, status });
const orders = (from: number, count: number, status = 0) => Array.from({ length: count }, (_, i) => order(from + i, status));
/**
 * A good reply is an array with one entry, whose `status` 1 marks success; `data` holds the page's
 * orders.
 */
const ok = (data: unknown, delayMs?: number): FakeReply => ({ body: [{ status: 1, msg: "", data }], ...(delayMs ? { delayMs } : {}) });
const FAIL: FakeReply = { status: 500, body: "" };

/** Scripts the order history's replies in turn; the last one answers every later call. */
function historyReplies(...replies: FakeReply[]) {
  // The index stops at the last reply: with two scripted, the calls get 0, 1, 1, 1. Poll ticks use
  // up replies too, so the script has to follow the order in which calls go out.
  let calls = 0;
  fakeExchange.reply(HISTORY, () => replies[Math.min(calls++, replies.length - 1)] as FakeReply);
}

const historyCalls = () => fakeExchange.requestsTo(HISTORY);
/**
 * The page is read back from the form-encoded body, so it is compared as text: "0", "1".
 */
const pageOf = (r: RecordedRequest) => new URLSearchParams(String(r.body)).get("page");
/**
 * The pattern ends at the digits, which keeps out a row's parts such as `.status` and `.cancel`.
 * The ids come in the order shown.
 */
const rowIds = () => screen.queryAllByTestId(/^open-orders\.row\.\d+$/).map((e) => String(e.props.testID).split(".").pop());

/**
 * The async form also lets promises settle between timers, so `advance(0)` is enough for a reply
 * without a delay to reach the list.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `ToastHost` is rendered beside the list so that error toasts can be counted; the store is
 * returned for checks on the message modal.
 */
function renderScreen() {
  const store = RootStoreModel.create({});
  const result = renderKit(
    <RootStoreProvider value={store}>
      <OpenOrdersScreenMain />
      <ToastHost />
    </RootStoreProvider>,
  );
  return { store, ...result };
}

const list = () => screen.getByTestId(`${OPEN_ORDERS_IDS.list}.rows`);
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const endReached = () => act(() => fireEvent(list(), "onEndReached"));

beforeAll(() => {
  initCoinsNParams({ coins: { btc: { coinId: 1, coinName: "Bitcoin", floatPlaces: 8 } }, mainCoins: ["btc"] } as never, {});
});
// The fake clock must be in place before a render, because the poll sets its interval when the
// screen mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the open-orders poll", () => {
  test("an empty first list shows No Open Orders and stops it for good; a pull that brings orders does not restart it", async () => {
    historyReplies(ok([]), ok([order(1)]));
    renderScreen();
    await advance(0);
    expect(screen.getByText(en.openOrdersScreen.noOpenOrders)).toBeTruthy();
    await advance(ORDER_POLL_MS * 3);
    // Three intervals pass and the count stays at the first load's one call.
    expect(historyCalls()).toHaveLength(1);
    await pull();
    await advance(0);
    expect(rowIds()).toEqual(["1"]);
    await advance(ORDER_POLL_MS * 3);
    // The second call is the pull. The stop is remembered apart from the list's contents, so an
    // order coming back does not start the ticks again.
    expect(historyCalls()).toHaveLength(2);
  });

  test("a failing tick keeps the rows and says nothing; the next tick runs and the list recovers", async () => {
    historyReplies(ok([order(1), order(2)]), FAIL, FAIL, ok([order(2), order(3)]));
    renderScreen();
    await advance(0);
    await advance(ORDER_POLL_MS * 2);
    // The first load and two failed ticks make three calls; the rows still come from the first.
    expect([historyCalls().length, rowIds()]).toEqual([3, ["1", "2"]]);
    expect(toasts()).toBe(0);
    await advance(ORDER_POLL_MS);
    expect(rowIds()).toEqual(["2", "3"]);
  });

  test("a tick while a poll waits for its reply is skipped, so slow replies never stack", async () => {
    // The tick at 5,000 ms sends the slow poll, whose reply takes 11,000 ms and lands at 16,000.
    // The ticks at 10,000 and 15,000 find it waiting and send nothing; the one at 20,000 sends the
    // third call.
    historyReplies(ok([order(1)]), ok([order(1), order(2)], ORDER_POLL_MS * 2 + 1000), ok([order(9)]));
    renderScreen();
    await advance(0);
    await advance(ORDER_POLL_MS);
    expect(historyCalls()).toHaveLength(2);
    await advance(ORDER_POLL_MS * 2);
    expect(historyCalls()).toHaveLength(2);
    await advance(1000);
    expect(rowIds()).toEqual(["1", "2"]);
    await advance(ORDER_POLL_MS);
    expect([historyCalls().length, rowIds()]).toEqual([3, ["9"]]);
  });

  test("a poll replaces the pages a load-more appended, and the next load-more asks for page 1 again", async () => {
    historyReplies(ok(orders(1, 50)), ok(orders(51, 10)), ok(orders(1, 50)));
    renderScreen();
    await advance(0);
    await endReached();
    await advance(0);
    expect(pageOf(historyCalls()[1] as RecordedRequest)).toBe("1");
    expect(list().props.data).toHaveLength(60);
    await advance(ORDER_POLL_MS);
    expect(list().props.data).toHaveLength(50);
    // Calls so far are the first load, the load-more and the poll. The poll put the list back to
    // its first page, so this fourth call asks for page 1, not page 2.
    await endReached();
    expect(pageOf(historyCalls()[3] as RecordedRequest)).toBe("1");
  });

  test("a pull whose page equals the list shown ends its indicator and changes nothing", async () => {
    historyReplies(ok([order(1)]), ok([order(1)], 500));
    renderScreen();
    await advance(0);
    const before = list().props.data;
    await pull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await advance(500);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // `toBe` asks for the very same array: an equal page must not swap the list for a copy.
    expect(list().props.data).toBe(before);
  });

  test("a failed pull keeps the rows, ends its indicator and shows one error toast", async () => {
    historyReplies(ok([order(1)]), FAIL);
    renderScreen();
    await advance(0);
    await pull();
    await advance(0);
    expect([rowIds(), list().props.refreshControl.props.refreshing]).toEqual([["1"], false]);
    expect(toasts()).toBe(1);
  });

  test("a failed first load ends in the failure view; the poll's first good page replaces it", async () => {
    historyReplies(FAIL, ok([order(4)]));
    renderScreen();
    await advance(0);
    // A failed load is not an empty list: the poll stops for a list with no orders, but goes on
    // while there is no list yet.
    expect(screen.getByTestId(`${OPEN_ORDERS_IDS.list}.failure`)).toBeTruthy();
    expect(toasts()).toBe(0);
    await advance(ORDER_POLL_MS);
    expect(rowIds()).toEqual(["4"]);
  });

  test("the failure view's Try Again loads page 0 again", async () => {
    historyReplies(FAIL, ok([order(5)]));
    renderScreen();
    await advance(0);
    fireEvent.press(screen.getByTestId(`${OPEN_ORDERS_IDS.list}.failure.retry`));
    // Checked before the clock moves: the loader takes the failure view's place on the tap itself,
    // not with the reply.
    expect(screen.getByTestId(`${OPEN_ORDERS_IDS.list}.loader`)).toBeTruthy();
    await advance(0);
    expect([pageOf(historyCalls()[1] as RecordedRequest), rowIds()]).toEqual(["0", ["5"]]);
  });

  test("closing the screen stops the poll", async () => {
    historyReplies(ok([order(1)]));
    const { unmount } = renderScreen();
    await advance(0);
    unmount();
    await advance(ORDER_POLL_MS * 4);
    expect(historyCalls()).toHaveLength(1);
  });
});

describe("cancelling an order", () => {
  const openModalFor = async (id: number) => {
    fireEvent.press(screen.getByTestId(`${OPEN_ORDERS_IDS.row(String(id))}.cancel`));
    await advance(0);
  };
  // The modal stays mounted while closed, so its open state is read from its prop. The lookup
  // throws unless exactly one `Modal` is rendered.
  const modalShown = () => screen.UNSAFE_getByType(Modal).props.modalOpenState as boolean;

  test("done: one call for two taps, the modal closes, page 0 reloads, and no balance call", async () => {
    historyReplies(ok([order(7), order(8)]), ok([order(7, 4), order(8)]));
    fakeExchange.reply(CANCEL, { body: [{ status: 1, msg: "Order cancelled" }], delayMs: 300 });
    renderScreen();
    await advance(0);
    await openModalFor(7);
    expect(modalShown()).toBe(true);
    fireEvent.press(screen.getByTestId(OPEN_ORDERS_IDS.confirmCancel));
    // This tap comes while the first cancel waits out its 300 ms, so the single flight skips it.
    fireEvent.press(screen.getByTestId(OPEN_ORDERS_IDS.confirmCancel));
    await advance(0);
    // No busy sign: the modal stays as it was until the reply.
    expect(modalShown()).toBe(true);
    await advance(300);
    await advance(1000);
    expect(fakeExchange.requestsTo(CANCEL).map((r) => r.body)).toEqual(["order_id=7"]);
    expect(modalShown()).toBe(false);
    // Only 1,300 ms have passed since the first load, short of the first tick at 5,000, so the
    // second page 0 is the reload after the cancel.
    expect(historyCalls().map(pageOf)).toEqual(["0", "0"]);
    expect(screen.getByTestId(`${OPEN_ORDERS_IDS.row("7")}.status`).props.children).toBe("Canceled");
    expect(fakeExchange.requestsTo(BALANCES)).toHaveLength(0);
  });

  // A refusal leaves the list; an unknown outcome reloads it, refreshes the balances and asks the user
  // to check the history. Either way the modal closes and the cancel is sent once.
  test.each<{ name: string; reply: FakeReply; reloads: boolean; notConfirmed: boolean }>([
    { name: "done", reply: { body: [{ status: 1, msg: "Order cancelled" }] }, reloads: true, notConfirmed: false },
    { name: "refused by the exchange", reply: { body: [{ status: 0, msg: "This order can no longer be cancelled" }] }, reloads: false, notConfirmed: false },
    { name: "a 4xx, not taken", reply: { status: 400, body: "" }, reloads: false, notConfirmed: false },
    { name: "a server error", reply: FAIL, reloads: true, notConfirmed: true },
    { name: "a time-out", reply: { fail: "timeout" }, reloads: true, notConfirmed: true },
    { name: "no connection", reply: { fail: "cannot-connect" }, reloads: true, notConfirmed: true },
    { name: "a reply that cannot be read", reply: { body: "<html>" }, reloads: true, notConfirmed: true },
  ])("$name", async ({ reply, reloads, notConfirmed }) => {
    // The one scripted page answers both the first load and a reload.
    historyReplies(ok([order(7)]));
    fakeExchange.reply(CANCEL, reply);
    fakeExchange.replyOk(BALANCES, []);
    const { store } = renderScreen();
    await advance(0);
    await openModalFor(7);
    fireEvent.press(screen.getByTestId(OPEN_ORDERS_IDS.confirmCancel));
    await advance(1000);
    expect(modalShown()).toBe(false);
    expect(fakeExchange.requestsTo(CANCEL)).toHaveLength(1);
    // One second is less than a poll interval, so a second history call can only be the cancel's
    // reload.
    expect(historyCalls()).toHaveLength(reloads ? 2 : 1);
    expect(fakeExchange.requestsTo(BALANCES)).toHaveLength(notConfirmed ? 1 : 0);
    // The message modal is not rendered here; its state is read from the store.
    expect(store.unimodalIsOpen).toBe(notConfirmed);
    if (notConfirmed) expect(store.unimodalProps).toMatchObject({ headingTx: "moneyCall.notConfirmedHeading", contentTx: "moneyCall.notConfirmedBody" });
    // Nothing sends it again later: only the user's next tap does.
    await advance(30_000);
    // The poll ticks on during these 30 seconds, so the history count is not checked again, just
    // the cancels.
    expect(fakeExchange.requestsTo(CANCEL)).toHaveLength(1);
  });

  // The row is pending and still offers Cancel; the tap finds no usable id and the modal stays
  // closed.
  test("an order with id 0 opens nothing", async () => {
    historyReplies(ok([order(0)]));
    renderScreen();
    await advance(0);
    await openModalFor(0);
    expect(modalShown()).toBe(false);
  });

  test("Don’t Cancel closes the modal without a call", async () => {
    historyReplies(ok([order(7)]));
    renderScreen();
    await advance(0);
    await openModalFor(7);
    fireEvent.press(screen.getByTestId(OPEN_ORDERS_IDS.keepOrder));
    await advance(1000);
    expect([modalShown(), fakeExchange.requestsTo(CANCEL).length]).toEqual([false, 0]);
  });
});
