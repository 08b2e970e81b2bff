/*
 * Tests the home tab inside the real dashboard navigator, with the exchange, analytics and in-app
 * messaging replaced by fakes that record what they receive. Each test renders through the helper
 * or directly with its own update check, acts by pressing or pulling, flushes pending work, and
 * then reads the fakes, the current route or the drawn texts. Timers are faked throughout, so
 * delayed work moves only when a test advances it. The recorded events add up within a test, which
 * is why some tests clear them before the step they examine.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { RefreshControl } from "react-native";

import { Modal } from "../../components";
import { goBack } from "../../navigation/navigation-ref";
import { bankAccount, currentRoute, currentTab, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeInAppMessaging } from "../../platform/in-app-messaging/fake";
import { AppUpdateProvider } from "../../services/updates";
import { contMap, type RootStoreSnapshotIn } from "../../store";
import { tabBarIds } from "../home-screen/home-screen.test-ids";
import { homeMainIds } from "./home-main.test-ids";

const CONTACTS_PATH = "didiva/contacts/fetchMyContacts";

/**
 * Returns the update check's mock along with the render result, so a test can count its calls. The
 * mock resolves to false.
 */
async function renderHome(snapshot: RootStoreSnapshotIn = {}) {
  const checkForCpUpdates = jest.fn(() => Promise.resolve(false));
  const rendered = await renderOnDashboard(snapshot, (navigator) => <AppUpdateProvider value={{ checkForCpUpdates }}>{navigator}</AppUpdateProvider>);
  return { ...rendered, checkForCpUpdates };
}

/**
 * Keeps the parameters of "home_screen" events only, in the order they were sent, so events from
 * other screens do not disturb the exact comparisons.
 */
const homeEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "home_screen").map((e) => e.params);

/**
 * The flush after the press lets the tab change and its focus effects finish before the caller
 * looks at the events.
 */
