/*
 * Pins the results of the pure helpers for clip length, clocks, date, content type and screen
 * names, including the odd durations a player may report.
 */
import { clipContentType, clipLengthSeconds, noteDate, playbackClock, recordingClock, VKYC_STEPS, vkycScreenName } from "./video-kyc.rules";

describe("the video selfie's rules", () => {
  // The player's length is in seconds and wins when finite; the measured one is in milliseconds,
  // so 6200 gives 6.2.
  test.each([
    ["a finite duration from the player", 6.4, 9_000, 6.4],
    ["Infinity (a browser's WebM): the measured length", Infinity, 6_200, 6.2],
    ["NaN before loading: the measured length", NaN, 5_000, 5],
    ["nothing known: 0", Infinity, undefined, 0],
  ])("the clip's length with %s", (_label, player, measured, seconds) => {
    expect(clipLengthSeconds(player, measured)).toBe(seconds);
  });

  // Both times round to the nearest second: 2.4 reads 02 and 6.6 reads 07.
  test.each([
    [0, 0, "00:00/00:00"],
    [2.4, 6.6, "00:02/00:07"],
    [NaN, Infinity, "00:00/00:00"],
  ])("playback at %s of %s reads %s", (position, length, text) => {
    expect(playbackClock(position, length)).toBe(text);
  });

  test("the recording clock, the note's date, the content type and the screen names", () => {
    expect(recordingClock(3)).toBe("00:03");
    // Months count from 0 in this constructor, so 11 is December.
    expect(noteDate(new Date(2026, 11, 30))).toBe("30/12/2026");
    expect([clipContentType(undefined), clipContentType(""), clipContentType("webm")]).toEqual(["video/mp4", "video/mp4", "video/webm"]);
    expect([vkycScreenName(VKYC_STEPS.PREPARE), vkycScreenName(VKYC_STEPS.MAIN_MODULE)]).toEqual(["VideoKYCModule PREPARE", "VideoKYCModule MAIN_MODULE"]);
  });
});
