/*
 * Checks the update box at two levels. The view tests hand the card plain callbacks that write
 * into a list, so a press is judged by which callbacks ran and in what order. The box tests render
 * the whole widget under a provider with a fake update service, then move it through its states
 * with `rerender` and look at the service calls, the card and the recorded events. The set of
 * started mandatory packages lives in the hook's module and outlasts a single test, so labels
 * matter across tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../../../components/testing/render-kit";
import en from "../../../i18n/en";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { AppUpdateProvider, cpInstallModes, type AppUpdates } from "../../../services/updates";
import { CpUpdateStates as C, NativeUpdateStates as N } from "../../../utils/update-states";
import { homeWidgetIds } from "../home-main.test-ids";
import { UpdateBox } from "./update-box";
import type { UpdatePanel } from "./update-box.rules";
import { UpdateBoxView, type UpdateBoxViewProps } from "./views/update-box-view";

// The store channel shows on Android only (the browser counts as Android).
jest.mock("../../../config", () => ({ ...jest.requireActual<object>("../../../config"), appPlatform: "android" }));

const ids = homeWidgetIds.updateBox;
const MB = 1048576;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reduces the recorded analytics to this box's own events, so that events under other names do not
 * disturb the exact comparison.
 */
const boxEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "Update Box").map((e) => e.params);

describe("UpdateBoxView", () => {
  // Renders the card and returns the list its callbacks write to, in the order they run.
  // `overrides` come last and so win over the defaults. `setViewWidth` is left out of the list, so
  // a layout report cannot upset the order checks.
  function renderView(viewType: UpdatePanel, overrides: Partial<UpdateBoxViewProps> = {}) {
    const calls: string[] = [];
    const props: UpdateBoxViewProps = {
      viewType,
      viewWidth: 300,
      somethingFailed: false,
      setViewWidth: () => undefined,
      setUpdateIsHidden: (hidden) => calls.push(`hidden ${hidden}`),
      setSomethingFailed: (failed) => calls.push(`failed ${failed}`),
      downloadUpdate: () => calls.push("download"),
      applyUpdate: () => calls.push("apply"),
      report: (what) => calls.push(`event ${what}`),
      packageSize: 5 * MB,
      downloadProgress: 40,
      ...overrides,
    };
    renderKit(<UpdateBoxView {...props} />);
    return calls;
  }

  // 1.175 MB is 1232076.8 bytes; rounding would read 1.18, so this row proves that the third
  // decimal is cut. The 5 MB row proves that a whole number gets no decimals.
  test.each([
    [5 * MB, "Size: 5 MB"],
    [1.175 * MB, "Size: 1.17 MB"],
  ])("%d bytes read %s, with the notes under What's New", (bytes, text) => {
    renderView(0, { packageSize: bytes, description: "Faster charts" });
    expect(screen.getByTestId(ids.size)).toHaveTextContent(text);
    expect(screen.getByText(en.updateThingies.updateDescriTitle)).toBeTruthy();
    expect(screen.getByTestId(ids.description)).toHaveTextContent("Faster charts");
  });

  // Both panels retry with a download: after a failed install, too, the card starts over instead
  // of calling `applyUpdate`. The event texts differ in the case of "button" and are compared
  // exactly.
  test.each<[UpdatePanel, string, string, string]>([
    [1, en.updateThingies.downloadFailed, en.updateThingies.downloadFailedReason, "Try again button"],
    [3, en.updateThingies.installFailed, en.updateThingies.installFailedReason, "Try again Button"],
  ])("a failure on panel %d shows its texts; Try Again clears it, downloads, then reports", (panel, heading, reason, what) => {
    const calls = renderView(panel, { somethingFailed: true });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByTestId(ids.icon("failed"))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.tryAgain));
    expect(calls).toEqual(["failed false", "download", `event ${what}`]);
  });

  // Panels 1 and 3 are rendered with the failure flag set, panel 4 without it and with a later
  // button of its own. The event texts differ per panel, so the list also proves which one was
  // pressed.
  test.each<[UpdatePanel, string, string]>([
    [1, ids.doLater, "Download Later Button"],
    [3, ids.doLater, "download Later Button"],
    [4, ids.installLater, "Maybe install later Button"],
  ])("on panel %d the later button hides, then reports", (panel, button, what) => {
    const calls = renderView(panel, { somethingFailed: panel !== 4 });
    fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual(["hidden true", `event ${what}`]);
  });

  // The exact list holds no "event" entry, which proves that neither button on panel 0 reports.
  test("a failure on panel 0 changes only the icon: Get it Now stays and Maybe Later hides without an event", () => {
    const calls = renderView(0, { somethingFailed: true });
    expect(screen.getByTestId(ids.icon("failed"))).toBeTruthy();
    expect(screen.queryByText(en.updateThingies.downloadFailed)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.getIt));
    fireEvent.press(screen.getByTestId(ids.maybeLater));
    expect(calls).toEqual(["download", "hidden true"]);
  });

  test("downloading shows the progress; installed offers the restart", () => {
    renderView(1, { downloadProgress: 40 });
    expect(screen.getByTestId(ids.percent)).toHaveTextContent("40%");
    expect(screen.getByTestId(ids.icon("busy"))).toBeTruthy();
    // A second render with a list of its own. The press gives "apply" alone because the view does
    // not report a restart; the hook's `applyUpdate` sends that event itself.
    const calls = renderView(4);
    fireEvent.press(screen.getByTestId(ids.restartNow));
    expect(calls).toEqual(["apply"]);
  });
});

