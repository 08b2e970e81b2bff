/*
 * Feeds hand-made navigation states to the persistence hook and checks what it stores, what it
 * reports as screen views and what it loads back. Storage and analytics are backed by fakes that
 * record their calls, and saved state comes back only through an explicit restoreState call.
 */
import type { NavigationState } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";

import { fakeProductAnalytics } from "../platform/analytics/fake";
import { fakeKeyValue } from "../platform/key-value/fake";
import { storage } from "../platform/key-value";
import { NAVIGATION_PERSISTENCE_KEY } from "../navigation/constants";
import { useNavigationPersistence } from "./use-navigation-persistence";

/**
 * Mirrors the real nesting: one root route holding a stack with one screen. The deepest route name
 * is therefore the given name, not primaryStack.
 */
function stateOn(name: string, params?: object): NavigationState {
  return {
    key: "root",
    index: 0,
    routeNames: ["primaryStack"],
    stale: false,
    type: "stack",
    routes: [
      {
        key: "p",
        name: "primaryStack",
        state: { key: "s", index: 0, routeNames: [name], stale: false, type: "stack", routes: [{ key: name, name, params }] },
      },
    ],
  } as NavigationState;
}

const settle = () => act(async () => undefined);

describe("useNavigationPersistence", () => {
  test("every change is saved under NAVIGATION_STATE; a screen view only when the deepest route changes", async () => {
    const { result } = renderHook(() => useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY));
    act(() => result.current.onNavigationStateChange(stateOn("Dashboard")));
    // Same deepest route with new params: it is written to storage but adds no screen view. The
    // four changes thus give four writes and three views, the return to the Dashboard counting
    // again.
    act(() => result.current.onNavigationStateChange(stateOn("Dashboard", { screen: "Home" })));
    act(() => result.current.onNavigationStateChange(stateOn("CoinScreen", { coin: "eth" })));
    act(() => result.current.onNavigationStateChange(stateOn("Dashboard")));
    await settle();
    expect(fakeProductAnalytics.screenViews.map((v) => v.screenName)).toEqual(["Dashboard", "CoinScreen", "Dashboard"]);
    expect(fakeKeyValue.writes.map((w) => w.key)).toEqual(Array(4).fill("NAVIGATION_STATE"));
    // The last write wins. The undefined params are lost in JSON, which toEqual accepts because it
    // treats a missing key and an undefined one alike.
    expect(JSON.parse(fakeKeyValue.data.get("NAVIGATION_STATE") ?? "null")).toEqual(stateOn("Dashboard"));
  });

  test("it starts restored and never reads the saved state back on its own", async () => {
    await storage.save(NAVIGATION_PERSISTENCE_KEY, stateOn("CoinScreen"));
    const { result } = renderHook(() => useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY));
    await settle();
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();
  });

  test("restoreState loads what was saved; an unreadable value leaves it empty", async () => {
    await storage.save(NAVIGATION_PERSISTENCE_KEY, stateOn("CoinScreen"));
    const { result } = renderHook(() => useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY));
    await act(() => result.current.restoreState());
    expect(result.current.initialNavigationState).toEqual(stateOn("CoinScreen"));

    fakeKeyValue.seed(NAVIGATION_PERSISTENCE_KEY, "{not json");
    // A second hook instance is needed, as the first already holds the state it restored and could
    // not show that the broken value gives none.
    const other = renderHook(() => useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY));
    await act(() => other.result.current.restoreState());
    expect(other.result.current.initialNavigationState).toBeUndefined();
    expect(other.result.current.isRestored).toBe(true);
  });
});
