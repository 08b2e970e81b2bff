/*
 * Drives the whole camera screen against fakes for the camera, the cropper, the alerts and the
 * analytics. A test sets up a fake, renders, reports the camera ready and presses buttons, then
 * reads what the fakes recorded and what the screen shows. The component is imported from its own
 * module rather than through the lazy wrapper, so it is there on the first render. Promises have
 * to settle after each step, which the helpers below take care of.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions } from "react-native";

import { fakeAlertDialogs } from "../../platform/alert/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeCamera } from "../../platform/camera/fake";
import { fakeImageCropper } from "../../platform/image-crop/fake";
import { renderKit } from "../testing/render-kit";
import { computeDocumentCrop, documentFrame, previewHeight } from "./crop.math";
import { DocumentCamera } from "./document-camera";
import { documentCameraIds as ids } from "./document-camera.test-ids";

/**
 * Shared by the tests, some of which expect no call or exactly one, so its calls must be cleared
 * between tests.
 */
const onSnapSuccess = jest.fn();

/**
 * The top inset of 24 takes part in the preview height; the test that computes the expected crop
 * has to use the same number.
 */
function renderCamera(ui: React.ReactElement = <Camera />) {
  return renderKit(ui, { insets: { top: 24 } });
}

function Camera() {
  return <DocumentCamera headingTx="panCardFlowScreen.fotoFrontText" subHeadingTx="kycScreen.fotoMsg" subHeadingTxOptions={{ side: "front", card: "PAN Card" }} scanFor="pan card" onSnapSuccess={onSnapSuccess} />;
}

/** Lets the fakes' promises settle inside act. */
async function settle(): Promise<void> {
  // Five turns of the microtask queue let short promise chains finish, with the state updates they
  // cause kept inside act. A longer chain in the component would need more turns.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function cameraReady(): Promise<void> {
  await act(async () => fakeCamera.ready());
  await settle();
}

const kycEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "manual_kyc_screen").map((e) => e.params);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A shutter without an accessibility state counts as enabled.
 */
const shutterDisabled = () => screen.getByTestId(ids.shutter).props.accessibilityState?.disabled === true;

