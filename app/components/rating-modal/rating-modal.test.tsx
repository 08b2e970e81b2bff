/*
 * Checks when the rating prompt is due and what each way out of the sheet does to the store's
 * counters. The first group calls the predicate directly with a fixed time; the second renders the
 * sheet on a store, lets its effect open it, and then presses buttons or calls the modal's
 * handlers. The fake review and linking services show whether a rating was requested and can be
 * made to fail.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import ReactNativeModal from "react-native-modal";

import { fakeLinking } from "../../platform/linking/fake";
import { fakeStoreReview } from "../../platform/store-review/fake";
import { newOverlayStore, renderOverlay, settleSheets } from "../overlays/overlay-test-kit";
import { SHEET_CLOSE_DELAY_MS } from "../overlays/sheet-timing";
import { RatingVozadiModal } from "./rating-modal";
import { DAY_MS, ratingWaitMs, shouldAskForRating, type RatingCounters } from "./rating-predicate";

/**
 * Months count from zero in Date.UTC, so this is the last day of January.
 */
const NOW = Date.UTC(2025, 0, 31);
/**
 * A state in which the prompt is due; each case below overrides only the fields it is about.
 */
const fresh: RatingCounters = { ratingTxCount: 20, ratingNumberOfTimesSkipped: 0, ratingSkippedForever: false, ratingDone: false, ratingDay: NOW };

describe("shouldAskForRating", () => {
  // The wait grows with the put-offs: 14 days after one and 28 after three, and a pause of exactly
  // that length is already enough. The goal moves as well, from 20 to 40 after one put-off and to
  // 80 after three.
  test.each<[string, Partial<RatingCounters>, boolean]>([
    ["the 20th transaction of the first cycle asks at once", {}, true],
    ["19 transactions do not", { ratingTxCount: 19 }, false],
    ["done never asks", { ratingDone: true }, false],
    ["given up for good never asks", { ratingSkippedForever: true }, false],
    ["one put-off: 40 and 14 days later", { ratingNumberOfTimesSkipped: 1, ratingTxCount: 40, ratingDay: NOW - 14 * DAY_MS }, true],
    ["one put-off: 40 but only 13 days later", { ratingNumberOfTimesSkipped: 1, ratingTxCount: 40, ratingDay: NOW - 13 * DAY_MS }, false],
    ["one put-off: 20 is not this cycle's goal", { ratingNumberOfTimesSkipped: 1, ratingTxCount: 20, ratingDay: NOW - 30 * DAY_MS }, false],
    ["three put-offs: 80 after 28 days", { ratingNumberOfTimesSkipped: 3, ratingTxCount: 80, ratingDay: NOW - 28 * DAY_MS }, true],
    ["four put-offs never ask", { ratingNumberOfTimesSkipped: 4, ratingTxCount: 100, ratingDay: 0 }, false],
  ])("%s", (_name, counters, expected) => {
    expect(shouldAskForRating({ ...fresh, ...counters }, NOW)).toBe(expected);
  });

  test("the pause is counted in days, not milliseconds", () => {
    expect(ratingWaitMs(0)).toBe(0);
    expect(ratingWaitMs(1)).toBe(14 * DAY_MS);
  });
});

describe("RatingVozadiModal", () => {
  // Reaches the library's modal itself, so that a test can call its swipe and backdrop handlers
  // without a real gesture.
  const host = () => screen.UNSAFE_getByType(ReactNativeModal).props;
  // The component reads Date.now() in its effect, so the clock is pinned to the same moment as the
  // stored ratingDay.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // One transaction short of the first goal of 20, so mounting alone does not open the sheet.
  const atGoal = () => newOverlayStore({ ratingTxCount: 19, ratingDay: NOW });

  test("opens itself when the store counts the 20th transaction", async () => {
    const store = atGoal();
    renderOverlay(<RatingVozadiModal />, store);
    expect(store.ratingVozadiModalIsOpen).toBe(false);
    // The new count is a dependency of the component's effect, which runs the predicate again and
    // opens the sheet.
    act(() => store.incrementRatingTxCount());
    expect(store.ratingVozadiModalIsOpen).toBe(true);
    expect(screen.getByTestId("rating-ask").props.children).toBe("Would you mind leaving us a good rating on the App Store?");
    await settleSheets();
  });

  test("Rate Now closes, asks the store 500 ms later and marks the rating done", async () => {
    // The count already stands at the goal, so the effect opens the sheet on mounting.
    const store = newOverlayStore({ ratingTxCount: 20, ratingDay: NOW });
    renderOverlay(<RatingVozadiModal />, store);
    await settleSheets();
    fireEvent.press(screen.getByText("Rate Now"));
    expect(store.ratingVozadiModalIsOpen).toBe(false);
    expect(fakeStoreReview.requests).toBe(0);
    // The async act also lets promises started by the timer settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS);
    });
    expect(fakeStoreReview.requests).toBe(1);
    // No put-off is counted, because this path closes through the store directly and not through
    // the sheet's put-off handler.
    expect([store.ratingDone, store.ratingNumberOfTimesSkipped]).toEqual([true, 0]);
    await settleSheets();
  });

  test("a rating that never opened leaves the prompt due, to ask again at the next start", async () => {
    // With both the review request and the link failing, the callback that marks the rating done
    // does not run.
    fakeStoreReview.failRequest = true;
    fakeLinking.failOpen = true;
    const store = newOverlayStore({ ratingTxCount: 20, ratingDay: NOW });
    const { unmount } = renderOverlay(<RatingVozadiModal />, store);
    await settleSheets();
    fireEvent.press(screen.getByText("Rate Now"));
    await act(async () => {
      jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS);
    });
    expect([store.ratingDone, store.ratingTxCount, store.ratingVozadiModalIsOpen]).toEqual([false, 20, false]);
    unmount();
    // Closing changed none of the counters, so the effect did not run again on the mounted sheet;
    // a new mount does run it, and the prompt is still due.
    renderOverlay(<RatingVozadiModal />, store);
    expect(store.ratingVozadiModalIsOpen).toBe(true);
    await settleSheets();
  });

  test("Dont Ask Again gives up for good; Ill Do It Later and a swipe each count one put-off", async () => {
    const never = newOverlayStore({ ratingTxCount: 20, ratingDay: NOW });
    const { unmount } = renderOverlay(<RatingVozadiModal />, never);
    await settleSheets();
    fireEvent.press(screen.getByText("Dont Ask Again"));
    expect([never.ratingVozadiModalIsOpen, never.ratingSkippedForever, never.ratingNumberOfTimesSkipped]).toEqual([false, true, 0]);
    await settleSheets();
    unmount();

    const later = newOverlayStore({ ratingTxCount: 20, ratingDay: NOW });
    renderOverlay(<RatingVozadiModal />, later);
    await settleSheets();
    fireEvent.press(screen.getByText("Ill Do It Later"));
    // A put-off also sets the transaction count back to 0, so the next goal is counted from zero.
    expect([later.ratingVozadiModalIsOpen, later.ratingNumberOfTimesSkipped, later.ratingTxCount]).toEqual([false, 1, 0]);
    await settleSheets();

    // Opened by hand, since a count of 0 is far from the next goal.
    act(() => later.openRatingVozadiModal());
    await settleSheets();
    act(() => host().onSwipeComplete({ swipingDirection: "down" }, {}));
    // The swipe has already closed the sheet, so this backdrop press must not count: the total is
    // 2, not 3.
    act(() => host().onBackdropPress());
    expect([later.ratingVozadiModalIsOpen, later.ratingNumberOfTimesSkipped]).toEqual([false, 2]);
    await settleSheets();
  });
});
