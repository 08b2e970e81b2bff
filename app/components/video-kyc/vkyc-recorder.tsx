/*
 * Puts the recorder on screen: a black stage with the camera or the finished clip, and the control
 * panel below it. A hook holds the recorder's state and works the camera through a ref created
 * here. This component only draws that state and turns presses into events for the hook, so a
 * press shows its result once the state has changed. The camera's own reports go straight to the
 * hook's handlers.
 */
import React, { useRef } from "react";
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native";

import { CameraView, type CameraHandle, type PermissionRationale } from "../../platform/camera";
import { colors } from "../../theme";
import { Countdown } from "../countdown/countdown";
import { TorchOffDrawing, TorchOnDrawing } from "../document-camera/drawings";
import { UploadOverlay } from "../document-camera/upload-overlay";
import { useScreenFocus } from "../document-camera/use-screen-focus";
import { Text } from "../text";
import { AlertDrawing, FlipCameraDrawing } from "./drawings";
import { RecordingCountdown } from "./recording-countdown";
import { useVkycRecorder, type RecorderCallbacks } from "./use-vkyc-recorder";
import { recordingClock, VIDEO_BITRATE } from "./video-kyc.rules";
import { videoKycIds as ids } from "./video-kyc.test-ids";
import { VKYCClipPlayer } from "./vkyc-clip-player";
import { VKYCControlPanel } from "./vkyc-control-panel";
import { isCameraState, isSubmittable, showsFlip, showsTorch } from "./vkyc-recorder.machine";

const CAMERA_RATIONALE: PermissionRationale = {
  title: "Permission to use camera",
  message: "Would you like to grant Permission for the Camera to record this Video Selfie?",
  accept: "Yes",
  refuse: "No",
};

const MICROPHONE_RATIONALE: PermissionRationale = {
  title: "Permission to use microphone",
  message: "Would you like to grant Permission for your microphone to record this Video Selfie?",
  accept: "Yes",
  refuse: "No",
};

/**
 * Gives the shared upload overlay this recorder's test ids under the names the overlay expects.
 */
const UPLOAD_IDS = { uploading: ids.uploading, progress: ids.uploadProgress, percent: ids.uploadPercent };

/**
 * The recorder takes no props of its own; they are passed whole to the hook.
 */
export type VKYCRecorderProps = RecorderCallbacks;

/**
 * Handed to the camera view as its pending view. It fills the stage with an opaque cover and a
 * spinner.
 */
function CameraPending() {
  return (
    <View testID={ids.cameraPending} style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator size="large" color={colors.primary200} />
    </View>
  );
}

/**
 * Handed to the camera view as its refused view. The button that opens the settings isn't here but
 * in the control panel, which shows it in "no-permission".
 */
function CameraRefused() {
  return (
    <View testID={ids.noPermission} style={[StyleSheet.absoluteFill, styles.cover]}>
      <AlertDrawing />
      <Text tx="cameraPermissionBoxError.heading" color="white" fontSize="md" textAlign="center" mt={4} px={10} />
    </View>
  );
}

/**
 * The video selfie's recorder: the front camera after a 3-second count, 5 to 7 seconds of film, the
 * clip played back for the user to confirm, and its upload. The camera exists only in the camera
 * states and while the screen has focus, so it is released during playback and whenever the screen
 * is covered.
 */
