/*
 * Checks that the exact, case-sensitive name "Dashboard" leaves the back button to the platform,
 * and that the active route is found by following each state's index down to the deepest one.
 */
import { canExit } from "./can-exit";
import { getActiveRouteName } from "./get-active-route-name";

test.each([
  ["Dashboard", true],
  ["Home", false],
  ["Markets", false],
  ["LockScreen", false],
  ["Onboarding", false],
  ["", false],
  ["dashboard", false],
])("canExit(%j) is %s", (name, expected) => {
  expect(canExit(name)).toBe(expected);
});

describe("getActiveRouteName", () => {
  test("the deepest active route: the Dashboard's tab once its tabs have rendered", () => {
    const state = {
      index: 0,
      routes: [
        {
          name: "primaryStack",
          state: {
            index: 1,
            routes: [
              { name: "LockScreen" },
              { name: "Dashboard", state: { index: 2, routes: [{ name: "Home" }, { name: "Markets" }, { name: "WalletPortfolio" }] } },
            ],
          },
        },
      ],
    };
    // Index 0 leads to `primaryStack`, 1 to `Dashboard`, 2 to its third tab.
    expect(getActiveRouteName(state)).toBe("WalletPortfolio");
    // Before its tabs have rendered, `Dashboard` has no state of its own, so the walk ends there
    // and gives a name that `canExit` accepts.
    expect(getActiveRouteName({ index: 0, routes: [{ name: "primaryStack", state: { index: 1, routes: [{ name: "A" }, { name: "Dashboard" }] } }] })).toBe(
      "Dashboard",
    );
  });

  test("a partial state without an index takes its last route; an empty or missing state gives no name", () => {
    expect(getActiveRouteName({ routes: [{ name: "A" }, { name: "B" }] })).toBe("B");
    expect(getActiveRouteName({ routes: [] })).toBe("");
    expect(getActiveRouteName(undefined)).toBe("");
  });
});
