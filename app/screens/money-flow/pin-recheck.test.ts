/*
 * Drives the re-check without a lock screen: calling `slot.onSuccess` stands for a correct PIN,
 * and a shared log records the order of navigation and continuation. A fresh slot for each set-up,
 * in place of the app-wide default, keeps continuations from leaking between tests.
 */
import { createLsGlobalFns } from "../../utils/ls-global-fns";
import { createPinRecheck } from "./pin-recheck";

function recheck() {
  const slot = createLsGlobalFns();
  const log: string[] = [];
  const navigation = { openLockScreen: () => log.push("open"), closeLockScreen: () => log.push("close") };
  return { slot, log, recheck: createPinRecheck(navigation, slot) };
}

describe("the PIN re-check", () => {
  test("the continuation is stored before the lock screen opens; a correct PIN closes it, then goes on, once", () => {
    const { slot, log, recheck: r } = recheck();
    expect(r.open(() => log.push("go on"))).toBe(true);
    expect(log).toEqual(["open"]);
    slot.onSuccess?.();
    // The slot is already empty after the first call, so this one does nothing and the
    // continuation cannot run twice.
    slot.onSuccess?.();
    expect(log).toEqual(["open", "close", "go on"]);
    expect(slot.onSuccess).toBeUndefined();
  });

  test("a second swipe while it is open opens nothing; once the flow has focus again one does", () => {
    const { slot, log, recheck: r } = recheck();
    r.open(() => log.push("first"));
    const first = slot.onSuccess;
    expect(r.open(() => log.push("second"))).toBe(false);
    expect(slot.onSuccess).toBe(first);
    // Regaining focus only lifts the block on opening; the first continuation stays in the slot
    // until the next `open` replaces it, which is why "first" is never logged.
    r.focused();
    expect(r.open(() => log.push("second"))).toBe(true);
    slot.onSuccess?.();
    expect(log).toEqual(["open", "open", "close", "second"]);
  });

  test("a flow that goes away takes its continuation with it, and only its own", () => {
    const { slot, log, recheck: r } = recheck();
    r.open(() => log.push("gone"));
    r.dispose();
    expect(slot.onSuccess).toBeUndefined();

    const { slot: shared, recheck: mine } = recheck();
    const other = createPinRecheck({ openLockScreen: () => undefined, closeLockScreen: () => undefined }, shared);
    mine.open(() => log.push("mine"));
    other.open(() => log.push("other"));
    // The slot now holds the other flow's callback, which differs from the one `mine` kept, so
    // disposing leaves it in place.
    mine.dispose();
    shared.onSuccess?.();
    expect(log).toEqual(["open", "other"]);
  });
});
