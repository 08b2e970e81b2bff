/*
 * Checks the dashboard's top bar against a store filled with notices, under fake timers so that
 * the dot's delayed animation can be stepped by hand. One test follows the bell's colour and the
 * count dot as the last read id moves; the other follows presses on the bell and on the bar around
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Keyboard, StyleSheet } from "react-native";

import { fakeProductAnalytics } from "../../platform/analytics/fake";
import type { NotificationEntrySnapshot } from "../../store";
import { colors } from "../../theme";
import { BellDrawing } from "../overlays/drawings";
import { newOverlayStore, recordNavigation, renderOverlay } from "../overlays/overlay-test-kit";
import { COUNT_DOT_DELAY_MS, COUNT_DOT_POP_MS, DashboardTopBar } from "./dashboard-top-bar";

const bellFill = () => screen.UNSAFE_getByType(BellDrawing).props.color;
const notice = (id: number): NotificationEntrySnapshot => ({
  id, announce: null, header: null, title: "T", text: "X", img: null, imgUrl: null, endTime: null, startTime: null, links: [], verios: null, verdro: null, on: null,
});
/**
 * The dot's style is an array of a fixed part and the animated transform, so it is flattened
 * before the scale is read.
 */
const dotScale = () => (StyleSheet.flatten(screen.getByTestId("top-bar-count").props.style).transform as { scale?: number }[])[0]?.scale;

describe("DashboardTopBar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("grey bell and no dot at 0; at 3 the bell turns at once and the dot pops in 2,000 ms later", () => {
    // The newest id is 3 and 3 is the last one read, so nothing is unread; moving the mark to 0
    // below makes all three unread.
    const store = newOverlayStore({ notifications: [notice(3), notice(2), notice(1)], lastReadNotif: 3 });
    renderOverlay(<DashboardTopBar />, store);
    expect(bellFill()).toBe(colors.grey500);
    expect(screen.queryByTestId("top-bar-count")).toBeNull();

    act(() => store.setLastReadNotif(0));
    expect(bellFill()).toBe(colors.primary100);
    expect(screen.getByText("3")).toBeTruthy();
    // 1,950 ms in, the 2,000 ms delay still holds the scale at 0.
    act(() => jest.advanceTimersByTime(COUNT_DOT_DELAY_MS - 50));
    expect(dotScale()).toBe(0);
    // Another 450 ms makes 2,400, past the animation's end at 2,000 + 350 = 2,350.
    act(() => jest.advanceTimersByTime(COUNT_DOT_POP_MS + 100));
    expect(dotScale()).toBe(1);

    act(() => store.setLastReadNotif(3));
    expect(screen.queryByTestId("top-bar-count")).toBeNull();
  });

  test("the bell sends its event and opens the notices; a tap elsewhere puts the keyboard away", () => {
    const navigations = recordNavigation();
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    renderOverlay(<DashboardTopBar />, newOverlayStore());
    fireEvent.press(screen.getByTestId("top-bar-bell"));
    expect(fakeProductAnalytics.events).toEqual([{ name: "dashboard", params: { what: "ghanti", state: "pressed" } }]);
    expect(navigations()).toEqual([{ name: "NotificationsScreen", params: undefined }]);
    // The bell sits inside the pressable bar, so this shows that its press is not also taken as a
    // tap on the bar.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("dashboard-top-bar"));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
