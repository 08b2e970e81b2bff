import { Camera, type CameraView as ExpoCameraView } from "expo-camera";
import { Platform } from "react-native";

import { createPermissionAccess } from "./camera-permission";
import { createExpoCameraView } from "./expo-camera-view";
import { ExpoQrScannerView } from "./expo-qr-scanner-view";
import { confirmWithRationale, describeError } from "./rationale";
import type { ViewRecorder } from "./recorder";
import type { CameraFacility, PermissionRationale } from "./types";

/*
 * Phones: expo-camera's view and permission hook. expo-camera cannot list the device's cameras, so
 * every phone counts as having one back and one front camera. It has no rationale option either, so
 * on Android our own dialog explains the request before the system prompt.
 */
const PHONE_CAMERAS = [{ facing: "back" as const }, { facing: "front" as const }];

/*
 * expo-camera's recording: the start is reported when the recording is asked for, since the library
 * has no event of its own for it, nor one for an interruption, so a recording that breaks off is a
 * failure. It names no codec either; the clip is an MP4 file.
 */
function createPhoneRecorder(): ViewRecorder<ExpoCameraView> {
  let recording: ExpoCameraView | null = null;
  return {
    async record({ view }, { maxDurationSeconds, maxFileSizeBytes, h264 }, events) {
      if (recording) return { kind: "error", error: "A recording is already running" };
      recording = view;
      events.started();
      try {
        const clip = await view.recordAsync({
          maxDuration: maxDurationSeconds,
          maxFileSize: maxFileSizeBytes,
          ...(h264 && Platform.OS === "ios" ? { codec: "avc1" as const } : {}),
        });
        return clip?.uri ? { kind: "ok", clip: { uri: clip.uri } } : { kind: "error", error: "The camera returned no video" };
      } catch (error) {
        return { kind: "error", error: describeError(error) };
      } finally {
        recording = null;
        events.ended();
      }
    },
    stop() {
      recording?.stopRecording();
    },
  };
}

const PhoneCameraView = createExpoCameraView({
  confirmBeforePrompt: (rationale) =>
    Platform.OS === "android" && rationale ? confirmWithRationale(rationale) : Promise.resolve(true),
  async capture(view, { quality, shutterSound }) {
    // The library already returns upright photos, in JPEG.
    const picture = await view.takePictureAsync({ quality, shutterSound, exif: false });
    if (!picture) return { kind: "error", error: "The camera returned no picture" };
    return { kind: "ok", photo: { uri: picture.uri, width: picture.width, height: picture.height } };
  },
  async listCameras() {
    return { kind: "ok", cameras: PHONE_CAMERAS.map((c) => ({ ...c })) };
  },
  createRecorder: createPhoneRecorder,
});

/* The scanner's permission: on both phones our explanation comes before the system's prompt. */
const scannerPermission = createPermissionAccess<PermissionRationale>(
  { get: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync() },
  confirmWithRationale,
);

export function createCamera(): CameraFacility {
  return { CameraView: PhoneCameraView, QrScannerView: ExpoQrScannerView, ...scannerPermission };
}
