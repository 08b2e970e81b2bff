import { leaveScreen } from "./leave-screen";

/**
 * Carries the methods of both forms at once and notes each call in order, so comparing the whole
 * list also proves that no second call was made.
 */
function navigation(canGoBack: boolean) {
  const calls: unknown[] = [];
  return {
    calls,
    canGoBack: () => canGoBack,
    goBack: () => calls.push("goBack"),
    reset: (state: unknown) => calls.push({ reset: state }),
    navigate: (name: string) => calls.push({ navigate: name }),
  };
}

const READY = { isLoggedIn: true, isReadyAfterFirstPin: true };

describe("leaving a screen", () => {
  test.each([
    ["reset", true, ["goBack"]],
    ["reset", false, [{ reset: { index: 0, routes: [{ name: "Dashboard" }] } }]],
    ["navigate", true, ["goBack"]],
    ["navigate", false, [{ navigate: "Dashboard" }]],
  ] as const)("the %s form, with a screen below: %s", (form, canGoBack, calls) => {
    const nav = navigation(canGoBack);
    // The two calls are written out because each overload takes its own form; a variable that may
    // hold either would match neither.
    if (form === "navigate") leaveScreen(nav, READY, "navigate");
    else leaveScreen(nav, READY);
    expect(nav.calls).toEqual(calls);
  });

  test("the navigate form never skips the lock: before the first PIN it opens the lock screen", () => {
    const nav = navigation(false);
    leaveScreen(nav, { isLoggedIn: true, isReadyAfterFirstPin: false }, "navigate");
    expect(nav.calls).toEqual([{ navigate: "LockScreen" }]);
  });
});
