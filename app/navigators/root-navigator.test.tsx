/*
 * Checks the navigator from the outside: start-up order, the route set for each sign-in state, and
 * when the complete-KYC modal is mounted. State is put in through the store snapshot or a patch,
 * and results are read from the navigation ref, the recorded analytics events and the rendered
 * tree. A flush follows each change so that the container has settled before anything is read.
 */
import { act, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";

import { fakeProductAnalytics } from "../platform/analytics/fake";
import { navigate, navigationRef } from "../navigation/navigation-ref";
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, SHARED_ROUTES } from "../navigation/routes";
import { currentRoute, flush, primaryRoutes, renderOnDashboard, renderRoot } from "./testing/render-root";

const profile = (kycStatus: number) => ({ id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus });

describe("RootNavigator", () => {
  test("the stack is mounted under the splash, and the splash gives way once the container is ready", async () => {
    const splashStates = () => fakeProductAnalytics.events.filter((e) => e.name === "splashScreen_show").map((e) => e.params.status);
    const atReady: { splash: unknown[]; stack: string[] }[] = [];
    // The lists are copied inside the callback because they change right after it. RootNavigator
    // calls setReady before onReady, but that state update has not rendered yet, so the splash is
    // still recorded as loading only.
    renderRoot({ isLoggedIn: true }, { onReady: () => atReady.push({ splash: splashStates(), stack: primaryRoutes() }) });
    await flush();
    // When the container reports ready the splash is up and the primary stack is already there.
    expect(atReady).toEqual([{ splash: ["loading"], stack: ["LockScreen"] }]);
    expect(splashStates()).toEqual(["loading", "exiting to Main Page"]);
    expect(screen.queryByTestId("root-splash")).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["primaryStack"]);
  });

  test("the caller's state-change callback reaches the container", async () => {
    const changes: string[] = [];
    // The root state has one route, so the visible screen is the last route of the state nested in
    // it. The single expected entry also shows that the initial state is not reported as a change.
    renderRoot({ isLoggedIn: true }, { onStateChange: (state) => changes.push(String(state?.routes[0]?.state?.routes.at(-1)?.name)) });
    await flush();
    act(() => {
      navigate("Dashboard");
    });
    await flush();
    expect(changes).toEqual(["Dashboard"]);
  });
});

describe("PrimaryNavigator route sets", () => {
  test.each([
    ["signed in", true, [...LOGGED_IN_ROUTES, ...SHARED_ROUTES], "LockScreen"],
    ["signed out", false, [...LOGGED_OUT_ROUTES, ...SHARED_ROUTES], "Onboarding"],
    ["not known", null, [...LOGGED_OUT_ROUTES, ...SHARED_ROUTES], "Onboarding"],
  ])("%s: the routes in order, and the first one shown", async (_label, isLoggedIn, names, first) => {
    renderRoot({ isLoggedIn });
    await flush();
    // Names are listed in the order the screens are declared, with the two shared routes last, so
    // moving a Stack.Screen breaks this check.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routeNames).toEqual(names);
    expect(primaryRoutes()).toEqual([first]);
  });

  test("sign-in leaves the lock screen alone; logout from a deep screen leaves the sign-in flow alone", async () => {
    const { store } = renderRoot({ isLoggedIn: false });
    await flush();
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: true }));
    await flush();
    expect(primaryRoutes()).toEqual(["LockScreen"]);

    act(() => {
      navigate("Dashboard");
      navigate("NotificationsScreen");
    });
    await flush();
    expect(primaryRoutes()).toEqual(["LockScreen", "Dashboard", "NotificationsScreen"]);
    // None of the three open routes exists in the logged-out set, so the whole stack is dropped
    // and no signed-in screen can be reached by going back.
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: false }));
    await flush();
    expect(primaryRoutes()).toEqual(["Onboarding"]);
  });

  test("a route both sets hold stays through the swap", async () => {
    const { store } = await renderOnDashboard();
    act(() => {
      navigate("Lost404Screen");
    });
    await flush();
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: false }));
    await flush();
    // The Dashboard below it belongs to the logged-in set only and is removed, which leaves this
    // route as the whole stack.
    expect(primaryRoutes()).toEqual(["Lost404Screen"]);
  });

  test.each([
    [0, true],
    [1, true],
    [1.5, true],
    [2, false],
    [3, false],
  ])("the complete-KYC modal at KYC status %d is mounted: %s", async (kycStatus, mounted) => {
    const { store } = await renderOnDashboard({ profileDetails: profile(kycStatus) });
    // Opens the modal in the store for each row, so a missing drawing comes from the mount rule.
    // The row 1.5 places the cut-off above 1.5 and no higher than 2.
    act(() => store.openCompleteKycModal(kycStatus));
    await flush();
    expect(screen.queryAllByTestId(/^kyc-drawing-/).length > 0).toBe(mounted);
    expect(currentRoute()?.name).toBe("Dashboard");
  });
});
