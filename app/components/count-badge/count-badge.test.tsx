/*
 * Drives CountBadge through its life on fake timers: absent, growing, steady, shrinking, gone. The
 * scale is read from the rendered style and the digits from the inner text, so the tests can tell
 * the animation from the count on show.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { renderKit } from "../testing/render-kit";
import { COUNT_BADGE_SCALE_MS, CountBadge } from "./count-badge";

/**
 * The style is an array, so it is flattened before the first transform entry is read.
 */
const scale = () => (StyleSheet.flatten(screen.getByTestId("badge").props.style).transform as { scale?: number }[])[0]?.scale;
const digits = () => screen.getByTestId("badge.count").props.children;

describe("CountBadge", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("nothing at 0; grows in over 350 ms at a positive count, follows it, shrinks away at 0 keeping the last count", () => {
    const { rerender } = renderKit(<CountBadge count={0} testID="badge" />);
    expect(screen.queryByTestId("badge")).toBeNull();

    rerender(<CountBadge count={2} testID="badge" />);
    expect(scale()).toBe(0);
    expect(screen.getByTestId("badge").props.pointerEvents).toBe("none");
    act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS / 2));
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    // Half the duration has already run, so another full one passes the end, and the scale rests
    // at exactly 1.
    act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS));
    expect(scale()).toBe(1);

    // Going from 2 to 5 stays positive, so the animation does not restart and the scale remains 1.
    rerender(<CountBadge count={5} testID="badge" />);
    expect([digits(), scale()]).toEqual(["5", 1]);

    rerender(<CountBadge count={0} testID="badge" />);
    act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS / 2));
    expect(digits()).toBe("5");
    expect(scale()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(COUNT_BADGE_SCALE_MS));
    expect(screen.queryByTestId("badge")).toBeNull();
  });

  // Infinity is above 0 yet shows nothing, because the count must also be finite.
  test.each([-3, Number.NaN, Number.POSITIVE_INFINITY])("a count of %d shows nothing", (count) => {
    renderKit(<CountBadge count={count} testID="badge" />);
    expect(screen.queryByTestId("badge")).toBeNull();
  });
});
