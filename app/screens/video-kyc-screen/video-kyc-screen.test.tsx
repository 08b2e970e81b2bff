/*
 * Drives the video selfie screen through the real navigation and store, with fakes for the camera,
 * the server and analytics. Helpers build on each other: `openScreen` comes first, then
 * `toRecorder`, `record` and the confirm press, which `toSubmittedClip` chains together. Time is
 * faked, so every wait is an explicit `advance`, and server replies must be queued before the
 * press that triggers the request.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import { videoKycIds as ids } from "../../components/video-kyc";
import { fakeExchange } from "../../api/fake";
import { navigate, navigationRef, resetTo } from "../../navigation/navigation-ref";
import { advance, currentRoute, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeCamera } from "../../platform/camera/fake";
import { KYC_STATUSES } from "../../utils/constants";
import { VIDEO_SELFIE_SCREEN_EVENT } from "./video-kyc-screen.flow";

beforeEach(() => jest.useFakeTimers());
// Restores real timers so that the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

const UPLOAD = "didiva/kyc/upload";
const PROFILE = "didiva/profile/getSubmittedDetails/";

/**
 * Starts from a profile whose status is VKYC_NEEDED. With `alone` the stack is reset to this
 * screen, so there is nothing to go back to; otherwise it is opened on top of the Dashboard.
 */
async function openScreen({ alone = false } = {}) {
  const rendered = await renderOnDashboard({ profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: KYC_STATUSES.VKYC_NEEDED } });
  act(() => {
    if (alone) resetTo("VideoKycScreen");
    else navigate("VideoKycScreen");
  });
  await advance(600);
  return rendered;
}

/**
 * The zero-length advance lets work started by the press settle before the next assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(0);
};
const moduleViews = () => fakeProductAnalytics.screenViews.map((v) => v.screenName).filter((n) => n.startsWith("VideoKYCModule"));
/**
 * Returns the parameters rather than the events, so a test can check both the number of landings
 * and their content.
 */
const landings = () => fakeProductAnalytics.events.filter((e) => e.name === VIDEO_SELFIE_SCREEN_EVENT).map((e) => e.params);

/** Through the instructions to a camera that is ready. */
async function toRecorder() {
  // The test renderer performs no layout pass, so the button's size has to be reported by hand.
  fireEvent(screen.getByTestId(ids.continue), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } } });
  await advance(5_000);
  fireEvent(screen.getByTestId(ids.continue), "pressIn");
  await advance(0);
  // The fake camera reports readiness only when told to, and `act` lets the resulting state
  // updates finish.
  await act(async () => fakeCamera.ready());
  await advance(0);
}

/** Start, the 3-second count, `seconds` of film, Stop. */
async function record(seconds = 6) {
  await press(ids.start);
  await advance(3_000);
  // Checked before filming time is counted, so a failed start shows up here and not as a missing
  // clip later.
  expect(fakeCamera.isRecording).toBe(true);
  await advance(seconds * 1_000);
  await press(ids.stop);
  await advance(0);
}

/**
 * Ends with the clip confirmed but not yet sent; the upload starts with the separate submit press.
 */
async function toSubmittedClip() {
  await toRecorder();
  await record();
  await press(ids.confirm);
}

