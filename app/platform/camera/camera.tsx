import { CameraView as ExpoCameraView, useCameraPermissions } from "expo-camera";
import React, { useCallback, useEffect, useImperativeHandle, useRef } from "react";
import { Platform } from "react-native";

import { confirmWithRationale, describeError } from "./rationale";
import type { CameraFacility, CameraHandle, CameraViewProps } from "./types";
import { useCameraPermission } from "./use-camera-permission";

/*
 * Phones: expo-camera's view and permission hook. expo-camera cannot list the device's cameras, so
 * every phone counts as having one back and one front camera. It has no rationale option either, so
 * on Android our own dialog explains the request before the system prompt.
 */
const PHONE_CAMERAS = [{ facing: "back" as const }, { facing: "front" as const }];

function PhoneCameraView({
  ref,
  facing,
  torch,
  mode,
  mute,
  shutterSound,
  onReady,
  onMountError,
  onStatus,
  permissionRationale,
  pendingView,
  refusedView,
  style,
  testID,
}: CameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const confirm = useCallback(
    () => (Platform.OS === "android" && permissionRationale ? confirmWithRationale(permissionRationale) : Promise.resolve(true)),
    [permissionRationale],
  );
  const status = useCameraPermission(permission, requestPermission, confirm);
  const camera = useRef<ExpoCameraView>(null);

  useEffect(() => {
    onStatus?.(status);
    // Only a change of status is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePicture({ quality }) {
        const view = camera.current;
        if (!view) return { kind: "error", error: "The camera is not mounted" };
        try {
          // The library already returns upright photos, in JPEG.
          const picture = await view.takePictureAsync({ quality, shutterSound, exif: false });
          if (!picture) return { kind: "error", error: "The camera returned no picture" };
          return { kind: "ok", photo: { uri: picture.uri, width: picture.width, height: picture.height } };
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
      async listCameras() {
        return { kind: "ok", cameras: PHONE_CAMERAS.map((c) => ({ ...c })) };
      },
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
  return { CameraView: PhoneCameraView };
}
