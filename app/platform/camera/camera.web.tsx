import { CameraView as ExpoCameraView, useCameraPermissions } from "expo-camera";
import React, { useEffect, useImperativeHandle, useRef } from "react";

import { camerasOfDevices } from "./browser-cameras";
import { describeError } from "./rationale";
import type { CameraFacility, CameraHandle, CameraListResult, CameraViewProps } from "./types";
import { useCameraPermission } from "./use-camera-permission";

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

function BrowserCameraView({
  ref,
  facing,
  torch,
  mode,
  mute,
  shutterSound,
  onReady,
  onMountError,
  onStatus,
  pendingView,
  refusedView,
  style,
  testID,
}: CameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const status = useCameraPermission(permission, requestPermission);
  const camera = useRef<ExpoCameraView>(null);

  useEffect(() => {
    onStatus?.(status);
    // Only a change of status is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePicture({ quality, jpeg }) {
        const view = camera.current;
        if (!view) return { kind: "error", error: "The camera is not mounted" };
        try {
          // expo-camera's web default is PNG.
          const picture = await view.takePictureAsync({ quality, imageType: jpeg ? "jpg" : "png", shutterSound });
          if (!picture?.uri) return { kind: "error", error: "The camera returned no picture" };
          const size = await imageSize(picture.uri);
          return { kind: "ok", photo: { uri: picture.uri, ...size } };
        } catch (error) {
          return { kind: "error", error: describeError(error) };
        }
      },
      async pausePreview() {
        await camera.current?.pausePreview().catch(() => undefined);
      },
      async resumePreview() {
        await camera.current?.resumePreview().catch(() => undefined);
      },
      listCameras: listBrowserCameras,
    }),
    [shutterSound],
  );

  if (status === "pending") return <>{pendingView}</>;
  if (status === "refused") return <>{refusedView}</>;
  return (
    <ExpoCameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      enableTorch={torch}
      mode={mode}
      mute={mute}
      onCameraReady={onReady}
      onMountError={(event) => onMountError?.(describeError(event))}
    />
  );
}

export function createCamera(): CameraFacility {
  return { CameraView: BrowserCameraView };
}
