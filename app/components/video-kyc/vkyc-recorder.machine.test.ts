/*
 * Checks the recorder's reducer and its helpers as plain functions, with no camera, timer or
 * rendering. A table runs single events against prepared states and compares both the next state
 * and the effects. A second test feeds a whole recording through the reducer, passing each result
 * into the next event, to check that the steps fit together. The last group covers how a list of
 * cameras settles the facing, and which buttons follow from that.
 */
import {
  cameraCensus,
  HAS_MORE_THAN_ONE_SIDE_CAM as CAM,
  initialRecorderState,
  showsFlip,
  showsTorch,
  vkycRecorderReducer,
  type RecorderEffect,
  type RecorderEvent,
  type RecorderState,
  type RecordingState,
} from "./vkyc-recorder.machine";

/**
 * Builds a state directly instead of reaching it through events, so a row can start anywhere.
 * `over` is spread last and can replace any field, even `recording`.
 */
const at = (recording: RecordingState, over: Partial<RecorderState> = {}): RecorderState => ({ ...initialRecorderState(), recording, ...over });
/**
 * Has no codec on purpose: rows that deliver this clip expect the reducer to fill in "mp4".
 */
const clip = { uri: "file:///clip.mp4" };
/**
 * The two fields that a return to "init" clears, spread into the expected result of each row that
 * ends that way with something to clear.
 */
const reset = { countdownTarget: 0, recordedSeconds: 0 };
const tickerOff: RecorderEffect = { type: "ticker", run: false };

