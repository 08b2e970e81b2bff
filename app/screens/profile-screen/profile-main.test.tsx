/*
 * Drives the Profile tab through the whole app: the tests start on the dashboard, open the tab,
 * press entries by test id, and then look at the texts, the current route, the store, the recorded
 * analytics and the requests made to the fake exchange. The store's snapshot sets the starting
 * profile or unread count. Fake timers are on throughout, so work that waits on a timer moves only
 * when a test advances the clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange } from "../../api/fake";
import en from "../../i18n/en";
import { currentRoute, flush, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeSecureStore } from "../../platform/secure-store/fake";
import type { RootStoreSnapshotIn } from "../../store";
import { tabBarIds } from "../home-screen/home-screen.test-ids";
import { ONBOARDING_IDS } from "../onboarding-screens/onboarding.test-ids";
import { PROFILE_IDS } from "./profile.test-ids";

const LOGOUT = "didiva/login/logout";

/**
 * Starts on the dashboard and gets to the tab by a press, as a user would. The analytics are
 * cleared last, so the events a test reads come only from its own presses and not from getting
 * here.
 */
async function renderProfile(snapshot: RootStoreSnapshotIn = {}) {
  const rendered = await renderOnDashboard(snapshot);
  fireEvent.press(screen.getByTestId(tabBarIds.tab("Profile")));
  await flush();
  fakeProductAnalytics.clear();
  return rendered;
}

/**
 * Keeps the params of the screen's own events only; others recorded meanwhile do not disturb the
 * exact comparisons below.
 */
const profileEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "profile_screen").map((e) => e.params);
/**
 * A store snapshot holding just the profile, ready for renderProfile.
 */
const profile = (name: string, phone: string, kycStatus: number) => ({ profileDetails: { id: "mainProfile", name, phone, kycStatus } });

