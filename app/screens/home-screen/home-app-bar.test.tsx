/*
 * Drives the tab bar with a hand-made navigator in place of a real one and checks what it asks for
 * and what it draws. A helper builds the state, descriptors and navigation object for a chosen
 * focused index, and records the emitted events and requested routes; the render helper puts the
 * bar into a given store and safe-area inset. The focused index stays fixed after a press, because
 * the fake navigator records requests without carrying them out. The Profile mark cases run on
 * fake timers, since the count badge is animated.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { COUNT_BADGE_SCALE_MS } from "../../components/count-badge/count-badge";
import { newOverlayStore, renderOverlay } from "../../components/overlays/overlay-test-kit";
import { styleOfTestId } from "../../components/testing/render-kit";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { DASHBOARD_TABS } from "../../navigation/routes";
import type { RootStore } from "../../store";
import { restyleTheme } from "../../theme";
import { APP_BAR_HEIGHT, HomeAppBar } from "./home-app-bar";
import { tabBarIds } from "./home-screen.test-ids";

interface Recorded {
  emitted: { type: string; target?: string; canPreventDefault?: boolean }[];
  navigated: string[];
}

/** The tab navigator's side of the bar: its state and a navigation object that records what the bar asks. */
function tabNavigator(focused: number, { prevent = false } = {}) {
  // The same object is returned to the test and filled by the callbacks below, so a test can read
  // it after the press.
  const recorded: Recorded = { emitted: [], navigated: [] };
  const routes = DASHBOARD_TABS.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const state = { index: focused, routes, key: "tabs", routeNames: [...DASHBOARD_TABS], type: "tab", stale: false, history: [] };
  // Empty options leave the bar to its fallbacks: the route name decides the label, the drawing
  // and the button's test id.
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: {} }]));
  const navigation = {
    emit: (event: Recorded["emitted"][number]) => {
      recorded.emitted.push(event);
      // The bar reads this answer right after emitting, so it stands for a screen's listener
      // having cancelled the switch or not.
      return { defaultPrevented: prevent };
    },
    navigate: (name: string) => recorded.navigated.push(name),
  };
  // The cast is needed because the navigation object has just the two methods the bar calls.
  const props = { state, descriptors, navigation } as unknown as BottomTabBarProps;
  return { props, recorded };
}

function renderBar(focused: number, store: RootStore = newOverlayStore(), options: { prevent?: boolean; bottom?: number } = {}) {
  const { props, recorded } = tabNavigator(focused, options);
  const rendered = renderOverlay(<HomeAppBar {...props} />, store, { insets: { bottom: options.bottom ?? 0 } });
  return { ...rendered, recorded, props };
}

describe("HomeAppBar", () => {
  // Home is the focused tab; a listener of the tab's screen may prevent the switch.
  test.each([
    ["Markets", false, false, true],
    ["Markets", false, true, false],
    ["Home", true, false, false],
    ["Home", true, true, false],
  ])("pressing %s (focused %s, prevented %s): emits, reports, navigates %s", (route, _focused, prevent, navigates) => {
    // Index 0 keeps Home focused in each row, so the Home rows never navigate, prevented or not,
    // while Markets navigates unless prevented.
    const { recorded } = renderBar(0, newOverlayStore(), { prevent });
    fireEvent.press(screen.getByTestId(tabBarIds.tab(route)));
    expect(recorded.emitted).toEqual([{ type: "tabPress", target: `${route}-key`, canPreventDefault: true }]);
    expect(fakeProductAnalytics.events).toEqual([{ name: "dashboard", params: { what: "bottom_app_bar", which: route, state: "pressed" } }]);
    expect(recorded.navigated).toEqual(navigates ? [route] : []);
  });

  test("one button per tab in route order, the focused one selected, each with its label", () => {
    renderBar(2);
    const buttons = DASHBOARD_TABS.map((name) => screen.getByTestId(tabBarIds.tab(name)));
    // The bar sets aria-selected, which the rendered button carries as
    // accessibilityState.selected.
    expect(buttons.map((b) => b.props.accessibilityState?.selected === true)).toEqual([false, false, true, false]);
    expect(DASHBOARD_TABS.map((name) => screen.getByTestId(tabBarIds.label(name)).props.children)).toEqual(["Home", "Markets", "Wallet", "Profile"]);
  });

  test("65 points high plus the bottom inset, given as padding; raised only on Profile", () => {
    for (const focused of [0, 1, 2, 3]) {
      // Each pass is unmounted at its end, so the next lookup by test id finds a single bar.
      const { unmount } = renderBar(focused, newOverlayStore(), { bottom: 24 });
      const bar = styleOfTestId(tabBarIds.bar);
      // With an inset of 24 the height is 65 + 24 = 89, and the 24 of padding leaves the buttons
      // their full 65.
      expect([bar.height, bar.paddingBottom]).toEqual([APP_BAR_HEIGHT + 24, 24]);
      expect(bar.elevation).toBe(focused === 3 ? restyleTheme.homeAppBarVariants.elevated.elevation : undefined);
      unmount();
    }
  });

  describe("the Profile mark", () => {
    // Installed before the bar is rendered, so the badge's animation is scheduled on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      [3, -1, "3", false],
      [0, -1, null, true],
      [0, 1.5, null, false],
      [0, 0, null, false],
      [0, 1, null, false],
      [0, 2, null, false],
      [0, -8, null, true],
    ])("unread %i with KYC status %d: count %s, alert %s", (unread, kycStatus, count, alert) => {
      const store = newOverlayStore({ freschatUnreadCount: unread, profileDetails: { id: "mainProfile", name: "", phone: "", kycStatus } });
      renderBar(0, store);
      // Lets the badge's scaling run its full time before the marks are read.
      act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS));
      // The optional chain turns an absent badge into null, the value the rows without a count
      // expect.
      expect(screen.queryByTestId(`${tabBarIds.profileCount}.count`)?.props.children ?? null).toBe(count);
      expect(screen.queryByTestId(tabBarIds.profileAlert) !== null).toBe(alert);
    });

    test("the count returning to 0 shrinks the dot away and brings the alert back", () => {
      const store = newOverlayStore({ freschatUnreadCount: 3, profileDetails: { id: "mainProfile", name: "", phone: "", kycStatus: -1 } });
      renderBar(0, store);
      act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS));
      // The mark changes to the alert at once, but the badge stays mounted with a count of 0 while
      // it shrinks, so for a moment both are found.
      act(() => store.setFreshchatUnreadCount(0));
      expect(screen.getByTestId(tabBarIds.profileAlert)).toBeTruthy();
      expect(screen.getByTestId(tabBarIds.profileCount)).toBeTruthy();
      // The extra 50 ms leave room for the badge to be removed after its scaling has ended.
      act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS + 50));
      expect(screen.queryByTestId(tabBarIds.profileCount)).toBeNull();
    });
  });
});
