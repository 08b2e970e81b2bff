/*
 * Checks the toast host's settings and how each toast type's card looks and reacts to taps. Most
 * tests skip the host: they call an entry of `toastConfig` with made-up params and render the
 * element it returns, so the mock `hide` and `onPress` record what a tap does. One test instead
 * goes through `showToast` and a mounted `ToastHost`. The push cards are rendered with a store,
 * because the card reads its first-PIN flag from there, both when drawn and when a link is
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Image, StyleSheet } from "react-native";
import Toast, { type ToastConfigParams } from "react-native-toast-message";

import { rasterIcons } from "../../icons/raster";
import { fakeInAppBrowser } from "../../platform/web-browser/fake";
import { colors } from "../../theme";
import { newOverlayStore, recordNavigation, renderOverlay } from "../overlays/overlay-test-kit";
import { renderKit } from "../testing/render-kit";
import { pushCardWidth } from "./push-toast";
import { ToastHost, showToast, toastConfig, toastHostSettings, TOAST_VISIBILITY_MS } from "./toast-config";
import { fillTestCoins } from "../../../test/fixtures/store-coins";

// Coin params from a push message must name a known coin.
beforeAll(() => fillTestCoins());

/**
 * Each call makes new mocks, so call counts never carry over from one test to the next. The
 * overrides are spread last and therefore win over the defaults.
 */
function params(overrides: Partial<ToastConfigParams<unknown>> = {}): ToastConfigParams<unknown> {
  return {
    position: "top",
    type: "info",
    isVisible: true,
    visibilityTime: TOAST_VISIBILITY_MS,
    text1: "Heads up",
    text2: "Copied Successfully",
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
    ...overrides,
  };
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a check
 * sees the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("toast host settings", () => {
  test("5,000 ms by default and 20 points inside the safe-area insets", () => {
    // The insets are added to the 20-point edge: 24 + 20 = 44 at the top and 34 + 20 = 54 at the
    // bottom.
    expect(toastHostSettings({ top: 24, bottom: 34 })).toEqual({ config: toastConfig, visibilityTime: 5000, topOffset: 44, bottomOffset: 54 });
  });

  test("the host reads the phone's insets and shows a request through the app's looks", () => {
    renderKit(<ToastHost />, { insets: { top: 30, bottom: 10 } });
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ visibilityTime: 5000, topOffset: 50, bottomOffset: 30, config: toastConfig });
    // `Toast.show` reaches a host that is already mounted, so the render has to come first.
    act(() => showToast({ type: "error", text1: "Oops", text2: "Logout failed" }));
    expect(screen.getByText("Logout failed")).toBeTruthy();
    expect(screen.getByTestId("toast-close")).toBeTruthy();
  });
});

describe("plain toast cards", () => {
  // An undefined `textColor` makes the test skip the colour check for that row.
  test.each([
    { type: "info" as const, icon: rasterIcons.bell, textColor: undefined, card: { borderLeftColor: colors.primary100 } },
    { type: "success" as const, icon: rasterIcons.checkCircle, textColor: colors.white, card: { backgroundColor: colors.secondary100, borderLeftWidth: 0 } },
    { type: "error" as const, icon: rasterIcons.alert, textColor: colors.white, card: { backgroundColor: colors.redOrangified, borderLeftWidth: 0 } },
  ])("$type: its icon and colours; a tap on the card or on × hides it", ({ type, icon, textColor, card }) => {
    const p = params({ type });
    renderKit(toastConfig[type](p) as React.ReactElement);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
    expect(flat(screen.getByTestId("toastTouchableContainer").props.style)).toMatchObject(card);
    const text2 = screen.getByTestId("toastText2");
    expect(text2.props.numberOfLines).toBe(5);
    if (textColor) expect(flat(text2.props.style).color).toBe(textColor);

    fireEvent.press(screen.getByText("Heads up"));
    expect(p.onPress).toHaveBeenCalledTimes(1);
    // One tap on the card calls both `onPress` and `hide`. The counts add up, so the × below
    // brings `hide` to two.
    expect(p.hide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("toast-close"));
    expect(p.hide).toHaveBeenCalledTimes(2);
  });

  test("text styles of the request win over the type's", () => {
    renderKit(toastConfig.success(params({ type: "success", text1Style: { color: "black" } })) as React.ReactElement);
    expect(flat(screen.getByTestId("toastText1").props.style).color).toBe("black");
  });
});

