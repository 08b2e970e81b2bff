/*
 * Runs the dashboard inside the app's real root navigator and follows the tab shown as tabs are
 * pressed, a link target is opened and the hardware back is used. Navigation settles
 * asynchronously, so each step is followed by a flush before the current tab is read. Analytics
 * and the back button are fakes whose records the tests inspect.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { canExit } from "../../navigation/can-exit";
import { navigate } from "../../navigation/navigation-ref";
import { routeTarget } from "../../navigation/routes";
import { currentTab, flush, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { useBackButtonHandler } from "../../navigation/use-back-button-handler";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeBackButton } from "../../platform/back-button/fake";
import { homeMainIds } from "../home-main/home-main.test-ids";
import { MARKETS_IDS } from "../markets-screen/markets.test-ids";
import { PORTFOLIO_IDS } from "../portfolio-screen/portfolio.test-ids";
import { PROFILE_IDS } from "../profile-screen/profile.test-ids";
import { tabBarIds } from "./home-screen.test-ids";

/**
 * A hook needs a component to run in; this one draws nothing and is mounted beside the navigator.
 */
function BackButtonShell() {
  useBackButtonHandler(canExit);
  return null;
}

async function press(route: string) {
  fireEvent.press(screen.getByTestId(tabBarIds.tab(route)));
  await flush();
}

/**
 * Keeps the tab bar's kind of event apart from others reported during the run, and reduces each to
 * its route name.
 */
const dashboardEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "dashboard").map((e) => e.params?.which);

describe("HomeScreen", () => {
  test("Home first; each tab shows its screen; pressing the focused tab changes nothing but is reported", async () => {
    await renderOnDashboard();
    expect(currentTab()).toBe("Home");
    expect(screen.getByTestId(homeMainIds.screen)).toBeTruthy();

    // Each tab shows its own screen.
    const shown: Record<string, string> = { Markets: MARKETS_IDS.screen, WalletPortfolio: PORTFOLIO_IDS.screen, Profile: PROFILE_IDS.screen };
    for (const [tab, testID] of Object.entries(shown)) {
      await press(tab);
      expect(currentTab()).toBe(tab);
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
    await press("Home");
    // Home is already focused here, so this press adds an event but no navigation.
    await press("Home");
    expect(currentTab()).toBe("Home");
    // Switching tabs changes the nested navigator alone; the root still holds one route.
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    expect(dashboardEvents()).toEqual(["Markets", "WalletPortfolio", "Profile", "Home", "Home"]);
  });

  test("a link naming a tab opens the Dashboard on that tab", async () => {
    await renderOnDashboard();
    // Another screen is opened first, so the target has to bring back the Dashboard as well as
    // choose its tab.
    act(() => {
      navigate("NotificationsScreen");
    });
    await flush();
    const target = routeTarget("WalletPortfolio");
    expect(target).toEqual({ name: "Dashboard", params: { screen: "WalletPortfolio" } });
    act(() => {
      // The name check narrows the target's type, so its params fit the Dashboard route.
      if (target?.name === "Dashboard") navigate(target.name, target.params);
    });
    await flush();
    expect(currentTab()).toBe("WalletPortfolio");
  });

  test("the hardware back on another tab returns to Home; on Home it is left to the platform", async () => {
    await renderOnDashboard({}, (navigator) => (
      <>
        {navigator}
        <BackButtonShell />
      </>
    ));
    await press("Markets");
    let handled = false;
    // The press's answer is kept in an outer variable, as it is given inside the act callback.
    act(() => {
      handled = fakeBackButton.press();
    });
    await flush();
    expect(handled).toBe(true);
    expect(currentTab()).toBe("Home");

    act(() => {
      handled = fakeBackButton.press();
    });
    expect(handled).toBe(false);
    // The first press was handled by the app, so just the second one counts here.
    expect(fakeBackButton.unhandledPresses).toBe(1);
    expect(currentTab()).toBe("Home");
  });
});
