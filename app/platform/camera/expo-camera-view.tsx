import { CameraView as ExpoCameraView, useCameraPermissions } from "expo-camera";
import React, { useEffect, useImperativeHandle, useRef } from "react";

import { describeError } from "./rationale";
import type { CameraHandle, CameraListResult, CameraViewProps, PictureOptions, PictureResult, PermissionRationale } from "./types";
import { useCameraPermission } from "./use-camera-permission";

/** What the phone's and the browser's adapters do differently around expo-camera's one view. */
export interface ExpoCameraHost {
  /** Asked before the system's permission prompt; resolving false counts as refused. */
  confirmBeforePrompt?: (rationale: PermissionRationale | undefined) => Promise<boolean>;
  /** One capture from a mounted view, read into the port's result. */
  capture(view: ExpoCameraView, options: PictureOptions & { shutterSound: boolean | undefined }): Promise<PictureResult>;
  listCameras(): Promise<CameraListResult>;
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

    useEffect(() => {
      onStatus?.(status);
      // Only a change of status is reported, not a new callback.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [status]);

    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        async takePicture(options) {
          const view = camera.current;
          if (!view) return { kind: "error", error: "The camera is not mounted" };
          try {
            return await host.capture(view, { ...options, shutterSound });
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
        listCameras: host.listCameras,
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
  };
}
