/*
 * Sends links into the rendered app as platform URL events and checks which route ends up active,
 * with which params. The table covers paths that lead to a screen, to the 404 or back to the
 * Dashboard; the tests after it cover addresses that are ignored, returning to a route already in
 * the stack, and gates. The second group is about timing: links count only after the first correct
 * PIN, and a logout takes the signed-in routes away. One test drives the browser hook directly,
 * with a tapped notification in place of a URL event.
 */
import { act, renderHook } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";

import { config } from "../../config";
import { fakeIncomingLinks } from "../../platform/incoming-links/fake";
import { fakeLinking } from "../../platform/linking/fake";
import { fakePushMessaging } from "../../platform/push-messaging/fake";
import { initCoinsNParams } from "../../utils/coin-tables";
import { navigate } from "../navigation-ref";
import { currentRoute, flush, primaryRoutes, renderOnDashboard, renderRoot } from "../../navigators/testing/render-root";
import { useBrowserLinks } from "./use-browser-links";

beforeAll(() => {
  // These three coins decide the coin rows of the table: "coin/eth" keeps its coin, while
  // "coin/doge" (not listed) and "coin/old" (listed with `isActiveSwap` 0) both end on btc.
  initCoinsNParams(
    {},
    {
      btc: { coinId: 1, coinName: "Bitcoin", isActiveSwap: 1 },
      eth: { coinId: 5, coinName: "Ethereum", isActiveSwap: 1 },
      // Listed but not a main coin.
      old: { coinId: 9, coinName: "Old coin", isActiveSwap: 0 },
    },
  );
});

/**
 * Plays the platform delivering a link while the app runs. The event reaches whoever is subscribed
 * at that moment, so with no listener nothing happens; the flush lets the navigation finish before
 * a test looks at the routes.
 */
async function openLink(url: string) {
  act(() => fakeIncomingLinks.emitUrl(url));
  await flush();
}

/**
 * Taken from the config, so the web rows follow the host the policy itself was built with.
 */
const WEB = config.webHost;
const SCHEME = "vevizadud://";

/**
 * The deepest active route and its complete params; undefined stands for a route that carries
 * none.
 */
type Expected = [route: string, params: object | undefined];

// Path after the prefix, and where it leads; every path is tried behind both prefixes.
const TABLE: [string, Expected][] = [
  ["trade/btc/sell", ["BuySellScreen", { coin: "btc", type: "sell" }]],
  ["trade/btc", ["BuySellScreen", { coin: "btc" }]],
  ["trade/5/1", ["BuySellScreen", { coin: "5", type: "1" }]],
  ["send/9876543210", ["TransferContactLoadingScreen", { phone: "9876543210" }]],
  ["send/%2B919876543210", ["TransferContactLoadingScreen", { phone: "+919876543210" }]],
  ["profile/kyc", ["Dashboard", undefined]], // KYC done: the entry's gate sends the user back
  ["contacts/search", ["AddNumberToPay", undefined]],
  ["contacts/search/9876543210", ["AddNumberToPay", { phone: "9876543210" }]],
  ["history/trades", ["HistoryScreen", undefined]],
  ["openOrders", ["OpenOrdersScreen", undefined]],
  ["profile/bank-accounts/view", ["BankAccountsScreen", undefined]],
  ["profile/bank-accounts/add", ["AddBankAccountScreen", undefined]],
  ["inr/deposit", ["AddInrScreen", undefined]],
  ["inr/withdraw", ["WithdrawInrScreen", undefined]],
  ["notifications", ["NotificationsScreen", undefined]],
  ["coin/eth", ["CoinScreen", { coin: "eth" }]],
  ["coin/ETH", ["CoinScreen", { coin: "eth" }]],
  ["qr/scan", ["ScanQRScreen", undefined]],
  ["qr/show", ["ShowQRScreen", undefined]],
  ["language", ["LanguageScreen", undefined]],
  ["redeem-voucher", ["RedeemVoucherScreen", undefined]],
  ["nowhere/at/all", ["Lost404Screen", undefined]],
  // Hostile and malformed: nothing outside the table, and only the params the path names.
  ["LockScreen", ["Lost404Screen", undefined]],
  ["Dashboard", ["Lost404Screen", undefined]],
  ["primaryStack", ["Lost404Screen", undefined]],
  ["Onboarding", ["Lost404Screen", undefined]],
  ["DoManualKYC", ["Lost404Screen", undefined]],
  ["trade/btc/sell/extra", ["Lost404Screen", undefined]],
  ["notifications?screen=LockScreen&params=%7B%7D", ["NotificationsScreen", undefined]],
  ["inr/deposit?claimRef=true&entryId=3&type=1", ["AddInrScreen", undefined]],
  ["trade/btc/sell?coin=eth&amount=999", ["BuySellScreen", { coin: "btc", type: "sell" }]],
  ["coin/doge", ["CoinScreen", { coin: "btc" }]],
  ["coin/old", ["CoinScreen", { coin: "btc" }]],
  ["coin/..%2F..%2Fadmin", ["CoinScreen", { coin: "btc" }]],
  ["coin/eth%3Fx%3D1", ["CoinScreen", { coin: "btc" }]],
  ["coin/%E0%A4%A", ["Lost404Screen", undefined]],
  ["coin/eth?coin=..%2Fadmin", ["CoinScreen", { coin: "eth" }]],
];

