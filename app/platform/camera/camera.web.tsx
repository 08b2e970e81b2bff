import { Camera } from "expo-camera";

import { camerasOfDevices } from "./browser-cameras";
import { createPermissionAccess } from "./camera-permission";
import { createExpoCameraView } from "./expo-camera-view";
import { ExpoQrScannerView } from "./expo-qr-scanner-view";
import { prepareQrReader } from "./qr-reader.web";
import { describeError } from "./rationale";
import type { CameraFacility, CameraListResult, PermissionRationale } from "./types";
import { createWebRecorder } from "./web-recorder";

/*
 * Browsers: expo-camera's web view on getUserMedia. The browser shows its own permission prompt, so no
 * rationale of ours comes first. A capture is drawn on a canvas and comes back as a data: address;
 * its size is read from the image itself, which is the canvas's size.
 */
function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error("The captured image cannot be read"));
    image.src = uri;
  });
}

async function listBrowserCameras(): Promise<CameraListResult> {
  try {
    const devices = navigator.mediaDevices?.enumerateDevices ? await navigator.mediaDevices.enumerateDevices() : null;
    if (!devices) return { kind: "error", error: "This browser cannot list its cameras" };
    return { kind: "ok", cameras: camerasOfDevices(devices as unknown as Parameters<typeof camerasOfDevices>[0]) };
  } catch (error) {
    return { kind: "error", error: describeError(error) };
  }
}

const BrowserCameraView = createExpoCameraView({
  async capture(view, { quality, jpeg, shutterSound }) {
    // expo-camera's web default is PNG.
    const picture = await view.takePictureAsync({ quality, imageType: jpeg ? "jpg" : "png", shutterSound });
    if (!picture?.uri) return { kind: "error", error: "The camera returned no picture" };
    const size = await imageSize(picture.uri);
    return { kind: "ok", photo: { uri: picture.uri, ...size } };
  },
  listCameras: listBrowserCameras,
  createRecorder: createWebRecorder,
});

/* The browser shows its own prompt when a page asks for the camera; no explanation of ours comes first. */
const scannerPermission = createPermissionAccess<PermissionRationale>({
  get: () => Camera.getCameraPermissionsAsync(),
  request: () => Camera.requestCameraPermissionsAsync(),
});

export function createCamera(): CameraFacility {
  prepareQrReader();
  return { CameraView: BrowserCameraView, QrScannerView: ExpoQrScannerView, ...scannerPermission };
}