describe("push toast card", () => {
  // Returns the params so that a test can read the `hide` mock after pressing a link.
  const render = (data: Record<string, unknown> | undefined, readyAfterFirstPin = true) => {
    const p = params({ type: "push", props: { data } });
    renderOverlay(toastConfig.push(p as ToastConfigParams<{ data?: Record<string, unknown> }>) as React.ReactElement, newOverlayStore({ isReadyAfterFirstPin: readyAfterFirstPin }));
    return p;
  };

  test("without data only the Close link shows; the card's body takes no taps", () => {
    const p = render(undefined);
    expect(screen.queryByTestId("push-toast-action1")).toBeNull();
    // A press on a text looks for a handler on the elements around it. This card has none there,
    // so `hide` stays untouched, unlike on the plain cards.
    fireEvent.press(screen.getByText("Heads up"));
    expect(p.hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Close"));
    expect(p.hide).toHaveBeenCalledTimes(1);
  });

  test("a route link navigates after the first PIN and hides the toast", () => {
    const navigations = recordNavigation();
    const p = render({ action1_text: "See notices", action1_route: "NotificationsScreen", action2_text: "See ETH", action2_route: 'CoinScreen~{"coin":"ETH","x":1}' });
    fireEvent.press(screen.getByText("See ETH"));
    // The link is cut at the "~" into the screen name and its JSON params. Only `coin` arrives, in
    // lower case; the extra `x` is dropped.
    expect(navigations()).toEqual([{ name: "CoinScreen", params: { coin: "eth" } }]);
    expect(p.hide).toHaveBeenCalledTimes(1);
  });

  test("before the first PIN a route link only hides the toast", () => {
    const navigations = recordNavigation();
    // The label still makes a link before the PIN, but its action is "none", so the press goes
    // straight on to hiding.
    const p = render({ action1_text: "Open", action1_route: "WithdrawInrScreen" }, false);
    fireEvent.press(screen.getByText("Open"));
    expect(navigations()).toEqual([]);
    expect(p.hide).toHaveBeenCalledTimes(1);
  });

  test("a card drawn before the first PIN opens its route once the PIN is passed while it shows", () => {
    const navigations = recordNavigation();
    const store = newOverlayStore({ isReadyAfterFirstPin: false });
    const p = params({ type: "push", props: { data: { action1_text: "Open", action1_route: "NotificationsScreen" } } });
    renderOverlay(toastConfig.push(p as ToastConfigParams<{ data?: Record<string, unknown> }>) as React.ReactElement, store);
    // The flag changes after the links were drawn with "none" actions. The press works the action
    // out again, which is why the route opens.
    act(() => store.setisReadyAfterFirstPin(true));
    fireEvent.press(screen.getByText("Open"));
    expect(navigations()).toEqual([{ name: "NotificationsScreen", params: undefined }]);
  });

  test("an address link opens in the in-app browser; a refused one opens nothing", async () => {
    render({ action1_text: "Read", action1_url: "https://example.org/post", action2_text: "Bad", action2_url: "intent://x" });
    // The refused link is pressed first, so if it opened anything, its address would stand in the
    // list ahead of the expected one.
    fireEvent.press(screen.getByText("Bad"));
    fireEvent.press(screen.getByText("Read"));
    await waitFor(() => expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(["https://example.org/post"]));
  });

  test("its width is 90 % of the window, at most 400 points", () => {
    // 0.9 × 360 = 324 is under the limit; 0.9 × 1000 = 900 is cut to 400.
    expect([pushCardWidth(360), pushCardWidth(1000)]).toEqual([324, 400]);
  });
});
