/*
 * Runs the scan screen inside a navigation stack with a fake camera, and checks the torch, the
 * trip to manual entry and back, and the outcomes of the camera permission. The tests press
 * buttons, let the fake clock run on, then read what the fakes recorded: scanner props, permission
 * requests, analytics events and openings of the settings.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAppSettings } from "../../platform/app-settings/fake";
import { fakeCamera } from "../../platform/camera/fake";
import { SCAN_QR_EVENT } from "./scan-qr.events";
import { scanQrIds as ids } from "./scan-qr.test-ids";
import { advance, renderQrStack } from "./testing/qr-stack";

const events = () => fakeProductAnalytics.events.filter((e) => e.name === SCAN_QR_EVENT).map((e) => e.params);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ScanQRScreen", () => {
  test("the torch button switches the torch and says which way; the screen lands once, however often it comes back", async () => {
    const { ref } = renderQrStack("ScanQRScreen");
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.torch));
    expect(fakeCamera.scanner?.props.torch).toBe(true);
    fireEvent.press(screen.getByTestId(ids.torch));
    expect(fakeCamera.scanner?.props.torch).toBe(false);

    // Typing the number instead, and coming back: the camera stops while the screen is behind.
    fireEvent.press(screen.getByTestId(ids.enterManually));
    await advance(0);
    expect(ref.getCurrentRoute()?.name).toBe("AddNumberToPay");
    // The scanner is mounted only while the screen has focus, so it is gone here and not merely
    // idle.
    expect(fakeCamera.scanner).toBeNull();
    ref.goBack();
    await advance(0);
    expect(fakeCamera.scanner?.props.active).toBe(true);

    // A single "landed" is expected because the screen stays mounted under the pushed one, and its
    // mount effect does not run again on return.
    expect(events()).toEqual([{ state: "landed" }, { what: "flash", state: "turned on" }, { what: "flash", state: "turned off" }]);
  });

  // The columns after the name are the permission at the start, the answer a request would get,
  // whether a request is made, and whether the scanner then shows. The blocked row would be
  // granted if asked, so a needless request would show up as a scanner.
  test.each<[string, "denied" | "blocked", "granted" | "denied" | "blocked", boolean, boolean]>([
    ["asked and granted", "denied", "granted", true, true],
    ["asked and refused", "denied", "denied", true, false],
    ["refused for good: not asked", "blocked", "granted", false, false],
  ])("camera permission %s", async (_case, permission, answer, asked, scanning) => {
    fakeCamera.permission = permission;
    fakeCamera.requestAnswer = answer;
    renderQrStack("ScanQRScreen");
    await advance(0);
    expect(fakeCamera.permissionRequests.map((r) => [r.title, r.message])).toEqual(
      asked ? [["Need Camera Permission", "Would you like to grant Permission for the Camera to scan QR codes?"]] : [],
    );
    // Scanner and refusal card exclude each other, so both are checked in every row.
    expect(screen.queryByTestId(ids.scanner) !== null).toBe(scanning);
    expect(screen.queryByTestId(ids.permissionCard) !== null).toBe(!scanning);
    // What follows concerns the refusal card, which the granted row does not show.
    if (scanning) return;
    expect(screen.getByText("Sorry. No permission to access your camera!")).toBeTruthy();
    expect(screen.queryByTestId(ids.torch)).toBeNull();
    fireEvent.press(screen.getByTestId("cta-press"));
    await advance(0);
    expect(fakeAppSettings.opens).toBe(1);
  });
});
