import { act, fireEvent, screen } from "@testing-library/react-native";

/*
 * Drags a swipe-to-confirm control in a component test: the responder events a finger's pan gives the
 * swipe library, and the raw touches the control watches beside it.
 */

const RAIL_WIDTH = 300;
/** What the library lets the thumb travel: the rail less its thumb's border and margins. */
export const TRAVEL = RAIL_WIDTH - 5;
export const THUMB_START = 60;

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

/** Gives the control its width, as the first layout would. */
export function layOutSwipeRail(testID: string): void {
  fireEvent(screen.getByTestId(testID), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: RAIL_WIDTH, height: 72 } } });
}

/** Lets the control settle (the library asks whether a screen reader runs), then lays it out. */
export async function layOutSwipe(testID: string): Promise<void> {
  await act(async () => undefined);
  layOutSwipeRail(testID);
}

/** Drags the thumb `<testID>.thumb` until it fills `fraction` of the rail's travel, then lets go. */
export function dragSwipe(testID: string, fraction = 1): void {
  // Found also while another screen covers it: a swipe can land as a screen is pushed over the control.
  const thumb = screen.getByTestId(`${testID}.thumb`, { includeHiddenElements: true });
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

/** A tap on the thumb `<testID>.thumb`: down, a move within the slop, up. */
export function tapSwipe(testID: string): void {
  const thumb = screen.getByTestId(`${testID}.thumb`, { includeHiddenElements: true });
  fireEvent(thumb, "touchStart", { nativeEvent: { pageX: 30 } });
  fireEvent(thumb, "responderGrant", { touchHistory: touchHistory(30, 30, 1), nativeEvent: {} });
  fireEvent(thumb, "touchMove", { nativeEvent: { pageX: 32 } });
  fireEvent(thumb, "responderRelease", { touchHistory: touchHistory(30, 32, 3), nativeEvent: {} });
}
