/*
 * Checks that a stored pair of continuations is used at most once and that only the pair still in
 * the slot can empty it. Each test makes its own slot, so none touches the shared `lsGlobalFns`.
 * The tests store a pair with `setFns`, run a wrapper or clear the slot, then read the getters
 * again.
 */
import { createLsGlobalFns } from "./ls-global-fns";

describe("lsGlobalFns", () => {
  test("set, then success: the continuation runs once and the slot is empty after it returned", () => {
    const slot = createLsGlobalFns();
    const seen: string[] = [];
    slot.setFns(() => seen.push(slot.onSuccess ? "held while running" : "empty while running"));
    // Held in a variable because the getter gives undefined after the first run. The second call
    // so reaches the same wrapper, where the `used` flag stops it.
    const run = slot.onSuccess;
    run?.();
    run?.();
    expect(seen).toEqual(["held while running"]);
    expect(slot.onSuccess).toBeUndefined();
    expect(slot.onFail).toBeUndefined();
  });

  test("a throwing continuation still empties the slot", () => {
    const slot = createLsGlobalFns();
    slot.setFns(() => {
      throw new Error("boom");
    });
    expect(() => slot.onSuccess?.()).toThrow("boom");
    expect(slot.onSuccess).toBeUndefined();
  });

  test("two sets: the second pair wins, and the first can no longer empty it", () => {
    const slot = createLsGlobalFns();
    const first = jest.fn();
    const second = jest.fn();
    slot.setFns(first);
    const stale = slot.onSuccess;
    slot.setFns(second);
    // The old wrapper still runs `first`, but its `finally` finds a newer pair in `current` and
    // leaves it.
    stale?.();
    expect(slot.onSuccess).toBeDefined();
    slot.onSuccess?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(slot.onSuccess).toBeUndefined();
  });

  test("a continuation that starts the next re-check keeps that one in the slot", () => {
    const slot = createLsGlobalFns();
    const next = jest.fn();
    // The inner `setFns` runs before the outer wrapper's `finally`, so `current` is already the
    // new pair by then.
    slot.setFns(() => slot.setFns(next));
    slot.onSuccess?.();
    slot.onSuccess?.();
    expect(next).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["a function", jest.fn(), 1],
    ["a text", "not a function", 0],
    ["nothing", undefined, 0],
  ])("a fail that is %s: the wrapper runs it only when it is a function, then empties the slot", (_label, fail, calls) => {
    const slot = createLsGlobalFns();
    const success = jest.fn();
    slot.setFns(success, fail);
    // A wrapper is there even when no function was given, so its presence does not tell that a
    // failure continuation exists.
    expect(slot.onFail).toBeDefined();
    slot.onFail?.();
    if (typeof fail === "function") expect(fail).toHaveBeenCalledTimes(calls);
    expect(slot.onSuccess).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
  });

  test("clear empties both members", () => {
    const slot = createLsGlobalFns();
    const success = jest.fn();
    slot.setFns(success, jest.fn());
    slot.clearFns();
    expect(slot.onSuccess).toBeUndefined();
    expect(slot.onFail).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
  });
});