describe("DocumentCamera", () => {
  test.each([
    { cameras: [{ facing: "front" as const }], facing: "front", torch: false },
    { cameras: [{ facing: "back" as const }, { facing: "front" as const }], facing: "back", torch: true },
  ])("ready with $cameras.length camera(s): the $facing camera, torch button $torch", async ({ cameras, facing, torch }) => {
    // Set before the ready report, because acting on that report is what lists the cameras.
    fakeCamera.cameras = cameras;
    renderCamera();
    await cameraReady();
    expect(fakeCamera.mounted?.facing).toBe(facing);
    expect(screen.queryByTestId(ids.torch) !== null).toBe(torch);
  });

  test("a listing that fails changes nothing but sends its event", async () => {
    fakeCamera.failListing = "no devices";
    renderCamera();
    await cameraReady();
    expect(fakeCamera.mounted?.facing).toBe("back");
    expect(screen.getByTestId(ids.torch)).toBeTruthy();
    // The whole list is compared, so an additional event would fail the test too.
    expect(kycEvents()).toEqual([{ what: "camera state", where: "scan screen: pan card", state: "fail", why: "no devices" }]);
  });

  test("camera-ready is acted on once, not after a mount error or a refusal, and again after a capture", async () => {
    renderCamera();
    await cameraReady();
    // The first report moved the phase to `init`, where a second is ignored, so the cameras are
    // listed once.
    await cameraReady();
    expect(fakeCamera.calls.filter((c) => c === "list")).toHaveLength(1);

    await press(ids.shutter);
    // The capture ended in `ready`, so this report is acted on and lists the cameras a second
    // time.
    await cameraReady();
    expect(fakeCamera.calls.filter((c) => c === "list")).toHaveLength(2);

    await act(async () => fakeCamera.mountError("busy"));
    // The mount error put the phase at `init-error`, which ignores the report: the count below
    // stays at 2.
    await cameraReady();
    // A refusal replaces the mount error, since the reducer sets the phase from the status
    // whatever it was before.
    await act(async () => fakeCamera.reportStatus("refused"));
    expect(screen.getByTestId(ids.noPermission)).toBeTruthy();
    expect(fakeCamera.calls.filter((c) => c === "list")).toHaveLength(2);
    expect(kycEvents()).toContainEqual({ what: "camera mount", where: "scan screen: pan card", state: "fail", why: "busy" });
  });

  test("the shutter takes a small JPEG, pauses the preview, and hands over the crop of the frame", async () => {
    renderCamera();
    await cameraReady();
    await press(ids.shutter);

    const { width, height } = Dimensions.get("window");
    // The expected crop comes from the same functions the component uses, for a photo of 720 x
    // 960. This test checks that the right window, inset and frame reach them; the arithmetic has
    // its own tests.
    const plan = computeDocumentCrop(720, 960, previewHeight(height, 24), documentFrame(width).height);
    if (plan.kind !== "ok") throw new Error("the fixture should crop");
    expect(fakeCamera.captures).toEqual([{ quality: 0.3, jpeg: true }]);
    expect(fakeCamera.calls).toContain("pause");
    expect(fakeImageCropper.crops).toEqual([{ uri: "file:///fake/photo.jpg", rect: plan.rect, output: plan.output }]);
    expect(onSnapSuccess).toHaveBeenCalledWith("file:///fake/crop-1.jpg");
    expect(kycEvents()).toEqual([{ what: "take picture", where: "scan screen: pan card", state: "success" }]);
  });

  test("the shutter is disabled while a capture runs, and free again without waiting for the crop", async () => {
    // Holding both the picture and the crop lets the test look at the screen between the two
    // steps.
    fakeCamera.holdPictures = true;
    fakeImageCropper.holdCrops = true;
    renderCamera();
    await cameraReady();
    await press(ids.shutter);
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(shutterDisabled()).toBe(true);
    // A second press during the capture must not start another, so the count stays at one.
    await press(ids.shutter);
    expect(fakeCamera.captures).toHaveLength(1);

    await act(async () => fakeCamera.releasePicture());
    await settle();
    // The crop has been requested but is still held. The shutter is already free, while the
    // callback waits for the cropped file.
    expect(fakeImageCropper.crops).toHaveLength(1);
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(shutterDisabled()).toBe(false);
    expect(onSnapSuccess).not.toHaveBeenCalled();

    await act(async () => fakeImageCropper.release());
    await settle();
    expect(onSnapSuccess).toHaveBeenCalledTimes(1);
  });

  test("a failed crop resumes the preview and leaves the shutter enabled, with its event and no dialog", async () => {
    fakeImageCropper.failWith = "out of memory";
    renderCamera();
    await cameraReady();
    await press(ids.shutter);
    // Listing calls are dropped to leave the preview's own: paused after the picture, then resumed
    // because the crop failed.
    expect(fakeCamera.calls.filter((c) => c !== "list")).toEqual(["pause", "resume"]);
    expect(shutterDisabled()).toBe(false);
    expect(onSnapSuccess).not.toHaveBeenCalled();
    expect(fakeAlertDialogs.shown).toEqual([]);
    // Taking the picture did succeed, so its success event stays and the crop's failure follows as
    // a second event.
    expect(kycEvents()).toEqual([
      { what: "take picture", where: "scan screen: pan card", state: "success" },
      { what: "crop pic after click", where: "scan screen: pan card", state: "fail", why: "out of memory" },
    ]);
  });

  test("a failed capture sends its event and leaves the preview running", async () => {
    fakeCamera.failPicture = "camera closed";
    renderCamera();
    await cameraReady();
    await press(ids.shutter);
    // The preview is paused only once a picture exists, so a failed capture has nothing to resume.
    expect(fakeCamera.calls.filter((c) => c !== "list")).toEqual([]);
    expect(shutterDisabled()).toBe(false);
    expect(kycEvents()).toEqual([{ what: "take picture", where: "scan screen: pan card", state: "fail", why: "camera closed" }]);
  });

  test("the torch event reports the torch as it was before the press", async () => {
    renderCamera();
    await cameraReady();
    await press(ids.torch);
    expect(fakeCamera.mounted?.torch).toBe(true);
    await press(ids.torch);
    expect(fakeCamera.mounted?.torch).toBe(false);
    // The torch starts off, so the first press reports "off" while turning it on, and the second
    // reports "on".
    expect(kycEvents().map((e) => [e.what, e.state])).toEqual([
      ["toggle flash", "off"],
      ["toggle flash", "on"],
    ]);
  });

  test("while the permission is asked for the spinner shows, and a refusal shows the no-permission view", async () => {
    fakeCamera.status = "pending";
    renderCamera();
    expect(screen.getByTestId(ids.pending)).toBeTruthy();
    await act(async () => fakeCamera.reportStatus("refused"));
    expect(screen.getByText("Sorry. No permission to access your camera!")).toBeTruthy();
    // The shutter is still on the screen after a refusal, but a press takes no picture and sends
    // no event.
    await press(ids.shutter);
    expect(fakeCamera.captures).toEqual([]);
    expect(kycEvents()).toEqual([]);
  });

  test("the camera view goes away when the screen loses focus and comes back with it", async () => {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, fn: () => void) => {
        const set = listeners.get(name) ?? new Set();
        set.add(fn);
        listeners.set(name, set);
        return () => set.delete(fn);
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    const emit = (name: "focus" | "blur") =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks `isFocused` gets the
        // new answer.
        focused = name === "focus";
        listeners.get(name)?.forEach((fn) => fn());
      });

    renderCamera(
      <NavigationContext.Provider value={navigation}>
        <Camera />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId(ids.camera)).toBeTruthy();
    emit("blur");
    expect(screen.queryByTestId(ids.camera)).toBeNull();
    expect(fakeCamera.mounted).toBeNull();
    emit("focus");
    expect(screen.getByTestId(ids.camera)).toBeTruthy();
    // Two mounts show that the camera view was removed and created anew, not merely hidden.
    expect(fakeCamera.mounts).toBe(2);
  });
});
