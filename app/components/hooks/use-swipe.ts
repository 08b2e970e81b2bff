import { useRef } from "react";
import { Dimensions, type GestureResponderEvent } from "react-native";

export interface SwipeHandlers {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The handler a finished touch fires: the first one given whose movement is longer than `distance`,
 * tried right, left, down, up. So a long diagonal move fires the horizontal handler when there is one.
 */
export function pickSwipe(start: Point, end: Point, distance: number, handlers: SwipeHandlers): (() => void) | undefined {
  const moves: [(() => void) | undefined, number][] = [
    [handlers.onSwipeRight, end.x - start.x],
    [handlers.onSwipeLeft, start.x - end.x],
    [handlers.onSwipeDown, end.y - start.y],
    [handlers.onSwipeUp, start.y - end.y],
  ];
  return moves.find(([handler, move]) => handler !== undefined && move > distance)?.[0];
}

// Read once: a swipe keeps the same length for the whole run, also after a rotation.
let windowWidth: number | undefined;
function readWindowWidth(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get("window").width;
  return windowWidth;
}

interface TouchPoint {
  pageX?: number;
  pageY?: number;
}

/**
 * Where a touch is on the page. The phone puts it on the event itself; the browser hands over its own
 * touch event, where it stands on the touch that changed (the only one left at the end of a touch).
 */
function pagePoint(event: GestureResponderEvent): Point {
  const native = event.nativeEvent as Partial<GestureResponderEvent["nativeEvent"]> & { changedTouches?: ArrayLike<TouchPoint> };
  if (typeof native.pageX === "number" && typeof native.pageY === "number") return { x: native.pageX, y: native.pageY };
  const touch = native.changedTouches?.[0];
  return { x: touch?.pageX ?? Number.NaN, y: touch?.pageY ?? Number.NaN };
}

/** Touch handlers for a view that turn a finished touch into a swipe of one direction. */
export function useSwipe(handlers: SwipeHandlers, sensitivity = 4) {
  const start = useRef<Point | null>(null);

  function onTouchStart(event: GestureResponderEvent) {
    start.current = pagePoint(event);
  }

  function onTouchEnd(event: GestureResponderEvent) {
    const from = start.current;
    if (from === null) return;
    start.current = null;
    const distance = readWindowWidth() / sensitivity;
    pickSwipe(from, pagePoint(event), distance, handlers)?.();
  }

  return { onTouchStart, onTouchEnd };
}
