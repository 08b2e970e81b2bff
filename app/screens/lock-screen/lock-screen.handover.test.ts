/*
 * Drives handOverAfterPin with hand-made doubles instead of a rendered screen. The doubles that
 * matter append to one shared list, so comparing that list checks the order of the steps as well
 * as their presence. Success events are read from the shared analytics fake, and the exact
 * comparisons on them need that fake to be empty when a test starts. The cases cover the ordinary
 * hand-over, the re-check with and without a continuation, and failures that must not stop either
 * path.
 */
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { createLsGlobalFns } from "../../utils/ls-global-fns";
import { handOverAfterPin, type UnlockNavigation, type UnlockStore } from "./lock-screen.handover";

/** Records every call of the store, the navigation, the slot's continuation and the launch link, in order. */
function setUp(hasPasscodeLock: boolean | null, checkFails = false) {
  const calls: string[] = [];
  const store: UnlockStore = {
    hasPasscodeLock,
    checkPasscodeLock: () => {
      calls.push("checkPasscodeLock");
      // The call is recorded before the promise fails, so a rejecting check still appears in the
      // list.
      return checkFails ? Promise.reject(new Error("keychain locked")) : Promise.resolve(true);
    },
    setisReadyAfterFirstPin: (ready) => calls.push(`setisReadyAfterFirstPin ${ready}`),
  };
  const navigation: UnlockNavigation = {
    replace: (name) => calls.push(`replace ${name}`),
    goBack: () => calls.push("goBack"),
  };
  // The void drops the number that push returns, so the double resolves to undefined. The jest.fn
  // around it allows counting calls apart from the order list.
  const launchLink = { openAfterFirstPin: jest.fn(async () => void calls.push("openAfterFirstPin")), reset: jest.fn() };
  // A fresh slot for each set-up, passed in explicitly, keeps these tests off the app-wide slot
  // that handOverAfterPin uses by default.
  const slot = createLsGlobalFns();
  return { calls, store, navigation, launchLink, slot };
}

const successEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "lock_screen" && e.params.state === "success");

describe("the success handler", () => {
  // Both false and null lead to checkPasscodeLock, because the hand-over skips it on exactly true.
  // The flag is read before that check starts, so firstTime reports the old value even if the
  // check changes the store.
  test.each([
    ["a PIN just chosen", false, ["checkPasscodeLock", "setisReadyAfterFirstPin true", "replace Dashboard", "openAfterFirstPin"]],
    ["a PIN not known to the store", null, ["checkPasscodeLock", "setisReadyAfterFirstPin true", "replace Dashboard", "openAfterFirstPin"]],
    ["a known PIN", true, ["setisReadyAfterFirstPin true", "replace Dashboard", "openAfterFirstPin"]],
  ])("outside a re-check, %s: the hand-over in order, with firstTime as the flag was", (_label, flag, expected) => {
    const t = setUp(flag);
    handOverAfterPin({ ...t, recheck: false });
    expect(t.calls).toEqual(expected);
    expect(t.launchLink.openAfterFirstPin).toHaveBeenCalledTimes(1);
    expect(successEvents().map((e) => e.params)).toEqual([{ state: "success", msg: "moving to dashboard", firstTime: flag }]);
  });

  test("a re-check runs the continuation once in place of the hand-over, and empties the slot", () => {
    const t = setUp(true);
    t.slot.setFns(() => t.calls.push("continuation"));
    handOverAfterPin({ ...t, recheck: true });
    expect(t.calls).toEqual(["setisReadyAfterFirstPin true", "continuation"]);
    // The re-check branch of handOverAfterPin does not call clearFns, so the emptying has to come
    // from the slot itself.
    expect(t.slot.onSuccess).toBeUndefined();
    expect(successEvents()).toEqual([]);
  });

  test("a re-check with an empty slot goes back; a lock screen that is no re-check never runs a stale one", () => {
    const t = setUp(true);
    handOverAfterPin({ ...t, recheck: true });
    expect(t.calls).toEqual(["setisReadyAfterFirstPin true", "goBack"]);

    const u = setUp(true);
    const stale = jest.fn();
    u.slot.setFns(stale);
    handOverAfterPin({ ...u, recheck: false });
    expect(stale).not.toHaveBeenCalled();
    // Here the hand-over clears the slot without reading the continuation.
    expect(u.slot.onSuccess).toBeUndefined();
    expect(u.calls).toContain("replace Dashboard");
  });

  test("a failing store check or a failing continuation does not stop the hand-over", async () => {
    const t = setUp(false, true);
    handOverAfterPin({ ...t, recheck: false });
    // One microtask turn lets the rejection reach its catch handler before the test goes on.
    await Promise.resolve();
    expect(t.calls).toContain("replace Dashboard");

    const u = setUp(true);
    // The continuation returns a rejected promise instead of throwing. A try block alone would
    // miss that, which is why runContinuation also attaches a catch to a returned promise.
    u.slot.setFns(() => Promise.reject(new Error("transfer failed to start")));
    expect(() => handOverAfterPin({ ...u, recheck: true })).not.toThrow();
  });
});