describe("the deep-link path table", () => {
  // Each path gives two rows, so "coin/eth" is tried as a scheme link and as a page of the web
  // host, and both must lead to the same place.
  test.each(TABLE.flatMap(([path, expected]) => [[`${SCHEME}${path}`, expected] as const, [`${WEB}/${path}`, expected] as const]))(
    "%s",
    async (url, [route, params]) => {
      // A fresh app for each row matters, because a link to a route already in the stack goes back
      // to it and would hide what the path does by itself.
      await renderOnDashboard();
      await openLink(url);
      expect(currentRoute()?.name).toBe(route);
      // Comparing the whole object also catches query values that slip in:
      // "trade/btc/sell?coin=eth&amount=999" must give coin "btc" and type "sell" and no amount.
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  // Unlike an unknown path behind an own prefix, which opens the 404, these addresses must not
  // navigate at all.
  test.each([
    ["another host", "https://evil.example/notifications"],
    ["a host that only starts like ours", `${WEB}.evil.example/notifications`],
    ["plain http on our host", WEB.replace("https://", "http://") + "/notifications"],
    ["a script", "javascript:alert(1)"],
    ["another scheme", "intent://notifications"],
    ["a control character", `${SCHEME}notif\u0000ications`],
    ["empty path", SCHEME],
  ])("%s leads nowhere", async (_label, url) => {
    await renderOnDashboard();
    await openLink(url);
    // The whole stack is compared, so even a 404 pushed on top of the Dashboard would fail the
    // test.
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });

  test("a route already in the stack is returned to, not pushed again", async () => {
    await renderOnDashboard();
    await openLink(`${SCHEME}notifications`);
    await openLink(`${SCHEME}coin/eth`);
    expect(primaryRoutes()).toEqual(["Dashboard", "NotificationsScreen", "CoinScreen"]);
    // Going back to the earlier NotificationsScreen removes the CoinScreen above it: three routes
    // become two.
    await openLink(`${SCHEME}notifications`);
    expect(primaryRoutes()).toEqual(["Dashboard", "NotificationsScreen"]);
  });

  test("a gated route opened by a link applies its gate", async () => {
    // With `kycStatus` 0 the gate sends the user back to the Dashboard; with the default profile
    // the same path opens BankAccountsScreen, as the table shows.
    await renderOnDashboard({ profileDetails: { id: "mainProfile", name: "", phone: "", kycStatus: 0 } });
    await openLink(`${SCHEME}profile/bank-accounts/view`);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });
});

describe("when links are handled", () => {
  test("not before the first correct PIN of the run", async () => {
    renderRoot({ isLoggedIn: true, isReadyAfterFirstPin: false });
    await flush();
    // Not even subscribed yet, so the link sent next reaches no one and the lock screen stays the
    // only route.
    expect(fakeIncomingLinks.listenerCount).toBe(0);
    await openLink(`${SCHEME}notifications`);
    expect(primaryRoutes()).toEqual(["LockScreen"]);
  });

  test("in the browser, a tapped notification's own link is applied through the table, not re-opened in a tab", async () => {
    // The kit runs the subscription on the phone; in the browser the navigator runs it itself.
    await renderOnDashboard({ isReadyAfterFirstPin: false });
    // The app above is rendered with `isReadyAfterFirstPin` false, which keeps its own link
    // subscription off, so the hook is what handles the notification. Starting it inactive shows
    // that it listens for tapped notifications only from the moment `active` turns true.
    const hook = renderHook(({ active }: { active: boolean }) => useBrowserLinks(active, true), { initialProps: { active: false } });
    expect(fakePushMessaging.openedListenerCount).toBe(0);
    hook.rerender({ active: true });
    act(() => fakePushMessaging.emitOpened({ data: { url: `${WEB}/coin/eth?x=1` } }));
    await flush();
    expect(currentRoute()).toMatchObject({ name: "CoinScreen", params: { coin: "eth" } });
    expect(fakeLinking.attempts).toEqual([]);
    hook.unmount();
    expect(fakePushMessaging.openedListenerCount).toBe(0);
  });

  test("after a logout a link to a signed-in route does nothing, and an unknown path still opens the 404", async () => {
    // The kit says in development that the signed-in route is not there.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { store } = await renderOnDashboard();
    // Flipping the flag in the live store makes the navigator swap the signed-in routes for
    // Onboarding while the link subscription stays in place.
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: false }));
    await flush();
    expect(primaryRoutes()).toEqual(["Onboarding"]);
    await openLink(`${SCHEME}notifications`);
    expect(primaryRoutes()).toEqual(["Onboarding"]);
    // This link shows that links are still heard after the logout: the one before had no effect
    // because its route is gone, not because nobody was listening.
    await openLink(`${SCHEME}nowhere`);
    expect(currentRoute()?.name).toBe("Lost404Screen");
    quiet.mockRestore();
  });

  test("a link to the same route with other params updates it", async () => {
    await renderOnDashboard();
    act(() => {
      navigate("CoinScreen", { coin: "btc" });
    });
    await flush();
    // The route is the same and only the coin differs, so the existing screen gets the new params:
    // the stack keeps one CoinScreen, now with "eth" instead of "btc".
    await openLink(`${SCHEME}coin/eth`);
    expect(primaryRoutes()).toEqual(["Dashboard", "CoinScreen"]);
    expect(currentRoute()?.params).toEqual({ coin: "eth" });
  });
});
