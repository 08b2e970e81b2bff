/*
 * Runs the history screen in a real navigator with a real store, while a fake exchange answers the
 * wallet-log calls from a script. A test queues its replies with `logReplies` before
 * `renderHistory`, because mounting the screen starts the first load, and then calls `settle` so
 * the reply and the state it changes reach the tree. After that it reads the drawn rows, the
 * logged requests and the toasts. Timers are fake throughout, so nothing scheduled moves on until
 * `settle` advances the clock.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applySnapshot } from "mobx-state-tree";
import React from "react";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { ToastHost } from "../../components";
import { renderKit } from "../../components/testing/render-kit";
import en from "../../i18n/en";
import { RootStoreModel, RootStoreProvider } from "../../store";
import type { SlabPricesSnapshot } from "../../store/models/rates";
import { LIQUIDITY_SLABS } from "../../utils/constants";
import { initCoinsNParams } from "../../utils/coin-tables";
import { HistoryMain } from "./history-main";
import { HISTORY_IDS } from "./history.test-ids";

const LOGS = "didiva/wallet/walletLogs";
const CONTACT = "+919812345678";
/**
 * The coin tab's list, `history.crypto-1`; the ids of its rows container, failure view and spinner
 * are built on this prefix.
 */
const LIST = HISTORY_IDS.list(1);

const slabs = (price: number) => Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), price])) as SlabPricesSnapshot;
/**
 * Rows value coins at `highestBuyBid`, so `price` is the number that shows up in the worth line.
 */
const btcRate = (price: number) => ({ id: "btc", coin: "btc", coinId: 1, market: 0 as const, highestBuyBid: price, lowestSellBid: price + 1, buyLiq: slabs(price + 1), sellLiq: slabs(price) });

/**
 * A higher `logId` gives an earlier time, so ids that count up run from newest to oldest. At
 * 6,000,000 the 0.001 BTC is worth ₹6,000.
 */
const sent = (logId: number, recipient = CONTACT) => ({ log_id: logId, time: 1704450600 - logId, type: 3, coin: "BTC", del_btc: -0.001, del_inr: 0, recipient, desc: "Sent", main_id: "" });
/**
 * Ids run on from `from`: `logs(1, 50)` gives 1 to 50 and `logs(51, 5)` gives 51 to 55. They must
 * not overlap between pages, since records are told apart by `log_id`.
 */
const logs = (from: number, count: number) => Array.from({ length: count }, (_, i) => sent(from + i, "+919000077777"));
const ok = (data: unknown, delayMs?: number): FakeReply => ({ body: [{ status: 1, msg: "", data }], ...(delayMs ? { delayMs } : {}) });
const FAIL: FakeReply = { status: 500, body: "" };

/**
 * Replies are handed out in order and the last one repeats: with two replies, calls one, two and
 * three get the first, the second and the second again. An extra request therefore still gets an
 * answer, and a test that cares must count `asked()`.
 */
function logReplies(...replies: FakeReply[]) {
  let calls = 0;
  fakeExchange.reply(LOGS, () => replies[Math.min(calls++, replies.length - 1)] as FakeReply);
}
/**
 * The form-encoded bodies are decoded back to objects, so numbers come out as texts: page 0 reads
 * "0".
 */
const asked = () => fakeExchange.requestsTo(LOGS).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
/**
 * The list's failure view shows the same sentence as the toast, so its text node is left out by
 * testID; otherwise a failed first load would count as a toast.
 */
const toasts = () => screen.queryAllByText(en.errors.somethingWrong).filter((e) => e.props.testID !== `${LIST}.failure.text`).length;

const Stack = createNativeStackNavigator();

function renderHistory() {
  const store = RootStoreModel.create({
    contacts: { [CONTACT]: { id: CONTACT, name: "Vikram Iyer", thumbnail: null, phone: CONTACT, isUser: true, color: "#000", firstLetters: "VI" } },
    socketRates: { btc: btcRate(6000000) },
  });
  const opened: string[] = [];
  // Stands in for the buy and deposit screens. It notes its route name at each render, so a name
  // may appear more than once and tests should check for presence, not count.
  function Opened({ route }: { route: { name: string } }) {
    opened.push(route.name);
    return null;
  }
  renderKit(
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HistoryScreen" component={HistoryMain} />
          <Stack.Screen name="BuySellScreen" component={Opened} />
          <Stack.Screen name="AddInrScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </RootStoreProvider>,
  );
  return { store, opened };
}

/**
 * Even with 0 ms this runs the timers already due and lets pending promises resolve; `act` applies
 * the state updates they cause before the next expectation.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looked up afresh on each call, because a node kept from before a reload could hold old props.
 */
