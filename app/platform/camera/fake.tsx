import React, { useEffect, useImperativeHandle, useState } from "react";
import { View } from "react-native";

import type {
  CameraFacility,
  CameraHandle,
  CameraInfo,
  CameraListResult,
  CameraStatus,
  CameraViewProps,
  CapturedPhoto,
  PictureOptions,
  PictureResult,
} from "./types";

/** A call the fake is holding until the test lets it go. */
interface Held<T> {
  resolve: (value: T) => void;
}

/**
 * A camera for tests. The view reports `status` when it mounts; the test then plays the camera's part:
 * `ready()`, `mountError()`, `reportStatus()`. A capture answers `picture` (or fails with
 * `failPicture`), and with `holdPictures` waits for `releasePicture()`; the listing answers `cameras`
 * (or fails with `failListing`). Every capture, pause and resume is recorded.
 */
export class FakeCamera implements CameraFacility {
  status: CameraStatus = "ready";
  picture: CapturedPhoto = { uri: "file:///fake/photo.jpg", width: 720, height: 960 };
  failPicture: string | null = null;
  holdPictures = false;
  cameras: CameraInfo[] = [{ facing: "back" }, { facing: "front" }];
  failListing: string | null = null;
  readonly captures: PictureOptions[] = [];
  readonly calls: ("pause" | "resume" | "list")[] = [];
  /** The props of the view on screen, or null while none is mounted. */
  mounted: CameraViewProps | null = null;
  mounts = 0;
  private held: Held<PictureResult>[] = [];
  /** Re-renders the mounted view with a new status. */
  showStatus: ((status: CameraStatus) => void) | null = null;

  readonly CameraView = fakeCameraView(this);

  /** The camera reports that its preview runs. */
  ready(): void {
    this.view().onReady?.();
  }

  mountError(error = "fake camera mount failure"): void {
    this.view().onMountError?.(error);
  }

  reportStatus(status: CameraStatus): void {
    this.status = status;
    const view = this.view();
    this.showStatus?.(status);
    view.onStatus?.(status);
  }

  /** Lets the oldest held capture answer. */
  releasePicture(): void {
    const next = this.held.shift();
    if (!next) throw new Error("no capture is waiting");
    next.resolve(this.answerPicture());
  }

  /** What the view's ref does. */
  handle(): CameraHandle {
    return {
      takePicture: (options) => {
        this.captures.push({ ...options });
        if (this.holdPictures) return new Promise((resolve) => this.held.push({ resolve }));
        return Promise.resolve(this.answerPicture());
      },
      pausePreview: async () => {
        this.calls.push("pause");
      },
      resumePreview: async () => {
        this.calls.push("resume");
      },
      listCameras: async (): Promise<CameraListResult> => {
        this.calls.push("list");
        if (this.failListing !== null) return { kind: "error", error: this.failListing };
        return { kind: "ok", cameras: this.cameras.map((c) => ({ ...c })) };
      },
    };
  }

  clear(): void {
    this.status = "ready";
    this.picture = { uri: "file:///fake/photo.jpg", width: 720, height: 960 };
    this.failPicture = null;
    this.holdPictures = false;
    this.cameras = [{ facing: "back" }, { facing: "front" }];
    this.failListing = null;
    this.captures.length = 0;
    this.calls.length = 0;
    this.mounted = null;
    this.mounts = 0;
    this.held = [];
    this.showStatus = null;
  }

  private answerPicture(): PictureResult {
    if (this.failPicture !== null) return { kind: "error", error: this.failPicture };
    return { kind: "ok", photo: { ...this.picture } };
  }

  private view(): CameraViewProps {
    if (!this.mounted) throw new Error("no camera view is mounted");
    return this.mounted;
  }
}

function fakeCameraView(camera: FakeCamera) {
  return function FakeCameraView({ ref, ...props }: CameraViewProps) {
    const [status, setStatus] = useState(camera.status);
    useImperativeHandle(ref, () => camera.handle(), []);
    // The latest props stand for the view on screen, so the test's reports reach the newest callbacks.
    useEffect(() => {
      camera.mounted = props;
    });
    useEffect(() => {
      camera.mounts += 1;
      camera.showStatus = setStatus;
      // Mounting reports the status once, as a real camera does.
      props.onStatus?.(camera.status);
      return () => {
        camera.mounted = null;
        camera.showStatus = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (status === "pending") return <>{props.pendingView}</>;
    if (status === "refused") return <>{props.refusedView}</>;
    return <View testID={props.testID ?? "fake-camera"} style={props.style} />;
  };
}

export const fakeCamera = new FakeCamera();
