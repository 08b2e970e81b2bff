/*
 * Drives the notices screen inside the app's navigation, with a fake server and a fake clock, and
 * checks read marks, link presses and fetching. Notices are read or unread by comparing their ids
 * with the store's `lastReadNotif`, which moves up when the user leaves the screen, not when it
 * opens. Most tests start from one helper that puts the same notices in the store and on the
 * server, so the fetch on opening does not alter the list.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { navigate, resetTo } from "../../navigation/navigation-ref";
import { advance, currentRoute, currentTab, flush, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import type { RootStore } from "../../store";
import { initCoinsNParams } from "../../utils/coin-tables";
import { NOTIFICATIONS_IDS, noticeCardId } from "./notifications.test-ids";

const NOTICES = "zorApi/vqPayNotifs.json";
/**
 * The clock is fixed because notice ids are derived from it, in seconds: `NOW / 1000 - 60` is a
 * notice one minute old.
 */
const NOW = Date.UTC(2026, 0, 5, 10, 0, 0);

type Link = { type: number; ios: string; dro: string; text: string; params?: string };
/**
 * The id serves as the notice's time stamp as well, so a larger id is a newer notice.
 */
const notice = (id: number, links: Link[] = []) => ({ id, title: `Notice ${id}`, text: `About ${id}`, links, on: 0 });
/**
 * Names the same route for both platforms, so the outcome does not depend on which one the tests
 * run as.
 */
const toRoute = (name: string, text: string, params?: string): Link => ({ type: 0, ios: name, dro: name, text, ...(params ? { params } : {}) });

/** Three notices, newest first, stamped an hour apart before the clock. */
const THREE = [notice(NOW / 1000 - 60, [toRoute("Dashboard", "Home"), toRoute("CoinScreen", "View ETH", '{"coin":"eth"}')]), notice(NOW / 1000 - 3600), notice(NOW / 1000 - 7200)];
/**
 * Newest first, like the list: `ids[0]` is the value the read mark should reach.
 */
const ids = THREE.map((n) => n.id);

/**
 * The notices travel inside a one-element array holding a status envelope. Without `delayMs` the
 * reply carries no delay at all.
 */
const noticesReply = (list: unknown[], delayMs?: number): FakeReply => ({ body: [{ status: 1, msg: "", data: list }], ...(delayMs ? { delayMs } : {}) });
/**
 * The query returns an empty array when nothing matches, so zero cards is a count and not an
 * error.
 */
const unreadCards = () => screen.queryAllByTestId(/^notifications\.card\.\d+\.tile\.unread$/).length;
const readCards = () => screen.queryAllByTestId(/^notifications\.card\.\d+\.tile\.read$/).length;
const list = () => screen.getByTestId(NOTIFICATIONS_IDS.list);
/**
 * Read from the refresh control's props on the list, which is where the spinner's state shows.
 */
const refreshing = (): boolean => list().props.refreshControl.props.refreshing;

