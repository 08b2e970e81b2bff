import { act, fireEvent, screen } from "@testing-library/react-native";
import { observable, runInAction } from "mobx";
import React from "react";
import { KeyboardAvoidingView, RefreshControl, StatusBar, Text as RNText } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { RootStoreProvider, type RootStore } from "../../store";
import { colors } from "../../theme";
import { KYC_STATUSES } from "../../utils/constants";
import { renderKit, styleOfTestId } from "../testing/render-kit";
import { Screen, type ScreenProps } from "./screen";
import { isNonScrolling, offsets } from "./screen.presets";

/**
 * The order matters: the refresh test compares this list with the calls in the order they were
 * made. The const assertion keeps the names as literals, from which ActionName is derived.
 */
const ACTIONS = ["checkIsLoggedIn", "fetchNotifications", "fetchProfileNBankDetails", "getNonKycDepositLimit", "getBalances"] as const;

type ActionName = (typeof ACTIONS)[number];

/** A stand-in store: the fields a screen observes, and actions that record their calls. */
function makeStore(kycStatus: number) {
  const calls: string[] = [];
  // Looked up on each call, so a test can make an action fail after the store is built.
  const failing = new Set<ActionName>();
  const actions = Object.fromEntries(
    ACTIONS.map((name) => [
      name,
      () => {
        // Throwing before the push keeps a failed action out of the recorded calls.
        if (failing.has(name)) throw new Error(`${name} failed`);
        calls.push(name);
      },
    ]),
  ) as Record<ActionName, () => void>;
  // MobX makes nested objects observable too, so changing kycStatus alone is enough to re-render
  // an observer.
  const store = Object.assign(observable({ showUpdateHeader: false, profileDetails: { kycStatus } }), actions);
  return { store, calls, failing };
}

type TestStore = ReturnType<typeof makeStore>["store"];

function renderScreen(store: TestStore, props: ScreenProps, insets = { top: 24 }) {
  const ui = (p: ScreenProps) => (
    <RootStoreProvider value={store as unknown as RootStore}>
      <Screen {...p}>
        <RNText>body</RNText>
      </Screen>
    </RootStoreProvider>
  );
  const result = renderKit(ui(props), { insets });
  // Wraps new props in the same provider, so a re-render keeps the store and the mounted screen.
  return { ...result, rerender: (p: ScreenProps) => result.rerender(ui(p)) };
}

function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

function pull() {
  // Calls the handler directly, as the test renderer has no native pull gesture; act flushes the
  // spinner's state before the next check.
  act(() => refreshControl().props.onRefresh());
}