describe("the recorder machine", () => {
  // Columns: label, starting state, event, fields expected to change, effects in order. Two rows
  // show that ticks decide whether a clip is kept, while the clock gives its final length. With 5
  // ticks, 19,600 - 13,000 = 6,600 ms is kept and rounds to 7 seconds. With 4 ticks, 19,000 -
  // 13,000 = 6,000 ms still goes back to "init".
  test.each<[string, RecorderState, RecorderEvent, Partial<RecorderState>, RecorderEffect[]]>([
    ["ready while preparing: init and the census", at("preparing"), { type: "camera-ready" }, { recording: "init" }, [{ type: "list-cameras" }]],
    ["ready while recording (a camera made again): init and the census", at("recording"), { type: "camera-ready" }, { recording: "init" }, [{ type: "list-cameras" }]],
    ["ready in init is ignored", at("init"), { type: "camera-ready" }, { recording: "init" }, []],
    ["ready in init-error is ignored", at("init-error"), { type: "camera-ready" }, { recording: "init-error" }, []],
    ["ready in no-permission is ignored", at("no-permission"), { type: "camera-ready" }, { recording: "no-permission" }, []],
    ["a refusal: no-permission", at("init"), { type: "status-reported", status: "refused" }, { recording: "no-permission" }, []],
    ["any other status: preparing", at("no-permission"), { type: "status-reported", status: "ready" }, { recording: "preparing" }, []],
    ["a status during playback is ignored", at("recorded"), { type: "status-reported", status: "refused" }, { recording: "recorded" }, []],
    ["a mount failure: init-error", at("preparing"), { type: "mount-failed" }, { recording: "init-error" }, []],
    ["Start: the countdown to now + 3,000", at("init"), { type: "start-pressed", now: 10_000 }, { recording: "recording", countdownTarget: 13_000 }, []],
    ["Start outside init is ignored", at("preparing"), { type: "start-pressed", now: 10_000 }, { recording: "preparing", countdownTarget: 0 }, []],
    ["the countdown's end starts the camera", at("recording", { countdownTarget: 13_000 }), { type: "countdown-completed" }, {}, [{ type: "start-camera-recording" }]],
    [
      "the camera's start: recording flag, start time and the ticker",
      at("recording"),
      { type: "recording-started", now: 13_100 },
      { cameraRecording: 1, recordingStart: 13_100 },
      [{ type: "ticker", run: true }],
    ],
    ["a tick counts a second while the camera records", at("recording", { cameraRecording: 1, recordedSeconds: 2 }), { type: "ticked" }, { recordedSeconds: 3 }, []],
    ["a late tick after the end counts nothing", at("recorded", { cameraRecording: 0, recordedSeconds: 6 }), { type: "ticked" }, { recordedSeconds: 6 }, []],
    ["Stop while the camera records tells it to stop", at("recording", { cameraRecording: 1, recordedSeconds: 5 }), { type: "stop-pressed" }, { recording: "recording" }, [{ type: "stop-camera-recording" }]],
    ["Stop during the countdown: init", at("recording", { countdownTarget: 13_000 }), { type: "stop-pressed" }, { recording: "init", ...reset }, []],
    ["the camera's end clears the flag and the ticker", at("recording", { cameraRecording: 1, recordedSeconds: 6 }), { type: "camera-stopped" }, { cameraRecording: 0, recordedSeconds: 6 }, [tickerOff]],
    [
      "a clip at 5 counted seconds: recorded, the seconds from the start time, rounded",
      at("recording", { recordedSeconds: 5, recordingStart: 13_000, countdownTarget: 13_000 }),
      { type: "recording-ended", clip, now: 19_600 },
      { recording: "recorded", recordedSeconds: 7, clip: { uri: clip.uri, codec: "mp4" }, cameraRecording: 0 },
      [tickerOff],
    ],
    [
      "the camera's codec is kept with its measured length",
      at("recording", { recordedSeconds: 6, recordingStart: 0 }),
      { type: "recording-ended", clip: { uri: "blob:x", codec: "webm", durationMs: 6_200 }, now: 6_400 },
      { recording: "recorded", recordedSeconds: 6, clip: { uri: "blob:x", codec: "webm", durationMs: 6_200 } },
      [tickerOff],
    ],
    [
      "a clip below 5 counted seconds: init, silently",
      at("recording", { recordedSeconds: 4, recordingStart: 13_000, countdownTarget: 13_000 }),
      { type: "recording-ended", clip, now: 19_000 },
      { recording: "init", ...reset, clip: { uri: clip.uri, codec: "mp4" } },
      [tickerOff],
    ],
    [
      "interrupted: init, the camera stopped, no clip",
      at("recording", { cameraRecording: 1, recordedSeconds: 3, countdownTarget: 1 }),
      { type: "recording-interrupted" },
      { recording: "init", ...reset, cameraRecording: 0, clip: { uri: null, codec: null } },
      [{ type: "stop-camera-recording" }, tickerOff],
    ],
    [
      "a record failure: init and the message",
      at("recording", { cameraRecording: 1, recordedSeconds: 2 }),
      { type: "recording-failed" },
      { recording: "init", ...reset, cameraRecording: 0 },
      [tickerOff, { type: "show-could-not-complete" }],
    ],
    ["Record Again: init", at("recorded", { recordedSeconds: 6, clip: { uri: "u", codec: "mp4" } }), { type: "record-again-pressed" }, { recording: "init", ...reset }, []],
    ["Record Again while uploading is ignored", at("recorded", { submitting: true, recordedSeconds: 6 }), { type: "record-again-pressed" }, { recording: "recorded", recordedSeconds: 6 }, []],
    ["\"?\" in init: back to the instructions", at("init"), { type: "help-pressed" }, {}, [{ type: "back-to-prepare" }]],
    ["the flip: the other side, its event by the torch", at("init", { torch: true }), { type: "flip-pressed" }, { facing: "back", torch: true }, [{ type: "track", what: "switch_camera", state: "flip off" }]],
    ["the torch: on, its event", at("init", { facing: "back" }), { type: "torch-pressed" }, { torch: true }, [{ type: "track", what: "flash", state: "turned on" }]],
    ["an upload starts at 0 %", at("recorded", { uploadPercent: 40 }), { type: "upload-started" }, { submitting: true, uploadPercent: 0 }, []],
  ])("%s", (_label, state, event, expected, effects) => {
    // Effects are only returned as data, so one call is the whole test and nothing has to be
    // mocked.
    const next = vkycRecorderReducer(state, event);
    // The expected fields are laid over the starting state, so a field that a row doesn't name
    // must come out unchanged. An ignored event can therefore just repeat the current recording
    // state.
    expect(next.state).toEqual({ ...state, ...expected });
    // The comparison includes order and length, so an empty list proves that the event asks for
    // nothing.
    expect(next.effects).toEqual(effects);
  });

  test("a whole recording starts the ticker once and ends with it off", () => {
    // Stands in for the user, the countdown, the camera and the ticker, in the order a normal
    // recording reports them. The six ticks pass the minimum of 5, so the clip is kept.
    const events: RecorderEvent[] = [
      { type: "start-pressed", now: 0 },
      { type: "countdown-completed" },
      { type: "recording-started", now: 3_000 },
      ...Array.from({ length: 6 }, (): RecorderEvent => ({ type: "ticked" })),
      { type: "stop-pressed" },
      { type: "camera-stopped" },
      { type: "recording-ended", clip, now: 9_200 },
    ];
    // Starts in "init", since Start is ignored in other states.
    let state = at("init");
    const tickers: boolean[] = [];
    for (const event of events) {
      const next = vkycRecorderReducer(state, event);
      // The effects aren't carried out here. Only the ticker's switches are collected, in the
      // order they are asked for.
      for (const effect of next.effects) if (effect.type === "ticker") tickers.push(effect.run);
      state = next.state;
    }
    // The single true comes from the camera's start. Both the camera's stop and the clip's
    // delivery switch the ticker off, so false appears twice.
    expect(tickers).toEqual([true, false, false]);
    // The final count comes from the clock: 9,200 - 3,000 = 6,200 ms rounds to 6, which here
    // equals the number of ticks.
    expect(state).toMatchObject({ recording: "recorded", recordedSeconds: 6, cameraRecording: 0 });
  });
});

