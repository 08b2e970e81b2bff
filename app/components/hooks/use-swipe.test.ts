/*
 * Checks swipes on two levels: the pure choice of a handler from two points, and the hook that
 * feeds it from touch events. The hook's tests send a start and an end touch and count handler
 * calls, with the window width mocked so that the needed distance is known. Both event shapes are
 * covered: points on the event itself and points on the changed touch.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Dimensions, type GestureResponderEvent } from "react-native";

import { pickSwipe, useSwipe, type SwipeHandlers } from "./use-swipe";

function all(): Required<SwipeHandlers> {
  return { onSwipeLeft: jest.fn(), onSwipeRight: jest.fn(), onSwipeUp: jest.fn(), onSwipeDown: jest.fn() };
}

function touch(x: number, y: number): GestureResponderEvent {
  return { nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent;
}

describe("pickSwipe", () => {
  const origin = { x: 100, y: 100 };
  // Each move is measured from 100,100: 161 gives 61, which passes 60, while 160 gives exactly 60
  // and does not.
  test.each([
    { move: { x: 161, y: 100 }, fired: "onSwipeRight" },
    { move: { x: 39, y: 100 }, fired: "onSwipeLeft" },
    { move: { x: 100, y: 161 }, fired: "onSwipeDown" },
    { move: { x: 100, y: 39 }, fired: "onSwipeUp" },
    // exactly the distance is not enough
    { move: { x: 160, y: 100 }, fired: undefined },
    // diagonal, long enough both ways: the horizontal handler wins
    { move: { x: 200, y: 0 }, fired: "onSwipeRight" },
    { move: { x: 0, y: 200 }, fired: "onSwipeLeft" },
  ])("a move to $move.x,$move.y with distance 60 fires $fired", ({ move, fired }) => {
    const handlers = all();
    const picked = pickSwipe(origin, move, 60, handlers);
    // Each handler is its own mock, so identity tells which was picked; an undefined pick matches
    // none and gives an undefined name.
    const name = (Object.keys(handlers) as (keyof SwipeHandlers)[]).find((key) => handlers[key] === picked);
    expect(name).toBe(fired);
  });

  test("only the handlers given count: up-and-right with only onSwipeUp fires it; right alone fires nothing", () => {
    const onSwipeUp = jest.fn();
    // Up is 100 - 0 = 100, over 60; in the next case it is 0, and the move to the right has no
    // handler.
    expect(pickSwipe(origin, { x: 200, y: 0 }, 60, { onSwipeUp })).toBe(onSwipeUp);
    expect(pickSwipe(origin, { x: 200, y: 100 }, 60, { onSwipeUp })).toBeUndefined();
  });
});

test("useSwipe: sensitivity 6 on a 360-point window needs more than 60 points", () => {
  // The width is read once and then kept for the module, so a different width mocked in a later
  // test of this file would have no effect.
  jest.spyOn(Dimensions, "get").mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  const onSwipeLeft = jest.fn();
  const { result } = renderHook(() => useSwipe({ onSwipeLeft }, 6));
  act(() => {
    result.current.onTouchStart(touch(200, 300));
    // 200 - 140 is 60, equal to 360 / 6, so nothing fires; 139 below makes it 61. The end clears
    // the stored start, hence the fresh start touch.
    result.current.onTouchEnd(touch(140, 300));
  });
  expect(onSwipeLeft).not.toHaveBeenCalled();
  act(() => {
    result.current.onTouchStart(touch(200, 300));
    result.current.onTouchEnd(touch(139, 300));
  });
  expect(onSwipeLeft).toHaveBeenCalledTimes(1);
});

test("useSwipe: the browser's touch events, whose points stand on the touch that changed", () => {
  jest.spyOn(Dimensions, "get").mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  const onSwipeRight = jest.fn();
  const { result } = renderHook(() => useSwipe({ onSwipeRight }, 6));
  // Without `pageX` on the event, the point comes from the first changed touch.
  const browserTouch = (x: number, y: number) => ({ nativeEvent: { changedTouches: [{ pageX: x, pageY: y }], touches: [] } }) as unknown as GestureResponderEvent;
  act(() => {
    result.current.onTouchStart(browserTouch(100, 300));
    result.current.onTouchEnd(browserTouch(161, 300));
  });
  expect(onSwipeRight).toHaveBeenCalledTimes(1);
});