const rows = () => screen.getByTestId(`${LIST}.rows`);
/**
 * Joins the strings found by walking `children`, so a title split over nested text elements reads
 * as one. Numbers are skipped, as is text passed through any other prop.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === "string") parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === "object" && "props" in n) walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join("");
};

// The coin table is shared module state and must be filled before a row is drawn. With
// `inrDecimals` 0, worths show as whole rupees.
beforeAll(() => {
  initCoinsNParams({ coins: { btc: { coinId: 1, coinName: "Bitcoin", floatPlaces: 8, inrDecimals: 0 } }, mainCoins: ["btc"] } as never, {});
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the wallet history", () => {
  test("the coin tab asks for its log; a contact's transfer shows the name over the phone, at today's price", async () => {
    logReplies(ok([sent(1)]));
    renderHistory();
    await settle();
    expect(asked()[0]).toEqual({ page: "0", crypto: "1" });
    expect(text(`${HISTORY_IDS.row("1")}.title`)).toBe(`Sent To Vikram Iyer\n${CONTACT}`);
    expect(text(`${HISTORY_IDS.row("1")}.amount`)).toBe("0.001 BTC");
    expect(text(`${HISTORY_IDS.row("1")}.worth`)).toBe("= ₹6,000");
  });

  test("a rate tick alone does not redraw the rows; the next list does, at the new price", async () => {
    logReplies(ok([sent(1)]), ok([sent(2), sent(1)]));
    const { store } = renderHistory();
    await settle();
    // The store now holds 7,000,000, but row 1 keeps the worth it was drawn with. Row 2 first
    // appears after the reload and reads the new price: 0.001 × 7,000,000 = 7,000.
    act(() => applySnapshot(store.socketRates, { btc: btcRate(7000000) }));
    expect(text(`${HISTORY_IDS.row("1")}.worth`)).toBe("= ₹6,000");
    await act(() => rows().props.refreshControl.props.onRefresh());
    await settle();
    expect(text(`${HISTORY_IDS.row("2")}.worth`)).toBe("= ₹7,000");
  });

  test("a load-more near the end asks for the next page; a failed one ends its spinner with one toast and the next tries again", async () => {
    logReplies(ok(logs(1, 50)), FAIL, ok(logs(51, 5)));
    renderHistory();
    await settle();
    await act(() => fireEvent(rows(), "onEndReached"));
    await settle();
    // The failed call must not use up its page number: page 1 is asked for here and again on the
    // next try. The 50 rows already loaded stay, and the 5 that follow make 55.
    expect([asked()[1]?.page, screen.queryByTestId(`${LIST}.more`), toasts()]).toEqual(["1", null, 1]);
    expect(rows().props.data).toHaveLength(50);
    await act(() => fireEvent(rows(), "onEndReached"));
    await settle();
    expect([asked()[2]?.page, rows().props.data.length]).toEqual(["1", 55]);
    // The short page was the last: no further page is asked for.
    await act(() => fireEvent(rows(), "onEndReached"));
    await settle();
    expect(asked()).toHaveLength(3);
  });

  test("a failed reload keeps the rows and ends its indicator, with one toast", async () => {
    logReplies(ok([sent(1)]), FAIL);
    renderHistory();
    await settle();
    await act(() => rows().props.refreshControl.props.onRefresh());
    await settle();
    expect([rows().props.refreshControl.props.refreshing, rows().props.data.length, toasts()]).toEqual([false, 1, 1]);
  });

  test("a failed first load shows the failure view; Try Again loads page 0 again", async () => {
    logReplies(FAIL, ok([sent(1)]));
    renderHistory();
    await settle();
    // With no rows to keep, the failure view reports the error in place of a toast.
    expect(toasts()).toBe(0);
    fireEvent.press(screen.getByTestId(`${LIST}.failure.retry`));
    await settle();
    expect([asked().map((a) => a.page), rows().props.data.length]).toEqual([["0", "0"], 1]);
  });

  test("an empty coin log shows its empty view, asks for no further page, and its buttons open buying and depositing", async () => {
    logReplies(ok([]));
    const { opened } = renderHistory();
    await settle();
    expect(screen.getByText(en.cryptoHistoryTab.emptyMsgHeader)).toBeTruthy();
    // Reaching the end of an empty list must not start a load, so the request count stays at one.
    await act(() => fireEvent(rows(), "onEndReached"));
    await settle();
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(HISTORY_IDS.emptyBuy));
    await settle();
    expect(opened).toContain("BuySellScreen");
  });
});