export function VKYCRecorder(props: VKYCRecorderProps) {
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocus();
  // Null whenever the camera view isn't mounted: on a camera error, during playback and while the
  // screen has no focus. Code that uses the ref has to allow for that.
  const cameraRef = useRef<CameraHandle>(null);
  const recorder = useVkycRecorder(cameraRef, props);
  const { state, send } = recorder;
  const { recording } = state;
  // Worked out once for both the dot's colour and the panel's buttons, so they change at the same
  // moment, when the count reaches 5.
  const submittable = isSubmittable(state);

  // The checks run from the special cases to the live camera, and each returns at once, so the
  // camera view and the clip player are never mounted together.
  const body = (() => {
    if (recording === "init-error") {
      return (
        <View testID={ids.cameraError} style={styles.centred}>
          <AlertDrawing />
          <Text tx="videoKycScreen.cameraError" color="white" fontSize="lg" textAlign="center" mt={4} />
        </View>
      );
    }
    // Needs the uri as well as the state. Without one, the next check returns null, because
    // "recorded" isn't a camera state. The overlay is drawn after the player, so it lies on top
    // during an upload.
    if (recording === "recorded" && state.clip.uri) {
      return (
        <>
          <VKYCClipPlayer uri={state.clip.uri} measuredMs={state.clip.durationMs} />
          {state.submitting ? <UploadOverlay width={width} height={height - 150} progress={state.uploadPercent} ids={UPLOAD_IDS} /> : null}
        </>
      );
    }
    // Returning null unmounts the camera but leaves the black stage and the panel. The recorder's
    // state is kept in the hook, so when the focus returns a new camera view is mounted into
    // whatever state that is.
    if (!isCameraState(recording) || !focused) return null;
    // The buttons, the countdown and the pill come after the camera so that they are drawn over
    // it; the last two let touches through with `pointerEvents="none"`. The countdown's target
    // isn't cleared when filming starts, so the countdown stays mounted beside the pill, with
    // `completed` telling its renderer that it is over. The pill waits for the camera's own start
    // report, so the clock doesn't appear during the countdown.
    return (
      <>
        <CameraView
          ref={cameraRef}
          testID={ids.camera}
          style={StyleSheet.absoluteFill}
          facing={state.facing}
          torch={state.torch}
          mode="video"
          mute
          shutterSound
          videoQuality="720p"
          videoBitrate={VIDEO_BITRATE}
          permissionRationale={CAMERA_RATIONALE}
          microphoneRationale={MICROPHONE_RATIONALE}
          onStatus={recorder.onStatus}
          onReady={recorder.onReady}
          onMountError={recorder.onMountError}
          onRecordingStart={recorder.onRecordingStart}
          onRecordingEnd={recorder.onRecordingEnd}
          onRecordingInterrupted={recorder.onRecordingInterrupted}
          pendingView={<CameraPending />}
          refusedView={<CameraRefused />}
        />
        <View style={styles.cameraButtons}>
          {showsFlip(state) ? (
            <TouchableOpacity testID={ids.flip} accessibilityRole="button" style={styles.cameraButton} onPress={() => send({ type: "flip-pressed" })}>
              <FlipCameraDrawing />
            </TouchableOpacity>
          ) : null}
          {showsTorch(state) ? (
            <TouchableOpacity
              testID={ids.torch}
              accessibilityRole="button"
              accessibilityState={{ checked: state.torch }}
              style={styles.cameraButton}
              onPress={() => send({ type: "torch-pressed" })}
            >
              {state.torch ? <TorchOnDrawing /> : <TorchOffDrawing />}
            </TouchableOpacity>
          ) : null}
        </View>
        {recording === "recording" && state.countdownTarget > 0 ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <Countdown
              date={state.countdownTarget}
              renderer={({ seconds, completed }) => <RecordingCountdown seconds={seconds} completed={completed} />}
              onComplete={() => send({ type: "countdown-completed" })}
            />
          </View>
        ) : null}
        {recording === "recording" && state.cameraRecording === 1 ? (
          <View testID={ids.recordingPill} style={styles.pill} pointerEvents="none">
            <View testID={ids.recordingDot} style={[styles.dot, { backgroundColor: submittable ? colors.lightSeaGreen : colors.redOrangified }]} />
            <Text text={recordingClock(state.recordedSeconds)} color="white" fontSize="md" variant="medium" />
          </View>
        ) : null}
      </>
    );
  })();

  // The panel sits outside the stage and is drawn in every state, which is what keeps its
  // confirmation tick alive while the stage swaps camera and player. Start sends the current time
  // along because the reducer reads no clock; the countdown's end is worked out from it.
  return (
    <View testID={ids.recorder} style={styles.root}>
      <View style={styles.stage}>{body}</View>
      <VKYCControlPanel
        recordingState={recording}
        startRecording={() => send({ type: "start-pressed", now: Date.now() })}
        stopRecording={() => send({ type: "stop-pressed" })}
        resetRecording={() => send({ type: "record-again-pressed" })}
        submittable={submittable}
        onSubmit={recorder.submit}
        isSubmitting={state.submitting}
        onHelp={() => send({ type: "help-pressed" })}
      />
    </View>
  );
}

/**
 * The stage takes whatever height the panel leaves and clips what runs past its edges. The camera
 * buttons and the pill are placed absolutely, so showing or hiding them doesn't move anything
 * else. The dot's radius of 7.5 is half its size of 15, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  stage: { flex: 1, backgroundColor: colors.pitchBlack, overflow: "hidden" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  cover: { backgroundColor: colors.pitchBlack, alignItems: "center", justifyContent: "center" },
  cameraButtons: { position: "absolute", right: 10, bottom: 30, gap: 10 },
  cameraButton: { backgroundColor: colors.black__a2, borderRadius: 5, padding: 10 },
  pill: {
    position: "absolute",
    bottom: 30,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "rgba(0,0,0,0.6)",
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 8,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