async function advance(ms: number) {
  // The async form also runs promise callbacks that follow the timers, which the onPTR tests
  // depend on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Screen pull-to-refresh", () => {
  test("there is no pull-to-refresh without the scrolling preset, whatever hasPTR says", () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    renderScreen(store, { hasPTR: true });
    // The query form returns an empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.queryByTestId("screen-scroll")).toBeNull();
  });

  // Both success statuses are listed because each must leave out the profile and deposit limit
  // calls; the other two run all five actions.
  test.each([
    { status: KYC_STATUSES.INIT, expected: [...ACTIONS] },
    { status: KYC_STATUSES.NOTHING, expected: [...ACTIONS] },
    { status: KYC_STATUSES.SUCCESS_1, expected: ["checkIsLoggedIn", "fetchNotifications", "getBalances"] },
    { status: KYC_STATUSES.SUCCESS_2, expected: ["checkIsLoggedIn", "fetchNotifications", "getBalances"] },
  ])("a pull with KYC status $status refreshes $expected, in order, and sends its event", ({ status, expected }) => {
    const { store, calls } = makeStore(status);
    renderScreen(store, { preset: "scroll", hasPTR: true });
    pull();
    expect(calls).toEqual(expected);
    expect(fakeProductAnalytics.eventNames()).toEqual(["Pulled to Refresh"]);
  });

  test("the KYC status of the last render decides", () => {
    const { store, calls } = makeStore(KYC_STATUSES.INIT);
    renderScreen(store, { preset: "scroll", hasPTR: true });
    // The status changes after mounting, so a refresh handler holding on to the value of the first
    // render would fail here.
    act(() => runInAction(() => (store.profileDetails.kycStatus = KYC_STATUSES.SUCCESS_1)));
    pull();
    expect(calls).not.toContain("fetchProfileNBankDetails");
  });

  test("disableDefaultPTR skips the store refresh but still runs onPTR", () => {
    const { store, calls } = makeStore(KYC_STATUSES.INIT);
    const onPTR = jest.fn();
    renderScreen(store, { preset: "scroll", hasPTR: true, disableDefaultPTR: true, onPTR });
    // An empty call list alone could also mean that the pull did nothing; the onPTR count rules
    // that out.
    pull();
    expect(calls).toEqual([]);
    expect(onPTR).toHaveBeenCalledTimes(1);
  });

  test("a store action that throws stops neither the others nor the spinner", async () => {
    const { store, calls, failing } = makeStore(KYC_STATUSES.INIT);
    // The second action fails, so the three after it show that the run carries on.
    failing.add("fetchNotifications");
    renderScreen(store, { preset: "scroll", hasPTR: true });
    pull();
    // Read straight after the pull without moving the clock, so the actions are expected to start
    // synchronously.
    expect(calls).toEqual(["checkIsLoggedIn", "fetchProfileNBankDetails", "getNonKycDepositLimit", "getBalances"]);
    await advance(1500);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe("Screen spinner timing", () => {
  test("without onPTR the spinner shows 1500 ms", async () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    renderScreen(store, { preset: "scroll", hasPTR: true });
    expect(refreshControl().props.refreshing).toBe(false);
    pull();
    expect(refreshControl().props.refreshing).toBe(true);
    // One millisecond short of the limit, then the last one, which pins the duration to exactly
    // 1500 ms.
    await advance(1499);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test("an onPTR that settles after 4 s keeps the spinner 4 s", async () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    // Longer than the default 1500 ms, so a spinner that ignored the promise would be gone too
    // early.
    const onPTR = () => new Promise((resolve) => setTimeout(resolve, 4000));
    renderScreen(store, { preset: "scroll", hasPTR: true, onPTR });
    pull();
    await advance(3999);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test("an onPTR that fails clears the spinner at once", async () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    // The rejection comes at 200 ms, far below 1500, so a cleared spinner at that point is due to
    // the failure and not to the default time.
    const onPTR = () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error("no")), 200));
    renderScreen(store, { preset: "scroll", hasPTR: true, onPTR });
    pull();
    await advance(200);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test("an onPTR that throws clears the spinner at once and the store refresh still ran", async () => {
    const { store, calls } = makeStore(KYC_STATUSES.SUCCESS_1);
    // Throws before any promise exists, a different path from the rejection in the previous test.
    const onPTR = () => {
      throw new Error("broken handler");
    };
    renderScreen(store, { preset: "scroll", hasPTR: true, onPTR });
    pull();
    // Moves no time; it only lets pending callbacks and promises finish.
    await advance(0);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(calls).toEqual(["checkIsLoggedIn", "fetchNotifications", "getBalances"]);
  });
});

describe("Screen top padding and presets", () => {
  // The 24 is the default top inset that renderScreen passes on.
  test.each<{ name: string; props: ScreenProps; top: number }>([
    { name: "a fixed screen pads for the inset", props: {}, top: 24 },
    { name: "an unsafe screen never pads", props: { unsafe: true }, top: 0 },
  ])("$name", ({ props, top }) => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    renderScreen(store, props);
    expect(styleOfTestId("screen-content").paddingTop).toBe(top);
  });

  test("the padding follows the inset it is given, sliding over 350 ms, and not the banner's flag", async () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    // The inset comes from a provider inside the tree, so a re-render can change it; renderScreen
    // sets it only at the first render.
    const framed = (top: number) => (
      <RootStoreProvider value={store as unknown as RootStore}>
        <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
          <Screen>
            <RNText>body</RNText>
          </Screen>
        </SafeAreaInsetsContext.Provider>
      </RootStoreProvider>
    );
    const { rerender } = renderKit(framed(24));
    // Reads the animated value at the current moment, which is needed to see the padding part of
    // the way through its slide.
    const padding = () => getAnimatedStyle(screen.getByTestId("screen-content")).paddingTop;
    // The banner above the stack pushes it down; the screen keeps its padding for it.
    act(() => runInAction(() => (store.showUpdateHeader = true)));
    // Longer than the 350 ms slide, so any movement set off by the flag would be over and visible.
    await advance(400);
    expect(padding()).toBe(24);
    // Below the banner the layout gives an inset of 0 (the banner covers the status bar).
    rerender(framed(0));
    // Half of the 350 ms, so the padding must lie strictly between 24 and 0; a jump to either end
    // fails.
    await advance(175);
    expect(padding()).toBeGreaterThan(0);
    expect(padding()).toBeLessThan(24);
    // Brings the total to 375 ms, past the end of the slide.
    await advance(200);
    expect(padding()).toBe(0);
    // The way back is checked too, from 0 up to 24.
    rerender(framed(24));
    await advance(400);
    expect(padding()).toBe(24);
  });

  test("the status bar turns light on primary300 while the update banner shows", () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    renderScreen(store, { statusBar: "dark-content", statusBarBg: "#123456" });
    // The system-bars kit renders a status bar of its own; ours is the one that sets a background.
    const bar = () => screen.UNSAFE_getAllByType(StatusBar).find((node) => node.props.backgroundColor !== undefined)!.props;
    expect(bar()).toMatchObject({ barStyle: "dark-content", backgroundColor: "#123456" });
    // The banner's flag has to win over the colours that the screen was given as props.
    act(() => runInAction(() => (store.showUpdateHeader = true)));
    expect(bar()).toMatchObject({ barStyle: "light-content", backgroundColor: colors.primary300 });
  });

  test("keyboardOffset bigButton gives an offset of 100", () => {
    const { store } = makeStore(KYC_STATUSES.INIT);
    renderScreen(store, { keyboardOffset: "bigButton" });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(100);
  });

  test("isNonScrolling: absent, empty and fixed do not scroll; anything else does", () => {
    // "other" is no known preset, yet it counts as scrolling: only absent, empty and "fixed" do
    // not.
    expect([undefined, "", "fixed", "scroll", "other"].map((p) => isNonScrolling(p))).toEqual([true, true, true, false, false]);
    expect(offsets).toEqual({ none: 0, bigButton: 100, ios: 10 });
  });

  test("a screen without a store above it still renders", () => {
    // There is no store provider here, while hasPTR with the scrolling preset asks for the refresh
    // wiring, so that must render without a store as well.
    renderKit(
      <Screen preset="scroll" hasPTR>
        <RNText>alone</RNText>
      </Screen>,
    );
    expect(screen.getByText("alone")).toBeTruthy();
    // A scroll event at the top must not throw either when no store is there.
    fireEvent(screen.getByTestId("screen-scroll"), "scroll", { nativeEvent: { contentOffset: { y: 0 } } });
  });
});