describe("UpdateBox", () => {
  // `label` is what the hook remembers a started mandatory package by, for as long as its module
  // is loaded. A test that expects a download to start needs a mandatory label no earlier test has
  // used.
  const pkg = (label: string, isMandatory = false) => ({ label, appVersion: "1.0.0", description: "Faster charts", isMandatory, packageSize: 2 * MB });

  // By default the store has nothing and an optional package "v2" is known, so `followNative`
  // unhides the over-the-air channel and the box opens on panel 0. The service functions are fresh
  // mocks on each call, so call counts do not mix between values.
  function updates(overrides: Partial<AppUpdates> = {}): Partial<AppUpdates> {
    return {
      nativeUpdateState: N.NO_UPDATE,
      availableNativeUpdateDetails: null,
      cpUpdateState: C.CHECKED_UPDATES,
      availableCpUpdateDetails: pkg("v2"),
      cpDownloadProgress: 0,
      nativeDownloadProgress: 0,
      cpInstallModes,
      checkNativeUpdate: jest.fn(() => Promise.resolve(false)),
      downloadCpUpdate: jest.fn(() => Promise.resolve(true)),
      installCpUpdate: jest.fn(() => Promise.resolve()),
      downloadNativeUpdate: jest.fn(() => Promise.resolve(false as const)),
      installNativeUpdate: jest.fn(() => Promise.resolve()),
      ...overrides,
    };
  }

  const renderBox = (value: Partial<AppUpdates>) => renderKit(<AppUpdateProvider value={value}>{<UpdateBox />}</AppUpdateProvider>);

  test("a mandatory package is downloaded at once, once: not again on the next render, in a new box, or while busy", () => {
    const mandatory = pkg("v9-mandatory", true);
    const first = updates({ availableCpUpdateDetails: mandatory });
    const { rerender, unmount } = renderBox(first);
    // Spreading `first` keeps the same `downloadCpUpdate` mock through all renders, so the count
    // at the end covers both boxes.
    rerender(<AppUpdateProvider value={{ ...first, cpUpdateState: C.DOWNLOADING_UPDATE }}>{<UpdateBox />}</AppUpdateProvider>);
    // INSTALL_FAILED is not a busy state, so here only the remembered label holds back a second
    // download. The same goes for the new box below, which starts again from CHECKED_UPDATES.
    rerender(<AppUpdateProvider value={{ ...first, cpUpdateState: C.INSTALL_FAILED }}>{<UpdateBox />}</AppUpdateProvider>);
    unmount();
    renderBox(first);
    expect(first.downloadCpUpdate).toHaveBeenCalledTimes(1);
    expect(first.downloadCpUpdate).toHaveBeenCalledWith(cpInstallModes.IMMEDIATE);

    // A label not started before, so that the running download is the only thing that can stop
    // this one.
    const busy = updates({ availableCpUpdateDetails: pkg("v10-mandatory", true), cpUpdateState: C.DOWNLOADING_UPDATE });
    renderBox(busy);
    expect(busy.downloadCpUpdate).not.toHaveBeenCalled();
  });

  // The check runs from an effect on mount. The fake never leaves NOTHING, yet the count stays at
  // 1 because the effect runs again only when the state or the function changes.
  test("the store check starts while the store was not asked yet, and only then", () => {
    const fresh = updates({ nativeUpdateState: N.NOTHING });
    renderBox(fresh);
    expect(fresh.checkNativeUpdate).toHaveBeenCalledTimes(1);
    const asked = updates();
    renderBox(asked);
    expect(asked.checkNativeUpdate).not.toHaveBeenCalled();
  });

  test("over the air: Get it Now downloads for the next start; Restart Now installs, then reports", () => {
    const value = updates();
    const { rerender } = renderBox(value);
    fireEvent.press(screen.getByTestId(ids.getIt));
    // No install mode is passed, unlike the mandatory download, which asks for IMMEDIATE.
    expect(value.downloadCpUpdate).toHaveBeenCalledWith();
    // Only the over-the-air state moves, so the store's rule is not replayed and the channel stays
    // visible while INSTALLED_UPDATE leads to panel 4.
    rerender(<AppUpdateProvider value={{ ...value, cpUpdateState: C.INSTALLED_UPDATE }}>{<UpdateBox />}</AppUpdateProvider>);
    fireEvent.press(screen.getByTestId(ids.restartNow));
    expect(value.installCpUpdate).toHaveBeenCalledTimes(1);
    // One event after two presses: Get it Now on panel 0 sends none.
    expect(boxEvents()).toEqual([{ what: "Apply Codepush Installation Button", status: "pressed" }]);
  });

  // Both channels have something to offer here: 3 MB from the store and the default 2 MB package,
  // so the size tells which one is drawn. HAS_UPDATE never unhides the over-the-air channel, so
  // once Maybe Later hides the store's there is nothing left to draw.
  test("the store's update comes first, with the store's size; Maybe Later leaves no box in its place", () => {
    const details = { shouldUpdate: true, storeVersion: "1.2.0", currentVersion: "1.0.0", other: { totalBytes: 3 * MB, releaseNotes: "" } };
    const value = updates({ nativeUpdateState: N.HAS_UPDATE, availableNativeUpdateDetails: details });
    renderBox(value);
    expect(screen.getByTestId(ids.size)).toHaveTextContent("Size: 3 MB");
    // The store's properties carry no `description`, so the card has no notes to show.
    expect(screen.queryByTestId(ids.description)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.getIt));
    expect(value.downloadNativeUpdate).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByTestId(ids.maybeLater)));
    expect(screen.queryByTestId(ids.root)).toBeNull();
  });
});
