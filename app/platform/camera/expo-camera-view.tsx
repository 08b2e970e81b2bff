/*
 * Builds a camera component from a host's platform-specific functions. Permission status decides
 * what is rendered: the pending view, the refused view or the live camera. The parent drives the
 * camera through the ref handle, whose captures and recordings need the mounted expo view and
 * answer with an error result without it. Recording events travel back through a ref that follows
 * the newest props.
 */
import { CameraView as ExpoCameraView, useCameraPermissions, useMicrophonePermissions } from "expo-camera";
import React, { useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { describeError } from "./rationale";
import type { RecordingEvents, ViewRecorder } from "./recorder";
import type { CameraHandle, CameraListResult, CameraViewProps, PictureOptions, PictureResult, PermissionRationale } from "./types";
import { useCameraPermission } from "./use-camera-permission";

/** What the phone's and the browser's adapters do differently around expo-camera's one view. */
export interface ExpoCameraHost {
  /** Asked before the system's permission prompt; resolving false counts as refused. */
  confirmBeforePrompt?: (rationale: PermissionRationale | undefined) => Promise<boolean>;
  /** One capture from a mounted view, read into the port's result. */
  capture(view: ExpoCameraView, options: PictureOptions & { shutterSound: boolean | undefined }): Promise<PictureResult>;
  /**
   * Takes no view, so unlike a capture it can be called while no camera is mounted.
   */
  listCameras(): Promise<CameraListResult>;
  /** A recorder for one mounted view. */
  createRecorder(): ViewRecorder<ExpoCameraView>;
}

/** The port's camera view over expo-camera, shaped by the host's capture, listing and consent. */
export function createExpoCameraView(host: ExpoCameraHost) {
  return function ExpoCameraPortView({
    ref,
    facing,
    torch,
    mode,
    mute,
    shutterSound,
    onReady,
    onMountError,
    onStatus,
    onRecordingStart,
    onRecordingEnd,
    onRecordingInterrupted,
    videoQuality,
    videoBitrate,
    microphoneRationale,
    permissionRationale,
    pendingView,
    refusedView,
    style,
    testID,
  }: CameraViewProps) {
    const [permission, requestPermission] = useCameraPermissions();
    const confirm = host.confirmBeforePrompt;
    const status = useCameraPermission(permission, requestPermission, confirm ? () => confirm(permissionRationale) : undefined);
    const camera = useRef<ExpoCameraView>(null);
    const box = useRef<View>(null);
    // The lazy initializer creates one recorder per component instance; it keeps its running
    // recording across renders, which stopping depends on.
    const [recorder] = useState(() => host.createRecorder());
    const [microphone, requestMicrophone] = useMicrophonePermissions();
    // Asked after the camera, so that two explanations never stand on top of each other.
    const askMicrophone = mode === "video" && microphoneRationale !== undefined && status === "ready";
    // Passes null until the microphone is wanted, the value expo's hook also gives before its
    // answer is known. The returned status is ignored, so a refused microphone does not swap the
    // camera for the refused view.
    useCameraPermission(askMicrophone ? microphone : null, requestMicrophone, confirm ? () => confirm(microphoneRationale) : undefined);
    const events = useRef<RecordingEvents>({ started: () => undefined, ended: () => undefined, interrupted: () => undefined });
    // Runs after every render, without a dependency list, so the ref holds the latest callbacks.
    useEffect(() => {
      events.current = {
        started: () => onRecordingStart?.(),
        ended: () => onRecordingEnd?.(),
        interrupted: () => onRecordingInterrupted?.(),
      };
    });
    // A view that goes away takes its recording with it.
    useEffect(() => () => recorder.stop(), [recorder]);

    useEffect(() => {
      onStatus?.(status);
      // Only a change of status is reported, not a new callback.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [status]);

    // The recording callbacks are left out of the dependencies because they are read through the
    // ref; shutterSound and videoBitrate are captured directly and need a new handle when they
    // change.
    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        async takePicture(options) {
          const view = camera.current;
          if (!view) return { kind: "error", error: "The camera is not mounted" };
          try {
            // The await matters: returning the bare promise would let a rejection bypass this
            // catch and reach the caller.
            return await host.capture(view, { ...options, shutterSound });
          } catch (error) {
            return { kind: "error", error: describeError(error) };
          }
        },
        async pausePreview() {
          // With no mounted view this resolves without doing anything, and a failed pause is
          // swallowed.
          await camera.current?.pausePreview().catch(() => undefined);
        },
        async resumePreview() {
          await camera.current?.resumePreview().catch(() => undefined);
        },
        listCameras: host.listCameras,
        async record(options) {
          const view = camera.current;
          if (!view) return { kind: "error", error: "The camera is not mounted" };
          // Reads the ref when an event fires, so a recording begun several renders ago still
          // reports to the current callbacks.
          const relay: RecordingEvents = {
            started: () => events.current.started(),
            ended: () => events.current.ended(),
            interrupted: () => events.current.interrupted(),
          };
          try {
            return await recorder.record({ view, box: box.current }, { ...options, bitrate: videoBitrate }, relay);
          } catch (error) {
            return { kind: "error", error: describeError(error) };
          }
        },
        stopRecording: () => recorder.stop(),
      }),
      [shutterSound, recorder, videoBitrate],
    );

    // These returns must stay below the hooks, whose order may not change between renders. While
    // either is shown the camera ref is null, so captures answer "not mounted".
    if (status === "pending") return <>{pendingView}</>;
    if (status === "refused") return <>{refusedView}</>;
    return (
      <View ref={box} style={style} collapsable={false}>
        <ExpoCameraView
          ref={camera}
          testID={testID}
          style={StyleSheet.absoluteFill}
          facing={facing}
          enableTorch={torch}
          mode={mode}
          mute={mute}
          videoQuality={videoQuality}
          videoBitrate={videoBitrate}
          onCameraReady={onReady}
          onMountError={(event) => onMountError?.(describeError(event))}
        />
      </View>
    );
  };
}