/**
 * The flush lets the work a press starts settle before the next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ProfileMain", () => {
  test("the identity and a done KYC row, which takes no press", async () => {
    await renderProfile(profile("Asha Raman", "+919876543210", 2));
    expect(screen.getByTestId(PROFILE_IDS.name).props.children).toBe("Asha Raman");
    expect(screen.getByTestId(PROFILE_IDS.phone).props.children).toBe("9876543210");
    expect(screen.getByTestId(PROFILE_IDS.kycTitle).props.children).toBe(en.profileScreen.kycSuccessLabel);
    await press(PROFILE_IDS.kycRow);
    // A done status leaves the row without a press action, so neither an event nor a navigation
    // may follow.
    expect(profileEvents()).toEqual([]);
    // The Profile tab lies inside the Dashboard route, so this name means that no other screen was
    // opened.
    expect(currentRoute()?.name).toBe("Dashboard");
  });

  test("an empty name shows -, an empty phone nothing", async () => {
    await renderProfile(profile("", "", 2));
    expect(screen.getByTestId(PROFILE_IDS.name).props.children).toBe("-");
    expect(screen.queryByTestId(PROFILE_IDS.phone)).toBeNull();
  });

  test("KYC not started opens the KYC entry; a pending KYC opens the complete-KYC modal with its status", async () => {
    const { store } = await renderProfile(profile("Asha", "+919876543210", 0));
    await press(PROFILE_IDS.kycRow);
    // The KYC entry hands a user with no exchange account to link straight on to the manual KYC.
    expect(primaryRoutes()).toEqual(["Dashboard", "DoManualKYC"]);
    expect(store.completeKycModalIsOpen).toBeFalsy();
    expect(profileEvents()).toEqual([{ what: "kyc status button", status: "pressed", kycStatus: 0 }]);

    // A second app in the same test, with its own store; the last expectation proves that the
    // modal state read here is not the first store's.
    const pending = await renderProfile(profile("Asha", "+919876543210", -8));
    await press(PROFILE_IDS.kycRow);
    // The preset is the status itself, -8, handed over by the press.
    expect([pending.store.completeKycModalIsOpen, pending.store.completeKycModalPreset]).toEqual([true, -8]);
    expect(store).not.toBe(pending.store);
  });

  // Each row gives the entry's key, the route it must open and the exact text its event must
  // carry.
  test.each([
    ["history", "HistoryScreen", "history button"],
    ["orders", "OpenOrdersScreen", "OpenOrders button"],
    ["voucher", "RedeemVoucherScreen", "redeem voucher button"],
    ["bank", "BankAccountsScreen", "bank accounts button"],
    ["language", "LanguageScreen", "choose laguage button"],
    ["help", "HelpNSupportScreen", "help and support button"],
  ])("the %s entry opens %s", async (key, route, what) => {
    await renderProfile();
    await press(PROFILE_IDS.entry(key));
    expect(currentRoute()?.name).toBe(route);
    expect(profileEvents()).toEqual([{ what, status: "pressed" }]);
  });

  test("the help entry's badge shows 12 unread messages and goes at 0", async () => {
    const { store } = await renderProfile({ freschatUnreadCount: 12 });
    expect(screen.getByTestId(`${PROFILE_IDS.helpCount}.count`).props.children).toBe("12");
    // The count changes in the store with the screen already mounted, so this also covers the
    // badge following the store. A second of fake time passes before the badge must be gone.
    act(() => store.setFreshchatUnreadCount(0));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId(PROFILE_IDS.helpCount)).toBeNull();
  });

  // Both ways out close the sheet alike and differ only in the event's text.
  test.each([
    ["No", PROFILE_IDS.logoutCancel, "dont logout button"],
    ["the close button", "modal-closer", "logout closer"],
  ])("%s closes the confirmation without a call", async (_name, control, what) => {
    await renderProfile();
    // With a good reply ready, a logout sent by mistake would go through and show up in the
    // request count.
    fakeExchange.replyOk(LOGOUT);
    await press(PROFILE_IDS.entry("logout"));
    expect(screen.getByTestId(PROFILE_IDS.logoutSheet)).toBeTruthy();
    await press(control);
    expect(profileEvents()).toEqual([
      { what: "logout button", status: "pressed" },
      { what, status: "pressed", where: "logout modal" },
    ]);
    expect(fakeExchange.requestsTo(LOGOUT)).toHaveLength(0);
  });

  test("Log out in the confirmation signs out on the device: the session id is gone, no cookie goes out, onboarding shows", async () => {
    // Put in place before the app starts, so that the session is there for the logout request to
    // send as its cookie.
    fakeSecureStore.data.set("csid", "s:signed-in");
    const { store } = await renderProfile();
    fakeExchange.replyOk(LOGOUT).reply("didiva/login/isLoggedIn", { body: [{ status: 0, msg: "Not logged in" }] });
    await press(PROFILE_IDS.entry("logout"));
    await press(PROFILE_IDS.logoutConfirm);
    // The confirm handler does not wait for the logout, so the clock is moved on to let it finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(profileEvents()).toContainEqual({ what: "logout button", status: "pressed", where: "logout modal" });
    // The logout call itself must still carry the session; only what follows goes without it.
    expect(fakeExchange.requestsTo(LOGOUT)[0]?.headers.cookie).toContain("signed-in");
    expect(store.isLoggedIn).toBe(false);
    expect(fakeSecureStore.data.has("csid")).toBe(false);
    expect(screen.getByTestId(ONBOARDING_IDS.root)).toBeTruthy();

    // One more check after the sign-out, left unawaited because its reply may need the clock
    // advanced below.
    await act(async () => {
      void store.checkIsLoggedIn();
      await jest.advanceTimersByTimeAsync(100);
    });
    const checks = fakeExchange.requestsTo("didiva/login/isLoggedIn");
    // Guards the next line, which would hold for an empty list as well.
    expect(checks.length).toBeGreaterThan(1);
    expect(checks.map((r) => r.headers.cookie)).toEqual(checks.map(() => undefined));
  });
});
