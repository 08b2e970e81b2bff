/*
 * Runs the recorder's state machine inside React. Camera events, ticks and upload reports enter
 * through `send`, which applies the reducer to a ref, publishes the new state for rendering and
 * then runs the returned effects; work that ends later sends further events. Refs hold what
 * asynchronous code must read fresh: the state, the host's callbacks, the ticker and the cancel
 * source. After unmount `send` drops every event.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { createCancelSource, type CancelSource } from "../../api";
import type { CameraHandle, CameraStatus, RecordOptions } from "../../platform/camera";
import { useStores } from "../../store";
import { trackVideoKyc, uploadVideoSelfie } from "./video-kyc.flow";
import { MAX_CLIP_BYTES, MAX_RECORDED_SECONDS } from "./video-kyc.rules";
import { initialRecorderState, vkycRecorderReducer, type RecorderEffect, type RecorderEvent, type RecorderState } from "./vkyc-recorder.machine";

const RECORD_OPTIONS: RecordOptions = { maxDurationSeconds: MAX_RECORDED_SECONDS, maxFileSizeBytes: MAX_CLIP_BYTES, h264: true };
const TICK_MS = 1000;

export interface RecorderCallbacks {
  onIsSubmitting?: () => void;
  onSuccess: () => void;
  onFail?: (reason: string) => void;
  /** Back to the instructions. */
  onHelp: () => void;
}

export interface RecorderControls {
  state: RecorderState;
  send: (event: RecorderEvent) => void;
  onStatus: (status: CameraStatus) => void;
  onReady: () => void;
  onMountError: () => void;
  onRecordingStart: () => void;
  onRecordingEnd: () => void;
  onRecordingInterrupted: () => void;
  submit: () => void;
}

/**
 * The recorder's work on the camera view behind `cameraRef`: its state through the machine, and the
 * machine's effects: the camera's calls, the one ticker, the census, messages, analytics and the
 * upload. The cancel source is made at mount and cancelled at unmount, which ends a running upload.
 */
export function useVkycRecorder(cameraRef: React.RefObject<CameraHandle | null>, callbacks: RecorderCallbacks): RecorderControls {
  const store = useStores();
  const [state, setState] = useState<RecorderState>(initialRecorderState);
  // The state after the last event, which can be ahead of the rendered `state`. Two events before
  // one render must build on each other, so the reducer reads this ref.
  const current = useRef(state);
  const mounted = useRef(true);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const source = useRef<CancelSource | null>(null);
  const latest = useRef(callbacks);
  // Has no dependency list on purpose: it runs after each render, so late results reach the host's
  // newest callbacks while `send` and `submit` need not change with them.
  useEffect(() => {
    latest.current = callbacks;
  });

  // The effects' runner of the latest render; events only come after the first one.
  const runEffect = useRef<(effect: RecorderEffect) => void>(() => undefined);
  const send = useCallback((event: RecorderEvent) => {
    // The camera's promises and the upload can settle after unmount; their events end here.
    if (!mounted.current) return;
    const { state: next, effects } = vkycRecorderReducer(current.current, event);
    // Stored before the effects run, because an effect may send at once, as
    // "start-camera-recording" does without a camera, and that nested event must start from the
    // new state.
    current.current = next;
    setState(next);
    effects.forEach((effect) => runEffect.current(effect));
  }, []);

  const setTicker = (on: boolean) => {
    // The old interval is cleared first, so at most one runs; switching on twice restarts the
    // second instead of counting double.
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = on ? setInterval(() => send({ type: "ticked" }), TICK_MS) : null;
  };

  const recordClip = async (camera: CameraHandle) => {
    const result = await camera.record(RECORD_OPTIONS);
    // The clock is read here and travels in the event, as it does for the recording's start.
    if (result.kind === "ok") send({ type: "recording-ended", clip: result.clip, now: Date.now() });
    else if (result.kind === "error") send({ type: "recording-failed" });
    // An interruption was reported by its own event.
  };

  function run(effect: RecorderEffect): void {
    const camera = cameraRef.current;
    switch (effect.type) {
      case "list-cameras":
        // Without a camera the whole chain is skipped, so no event follows.
        void camera?.listCameras().then((listed) => {
          // A listing that fails leaves the census as it is.
          if (listed.kind === "ok") send({ type: "cameras-listed", cameras: listed.cameras });
        });
        return;
      case "start-camera-recording":
        // With no camera no result would ever arrive, so the failure is sent straight away.
        if (camera) void recordClip(camera);
        else send({ type: "recording-failed" });
        return;
      case "stop-camera-recording":
        camera?.stopRecording();
        return;
      case "ticker":
        setTicker(effect.run);
        return;
      case "show-could-not-complete":
        store.fillUnimodal({ headingTx: "errors.somethingWrong", contentTx: "videoKycScreen.couldNotComplete" });
        store.openUnimodal();
        return;
      case "back-to-prepare":
        latest.current.onHelp();
        return;
      case "track":
        trackVideoKyc(effect.what, effect.state);
        return;
    }
  }

  // `run` is made anew at each render and closes over that render's store; storing it here lets
  // the unchanging `send` reach the latest one.
  useEffect(() => {
    runEffect.current = run;
  });

  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more on the same refs, and `send` would otherwise stay silent.
    mounted.current = true;
    const own = createCancelSource();
    source.current = own;
    return () => {
      // Comes before the cancel, so the cancelled upload's state reports are dropped. Its message
      // and `onFail` do not pass through `send` and still go out.
      mounted.current = false;
      if (ticker.current !== null) clearInterval(ticker.current);
      ticker.current = null;
      own.cancel("The video selfie was left");
      source.current = null;
    };
  }, []);

  const submit = useCallback(() => {
    const { clip } = current.current;
    const own = source.current;
    // Does nothing before there is a clip or once the unmount has cleared the source.
    if (!clip.uri || !own) return;
    void uploadVideoSelfie(
      { uri: clip.uri, codec: clip.codec },
      {
        // Reads the ref, not the rendered state, so a second press before the next render sees
        // what "upload-started" has already changed.
        isSubmitting: () => current.current.submitting,
        setSubmitting: (submitting) => send({ type: submitting ? "upload-started" : "upload-ended" }),
        setPercent: (percent) => send({ type: "upload-progressed", percent }),
        cancelToken: own.token,
        fillUnimodal: (props) => store.fillUnimodal(props),
        openUnimodal: () => store.openUnimodal(),
        onIsSubmitting: () => latest.current.onIsSubmitting?.(),
        onSuccess: () => latest.current.onSuccess(),
        onFail: (reason) => latest.current.onFail?.(reason),
      },
    );
  }, [send, store]);

  return {
    state,
    send,
    onStatus: useCallback((status: CameraStatus) => send({ type: "status-reported", status }), [send]),
    onReady: useCallback(() => send({ type: "camera-ready" }), [send]),
    onMountError: useCallback(() => send({ type: "mount-failed" }), [send]),
    onRecordingStart: useCallback(() => send({ type: "recording-started", now: Date.now() }), [send]),
    onRecordingEnd: useCallback(() => send({ type: "camera-stopped" }), [send]),
    onRecordingInterrupted: useCallback(() => send({ type: "recording-interrupted" }), [send]),
    submit,
  };
}
