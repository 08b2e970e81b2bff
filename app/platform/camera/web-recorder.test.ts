/*
 * Exercises the browser recorder without a browser: `setUp` builds it on a fake track, fake media
 * recorder, hand-moved clock and hand-fired timer. A test starts a recording, feeds it slices of
 * data, then ends it through `stop`, the timer, the size limit or the track. `settle` must come
 * before reading `results`, because the outcome arrives through a promise even though the fakes
 * act synchronously.
 */
import type { RecordOptions, RecordResult } from "./types";
import { createWebRecorder, type MediaRecorderLike, type VideoTrackLike, type WebRecorderDeps } from "./web-recorder";

class FakeTrack implements VideoTrackLike {
  readyState: "live" | "ended" = "live";
  private listeners = new Set<() => void>();
  addEventListener(_type: "ended", listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "ended", listener: () => void) {
    this.listeners.delete(listener);
  }
  end() {
    this.readyState = "ended";
    // Iterates over a copy because the recorder removes its listener while this loop runs: ending
    // the track stops the recording, and `onstop` unsubscribes.
    for (const listener of [...this.listeners]) listener();
  }
}

class FakeMediaRecorder implements MediaRecorderLike {
  state: "inactive" | "recording" | "paused" = "inactive";
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(readonly options: { mimeType?: string; videoBitsPerSecond?: number }) {}
  start() {
    this.state = "recording";
  }
  /**
   * Calls `onstop` at once and delivers no last slice, so a clip holds only what a test emitted
   * beforehand.
   */
  stop() {
    this.state = "inactive";
    this.onstop?.();
  }
  emit(bytes: number) {
    this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
  }
}

const OPTIONS: RecordOptions & { bitrate: number } = { maxDurationSeconds: 7, maxFileSizeBytes: 1000, h264: true, bitrate: 10_000_000 };

function setUp() {
  const track = new FakeTrack();
  const made: FakeMediaRecorder[] = [];
  let now = 1_000;
  let timer: { run: () => void; ms: number } | null = null;
  const deps: WebRecorderDeps = {
    // Only the text "box" stands for a view with a preview; another value gives no track, which
    // leads to the recorder's "no picture" error.
    previewTrack: (box) => (box === "box" ? track : null),
    makeRecorder: (_track, options) => {
      const recorder = new FakeMediaRecorder(options);
      made.push(recorder);
      return recorder;
    },
    supportedType: () => "video/webm;codecs=vp8",
    toUrl: () => "blob:clip",
    now: () => now,
    setTimer: (run, ms) => {
      timer = { run, ms };
      return timer;
    },
    // Clearing leaves null behind, which lets a test see that a finished recording dropped its
    // time limit.
    clearTimer: () => {
      timer = null;
    },
  };
  const events = { started: jest.fn(), ended: jest.fn(), interrupted: jest.fn() };
  const recorder = createWebRecorder(deps);
  const results: RecordResult[] = [];
  const start = (box: unknown = "box") => recorder.record({ view: null, box }, OPTIONS, events).then((r) => results.push(r));
  return {
    track,
    events,
    recorder,
    start,
    results,
    // The first recorder made; it exists only after a `start` that found a track.
    media: () => made[0] as FakeMediaRecorder,
    advance: (ms: number) => {
      now += ms;
    },
    fireTimer: () => timer?.run(),
    timer: () => timer,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a finished recording's result is in
 * `results` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser's recorder", () => {
  test("records the preview's video with the bit rate, and gives the clip its measured length as WebM", async () => {
    const r = setUp();
    void r.start();
    expect(r.events.started).toHaveBeenCalledTimes(1);
    expect(r.media().options).toEqual({ mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 10_000_000 });
    r.media().emit(300);
    // The clock goes from 1,000 to 6,400, and the difference from the start, 5,400 ms, becomes the
    // clip's length.
    r.advance(5_400);
    r.recorder.stop();
    await settle();
    expect(r.results).toEqual([{ kind: "ok", clip: { uri: "blob:clip", codec: "webm", durationMs: 5_400 } }]);
    expect(r.events.ended).toHaveBeenCalledTimes(1);
    expect(r.timer()).toBeNull();
  });

  test("stops by itself at the time limit", async () => {
    const r = setUp();
    void r.start();
    expect(r.timer()?.ms).toBe(7_000);
    r.media().emit(10);
    r.advance(7_000);
    // The timer runs the same stop as a manual end, so reaching the limit yields a clip rather
    // than an error.
    r.fireTimer();
    await settle();
    expect(r.results).toEqual([expect.objectContaining({ kind: "ok", clip: expect.objectContaining({ durationMs: 7_000 }) })]);
  });

  test("stops by itself before the clip passes the size limit, keeping what fits", async () => {
    const r = setUp();
    void r.start();
    r.media().emit(600);
    // 600 bytes are held and 600 more would make 1,200, over the limit of 1,000: this slice is
    // dropped, the recorder stops, and the first 600 bytes form the clip.
    r.media().emit(600);
    await settle();
    expect(r.media().state).toBe("inactive");
    expect(r.results).toEqual([expect.objectContaining({ kind: "ok" })]);
  });

  test("a camera that goes away interrupts the recording: nothing kept, and the event reported", async () => {
    const r = setUp();
    void r.start();
    r.media().emit(100);
    // The interruption is noted before the recorder stops, so it wins over the 100 bytes already
    // collected and no clip is made.
    r.track.end();
    await settle();
    expect(r.results).toEqual([{ kind: "interrupted" }]);
    expect(r.events.interrupted).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["no preview to record", "elsewhere", "The camera shows no picture to record"],
    ["an empty recording", "box", "The recording is empty"],
  ])("%s is a failure", async (_label, box, error) => {
    const r = setUp();
    void r.start(box);
    // Stopping with no slice emitted leaves the size at zero, which is the empty case; without a
    // preview the recording has already failed and there is nothing to stop.
    if (box === "box") r.recorder.stop();
    await settle();
    expect(r.results).toEqual([{ kind: "error", error }]);
  });

  test("a second recording while one runs is refused", async () => {
    const r = setUp();
    void r.start();
    // Refused before a second media recorder is made. The first recording keeps running and its
    // promise stays open, so the refusal is the only result.
    void r.start();
    await settle();
    expect(r.results).toEqual([{ kind: "error", error: "A recording is already running" }]);
  });
});
