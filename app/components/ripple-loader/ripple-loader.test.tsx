/*
 * Checks the timing of the two rings by counting the growth animations requested while a fake
 * clock is moved forward, and that unmounting leaves nothing running.
 */
import { act, render } from "@testing-library/react-native";
import React from "react";
import { Animated } from "react-native";

import { RippleLoader, ringStartDelay } from "./ripple-loader";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each started cycle asks for one growth; counting them counts the cycles started. */
function countGrowths() {
  // The spy still runs the real animation. Fades go to 0 and growths to 1, so the filter counts
  // one call per cycle.
  const timing = jest.spyOn(Animated, "timing");
  return () => timing.mock.calls.filter(([, config]) => config.toValue === 1).length;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("RippleLoader", () => {
  test("ring starts are staggered at three quarters of a growth", () => {
    expect([0, 1].map((i) => ringStartDelay(i, 1600))).toEqual([0, 1200]);
    expect(ringStartDelay(1, 1000)).toBe(750);
  });

  test("with frequency 1000 the second ring starts at 750 ms and each cycle lasts 1500 ms", () => {
    const growths = countGrowths();
    render(<RippleLoader frequency={1000} />);
    // Even the first ring starts from a timer, one of 0 ms, so the clock has to be run once.
    advance(0);
    expect(growths()).toBe(1);
    advance(749);
    expect(growths()).toBe(1);
    advance(1);
    expect(growths()).toBe(2);
    // the first ring's first cycle ends at 1500 ms and the next begins
    advance(760);
    // The clock stands at 1510 ms. The second ring's first cycle lasts until 2250 ms, so the third
    // growth belongs to the first ring.
    expect(growths()).toBe(3);
  });

  test("unmounted before the second ring's start, that ring never starts and no timer is left", () => {
    const growths = countGrowths();
    const { unmount } = render(<RippleLoader />);
    // Late enough for the first ring to have started, well before the second one's 1200 ms.
    advance(100);
    unmount();
    advance(5000);
    expect(growths()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
