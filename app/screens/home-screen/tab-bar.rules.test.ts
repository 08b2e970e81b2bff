/*
 * Checks the tab bar's pure rules without rendering: which label a tab gets, which text key and
 * drawing follow from it, and when the bar is raised.
 */
import { isBarElevated, tabLabel, tabLook } from "./tab-bar.rules";

describe("tab label and look", () => {
  // The last two labels fall back to Home; toString is inherited by every plain object, so it
  // would pass a lookup that did not ask for own keys.
  test.each([
    ["Home", "dashboardAppBar.home", "home"],
    ["Markets", "dashboardAppBar.markets", "markets"],
    ["WalletPortfolio", "dashboardAppBar.wallet", "wallet"],
    ["Profile", "dashboardAppBar.profile", "profile"],
    ["Settings", "dashboardAppBar.home", "home"],
    ["toString", "dashboardAppBar.home", "home"],
  ])("route %s without label options: key %s, drawing %s", (route, key, icon) => {
    expect(tabLook(tabLabel({}, route))).toEqual({ key, icon });
  });

  test("a label option wins over the title, the title over the route name; only texts count", () => {
    expect(tabLabel({ tabBarLabel: "Markets", title: "Profile" }, "Home")).toBe("Markets");
    expect(tabLabel({ title: "Profile" }, "Home")).toBe("Profile");
    expect(tabLabel({ tabBarLabel: () => null, title: 3 }, "WalletPortfolio")).toBe("WalletPortfolio");
  });
});

describe("the raised bar", () => {
  // The last index is the count less one, so of 4 routes just index 3 raises the bar.
  test.each([
    [0, 4, false],
    [1, 4, false],
    [2, 4, false],
    [3, 4, true],
    [0, 0, false],
  ])("focused %i of %i routes: elevated %s", (index, count, elevated) => {
    expect(isBarElevated(index, count)).toBe(elevated);
  });
});
