/*
 * Checks the browser's vibration against a fake navigator, put in place before each test and taken
 * away after it. The first group follows two app patterns into the Vibration API; the second
 * expects silence when the API is absent or throws.
 */
import { RESULT_VIBRATIONS } from "../../screens/money-flow/feedback.flow";
import { createVibration } from "./vibration.web";

const scope = globalThis as { navigator?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
const nav: { vibrate?: unknown } = {};
beforeEach(() => {
  // It has to be configurable, or afterEach could neither redefine nor delete it.
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true, writable: true });
  // The tests share nav, so a function set by one must go before the next.
  delete nav.vibrate;
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete scope.navigator;
});

describe("the browser's vibration", () => {
  test.each([
    ["success", RESULT_VIBRATIONS.success, [0, 40, 75, 50, 80]],
    ["fail", RESULT_VIBRATIONS.fail, [0, 40, 800]],
  ])("the %s pattern reaches the Vibration API vibration first", (_label, pattern, expected) => {
    const calls: number[][] = [];
    // push returns the new length, so the comparison gives true, as the real API does when it
    // accepts a pattern.
    nav.vibrate = (p: number[]) => calls.push(p) > 0;
    createVibration().vibrate(pattern);
    expect(calls).toEqual([expected]);
  });

  test.each([
    ["has no Vibration API", undefined],
    [
      "throws",
      () => {
        throw new Error("not allowed");
      },
    ],
  ])("a browser that %s: nothing happens, nothing throws", (_label, vibrate) => {
    nav.vibrate = vibrate;
    expect(() => createVibration().vibrate([40, 800])).not.toThrow();
  });
});
