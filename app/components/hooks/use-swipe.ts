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

function pagePoint(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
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
