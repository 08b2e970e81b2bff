import { format } from "date-fns";

/*
 * The video selfie's plain rules: its two steps, the recording's limits, when the panel's buttons
 * work, and how its clocks read.
 */

/** The step of the video selfie: the instructions, then the recorder. */
export enum VKYC_STEPS {
  PREPARE = 0,
  MAIN_MODULE = 1,
}

/** The screen name of a step: "VideoKYCModule " and the step's name. */
export function vkycScreenName(step: VKYC_STEPS): string {
  return `VideoKYCModule ${VKYC_STEPS[step]}`;
}

/** A clip is kept only from this many counted seconds. */
export const MIN_RECORDED_SECONDS = 5;
export const MAX_RECORDED_SECONDS = 7;
/** 50 MiB. */
export const MAX_CLIP_BYTES = 52_428_800;
export const VIDEO_BITRATE = 10_000_000;
export const COUNTDOWN_MS = 3_000;
/** How long the instructions' Continue takes to fill before it works. */
export const CONTINUE_FILL_MS = 5_000;
/** A second tap on the sample within this time is a double tap. */
export const DOUBLE_TAP_MS = 500;

/** Today as the note must show it. */
export function noteDate(today: Date): string {
  return format(today, "dd/MM/yyyy");
}

/** Submit works for a clip long enough to keep, once the box is ticked, and while no upload runs. */
export function canSubmit(submittable: boolean, ticked: boolean, submitting: boolean): boolean {
  return submittable && ticked && !submitting;
}

/** Record Again is offered except while the clip is being sent. */
export function showsRecordAgain(submitting: boolean): boolean {
  return !submitting;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** Whole seconds, rounded to the nearest; 0 for a time that is not a finite number. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
}

/**
 * A clip's length in seconds: what the player says once it knows, else the length measured while
 * recording (a browser's WebM has none), else 0.
 */
export function clipLengthSeconds(playerSeconds: number, measuredMs: number | undefined): number {
  if (Number.isFinite(playerSeconds) && playerSeconds > 0) return playerSeconds;
  return measuredMs !== undefined && Number.isFinite(measuredMs) && measuredMs > 0 ? measuredMs / 1000 : 0;
}

/** "00:04/00:06": the position and the length, each in whole seconds. */
export function playbackClock(positionSeconds: number, lengthSeconds: number): string {
  return `00:${twoDigits(wholeSeconds(positionSeconds))}/00:${twoDigits(wholeSeconds(lengthSeconds))}`;
}

/** "00:03": the seconds counted while recording. */
export function recordingClock(seconds: number): string {
  return `00:${twoDigits(seconds)}`;
}

/** The content type of a clip: "video/" and its codec's name, "mp4" when the camera named none. */
export function clipContentType(codec: string | null | undefined): string {
  return `video/${codec && codec.trim() !== "" ? codec : "mp4"}`;
}
