/*
 * Renders the badge on fake time and reads the front face's angle back from its style. Changing
 * the step through `rerender` starts a new animation and, on the flipping step, an interval;
 * `advance` then moves both along. Timer and animation each last 500 ms, so the moment at which an
 * angle is read matters.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";
import { Animated, Text } from "react-native";

import { renderKit, styleOfTestId } from "../../components/testing/render-kit";
import type { BadgeStepTable } from "./badge.rules";
import { FlipBadge } from "./flip-badge";

const TABLE: BadgeStepTable = {
  0: { margin: -10, size: 0, face: "front", resetRotation: true },
  1: { margin: 15, size: 1, face: "front" },
  2: { margin: 30, size: 1, face: "flipping" },
  3: { margin: 15, size: 1, face: "back" },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The advance is wrapped in `act` so that updates caused by timers are applied before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function badge(step: number) {
  return <FlipBadge testID="badge" step={step} table={TABLE} front={<Text>coin</Text>} back={<Text>tick</Text>} />;
}

/** The front face's turn in degrees, as its style says once the animation has run. */
function frontDegrees(): number {
  const transform = styleOfTestId("badge.front").transform as { rotateY?: string }[];
  // A missing rotation gives NaN, which fails the angle checks instead of passing for 0.
  return parseFloat(transform.find((t) => t.rotateY !== undefined)?.rotateY ?? "NaN");
}

describe("FlipBadge", () => {
  test("on PLACING it turns half a turn every 500 ms, over the ring loader", () => {
    const { rerender } = renderKit(badge(1));
    advance(600);
    expect(frontDegrees()).toBe(0);
    rerender(badge(2));
    expect(screen.getByTestId("ripple-loader")).toBeTruthy();
    // each turn takes the 500 ms until the next: just before a tick the face has all but arrived
    advance(499);
    expect(frontDegrees()).toBeCloseTo(0, 0);
    // The first tick at 500 ms starts the turn from 0 to 180; at 999 ms it is 499 ms in, within
    // half a degree of its end.
    advance(500);
    expect(frontDegrees()).toBeCloseTo(180, 0);
    advance(500);
    expect(frontDegrees()).toBeCloseTo(360, 0);
  });

  test.each([
    ["an odd", 3],
    ["an even", 4],
  ])("a result after %s number of flips ends on the back face, and the flipping stops", (_label, flips) => {
    const { rerender } = renderKit(badge(2));
    // Three flips reach 540, where the back already shows, so nothing is added; four reach 720,
    // and settling adds half a turn to make 900.
    advance(flips * 500);
    rerender(badge(3));
    advance(600);
    const settled = frontDegrees();
    expect(settled % 360).toBe(180);
    expect(screen.queryByTestId("ripple-loader")).toBeNull();
    advance(2000);
    expect(frontDegrees()).toBe(settled);
  });

  test("created on a result it shows the back face at once", () => {
    renderKit(badge(3));
    // No time is advanced: the angle comes from the initial values, not from an animation.
    expect(frontDegrees()).toBe(180);
  });

  test("a badge that goes away while flipping turns no more", () => {
    const { unmount } = renderKit(badge(2));
    advance(700);
    // The spy starts after the flip at 500 ms, so it counts only turns begun from here on. The
    // 2000 ms that follow would hold four more ticks if unmounting left the interval running.
    const turns = jest.spyOn(Animated, "timing");
    unmount();
    advance(2000);
    expect(turns).not.toHaveBeenCalled();
  });
});
