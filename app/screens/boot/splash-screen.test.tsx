/*
 * Renders the splash under chosen network and update states and checks which of its faces appears,
 * how its bar and picture are measured, and which analytics events it sends. Each case describes
 * its situation as a World, ui wraps the screen in the two providers with it, and renderKit mounts
 * the result. Events and restarts are then read back from fakes. The expected lists and counts are
 * absolute, so the cases depend on those fakes being empty when each one starts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions } from "react-native";

import { flatStyle, renderKit, styleOfTestId } from "../../components/testing/render-kit";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAppRestart } from "../../platform/app-restart/fake";
import { AppNetworkConnectivityProvider, type NetworkStatus } from "../../services/network";
import { AppUpdateProvider, CpUpdateStates, type AppUpdates } from "../../services/updates";
import { SplashScreen } from "./splash-screen";

/**
 * The state one case needs. Omitted fields fall back to empty objects in ui, so a case names just
 * what it is about.
 */
interface World {
  network?: Partial<NetworkStatus>;
  updates?: Partial<AppUpdates>;
  goneCase?: boolean;
}

function ui({ network = {}, updates = {}, goneCase }: World) {
  return (
    <AppNetworkConnectivityProvider value={network}>
      <AppUpdateProvider value={updates}>
        <SplashScreen goneCase={goneCase} />
      </AppUpdateProvider>
    </AppNetworkConnectivityProvider>
  );
}

/**
 * Keeps the sending order and returns the params alone, so a comparison with a whole array also
 * catches a missing or repeated event.
 */
const eventsNamed = (name: string) => fakeProductAnalytics.events.filter((e) => e.name === name).map((e) => e.params);

describe("SplashScreen", () => {
  it("shows the no-connection screen, without a way back, over the failed start", () => {
    // Both conditions hold at once here, which is what proves the order: being offline hides the
    // failed start and also suppresses its event.
    renderKit(ui({ network: { isInternetReachable: false }, goneCase: true }));
    expect(screen.getByText("Looks like you’re disconnected")).toBeTruthy();
    expect(screen.getByText("Please check your internet and try again")).toBeTruthy();
    expect(screen.queryByText("Something went wrong!")).toBeNull();
    expect(screen.queryByTestId("no-connection.back")).toBeNull();
    expect(screen.queryByTestId("header-left")).toBeNull();
    // The sending effect has no dependency list, so a second render of the content while offline
    // would add another entry and fail this line.
    expect(eventsNamed("NoConnectionScreen")).toEqual([{ where: "On Load" }]);
    expect(eventsNamed("GoneCaseScreen")).toEqual([]);
  });

  it("shows the failed start, whose button restarts the app", () => {
    renderKit(ui({ goneCase: true }));
    for (const text of ["Something went wrong!", "Looks like the app couldn't load.", "Try restarting the app"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText("Restart Now"));
    expect(fakeAppRestart.restarts).toBe(1);
    expect(eventsNamed("GoneCaseScreen")).toEqual([{ where: "On Load" }]);
  });

  it("counts a network not yet known as connected", () => {
    // Null is the state before the platform has answered. Treating it as offline would flash the
    // no-connection screen at a normal start.
    renderKit(ui({ network: { isInternetReachable: null } }));
    expect(screen.getByTestId("splash")).toBeTruthy();
  });

  test.each([
    ["NOTHING", CpUpdateStates.NOTHING],
    ["CHECKED_UPDATES", CpUpdateStates.CHECKED_UPDATES],
    ["CHECK_FAILED", CpUpdateStates.CHECK_FAILED],
    ["DOWNLOAD_FAILED", CpUpdateStates.DOWNLOAD_FAILED],
    ["INSTALL_FAILED", CpUpdateStates.INSTALL_FAILED],
  ])("%s: the spinner and the picture, no progress", (_name, cpUpdateState) => {
    // The progress of 40 is deliberate: it shows that the state alone decides whether a bar
    // appears, even when a percentage is present.
    renderKit(ui({ updates: { cpUpdateState, cpDownloadProgress: 40 } }));
    expect(screen.getByTestId("splash.spinner")).toBeTruthy();
    expect(screen.getByTestId("splash.picture")).toBeTruthy();
    expect(screen.queryByTestId("splash.progress-track")).toBeNull();
  });

  test.each([
    [CpUpdateStates.DOWNLOADING_UPDATE, 0],
    [CpUpdateStates.DOWNLOADING_UPDATE, 49],
    [CpUpdateStates.DOWNLOADED_UPDATE, 100],
  ])("state %i at %i %%: the download text, a bar filled that far and the number", (cpUpdateState, cpDownloadProgress) => {
    renderKit(ui({ updates: { cpUpdateState, cpDownloadProgress } }));
    // The bar is half the window wide, so expectations are derived from the window instead of
    // fixed. In a 400-point window the track is 200 and 49 % fills 98.
    const half = Dimensions.get("window").width / 2;
    expect(screen.getByText("Hold on! Getting a super critical update")).toBeTruthy();
    expect(screen.getByText(`${cpDownloadProgress}%`)).toBeTruthy();
    expect(styleOfTestId("splash.progress-track")).toMatchObject({ width: half, height: 3 });
    // Compared loosely because the product and division can leave a floating-point remainder.
    expect(styleOfTestId("splash.progress-fill").width).toBeCloseTo((half * cpDownloadProgress) / 100);
    expect(screen.queryByTestId("splash.picture")).toBeNull();
  });

  test.each([CpUpdateStates.INSTALLING_UPDATE, CpUpdateStates.INSTALLED_UPDATE])("state %i: a full bar without a number", (cpUpdateState) => {
    // The reported 30 must be ignored once installing begins, since the bar is then drawn at a
    // fixed 100 %.
    renderKit(ui({ updates: { cpUpdateState, cpDownloadProgress: 30 } }));
    expect(screen.getByText("Done! Bringing VevizaDud to life")).toBeTruthy();
    expect(styleOfTestId("splash.progress-fill").width).toBe(styleOfTestId("splash.progress-track").width);
    expect(screen.queryByTestId("splash.percent")).toBeNull();
  });

  test.each([
    [undefined, 35],
    [20, 35],
    [48, 48],
  ])("a bottom inset of %s lifts the picture by %i points", (bottom, lift) => {
    // The undefined row passes no bottom inset at all. The other rows sit on either side of the
    // minimum: 20 is raised to 35, while 48 is already larger and is used as it is.
    renderKit(ui({}), { insets: bottom === undefined ? {} : { bottom } });
    const style = flatStyle(screen.getByTestId("splash.picture").props.style);
    const width = Dimensions.get("window").width;
    expect(style).toMatchObject({ bottom: lift, width });
    expect(style.height).toBeCloseTo((width * 3) / 11);
  });

  it("reports when it shows and when it goes", () => {
    const view = renderKit(ui({}));
    expect(eventsNamed("splashScreen_show")).toEqual([{ status: "loading" }]);
    // The second event comes from an effect cleanup, so the tree has to be really unmounted,
    // inside act, before the list is read again.
    act(() => view.unmount());
    expect(eventsNamed("splashScreen_show")).toEqual([{ status: "loading" }, { status: "exiting to Main Page" }]);
  });
});
