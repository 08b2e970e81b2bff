/*
 * Decides how a video recording moves from a camera being prepared, through countdown and filming,
 * to a clip that is kept or dropped and then uploaded. The "recording" state covers two phases,
 * told apart by `cameraRecording`: 0 during the countdown and 1 while the camera films. Many
 * events are checked against the current state and, when they come too late or too early, return
 * it unchanged with no effects. Small helper functions read the same state to tell the view what
 * to show.
 */
import { COUNTDOWN_MS, MIN_RECORDED_SECONDS } from "./video-kyc.rules";

/*
 * The video-selfie recorder: a pure reducer from (state, event) to the next state and the effects the
 * component carries out (the camera's calls, the ticker, the census, messages, analytics).
 */

export type RecordingState = "preparing" | "no-permission" | "init" | "init-error" | "recording" | "recorded";

export type Facing = "front" | "back";

/** The recorder's camera census. */
export enum HAS_MORE_THAN_ONE_SIDE_CAM {
  NO_CAM = 0,
  ONE_SIDE_CAM_ONLY = 1,
  MORE_THAN_ONE_SIDE_CAM = 2,
}

/** The clip the camera last delivered. */
export interface Clip {
  /**
   * Null until a first clip is delivered. Going back to "init" doesn't clear it, so a uri alone
   * doesn't mean there is a clip to play; check `recording` too.
   */
  uri: string | null;
  codec: string | null;
  /** Its length as measured while recording, where the file may not say it. */
  durationMs?: number;
}

export interface RecorderState {
  recording: RecordingState;
  clip: Clip;
  torch: boolean;
  facing: Facing;
  census: HAS_MORE_THAN_ONE_SIDE_CAM;
  submitting: boolean;
  uploadPercent: number;
  /**
   * Counts ticks while filming. When a clip is kept, the count is replaced by the time from start
   * to end, in rounded seconds.
   */
  recordedSeconds: number;
  /** When the countdown ends, in ms; 0: no countdown. */
  countdownTarget: number;
  /**
   * Set when the camera reports its start, not when it is asked to start. It decides whether ticks
   * count and what Stop does.
   */
  cameraRecording: 0 | 1;
  /**
   * In ms, on the same clock as the events' `now`. It isn't cleared afterwards, so it has meaning
   * only for the recording that last started.
   */
  recordingStart: number;
}

/**
 * Events that need the time carry it as `now`. The reducer reads no clock, so the same state and
 * event give the same result.
 */
export type RecorderEvent =
  | { type: "status-reported"; status: "ready" | "pending" | "refused" }
  | { type: "camera-ready" }
  | { type: "mount-failed" }
  | { type: "cameras-listed"; cameras: readonly { facing: Facing }[] }
  | { type: "start-pressed"; now: number }
  | { type: "countdown-completed" }
  | { type: "recording-started"; now: number }
  | { type: "ticked" }
  | { type: "stop-pressed" }
  | { type: "camera-stopped" }
  | { type: "recording-ended"; clip: { uri: string; codec?: string; durationMs?: number }; now: number }
  | { type: "recording-interrupted" }
  | { type: "recording-failed" }
  | { type: "record-again-pressed" }
  | { type: "help-pressed" }
  | { type: "flip-pressed" }
  | { type: "torch-pressed" }
  | { type: "upload-started" }
  | { type: "upload-progressed"; percent: number }
  | { type: "upload-ended" };

export type RecorderEffect =
  | { type: "list-cameras" }
  | { type: "start-camera-recording" }
  | { type: "stop-camera-recording" }
  /** The ticker runs (true) or not; setting it replaces any ticker, so at most one runs. */
  | { type: "ticker"; run: boolean }
  | { type: "show-could-not-complete" }
  | { type: "back-to-prepare" }
  | { type: "track"; what: "switch_camera" | "flash"; state: string };

export interface RecorderStep {
  state: RecorderState;
  effects: RecorderEffect[];
}

/**
 * A function, so each caller gets its own object. The census starts at `NO_CAM`, which hides the
 * flip until the cameras are listed.
 */