describe("VideoKycScreen", () => {
  test("sends its landing once, and the module's screen view on focus and on each step", async () => {
    await openScreen();
    expect(landings()).toEqual([{ state: "landed" }]);
    expect(moduleViews()).toEqual(["VideoKYCModule PREPARE"]);
    await toRecorder();
    expect(moduleViews()).toEqual(["VideoKYCModule PREPARE", "VideoKYCModule MAIN_MODULE"]);
    await press(ids.help);
    // Help leads back to the instructions, so PREPARE is logged a second time, while the landing
    // count stays at one.
    expect(moduleViews()).toEqual(["VideoKYCModule PREPARE", "VideoKYCModule MAIN_MODULE", "VideoKYCModule PREPARE"]);
    expect(landings()).toHaveLength(1);
  });

  test("records after the count with the limits, plays the clip back, and Record Again starts over", async () => {
    await openScreen();
    await toRecorder();
    await record();
    // A single entry shows that recording started once. The size limit of 52,428,800 bytes is 50 ×
    // 1024 × 1024.
    expect(fakeCamera.recordings).toEqual([{ maxDurationSeconds: 7, maxFileSizeBytes: 52_428_800, h264: true }]);
    // The camera is unmounted during playback, and Record Again has to mount it anew.
    expect(fakeCamera.mounted).toBeNull();
    expect(screen.getByTestId(ids.clipClock)).toHaveTextContent("00:00/00:00");
    await press(ids.recordAgain);
    expect(fakeCamera.mounted).not.toBeNull();
  });

  test("a recording cut short below 5 counted seconds goes back to init without a clip", async () => {
    await openScreen();
    await toRecorder();
    await press(ids.start);
    // Three seconds for the count and three of film, which is under the 5 needed to keep a clip.
    await advance(3_000 + 3_000);
    // Ends the recording from the camera's side, without a press on Stop.
    act(() => fakeCamera.finishRecording());
    await advance(0);
    expect(screen.queryByTestId(ids.clip)).toBeNull();
    expect(screen.getByTestId(ids.start)).toBeTruthy();
  });

  test("an accepted clip: the profile fetched anew, the message open before the way out, reset to the Dashboard when alone", async () => {
    const { store } = await openScreen({ alone: true });
    // Collects, for each navigation state change, whether the message was already open at that
    // moment.
    const left: boolean[] = [];
    fakeExchange.replyOk(UPLOAD);
    fakeExchange.replyOk(PROFILE, { phone: "+919876543210", name: "Asha", process_done: KYC_STATUSES.PENDING_2, allBanks: [] });
    await toSubmittedClip();
    // Attached after the clip is ready, so the first entry belongs to the way out following submit
    // and not to an earlier step.
    const off = navigationRef.addListener("state", () => left.push(store.unimodalIsOpen === true));
    await press(ids.submit);
    await advance(600);
    off();
    expect(left[0]).toBe(true);
    expect(fakeExchange.requestsTo(PROFILE).length).toBeGreaterThan(0);
    // PENDING_2 comes only from the queued profile reply, so finding it in the store proves that
    // the fetched profile was applied.
    expect(store.profileDetails.kycStatus).toBe(KYC_STATUSES.PENDING_2);
    expect(getSnapshot(store.unimodalProps)).toMatchObject({ headingTx: "videoKycScreen.submitSuccessHeading", contentTx: "videoKycScreen.submitSuccessContent" });
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });

  test("alone on the stack, the arrow resets it to the Dashboard", async () => {
    await openScreen({ alone: true });
    fireEvent.press(screen.getByTestId("header-left"));
    await advance(600);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });

  test("leaving during an upload cancels it and shows the general message", async () => {
    const { store } = await openScreen();
    // The ten-second delay keeps the upload in flight while the test leaves the screen.
    fakeExchange.reply(UPLOAD, { body: [{ status: 1 }], delayMs: 10_000 });
    await toSubmittedClip();
    await press(ids.submit);
    expect(screen.getByTestId(ids.uploading)).toBeTruthy();
    fireEvent.press(screen.getByTestId("header-left"));
    await advance(600);
    expect(currentRoute()?.name).toBe("Dashboard");
    // Moves past the reply's delay, so the checks below also show that a late success does not
    // replace the general message.
    await advance(10_000);
    expect(fakeExchange.requestsTo(UPLOAD)[0]?.isCancelled()).toBe(true);
    expect(getSnapshot(store.unimodalProps)).toMatchObject({ headingTx: "errors.somethingWrong", contentTx: "errors.unableTOProcessLater" });
    expect(store.unimodalIsOpen).toBe(true);
  });

  test("a refusal keeps the clip for another try, with the server's message", async () => {
    const { store } = await openScreen();
    fakeExchange.replyRefused(UPLOAD, "Video too dark");
    await toSubmittedClip();
    await press(ids.submit);
    await advance(0);
    expect(getSnapshot(store.unimodalProps)).toMatchObject({ content: "Video too dark" });
    expect(screen.getByTestId(ids.clip)).toBeTruthy();
    // Submit must be enabled again after the refusal, or the kept clip could not be sent a second
    // time.
    expect(screen.getByTestId(ids.submit).props.accessibilityState?.disabled).toBe(false);
  });
});
