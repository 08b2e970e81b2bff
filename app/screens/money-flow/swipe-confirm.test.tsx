/*
 * Plays taps and drags at a rendered swipe control and checks which callbacks fire, in what order,
 * and where the thumb comes to rest. The four callbacks write to one array, so a test compares the
 * whole sequence at once and an extra or missing call shows. The control has to be laid out before
 * a drag, and timers run only as far as a test advances the fake clock.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit, styleOfTestId } from "../../components/testing/render-kit";
import { RETURN_AFTER_SUCCESS_MS, SwipeConfirm } from "./swipe-confirm";
import { dragSwipe, layOutSwipe, tapSwipe, THUMB_START, TRAVEL } from "./testing/swipe-drag";


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSwipe() {
  const calls: string[] = [];
  renderKit(
    <SwipeConfirm
      testID="kit-swipe"
      text="Swipe to Buy"
      railColor="secondary200"
      thumbIconColor="secondary200"
      onThumbPress={() => calls.push("tap")}
      onSwipeStart={() => calls.push("start")}
      onSwipeFail={() => calls.push("fail")}
      onSwipeSuccess={() => calls.push("success")}
    />,
  );
  // The drag fractions need a rail with a width: this layout makes it 300 points, of which the
  // thumb can fill 295 (`TRAVEL`).
  await layOutSwipe("kit-swipe");
  return calls;
}

const drag = (fraction: number) => dragSwipe("kit-swipe", fraction);
const tap = () => tapSwipe("kit-swipe");

/** The width of the library's moving part: the thumb's distance from the rail's start, plus the thumb. */
const thumbReach = () => styleOfTestId("SwipeThumb").width;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("SwipeConfirm", () => {
  // The tap moves 2 points, within the slop of 8, so the gesture never starts and the library's
  // short release is passed on as `onThumbPress`.
  test("a tap on the thumb fires only the tap callback", async () => {
    const calls = await renderSwipe();
    tap();
    advance(1000);
    expect(calls).toEqual(["tap"]);
  });

  // At 0.9 the thumb reaches 265.5 of 295 points, short of the 95 % threshold.
  test("a release at 90 % of the rail gives only the early release, and the thumb goes back", async () => {
    const calls = await renderSwipe();
    drag(0.9);
    advance(1000);
    expect(calls).toEqual(["start", "fail"]);
    expect(thumbReach()).toBe(THUMB_START);
  });

  test.each([
    ["95 % (the library finishes the swipe)", 0.95],
    ["the rail's very end", 1],
  ])("a swipe to %s succeeds once and the thumb returns to its start", async (_label, fraction) => {
    const calls = await renderSwipe();
    drag(fraction);
    advance(400);
    expect(calls).toEqual(["start", "success"]);
    expect(thumbReach()).toBe(TRAVEL);
    // The return timer runs 1,000 ms from the success and 400 have passed, so this step goes 800
    // ms beyond it, time for the thumb's way back.
    advance(RETURN_AFTER_SUCCESS_MS + 400);
    expect(thumbReach()).toBe(THUMB_START);
    expect(calls).toEqual(["start", "success"]);
  });

  test("after a success the thumb takes no touch until it is back; then a new swipe counts again", async () => {
    const calls = await renderSwipe();
    drag(1);
    // Comes before the return timer fires, while the gesture is still settled, so neither a start
    // nor a success is passed on.
    drag(1);
    expect(calls).toEqual(["start", "success"]);
    advance(RETURN_AFTER_SUCCESS_MS + 400);
    drag(1);
    expect(calls).toEqual(["start", "success", "start", "success"]);
  });

  test("the title shows in upper case over the rail", async () => {
    await renderSwipe();
    // The text node keeps the casing it was given and only its style capitalises it; the
    // accessibility label comes from the title string, which the control upper-cases itself.
    expect(screen.getByText("Swipe to Buy")).toHaveStyle({ textTransform: "uppercase", letterSpacing: 1.5 });
    expect(screen.getByTestId("kit-swipe").props.accessibilityLabel).toBe("SWIPE TO BUY");
  });
});
