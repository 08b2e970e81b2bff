import { describeError } from "./rationale";
import type { ViewRecorder } from "./recorder";
import type { RecordResult } from "./types";

/*
 * The browser's recording. expo-camera's web view cannot record, so the recorder takes the video
 * track of the stream the preview already shows (the view's own <video>) and records it with a
 * MediaRecorder: video only, stopped by itself at the time or size limit. Chromium's WebM recordings
 * carry no duration, so the clip comes with the length measured here.
 */

/** The little of a MediaRecorder this recorder uses. */
export interface MediaRecorderLike {
  readonly state: "inactive" | "recording" | "paused";
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(timesliceMs?: number): void;
  stop(): void;
}

/** The little of a video track this recorder uses. */
export interface VideoTrackLike {
  readonly readyState: "live" | "ended";
  addEventListener(type: "ended", listener: () => void): void;
  removeEventListener(type: "ended", listener: () => void): void;
}

export interface WebRecorderDeps {
  /** The live video track the view's preview shows, or null when it shows none. */
  previewTrack(box: unknown): VideoTrackLike | null;
  makeRecorder(track: VideoTrackLike, options: { mimeType?: string; videoBitsPerSecond?: number }): MediaRecorderLike;
  /** The container types this browser can record, best first. */
  supportedType(): string | undefined;
  toUrl(blob: Blob): string;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/** How often the recorder hands over what it has, so that the size limit is seen as the clip grows. */
const SLICE_MS = 250;
const WEBM_TYPES = ["video/webm;codecs=vp8", "video/webm;codecs=vp9", "video/webm"];

type ElementLike = { querySelector?: (selector: string) => unknown };
type StreamLike = { getVideoTracks?: () => VideoTrackLike[] };

const browserDeps: WebRecorderDeps = {
  previewTrack(box) {
    const video = (box as ElementLike | null)?.querySelector?.("video") as { srcObject?: StreamLike | null } | null | undefined;
    const track = video?.srcObject?.getVideoTracks?.()[0];
    return track && track.readyState === "live" ? track : null;
  },
  makeRecorder(track, options) {
    return new MediaRecorder(new MediaStream([track as unknown as MediaStreamTrack]), options) as unknown as MediaRecorderLike;
  },
  supportedType: () => (typeof MediaRecorder === "undefined" ? undefined : WEBM_TYPES.find((type) => MediaRecorder.isTypeSupported(type))),
  toUrl: (blob) => URL.createObjectURL(blob),
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export function createWebRecorder(deps: WebRecorderDeps = browserDeps): ViewRecorder<unknown> {
  let stopRunning: (() => void) | null = null;
  return {
    record({ box }, { maxDurationSeconds, maxFileSizeBytes, bitrate }, events) {
      if (stopRunning) return Promise.resolve({ kind: "error", error: "A recording is already running" });
      const track = deps.previewTrack(box);
      if (!track) return Promise.resolve({ kind: "error", error: "The camera shows no picture to record" });
      const mimeType = deps.supportedType();
      let recorder: MediaRecorderLike;
      try {
        recorder = deps.makeRecorder(track, { ...(mimeType ? { mimeType } : {}), ...(bitrate ? { videoBitsPerSecond: bitrate } : {}) });
      } catch (error) {
        return Promise.resolve({ kind: "error", error: describeError(error) });
      }
      return new Promise<RecordResult>((resolve) => {
        const chunks: Blob[] = [];
        let size = 0;
        let interrupted = false;
        let failure: string | null = null;
        const startedAt = deps.now();
        const stop = () => {
          if (recorder.state !== "inactive") recorder.stop();
        };
        const onTrackEnded = () => {
          interrupted = true;
          stop();
        };
        const timer = deps.setTimer(stop, maxDurationSeconds * 1000);
        recorder.ondataavailable = ({ data }) => {
          if (data.size === 0) return;
          // A slice that would pass the limit is not kept: the clip stays within it.
          if (size + data.size > maxFileSizeBytes) {
            stop();
            return;
          }
          chunks.push(data);
          size += data.size;
        };
        recorder.onerror = (event) => {
          failure = describeError((event as { error?: unknown } | null)?.error ?? event);
          stop();
        };
        recorder.onstop = () => {
          deps.clearTimer(timer);
          track.removeEventListener("ended", onTrackEnded);
          stopRunning = null;
          const durationMs = deps.now() - startedAt;
          events.ended();
          if (interrupted) {
            events.interrupted();
            resolve({ kind: "interrupted" });
          } else if (failure !== null) resolve({ kind: "error", error: failure });
          else if (size === 0) resolve({ kind: "error", error: "The recording is empty" });
          else resolve({ kind: "ok", clip: { uri: deps.toUrl(new Blob(chunks, { type: "video/webm" })), codec: "webm", durationMs } });
        };
        track.addEventListener("ended", onTrackEnded);
        stopRunning = stop;
        try {
          recorder.start(SLICE_MS);
        } catch (error) {
          deps.clearTimer(timer);
          track.removeEventListener("ended", onTrackEnded);
          stopRunning = null;
          resolve({ kind: "error", error: describeError(error) });
          return;
        }
        events.started();
      });
    },
    stop() {
      stopRunning?.();
    },
  };
}