async function pressTab(route: string) {
  fireEvent.press(screen.getByTestId(tabBarIds.tab(route)));
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("HomeMain", () => {
  test("created: landed, in-app messages on, the update check started; then in focus at every return, landed never again", async () => {
    const { checkForCpUpdates } = await renderHome();
    expect(homeEvents()).toEqual([{ state: "landed" }, { state: "in focus" }]);
    expect(fakeInAppMessaging.calls).toEqual([
      { name: "setMessagesDisplaySuppressed", value: false },
      { name: "setAutomaticDataCollectionEnabled", value: true },
    ]);
    expect(checkForCpUpdates).toHaveBeenCalledTimes(1);

    // Dropping the first two events leaves just the returns from Markets and from Profile, one "in
    // focus" each. The messaging fake is not cleared, so its length of 2 below still counts the
    // two calls made at the start and shows that no more were added.
    fakeProductAnalytics.clear();
    await pressTab("Markets");
    await pressTab("Home");
    await pressTab("Profile");
    await pressTab("Home");
    expect(homeEvents()).toEqual([{ state: "in focus" }, { state: "in focus" }]);
    expect(checkForCpUpdates).toHaveBeenCalledTimes(1);
    expect(fakeInAppMessaging.calls).toHaveLength(2);
  });

  test("an update check that fails stays inside the home tab", async () => {
    // Rendered without the helper because this check has to reject. The flush gives the rejection
    // time to surface before the screen is looked up.
    const checkForCpUpdates = jest.fn(() => Promise.reject(new Error("no service")));
    await renderOnDashboard({}, (navigator) => <AppUpdateProvider value={{ checkForCpUpdates }}>{navigator}</AppUpdateProvider>);
    await flush();
    expect(checkForCpUpdates).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(homeMainIds.screen)).toBeTruthy();
  });

  test.each([
    [homeMainIds.history, "History screen", "HistoryScreen"],
    [homeMainIds.openOrders, "OpenOrders screen", "OpenOrdersScreen"],
  ])("%s reports %s, then opens %s", async (button, what, route) => {
    await renderHome();
    // Rendering has already sent the landing and focus events, so they are cleared to leave the
    // press as the only event compared.
    fakeProductAnalytics.clear();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(homeEvents()).toEqual([{ what, status: "pressed" }]);
    expect(currentRoute()?.name).toBe(route);
  });

  describe("the pull", () => {
    // The contact map is a module-level object outside the rendered store, so an entry set in one
    // test would still be there in the next.
    afterEach(() => contMap.clear());

    // Counts all requests to this path so far, so the expected numbers are running totals: 0, then
    // 1, then still 1.
    const contactsRequests = () => fakeExchange.requests.filter((r) => r.path === CONTACTS_PATH).length;
    const pull = async () => {
      // Calls the refresh control's handler directly, as the test renderer has no scroll gesture
      // to trigger it.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
    };

    test("fetches the contact list once the exported book waits for its match, and not while one is listed", async () => {
      fakeExchange.replyOk(CONTACTS_PATH, []);
      const { store } = await renderHome();
      await pull();
      expect(contactsRequests()).toBe(0);

      // One exported entry raises the map's size from 0 to 1, the condition that was missing at
      // the first pull. The map is read at the moment of the pull, so no redraw is needed in
      // between.
      contMap.set("+919876543210", { phone: "+919876543210", name: "Vikram", thumbnail: null });
      await pull();
      expect(contactsRequests()).toBe(1);

      // With the fetching flag set, the rule refuses whatever the two contact counts are, so the
      // total stays at 1.
      act(() => store.setIsFetchingContacts(true));
      await pull();
      expect(contactsRequests()).toBe(1);
    });
  });

  describe("total worth", () => {
    const balances = {
      INR: { coin: "INR", availBal: 1500.25, holdBal: 0, coinType: 7, coinValue: 1500.25 },
      BTC: { coin: "BTC", availBal: 0.5, holdBal: 0, coinType: 1, coinValue: 40000 },
    };
    // Reads the raw children, so the compared text must be drawn as one string; several pieces in
    // the JSX would arrive as an array and fail the comparison.
    const text = (id: string) => screen.getByTestId(id).props.children;
    /** The open state of the kit sheet that holds the breakdown's rows (the app-wide sheets are kit sheets too). */
    const breakdownOpen = () => {
      // Looks only at the sheet's direct children, so wrapping the breakdown's rows in another
      // element would make this search find nothing.
      const holdsRows = (children: unknown) =>
        React.Children.toArray(children as React.ReactNode).some((c) => React.isValidElement<{ testID?: string }>(c) && c.props.testID === homeMainIds.breakdown.crypto);
      const sheets = screen.UNSAFE_getAllByType(Modal).filter((m) => holdsRows(m.props.children));
      // Exactly one match is required, so a missing or doubled breakdown fails here instead of
      // passing as closed.
      expect(sheets).toHaveLength(1);
      return sheets[0]?.props.modalOpenState;
    };

    test("the headline adds the crypto worth and the INR balance exactly, and follows a balance fetch", async () => {
      const { store } = await renderHome({
        totCryptoWorth: 40000.1,
        balances: { INR: { ...balances.INR, availBal: 0.2, coinValue: 0.2 }, BTC: { ...balances.BTC, coinValue: 40000.1 } },
      });
      expect(text(homeMainIds.worthAmount)).toBe("₹40,000.3");
      // The reply carries INR alone. The crypto worth stays at 40000.1, and with the new 1500.25
      // the headline becomes 41500.35.
      fakeExchange.replyOk("didiva/wallet/fetchBalance", [{ coin: "INR", coinType: 7, availBal: 1500.25, holdBal: 0 }]);
      await act(async () => {
        // The fetch is started but not awaited until the faked clock has moved 50 ms, because a
        // delay on that clock would never end while the test was waiting for it.
        const fetching = store.getBalances();
        await jest.advanceTimersByTimeAsync(50);
        await fetching;
      });
      expect(text(homeMainIds.worthAmount)).toBe("₹41,500.35");
    });

    test("the breakdown's Add reports, opens the deposit with the breakdown closed, and it stays closed on return", async () => {
      await renderHome({ totCryptoWorth: 40000, balances, bankAccounts: [bankAccount(1, 1)] });
      fireEvent.press(screen.getByTestId(homeMainIds.worth));
      expect(breakdownOpen()).toBe(true);
      // The total row is the sum of the two above it: 40000 + 1500.25 = 41500.25.
      expect([text(homeMainIds.breakdown.crypto), text(homeMainIds.breakdown.inr), text(homeMainIds.breakdown.total)]).toEqual([
        "₹40,000",
        "₹1,500.25",
        "₹41,500.25",
      ]);

      fakeProductAnalytics.clear();
      fireEvent.press(screen.getByTestId(homeMainIds.breakdown.add));
      await flush();
      expect(homeEvents()).toEqual([{ what: "deposit_totWorth_modal", state: "pressed" }]);
      expect(currentRoute()?.name).toBe("AddInrScreen");
      // The home tab stays mounted under the deposit screen, so its sheet can still be found and
      // its state read.
      expect(breakdownOpen()).toBe(false);

      // The braces discard goBack's return value, so act treats the callback as a synchronous one.
      act(() => {
        goBack();
      });
      await flush();
      expect(currentTab()).toBe("Home");
      expect(breakdownOpen()).toBe(false);
    });
  });
});