export function initialRecorderState(): RecorderState {
  return {
    recording: "preparing",
    clip: { uri: null, codec: null },
    torch: false,
    facing: "front",
    census: HAS_MORE_THAN_ONE_SIDE_CAM.NO_CAM,
    submitting: false,
    uploadPercent: 0,
    recordedSeconds: 0,
    countdownTarget: 0,
    cameraRecording: 0,
    recordingStart: 0,
  };
}

/** The states in which the camera view exists. */
const CAMERA_STATES: readonly RecordingState[] = ["preparing", "no-permission", "init", "recording"];

/**
 * "no-permission" counts as a camera state, so a later status report can still lead out of it.
 */
export function isCameraState(recording: RecordingState): boolean {
  return CAMERA_STATES.includes(recording);
}

/** Long enough to keep: at least 5 counted seconds. */
export function isSubmittable(state: RecorderState): boolean {
  return state.recordedSeconds >= MIN_RECORDED_SECONDS;
}

/** The flip button: with cameras on both sides, except while recording. */
export function showsFlip(state: RecorderState): boolean {
  return state.census === HAS_MORE_THAN_ONE_SIDE_CAM.MORE_THAN_ONE_SIDE_CAM && state.recording !== "recording";
}

/** The torch button: while the back camera films. */
export function showsTorch(state: RecorderState): boolean {
  return state.facing === "back";
}

/**
 * The census of the listed cameras: two sides keep the facing; one side (one camera, or several on
 * one side) switches to that side; none is `NO_CAM`.
 */
export function cameraCensus(cameras: readonly { facing: Facing }[], facing: Facing): { census: HAS_MORE_THAN_ONE_SIDE_CAM; facing: Facing } {
  const first = cameras[0];
  if (!first) return { census: HAS_MORE_THAN_ONE_SIDE_CAM.NO_CAM, facing };
  // The set drops repeated sides: two back cameras leave one entry and fall through to the
  // one-side result.
  const sides = new Set(cameras.map((c) => c.facing));
  if (cameras.length > 1 && sides.size > 1) return { census: HAS_MORE_THAN_ONE_SIDE_CAM.MORE_THAN_ONE_SIDE_CAM, facing };
  // All the cameras are on one side here, so the first speaks for the rest. The given facing is
  // dropped because no camera may exist there.
  return { census: HAS_MORE_THAN_ONE_SIDE_CAM.ONE_SIDE_CAM_ONLY, facing: first.facing === "front" ? "front" : "back" };
}

const step = (state: RecorderState, ...effects: RecorderEffect[]): RecorderStep => ({ state, effects });

/** Back to "init" with no countdown and nothing counted. */
const backToInit = (state: RecorderState): RecorderState => ({ ...state, recording: "init", countdownTarget: 0, recordedSeconds: 0 });

/**
 * Ignored events return the very same state object, not a copy.
 */
