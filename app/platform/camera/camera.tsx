import { Platform } from "react-native";

import { createExpoCameraView } from "./expo-camera-view";
import { confirmWithRationale } from "./rationale";
import type { CameraFacility } from "./types";

/*
 * Phones: expo-camera's view and permission hook. expo-camera cannot list the device's cameras, so
 * every phone counts as having one back and one front camera. It has no rationale option either, so
 * on Android our own dialog explains the request before the system prompt.
 */
const PHONE_CAMERAS = [{ facing: "back" as const }, { facing: "front" as const }];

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
});

export function createCamera(): CameraFacility {
  return { CameraView: PhoneCameraView };
}
