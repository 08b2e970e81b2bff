/*
 * Renders the root component over in-memory fakes and checks what the user would see from launch
 * until the navigator is up. Before each test the fakes get the server replies a normal start
 * needs; a test then seeds the key-value store or sets up the network and update fakes, renders,
 * and moves the fake clock on with advance. Seeding has to come before the render, because the
 * start reads the stored values while it runs. Splash, navigator, theme, analytics events and the
 * number of update checks are then read back.
 */
import { ThemeProvider } from "@shopify/restyle";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";

import { DEFAULT_GLOBAL_PARAMS } from "../api/params";
import { fakeExchange } from "../api/fake";
import { fakeProductAnalytics } from "../platform/analytics/fake";
import { fakeKeyValue } from "../platform/key-value/fake";
import { fakeNetworkInfo } from "../platform/network-info/fake";
import { fakeOtaUpdates } from "../platform/ota-updates/fake";
import { restyleTheme, restyleThemeDark } from "../theme";
import { OPENED_ONCE_KEY } from "./app-shell";
import { RootComponent } from "./root-component";
import { FIRST_NETWORK_REPORT_WAIT_MS } from "./use-first-update-check";

const btc = { coinId: 1, coinName: "Bitcoin", floatPlaces: 8 };
const bank = { upi: "vantoq@icici", bank: [{ ac: "1", ifsc: "ICIC0001234", type: "Current", name: "V", branch: "B", bank: "ICICI" }] };

// The login reply is a refusal, which does not stop the start: the start sequence goes on to the
// parameters whether its sign-in check resolves or rejects.
beforeEach(() => {
  jest.useFakeTimers();
  fakeExchange.replyOk("zorApi/vqPayParams.json", { ...DEFAULT_GLOBAL_PARAMS, coins: { btc }, mainCoins: ["btc"], bank });
  fakeExchange.replyOk("vtq-swap-order/coin-details", { btc: { ...btc, isActiveSwap: 1 } });
  fakeExchange.replyRefused("didiva/login/isLoggedIn");
});
afterEach(() => jest.useRealTimers());

/** Long enough for every step of a start over the fakes. */
const UNTIL_READY_MS = 1000;

/** Lets the clock run in small steps, so that replies and the timers waiting for them take turns as they would. */
async function advance(ms: number): Promise<void> {
  // The last step is cut to what is left, so the clock moves exactly ms: advance(120) would step
  // 50, 50 and 20.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, ms - passed));
    });
  }
}

/** The theme of the outermost themed part of the shell: the splash's or the navigator's. */
function shellTheme() {
  return screen.UNSAFE_getAllByType(ThemeProvider)[0]?.props.theme;
}

const appLoaded = () => fakeProductAnalytics.events.filter((e) => e.name === "DidIva App Loaded").map((e) => e.params);

describe("the root component and the shell", () => {
  // RootComponent returns null before App is mounted, so App's hooks never run and no update check
  // can begin.
  test("a headless start renders nothing and creates no shell", async () => {
    const { toJSON } = render(<RootComponent isHeadless />);
    await advance(UNTIL_READY_MS);
    expect(toJSON()).toBeNull();
    expect(appLoaded()).toEqual([]);
    expect(fakeOtaUpdates.checks).toBe(0);
  });

  test.each([
    { launch: "the first launch", openedOnce: null, themeMode: "light", theme: restyleTheme, firstLoad: true },
    { launch: "a later launch", openedOnce: "true", themeMode: "light", theme: restyleTheme, firstLoad: false },
    { launch: "a later launch in dark mode", openedOnce: "true", themeMode: "dark", theme: restyleThemeDark, firstLoad: false },
  ])("$launch with a $themeMode store: light splash, then the navigator themed; firstLoad $firstLoad", async ({ openedOnce, themeMode, theme, firstLoad }) => {
    if (openedOnce !== null) fakeKeyValue.seed(OPENED_ONCE_KEY, openedOnce);
    fakeKeyValue.seed("root", JSON.stringify({ themeMode }));
    // A slow update check keeps the splash up a while after the store (and its theme) is there.
    fakeOtaUpdates.checkDelayMs = 500;
    render(<RootComponent />);
    // At 300 ms the 500 ms check is still running, so the splash is up, and it is light even when
    // the stored mode is dark. The later advance takes the clock to 1,300 ms, past the check.
    await advance(300);
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(shellTheme()).toBe(restyleTheme);
    expect(screen.queryByTestId("primary-navigator")).toBeNull();

    await advance(UNTIL_READY_MS);
    expect(screen.getByTestId("primary-navigator")).toBeTruthy();
    expect(shellTheme()).toBe(theme);
    expect(appLoaded()).toEqual([{ firstLoad }]);
    expect(fakeKeyValue.data.get(OPENED_ONCE_KEY)).toBe("true");
  });

  test("a network the service cannot judge yet holds the update check back for at most 2,000 ms", async () => {
    fakeNetworkInfo.startUnknown();
    render(<RootComponent />);
    // At 1,900 ms the wait is still on, so no check has begun. The next 200 ms pass the 2,000 ms
    // limit and exactly one check starts.
    await advance(FIRST_NETWORK_REPORT_WAIT_MS - 100);
    expect(fakeOtaUpdates.checks).toBe(0);
    expect(screen.queryByTestId("primary-navigator")).toBeNull();
    await advance(200);
    expect(fakeOtaUpdates.checks).toBe(1);
    await advance(UNTIL_READY_MS);
    expect(screen.getByTestId("primary-navigator")).toBeTruthy();
  });
});