export function vkycRecorderReducer(state: RecorderState, event: RecorderEvent): RecorderStep {
  const inCamera = isCameraState(state.recording);
  switch (event.type) {
    case "status-reported":
      if (!inCamera) return step(state);
      // Even "ready" leads only to "preparing". It takes the separate `camera-ready` event to
      // reach "init", where Start is accepted.
      return step({ ...state, recording: event.status === "refused" ? "no-permission" : "preparing" });
    case "camera-ready":
      // "recording" is let through because a camera made again in the middle of one reports ready
      // too, and what the old camera was filming can't go on.
      if (state.recording !== "preparing" && state.recording !== "recording") return step(state);
      return step({ ...state, recording: "init" }, { type: "list-cameras" });
    case "mount-failed":
      return inCamera ? step({ ...state, recording: "init-error" }) : step(state);
    case "cameras-listed":
      return step({ ...state, ...cameraCensus(event.cameras, state.facing) });
    case "start-pressed":
      if (state.recording !== "init") return step(state);
      // Stores the end as a point in time, not a length: Start at 10,000 gives 13,000.
      return step({ ...state, recording: "recording", countdownTarget: event.now + COUNTDOWN_MS });
    case "countdown-completed":
      // The state doesn't change until the camera confirms with `recording-started`. The check on
      // `cameraRecording` keeps a repeated countdown end from starting the camera twice.
      return state.recording === "recording" && state.cameraRecording === 0 ? step(state, { type: "start-camera-recording" }) : step(state);
    case "recording-started":
      if (state.recording !== "recording") return step(state);
      // The ticker starts on the camera's report, so any delay between the countdown's end and the
      // real start isn't counted.
      return step({ ...state, cameraRecording: 1, recordingStart: event.now }, { type: "ticker", run: true });
    case "ticked":
      return state.cameraRecording === 1 ? step({ ...state, recordedSeconds: state.recordedSeconds + 1 }) : step(state);
    case "stop-pressed":
      if (state.recording !== "recording") return step(state);
      // Only asks the camera to stop. The state stays "recording" until the clip arrives, since
      // `recording-ended` keeps a clip in that state alone.
      if (state.cameraRecording === 1) return step(state, { type: "stop-camera-recording" });
      return step(backToInit(state));
    case "camera-stopped":
      // `recordedSeconds` must survive this step, because `recording-ended` still compares it with
      // the minimum.
      return step({ ...state, cameraRecording: 0 }, { type: "ticker", run: false });
    case "recording-ended": {
      const ended: RecorderState = { ...state, cameraRecording: 0 };
      const stopTicker: RecorderEffect = { type: "ticker", run: false };
      // The clip of a recording already given up, for example after an interruption, is dropped
      // here, but the flag and the ticker are still cleared.
      if (state.recording !== "recording") return step(ended, stopTicker);
      const clip: Clip = {
        uri: event.clip.uri,
        codec: event.clip.codec ?? "mp4",
        ...(event.clip.durationMs !== undefined ? { durationMs: event.clip.durationMs } : {}),
      };
      if (state.recordedSeconds < MIN_RECORDED_SECONDS) return step(backToInit({ ...ended, clip }), stopTicker);
      // Rounds to the nearest second: 6,499 ms gives 6 and 6,500 ms gives 7.
      const seconds = Math.round((event.now - state.recordingStart) / 1000);
      return step({ ...ended, clip, recording: "recorded", recordedSeconds: seconds }, stopTicker);
    }
    case "recording-interrupted":
      if (state.recording !== "recording") return step(state);
      // The state leaves "recording" before the camera is told to stop, so a clip delivered by
      // that stop is ignored.
      return step(backToInit({ ...state, cameraRecording: 0 }), { type: "stop-camera-recording" }, { type: "ticker", run: false });
    case "recording-failed":
      if (state.recording !== "recording") return step(state);
      return step(backToInit({ ...state, cameraRecording: 0 }), { type: "ticker", run: false }, { type: "show-could-not-complete" });
    case "record-again-pressed":
      // Ignored during an upload, so the clip being sent stays on screen.
      return state.recording === "recorded" && !state.submitting ? step(backToInit(state)) : step(state);
    case "help-pressed":
      return state.recording === "init" ? step(state, { type: "back-to-prepare" }) : step(state);
    case "flip-pressed":
      // The tracked word follows the torch, which a flip leaves as it is: with the torch on, the
      // event reads "flip off".
      return step(
        { ...state, facing: state.facing === "front" ? "back" : "front" },
        { type: "track", what: "switch_camera", state: `flip ${state.torch ? "off" : "on"}` },
      );
    case "torch-pressed":
      // Both parts read the old value: from off, the torch turns on and the event reads "turned
      // on".
      return step({ ...state, torch: !state.torch }, { type: "track", what: "flash", state: `turned ${state.torch ? "off" : "on"}` });
    case "upload-started":
      // Sets the percentage back so that a second attempt doesn't open at the figure the last one
      // reached.
      return step({ ...state, submitting: true, uploadPercent: 0 });
    case "upload-progressed":
      return step({ ...state, uploadPercent: event.percent });
    case "upload-ended":
      // Leaves the recording state and the clip alone, so the same clip can be submitted again or
      // recorded anew.
      return step({ ...state, submitting: false });
  }
}
