/*
 * Exercises the instructions screen with a fake video player that records the commands it receives
 * and lets a test report playback, full screen, end and failure. Fake timers drive both waits: the
 * fill that holds back Continue and the pause that tells a single tap from a double one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { fakeVideoPlayer } from "../../platform/video-player/fake";
import { renderKit } from "../testing/render-kit";
import { PrepareVKYC } from "./prepare-vkyc";
import { VKYC_STEPS } from "./video-kyc.rules";
import { videoKycIds as ids } from "./video-kyc.test-ids";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setStep = jest.fn();
const calls = () => fakeVideoPlayer.callsOf(ids.samplePlayer);
const tap = () => fireEvent.press(screen.getByTestId(ids.sampleTap));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderPrepare() {
  renderKit(<PrepareVKYC setStep={setStep} />);
  // No real layout happens under test, and the fill starts from the layout event. Without this
  // event Continue would never become ready.
  fireEvent(screen.getByTestId(ids.continue), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } } });
}

describe("PrepareVKYC", () => {
  test("today's date in the note, and the sample from the web host", () => {
    // The clock is set before rendering because the date is taken once at mount. Months count from
    // 0, so this is 5 January.
    jest.setSystemTime(new Date(2026, 0, 5, 10));
    renderPrepare();
    expect(screen.getByTestId(ids.noteDate)).toHaveTextContent("Today's date: 05/01/2026");
    expect(fakeVideoPlayer.props(ids.samplePlayer)).toMatchObject({ uri: expect.stringMatching(/\/assets\/video\/vkyc-sample\.mp4$/), muted: true });
  });

  test("Continue does nothing before its fill is full at 5,000 ms, then works on touch-down", () => {
    renderPrepare();
    // Before the fill is full the button is a plain view with no press handler, so neither event
    // has anything to call.
    fireEvent(screen.getByTestId(ids.continue), "pressIn");
    fireEvent.press(screen.getByTestId(ids.continue));
    wait(4_900);
    fireEvent(screen.getByTestId(ids.continue), "pressIn");
    expect(setStep).not.toHaveBeenCalled();
    // Brings the total to 5,100 ms. The 100 ms margins on both sides leave room for an animation
    // that ends on a frame.
    wait(200);
    fireEvent(screen.getByTestId(ids.continue), "pressIn");
    expect(setStep).toHaveBeenCalledWith(VKYC_STEPS.MAIN_MODULE);
  });

  test.each([
    ["a paused clip plays", false, "play"],
    ["a playing clip pauses", true, "pause"],
  ])("a single tap toggles play 500 ms later: %s", (_label, playing, call) => {
    renderPrepare();
    act(() => fakeVideoPlayer.report(ids.samplePlayer, { loaded: true, playing }));
    tap();
    // A first tap cannot act at once, since a second one may still follow; at 499 ms no command
    // has been sent.
    wait(499);
    expect(calls()).toEqual([]);
    wait(1);
    expect(calls()).toEqual([call]);
  });

  test("a double tap opens the full-screen player and plays, the tap timer cancelled; another closes it", () => {
    renderPrepare();
    act(() => fakeVideoPlayer.report(ids.samplePlayer, { loaded: true }));
    tap();
    wait(200);
    tap();
    // Well past 500 ms: had the first tap's timer survived, a further play or pause would show up
    // in the calls.
    wait(1_000);
    expect(calls()).toEqual(["enter-fullscreen", "play"]);
    // The component follows the full-screen state the player reports, not its own request, so the
    // fake must report it before the next double tap can exit.
    act(() => fakeVideoPlayer.fullscreen(ids.samplePlayer, true));
    tap();
    tap();
    wait(1_000);
    expect(calls()).toEqual(["enter-fullscreen", "play", "exit-fullscreen"]);
  });

  test("the clip's end rewinds it and leaves it paused; a load failure only logs", () => {
    renderPrepare();
    act(() => fakeVideoPlayer.end(ids.samplePlayer));
    act(() => fakeVideoPlayer.fail(ids.samplePlayer));
    // The end gives both commands, in this order. The failure after it adds none, and Continue
    // stays on screen.
    expect(calls()).toEqual(["seek 0", "pause"]);
    expect(screen.getByTestId(ids.continue)).toBeTruthy();
  });
});
