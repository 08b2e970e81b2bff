/*
 * Renders the control panel and checks, by test id, what each recording state shows, when Stop and
 * Submit are disabled and which callbacks a press reaches. One helper feeds shared mock handlers
 * and default props into the panel, so a case names just the props it changes. The tick is the
 * panel's own state and can't be passed in, so the tests press the checkbox and use `rerender` to
 * carry the tick across states.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { fakeAppSettings } from "../../platform/app-settings/fake";
import { renderKit } from "../testing/render-kit";
import { videoKycIds as ids } from "./video-kyc.test-ids";
import { VKYCControlPanel, type VKYCControlPanelProps } from "./vkyc-control-panel";

const handlers = {
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
  resetRecording: jest.fn(),
  onSubmit: jest.fn(),
  onHelp: jest.fn(),
};

/**
 * The given props are spread last, so they win over both the defaults and the shared handlers.
 */
function panel(props: Partial<VKYCControlPanelProps>) {
  return <VKYCControlPanel recordingState="recorded" submittable={false} isSubmitting={false} {...handlers} {...props} />;
}

/**
 * `getByTestId` throws when the button is absent, so a missing button fails the test instead of
 * reading as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe("VKYCControlPanel", () => {
  test.each([
    ["preparing", "Getting your Camera Ready..."],
    ["init", "Upload a selfie for verification"],
    ["recording", "Minimum Duration: 5 seconds"],
    ["init-error", "Sorry! We could not initialize your camera."],
    ["no-permission", "Sorry. No permission to access your camera!"],
  ] as const)("%s reads %s", (recordingState, text) => {
    renderKit(panel({ recordingState }));
    expect(screen.getByTestId(ids.panelText)).toHaveTextContent(text);
  });

  test.each([
    [false, true],
    [true, false],
  ])("Stop with the clip submittable %s is disabled %s", (submittable, off) => {
    renderKit(panel({ recordingState: "recording", submittable }));
    expect(disabled(ids.stop)).toBe(off);
  });

  // The first three rows each break one of the three conditions for Submit; the last row meets
  // them all.
  test.each([
    ["unticked", { submittable: true }, false, true],
    ["ticked but short", { submittable: false }, true, true],
    ["ticked while uploading", { submittable: true, isSubmitting: true }, true, true],
    ["ticked, long enough, idle", { submittable: true }, true, false],
  ])("Submit %s (%o, ticked %s): disabled %s", (_label, props, tick, off) => {
    renderKit(panel(props));
    if (tick) fireEvent.press(screen.getByTestId(ids.confirm));
    expect(disabled(ids.submit)).toBe(off);
  });

  test("Record Again hides while submitting, and the tick stays after it", () => {
    const { rerender } = renderKit(panel({ submittable: true }));
    fireEvent.press(screen.getByTestId(ids.confirm));
    rerender(panel({ submittable: true, isSubmitting: true }));
    expect(shown(ids.recordAgain)).toBe(false);
    expect(screen.getByTestId(`${ids.submit}.label`)).toHaveTextContent("Submitting");
    rerender(panel({ submittable: true }));
    fireEvent.press(screen.getByTestId(ids.recordAgain));
    // The mocks are shared by the whole file. Reset is pressed in this test alone, so the count of
    // 1 holds without clearing them.
    expect(handlers.resetRecording).toHaveBeenCalledTimes(1);
    // Leaving "recorded" unmounts the checkbox, so the tick can be found again only if the panel
    // holds it.
    rerender(panel({ recordingState: "init" }));
    rerender(panel({ submittable: true }));
    expect(shown(`${ids.confirm}.fill`)).toBe(true);
  });

  test("without permission it opens the app's settings; in init \"?\" asks for help", () => {
    const { rerender } = renderKit(panel({ recordingState: "no-permission" }));
    fireEvent.press(screen.getByTestId(ids.openSettings));
    expect(fakeAppSettings.opens).toBe(1);
    rerender(panel({ recordingState: "init" }));
    fireEvent.press(screen.getByTestId(ids.help));
    fireEvent.press(screen.getByTestId(ids.start));
    expect([handlers.onHelp.mock.calls.length, handlers.startRecording.mock.calls.length]).toEqual([1, 1]);
  });
});
