/*
 * Checks how the link that started the app is opened after the first correct PIN. The source asks
 * the platform once and counts the answer as known 1,000 ms later; the service waits for that and
 * for its own 500 ms, then re-opens the link on the phone or applies its path in the browser. Fake
 * timers move by exact amounts, so both sides of a limit can be tested. The last test renders the
 * app and passes in neither object.
 */
import { act } from "@testing-library/react-native";

import { fakeIncomingLinks } from "../platform/incoming-links/fake";
import { fakeLinking } from "../platform/linking/fake";
import { fakeSecureStore } from "../platform/secure-store/fake";
import { findPad, typePin } from "../screens/lock-screen/testing/pin-keys";
import { initCoinsNParams } from "../utils/coin-tables";
import { createLaunchLinkService, launchLink } from "./launch-link";
import { createLaunchUrlSource, launchUrl } from "./launch-url";
import { advance, currentRoute, flush, primaryRoutes, renderOnDashboard, renderRoot } from "../navigators/testing/render-root";

const LINK = "vevizadud://coin/eth";

beforeAll(() => {
  // A link's coin is checked against these tables and falls back to btc when it is not listed, so
  // `eth` must be here for the links below to keep it.
  initCoinsNParams({}, { btc: { coinId: 1, coinName: "Bitcoin", isActiveSwap: 1 }, eth: { coinId: 5, coinName: "Ethereum", isActiveSwap: 1 } });
});

// The shared source and service keep their state for the whole run: a remembered answer or a
// hand-over already done would leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  launchUrl.reset();
  launchLink.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

function phone() {
  const source = createLaunchUrlSource();
  return { source, service: createLaunchLinkService({ launchUrl: source, inBrowser: false }) };
}

describe("the launch link on the phone", () => {
  test("known before the PIN: re-opened through the platform 500 ms after the hand-over, once", async () => {
    fakeIncomingLinks.initialURL = LINK;
    const { source, service } = phone();
    void source.request(); // the lock screen mounts
    // The async advance also runs promise callbacks, which the source needs: it starts its 1,000
    // ms timer in a `then`, after the platform has answered.
    await jest.advanceTimersByTimeAsync(999);
    expect(source.current()).toEqual({ known: false, url: null });
    await jest.advanceTimersByTimeAsync(1);
    expect(source.current()).toEqual({ known: true, url: LINK });

    void service.openAfterFirstPin();
    await jest.advanceTimersByTimeAsync(499);
    expect(fakeLinking.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeLinking.queried).toEqual([LINK]);
    expect(fakeLinking.opened).toEqual([LINK]);

    // A second hand-over returns at once, and 2,000 ms is longer than both delays, so a repeated
    // opening would show up here.
    void service.openAfterFirstPin();
    await jest.advanceTimersByTimeAsync(2000);
    expect(fakeLinking.opened).toEqual([LINK]);
    expect(fakeIncomingLinks.initialUrlCalls).toBe(1);
  });

  test("a PIN within 1,000 ms of the lock screen still opens the link, once it is known", async () => {
    fakeIncomingLinks.initialURL = LINK;
    const { source, service } = phone();
    void source.request();
    await jest.advanceTimersByTimeAsync(300);
    void service.openAfterFirstPin();
    // 300 + 699 = 999 ms since the request: the hand-over's own delay ended at 800, but
    // `Promise.all` still waits for the URL, due at 1,000.
    await jest.advanceTimersByTimeAsync(699);
    expect(fakeLinking.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeLinking.opened).toEqual([LINK]);
  });

  // The blocked link passes the policy and stops at `canOpenURL`; the foreign https address is of
  // kind "browser", which the service drops.
  test.each([
    ["no launch link", null, []],
    ["a link the platform cannot open", "vevizadud://blocked", []],
    ["a link that is not the app's own", "https://evil.example/coin/eth", []],
    ["the web host's form of an own link", "https://vantoq.com/coin/eth", ["https://vantoq.com/coin/eth"]],
  ])("%s", async (_label, url, opened) => {
    fakeIncomingLinks.initialURL = url;
    fakeLinking.refuse("vevizadud://blocked");
    const { service } = phone();
    void service.openAfterFirstPin();
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeLinking.opened).toEqual(opened);
  });
});

describe("the launch link in the browser", () => {
  test("the page's path is applied through the path table, never re-opened", async () => {
    // Cutting off scheme, host and port leaves "/coin/ETH?utm=x"; the path table then lower-cases
    // the coin and ignores the query.
    fakeIncomingLinks.initialURL = "http://localhost:8081/coin/ETH?utm=x";
    const source = createLaunchUrlSource();
    const service = createLaunchLinkService({ launchUrl: source, inBrowser: true });
    await renderOnDashboard();
    void service.openAfterFirstPin();
    await advance(1000);
    await flush();
    expect(currentRoute()).toMatchObject({ name: "CoinScreen", params: { coin: "eth" } });
    expect(fakeLinking.attempts).toEqual([]);
  });

  test("a page at the root path opens nothing", async () => {
    fakeIncomingLinks.initialURL = "http://localhost:8081/";
    const service = createLaunchLinkService({ launchUrl: createLaunchUrlSource(), inBrowser: true });
    await renderOnDashboard();
    void service.openAfterFirstPin();
    await advance(1000);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });
});

describe("the lock screen's hand-over", () => {
  test("activates links, replaces itself with the Dashboard and catches up the launch link", async () => {
    fakeIncomingLinks.initialURL = LINK;
    fakeSecureStore.data.set("txLockPin", "1234");
    const { store } = renderRoot({ isLoggedIn: true });
    await findPad();
    expect(primaryRoutes()).toEqual(["LockScreen"]);
    await typePin("1234");
    expect(store.isReadyAfterFirstPin).toBe(true);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    // Long enough for whichever ends last, the 500 ms after the hand-over or the 1,000 ms until
    // the launch URL counts as known.
    await advance(1000);
    expect(fakeLinking.opened).toEqual([LINK]);
    // The re-opened link comes back as a link event, now routed.
    act(() => fakeIncomingLinks.emitUrl(LINK));
    await flush();
    expect(currentRoute()).toMatchObject({ name: "CoinScreen", params: { coin: "eth" } });
  });
});
