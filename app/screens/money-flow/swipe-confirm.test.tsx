import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit, styleOfTestId } from "../../components/testing/render-kit";
import { RETURN_AFTER_SUCCESS_MS, SwipeConfirm } from "./swipe-confirm";

const RAIL_WIDTH = 300;
/** What the library lets the thumb travel: the rail less its thumb's border and margins. */
const TRAVEL = RAIL_WIDTH - 5;
const THUMB_START = 60;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One finger's history as the responder system hands it to a pan responder. */
function touchHistory(startX: number, x: number, time: number, previousX = startX) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 20,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 20,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 20,
        previousTimeStamp: 0,
      },
    ],
  };
}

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
  // The library asks whether a screen reader runs before the control settles.
  await act(async () => undefined);
  fireEvent(screen.getByTestId("kit-swipe"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: RAIL_WIDTH, height: 72 } } });
  return calls;
}

/** Drags the thumb until it fills `fraction` of the rail's travel, then lets go. */
function drag(fraction: number) {
  const thumb = screen.getByTestId("kit-swipe.thumb");
  const dx = fraction * TRAVEL - THUMB_START;
  const startX = 30;
  fireEvent(thumb, "touchStart", { nativeEvent: { pageX: startX } });
  fireEvent(thumb, "responderGrant", { touchHistory: touchHistory(startX, startX, 1), nativeEvent: {} });
  let previousX = startX;
  for (const step of [0.25, 0.5, 1]) {
    const x = startX + dx * step;
    fireEvent(thumb, "touchMove", { nativeEvent: { pageX: x } });
    fireEvent(thumb, "responderMove", { touchHistory: touchHistory(startX, x, 2 + step, previousX), nativeEvent: {} });
    previousX = x;
  }
  fireEvent(thumb, "responderRelease", { touchHistory: touchHistory(startX, previousX, 10, previousX), nativeEvent: {} });
}

function tap() {
  const thumb = screen.getByTestId("kit-swipe.thumb");
  fireEvent(thumb, "touchStart", { nativeEvent: { pageX: 30 } });
  fireEvent(thumb, "responderGrant", { touchHistory: touchHistory(30, 30, 1), nativeEvent: {} });
  fireEvent(thumb, "touchMove", { nativeEvent: { pageX: 32 } });
  fireEvent(thumb, "responderRelease", { touchHistory: touchHistory(30, 32, 3), nativeEvent: {} });
}

/** The width of the library's moving part: the thumb's distance from the rail's start, plus the thumb. */
const thumbReach = () => styleOfTestId("SwipeThumb").width;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("SwipeConfirm", () => {
  test("a tap on the thumb fires only the tap callback", async () => {
    const calls = await renderSwipe();
    tap();
    advance(1000);
    expect(calls).toEqual(["tap"]);
  });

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
    advance(RETURN_AFTER_SUCCESS_MS + 400);
    expect(thumbReach()).toBe(THUMB_START);
    expect(calls).toEqual(["start", "success"]);
  });

  test("after a success the thumb takes no touch until it is back; then a new swipe counts again", async () => {
    const calls = await renderSwipe();
    drag(1);
    drag(1);
    expect(calls).toEqual(["start", "success"]);
    advance(RETURN_AFTER_SUCCESS_MS + 400);
    drag(1);
    expect(calls).toEqual(["start", "success", "start", "success"]);
  });

  test("the title shows in upper case over the rail", async () => {
    await renderSwipe();
    expect(screen.getByText("Swipe to Buy")).toHaveStyle({ textTransform: "uppercase", letterSpacing: 1.5 });
    expect(screen.getByTestId("kit-swipe").props.accessibilityLabel).toBe("SWIPE TO BUY");
  });
});