describe("the camera census", () => {
  // Each row asks for the front camera, so the back-only rows show the facing being changed to a
  // side that exists. Two back cameras still count as one side, because sides are counted and not
  // cameras.
  test.each([
    ["front and back: two sides, facing kept", [{ facing: "front" as const }, { facing: "back" as const }], "front" as const, { census: CAM.MORE_THAN_ONE_SIDE_CAM, facing: "front" }],
    ["only a back camera: one side, facing back", [{ facing: "back" as const }], "front" as const, { census: CAM.ONE_SIDE_CAM_ONLY, facing: "back" }],
    ["two back cameras: one side, facing back", [{ facing: "back" as const }, { facing: "back" as const }], "front" as const, { census: CAM.ONE_SIDE_CAM_ONLY, facing: "back" }],
    ["no camera: NO_CAM", [], "front" as const, { census: CAM.NO_CAM, facing: "front" }],
  ])("%s", (_label, cameras, facing, expected) => {
    expect(cameraCensus(cameras, facing)).toEqual(expected);
  });

  test("a back-only device shows the torch and no flip; front and back show the flip except while recording", () => {
    // Goes through the reducer instead of setting the fields by hand, so it also proves that the
    // census and the corrected facing both reach the state. The facing starts as "front"; the list
    // turns it to "back", which brings up the torch.
    const backOnly = vkycRecorderReducer(at("init"), { type: "cameras-listed", cameras: [{ facing: "back" }] }).state;
    expect([showsFlip(backOnly), showsTorch(backOnly)]).toEqual([false, true]);
    // With both sides present the facing stays "front", so the torch is hidden although a back
    // camera exists.
    const both = vkycRecorderReducer(at("init"), { type: "cameras-listed", cameras: [{ facing: "front" }, { facing: "back" }] }).state;
    expect([showsFlip(both), showsTorch(both)]).toEqual([true, false]);
    // Only the recording state differs from the line above, so it alone hides the flip.
    expect(showsFlip({ ...both, recording: "recording" })).toBe(false);
  });
});