beforeAll(() => {
  initCoinsNParams({}, { btc: { coinId: 1, coinName: "Bitcoin", isActiveSwap: 1 }, eth: { coinId: 5, coinName: "Ethereum", isActiveSwap: 1 } });
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The Dashboard with the notices in the store (the server holding the same), then the notices screen over it. */
async function openNotices(snapshot: { notifications?: unknown[]; lastReadNotif?: number } = {}) {
  const list = snapshot.notifications ?? THREE;
  fakeExchange.reply(NOTICES, noticesReply(list));
  // The snapshot is spread last, so a test's own `lastReadNotif` replaces the 0 given before it.
  const rendered = await renderOnDashboard({ notifications: list, lastReadNotif: 0, ...snapshot } as never);
  act(() => navigate("NotificationsScreen"));
  await advance(10);
  return rendered;
}

/**
 * Visits again with the store as the last visit left it; `openNotices` would start from a new
 * snapshot.
 */
async function reopen() {
  act(() => navigate("NotificationsScreen"));
  await advance(10);
}

const pressBack = () => fireEvent.press(screen.getByTestId("header-left"));

describe("NotificationsScreen: read marks", () => {
  test("with nothing read all three show as unread; leaving marks up to the newest, and the next visit shows them read", async () => {
    const { store } = await openNotices();
    // Still unread while the screen is open: opening alone marks nothing.
    expect([unreadCards(), readCards()]).toEqual([3, 0]);
    expect(store.notifsUnreadCount).toBe(3);
    pressBack();
    await advance(10);
    expect(currentRoute()?.name).toBe("Dashboard");
    expect([store.lastReadNotif, store.notifsUnreadCount]).toEqual([ids[0], 0]);
    await reopen();
    expect([unreadCards(), readCards()]).toEqual([0, 3]);
  });

  // The boundary case: the mark equals `ids[1]`, so that notice counts as read along with the
  // older `ids[2]`, and only `ids[0]` is unread.
  test("a notice as new as the last one read shows as read, a newer one as unread until the user leaves", async () => {
    await openNotices({ lastReadNotif: ids[1] });
    expect(screen.getByTestId(`${noticeCardId(ids[0] as number)}.tile.unread`)).toBeTruthy();
    expect(screen.getByTestId(`${noticeCardId(ids[1] as number)}.tile.read`)).toBeTruthy();
    expect(screen.getByTestId(`${noticeCardId(ids[2] as number)}.tile.read`)).toBeTruthy();
  });

  // An empty list has no newest id to mark up to, so the earlier mark of 42 has to survive.
  test("leaving an empty list changes nothing, and it shows the empty state", async () => {
    const { store } = await openNotices({ notifications: [], lastReadNotif: 42 });
    expect(screen.getByTestId(NOTIFICATIONS_IDS.empty)).toBeTruthy();
    pressBack();
    await advance(10);
    expect(store.lastReadNotif).toBe(42);
  });

  test("a link to a route beneath returns to it and marks; a route opened on top leaves the marks for later", async () => {
    const { store } = await openNotices();
    fireEvent.press(screen.getByTestId(`${noticeCardId(ids[0] as number)}.link.1`));
    await advance(10);
    expect(currentRoute()).toEqual({ name: "CoinScreen", params: { coin: "eth" } });
    expect(primaryRoutes()).toEqual(["Dashboard", "NotificationsScreen", "CoinScreen"]);
    // The notices screen is still in the stack under the coin page, so the user has not left it
    // yet.
    expect(store.lastReadNotif).toBe(0);

    act(() => navigate("NotificationsScreen"));
    await advance(10);
    // The first link names the Dashboard, which already lies beneath: the stack shrinks to it, the
    // notices screen goes, and the mark moves.
    fireEvent.press(screen.getByTestId(`${noticeCardId(ids[0] as number)}.link.0`));
    await advance(10);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    expect(store.lastReadNotif).toBe(ids[0]);
  });

  // "Markets" is a tab and not a route of the stack, so the link resolves to the Dashboard with
  // that tab selected.
  test("a link naming a tab opens that tab of the Dashboard beneath", async () => {
    await openNotices({ notifications: [notice(NOW / 1000 - 60, [toRoute("Markets", "Markets")])] });
    fireEvent.press(screen.getByTestId(`${noticeCardId(NOW / 1000 - 60)}.link.0`));
    await advance(10);
    expect([primaryRoutes(), currentTab()]).toEqual([["Dashboard"], "Markets"]);
  });

  test("the back arrow with nothing beneath leaves the Dashboard alone on the stack", async () => {
    const { store } = await openNotices();
    // Makes the notices screen the only route, so the back arrow has no previous screen to return
    // to and must put the Dashboard there itself. Leaving this way still marks.
    act(() => {
      resetTo("NotificationsScreen");
    });
    await advance(10);
    pressBack();
    await advance(10);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    expect(store.lastReadNotif).toBe(ids[0]);
  });
});

describe("NotificationsScreen: fetching", () => {
  test("opening fetches the notices without waiting and hides the update banner", async () => {
    fakeExchange.reply(NOTICES, noticesReply(THREE));
    const { store } = await renderOnDashboard({ notifications: THREE, showUpdateHeader: true } as never);
    // Counted from here because showing the Dashboard may already have requested the notices; only
    // the one extra request belongs to this screen.
    const before = fakeExchange.requestsTo(NOTICES).length;
    act(() => navigate("NotificationsScreen"));
    await flush();
    expect(fakeExchange.requestsTo(NOTICES).length).toBe(before + 1);
    expect(store.showUpdateHeader).toBe(false);
  });

  // The spinner lasts for the longer of the two times: a 100 ms fetch is held to 1,000 ms, while a
  // 2,500 ms fetch sets the length itself.
  test.each([
    ["a quick fetch", 100, 1000],
    ["a slow fetch", 2500, 2500],
  ])("a pull with %s (%i ms) shows the spinner for %i ms: at least 1,000 ms, and until the fetch ends", async (_case, fetchMs, spinnerMs) => {
    await openNotices();
    // Replaces the reply after opening, so the fourth notice can only come from the pull.
    fakeExchange.reply(NOTICES, noticesReply([notice(NOW / 1000), ...THREE], fetchMs));
    act(() => list().props.refreshControl.props.onRefresh());
    // Looks 10 ms before the expected end and then 10 ms after it, which pins the moment the
    // spinner stops to within 20 ms.
    await advance(spinnerMs - 10);
    expect(refreshing()).toBe(true);
    await advance(20);
    expect(refreshing()).toBe(false);
    expect(list().props.data).toHaveLength(4);
  });

  test("a failed fetch keeps the list, and the spinner ends after the least wait", async () => {
    const { store } = await openNotices();
    fakeExchange.reply(NOTICES, { status: 500, body: "" });
    act(() => list().props.refreshControl.props.onRefresh());
    // The failing reply has no delay, so the least wait of 1,000 ms decides when the spinner ends;
    // this is 10 ms past it.
    await advance(1010);
    expect(refreshing()).toBe(false);
    // Both the store and the rendered list are checked, as a failed fetch must empty neither.
    expect((store as RootStore).notifications.map((n) => n.id)).toEqual(ids);
    expect(list().props.data).toHaveLength(3);
  });
});
