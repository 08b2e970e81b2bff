import React, { useEffect, useImperativeHandle, useState } from "react";
import { View } from "react-native";

import { useOneReadPerActivation } from "./one-read";
import type {
  CameraFacility,
  CameraHandle,
  CameraInfo,
  CameraListResult,
  CameraPermission,
  CameraStatus,
  CameraViewProps,
  CapturedPhoto,
  PermissionRationale,
  PictureOptions,
  PictureResult,
  QrScannerViewProps,
  RecordedClip,
  RecordOptions,
  RecordResult,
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
 *
 * A recording starts at once (as on a phone) and runs until the test ends it (`finishRecording`,
 * `failRecording`, `interruptRecording`) or the app stops it, which ends it with `clip`.
 *
 * The scanner reads a code when the test says so (`readCode`), and only while it is armed, as the
 * real one does. The permission is `permission`; a request answers `requestAnswer` while the
 * permission can still be asked for, and every request's explanation is recorded.
 */
export class FakeCamera implements CameraFacility {
  status: CameraStatus = "ready";
  picture: CapturedPhoto = { uri: "file:///fake/photo.jpg", width: 720, height: 960 };
  failPicture: string | null = null;
  holdPictures = false;
  cameras: CameraInfo[] = [{ facing: "back" }, { facing: "front" }];
  failListing: string | null = null;
  readonly captures: PictureOptions[] = [];
  readonly calls: ("pause" | "resume" | "list" | "stop-recording")[] = [];
  clip: RecordedClip = { uri: "file:///fake/clip.mp4" };
  readonly recordings: RecordOptions[] = [];
  private recording: Held<RecordResult> | null = null;
  /** The props of the view on screen, or null while none is mounted. */
  mounted: CameraViewProps | null = null;
  mounts = 0;
  private held: Held<PictureResult>[] = [];
  /** Re-renders the mounted view with a new status. */
  showStatus: ((status: CameraStatus) => void) | null = null;

  permission: CameraPermission = "granted";
  requestAnswer: CameraPermission = "granted";
  readonly permissionRequests: PermissionRationale[] = [];
  /** The scanner on screen with its current handler (null while it is idle), or null while none is mounted. */
  scanner: { props: QrScannerViewProps; report: ((text: string) => boolean) | null } | null = null;
  scannerMounts = 0;

  readonly CameraView = fakeCameraView(this);
  readonly QrScannerView = fakeQrScannerView(this);

  async getPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermission(rationale: PermissionRationale): Promise<CameraPermission> {
    if (this.permission !== "denied") return this.permission;
    this.permissionRequests.push({ ...rationale });
    this.permission = this.requestAnswer;
    return this.permission;
  }

  /** The mounted scanner reads a code; answers whether it reported it (it was armed). */
  readCode(text: string): boolean {
    const report = this.scanner?.report;
    return report ? report(text) : false;
  }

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

  /** A recording runs now. */
  get isRecording(): boolean {
    return this.recording !== null;
  }

  /** The running recording ends with `clip` (a limit reached, or a stop). */
  finishRecording(clip: RecordedClip = this.clip): void {
    this.endRecording({ kind: "ok", clip: { ...clip } });
  }

  failRecording(error = "fake recording failure"): void {
    this.endRecording({ kind: "error", error });
  }

  /** The platform cuts the running recording off. */
  interruptRecording(): void {
    this.view().onRecordingInterrupted?.();
    this.endRecording({ kind: "interrupted" });
  }

  private endRecording(result: RecordResult): void {
    const running = this.recording;
    if (!running) throw new Error("no recording is running");
    this.recording = null;
    this.mounted?.onRecordingEnd?.();
    running.resolve(result);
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
      record: (options) => {
        if (this.recording) return Promise.resolve({ kind: "error", error: "A recording is already running" });
        this.recordings.push({ ...options });
        return new Promise<RecordResult>((resolve) => {
          this.recording = { resolve };
          this.view().onRecordingStart?.();
        });
      },
      stopRecording: () => {
        this.calls.push("stop-recording");
        if (this.recording) this.finishRecording();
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
    this.clip = { uri: "file:///fake/clip.mp4" };
    this.recordings.length = 0;
    this.recording = null;
    this.mounted = null;
    this.mounts = 0;
    this.held = [];
    this.showStatus = null;
    this.permission = "granted";
    this.requestAnswer = "granted";
    this.permissionRequests.length = 0;
    this.scanner = null;
    this.scannerMounts = 0;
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

function fakeQrScannerView(camera: FakeCamera) {
  return function FakeQrScannerView(props: QrScannerViewProps) {
    const report = useOneReadPerActivation(props.active, props.onRead);
    useEffect(() => {
      camera.scanner = { props, report: report ?? null };
    });
    useEffect(() => {
      camera.scannerMounts += 1;
      return () => {
        camera.scanner = null;
      };
    }, []);
    return <View testID={props.testID ?? "fake-qr-scanner"} style={{ width: props.width, height: props.height }} />;
  };
}

export const fakeCamera = new FakeCamera();
