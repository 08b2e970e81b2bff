/*
 * Renders the banner over a fresh overlay store and drives it with fake timers, presses, touches
 * and layout events. Most outcomes are read back from the store, because the banner keeps its
 * visibility and read state there; the rest come from the rendered styles and a probe child. A
 * notice, the first-PIN flag and the show flag must all be set before the banner is out, so tests
 * about a visible banner preset all three.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { NotificationEntrySnapshot } from "../../store";
import { newOverlayStore, recordNavigation, renderOverlay } from "../overlays/overlay-test-kit";
import { BelowUpdateHeader, UPDATE_HEADER_DELAY_MS, UpdateHeader } from "./update-header";

/**
 * Only the id varies, since that is the value the banner writes to `lastReadNotif`: 7 or 9 there
 * proves which notice was marked read.
 */
const notice = (id: number): NotificationEntrySnapshot => ({
  id,
  announce: null,
  header: 1,
  title: "New coin",
  text: "SOL is live",
  img: null,
  imgUrl: null,
  endTime: null,
  startTime: null,
  links: [],
  verios: null,
  verdro: null,
  on: null,
});

/**
 * Holds `pageX` at 100 so that a start and end pair differs only vertically.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY } });

describe("UpdateHeader", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("with a header notice at start, slides in 3,000 ms after the first correct PIN, not before", () => {
    const store = newOverlayStore({ updateHeader: notice(7), notifications: [notice(7)] });
    renderOverlay(<UpdateHeader />, store);
    // 6,000 ms pass without a PIN. The banner's effect returns early while the store is not ready,
    // so no timer is running yet.
    act(() => jest.advanceTimersByTime(UPDATE_HEADER_DELAY_MS * 2));
    expect(store.showUpdateHeader).toBe(false);

    // The PIN flag re-runs the effect and the 3,000 ms count starts here: 2,999 ms leave the flag
    // false, one more turns it true.
    act(() => store.setisReadyAfterFirstPin(true));
    act(() => jest.advanceTimersByTime(UPDATE_HEADER_DELAY_MS - 1));
    expect(store.showUpdateHeader).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.showUpdateHeader).toBe(true);
    expect(screen.getByTestId("update-header").props.pointerEvents).toBe("auto");
  });

  test("draws nothing without a notice", () => {
    const store = newOverlayStore({ isReadyAfterFirstPin: true, showUpdateHeader: true });
    const { toJSON } = renderOverlay(<UpdateHeader />, store);
    expect(toJSON()).toBeNull();
    // Lets the 350 ms slide animation, which starts even when nothing is drawn, run out inside
    // `act`.
    act(() => jest.advanceTimersByTime(UPDATE_HEADER_DELAY_MS));
  });

  // Hiding and marking read are separate steps. The tap path only navigates and clears the show
  // flag, so `lastReadNotif` stays 0 and the unread count stays 1.
  test("a tap opens the notices and hides the banner, leaving the notice unread", () => {
    const navigations = recordNavigation();
    const store = newOverlayStore({ updateHeader: notice(7), notifications: [notice(7)], isReadyAfterFirstPin: true, showUpdateHeader: true, notifsUnreadCount: 1 });
    renderOverlay(<UpdateHeader />, store);
    // The content is drawn twice with the same test ids: first the measuring copy, which has no
    // handlers, then the live banner. The last match is therefore the one that reacts.
    fireEvent.press(screen.getAllByTestId("update-header-text").at(-1)!);
    expect(navigations()).toEqual([{ name: "NotificationsScreen", params: undefined }]);
    expect([store.showUpdateHeader, store.lastReadNotif, store.notifsUnreadCount]).toEqual([false, 0, 1]);
  });

  test("× marks the notice read and hides the banner", () => {
    const store = newOverlayStore({ updateHeader: notice(7), notifications: [notice(7)], isReadyAfterFirstPin: true, showUpdateHeader: true, notifsUnreadCount: 1 });
    renderOverlay(<UpdateHeader />, store);
    fireEvent.press(screen.getAllByTestId("update-header-close").at(-1)!);
    expect([store.showUpdateHeader, store.lastReadNotif, store.notifsUnreadCount]).toEqual([false, 7, 0]);
  });

  // With a window 360 wide the threshold is 60: moving from 300 to 241 is 59 and too short, while
  // 300 to 239 is 61 and counts.
  test("a swipe up longer than a sixth of the window width marks read and hides; a shorter one does nothing", () => {
    const store = newOverlayStore({ updateHeader: notice(9), notifications: [notice(9)], isReadyAfterFirstPin: true, showUpdateHeader: true });
    renderOverlay(<UpdateHeader />, store);
    const banner = screen.getByTestId("update-header");
    const sixth = Dimensions.get("window").width / 6;
    fireEvent(banner, "touchStart", touch(300));
    fireEvent(banner, "touchEnd", touch(300 - sixth + 1));
    fireEvent(banner, "touchStart", touch(300));
    // A downward move of four times the threshold also does nothing, as the banner registers a
    // handler for the upward direction only.
    fireEvent(banner, "touchEnd", touch(300 + 4 * sixth));
    expect([store.showUpdateHeader, store.lastReadNotif]).toEqual([true, 0]);
    fireEvent(banner, "touchStart", touch(300));
    fireEvent(banner, "touchEnd", touch(300 - sixth - 1));
    expect([store.showUpdateHeader, store.lastReadNotif]).toEqual([false, 9]);
  });

  test("lies in the flow above what it pushes down, which pads for no inset while the banner covers it", () => {
    // Prints the top inset it gets from the context, which is what a real screen below the banner
    // would pad by.
    function InsetProbe() {
      return <Text testID="probe">{useSafeAreaInsets().top}</Text>;
    }
    const store = newOverlayStore({ updateHeader: notice(7), isReadyAfterFirstPin: true });
    renderOverlay(
      <>
        <UpdateHeader />
        <BelowUpdateHeader>
          <InsetProbe />
        </BelowUpdateHeader>
      </>,
      store,
      { insets: { top: 24 } },
    );
    // Hidden elements must be included: the measuring copy is always hidden from accessibility,
    // and so is the banner until it is out.
    const position = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).position;
    expect(position("update-header")).toBeUndefined();
    expect(position("update-header-measure")).toBe("absolute");
    const probe = () => screen.getByTestId("probe").props.children;
    expect(probe()).toBe(24);
    act(() => store.setShowUpdateHeader(true));
    expect(probe()).toBe(0);
    act(() => store.setShowUpdateHeader(false));
    expect(probe()).toBe(24);
    // The notice and the PIN flag were present at mount, so the 3,000 ms timer is still pending;
    // it fires here, inside `act`.
    act(() => jest.advanceTimersByTime(UPDATE_HEADER_DELAY_MS));
  });

  test("its height follows the measured content, ignoring a measure of 0", () => {
    const store = newOverlayStore({ updateHeader: notice(7), isReadyAfterFirstPin: true, showUpdateHeader: true });
    renderOverlay(<UpdateHeader />, store, { insets: { top: 24 } });
    const measure = screen.getByTestId("update-header-measure", { includeHiddenElements: true });
    // The first event stores 48. The second reports 0 and must not replace it, or the banner would
    // shrink to the bare inset of 24.
    fireEvent(measure, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
    fireEvent(measure, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } });
    // Longer than the 350 ms slide, so the height is read at its end value and not midway.
    act(() => jest.advanceTimersByTime(400));
    const style = Object.assign({}, ...[screen.getByTestId("update-header").props.style].flat(3));
    expect(style.height).toBe(48 + 24);
  });
});
