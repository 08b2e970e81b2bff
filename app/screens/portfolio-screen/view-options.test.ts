/*
 * Tests the sheet's rules and the two hooks without drawing any screen: `renderHook` runs each
 * hook alone, and a rerender with new props plays the part of a store change. Plain recorders
 * stand in for the store's setters and the search's dispatch, so the order and the number of calls
 * can be checked.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useBalancesTrigger } from "./use-balances-trigger";
import { useViewOptionDrafts } from "./use-view-option-drafts";
import { applyDisabled, applyViewOptions, viewOptions, type ViewChoices } from "./view-options.rules";

/**
 * The values of the first type option and the first direction option, with nothing hidden.
 */
const STORED: ViewChoices = { type: 0, dir: 0, hide: false };

describe("the sheet's choices", () => {
  it("lists the type options, then the direction options, with their values", () => {
    expect(viewOptions.map((o) => [o.group, o.value])).toEqual([["type", 0], ["type", 1], ["dir", 0], ["dir", 1]]);
  });

  it("disables Apply while the choices equal the stored ones, and again once a change is undone", () => {
    const { result } = renderHook(() => useViewOptionDrafts(STORED));
    expect(applyDisabled(result.current.drafts, STORED)).toBe(true);
    act(() => result.current.choose("dir", 1));
    expect(applyDisabled(result.current.drafts, STORED)).toBe(false);
    // Choosing the stored value again is enough, because the comparison is by value and keeps no
    // memory of a change.
    act(() => result.current.choose("dir", 0));
    expect(applyDisabled(result.current.drafts, STORED)).toBe(true);
  });

  it("keeps unapplied choices, and sets back only the choice whose stored value changed", () => {
    const { result, rerender } = renderHook((stored: ViewChoices) => useViewOptionDrafts(stored), { initialProps: STORED });
    // Both choices fall into one act, so the second must build on the first one's pending state;
    // otherwise the type would fall back to 0.
    act(() => {
      result.current.choose("type", 1);
      result.current.choose("hide", true);
    });
    // The sheet closing keeps nothing of its own: a re-render with the same stored values keeps the drafts.
    rerender({ ...STORED });
    expect(result.current.drafts).toEqual({ type: 1, dir: 0, hide: true });
    // The stored hiding moves to true, which the draft already is. The next step moves it back to
    // false and takes the draft along, while the drafted type 1 stays because the stored type was
    // 0 throughout.
    rerender({ ...STORED, hide: true });
    expect(result.current.drafts).toEqual({ type: 1, dir: 0, hide: true });
    rerender({ ...STORED, hide: false });
    expect(result.current.drafts).toEqual({ type: 1, dir: 0, hide: false });
    rerender({ type: 0, dir: 1, hide: false });
    expect(result.current.drafts).toEqual({ type: 1, dir: 1, hide: false });
  });

  it("applies the direction, then the type, then the hiding, all three even when one changed", () => {
    const calls: [string, unknown][] = [];
    const store = {
      setBalanceSortingDir: (v: 0 | 1) => calls.push(["dir", v]),
      setBalanceSortingType: (v: number) => calls.push(["type", v]),
      setHideLowBalance: (v: boolean) => calls.push(["hide", v]),
    };
    // Only the direction differs from `STORED`, yet all three setters are expected.
    applyViewOptions(store, { type: 0, dir: 1, hide: false });
    expect(calls).toEqual([["dir", 1], ["type", 0], ["hide", false]]);
  });
});

describe("useBalancesTrigger", () => {
  it("sends the list after the first render, on a reorder, and not for an equal list in a new array", () => {
    const dispatch = jest.fn();
    const { rerender } = renderHook((list: string[]) => useBalancesTrigger(list, dispatch), { initialProps: ["BTC", "ETH"] });
    expect(dispatch).toHaveBeenLastCalledWith({ type: "TRIGGER_BALANCES_CHANGED", payload: ["BTC", "ETH"] });
    rerender(["BTC", "ETH"]);
    // The new array serialises to the same text, so nothing is sent. The state set during the
    // first render also makes React render again at once, and that pass must not send a second
    // time either.
    expect(dispatch).toHaveBeenCalledTimes(1);
    rerender(["ETH", "BTC"]);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenLastCalledWith({ type: "TRIGGER_BALANCES_CHANGED", payload: ["ETH", "BTC"] });
  });
});
