import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Which way a camera looks: away from the user (back) or at the user (front). */
export type CameraFacing = "back" | "front";

/** The camera permission as the view reports it: usable, still being asked for, or refused. */
export type CameraStatus = "ready" | "pending" | "refused";

/** One of the device's cameras. */
export interface CameraInfo {
  facing: CameraFacing;
}

/** A photo the camera took: where it is and its size in pixels, upright. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type PictureResult = { kind: "ok"; photo: CapturedPhoto } | { kind: "error"; error: string };

export type CameraListResult = { kind: "ok"; cameras: CameraInfo[] } | { kind: "error"; error: string };

/** A clip the camera recorded: where it is, its codec's name when the platform says one, its length when measured. */
export interface RecordedClip {
  uri: string;
  codec?: string;
  /**
   * The clip's length in milliseconds, measured while recording, where the file itself may not say it
   * (a browser's WebM recording has no duration).
   */
  durationMs?: number;
}

/**
 * How a recording ended: with a clip; cut off by the platform (reported by `onRecordingInterrupted`
 * too), with nothing to keep; or failed, with the reason as text.
 */
export type RecordResult = { kind: "ok"; clip: RecordedClip } | { kind: "interrupted" } | { kind: "error"; error: string };

export interface RecordOptions {
  /** The camera stops by itself after this many seconds. */
  maxDurationSeconds: number;
  /** The camera stops by itself before the clip grows past this many bytes. */
  maxFileSizeBytes: number;
  /** H.264 where the platform lets the app choose (iOS); elsewhere the camera's default. */
  h264: boolean;
}

export interface PictureOptions {
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality: number;
  /** A JPEG photo rather than the platform's own format. */
  jpeg: boolean;
}

/**
 * What the app does with a mounted camera view. Nothing throws: a capture or a listing that fails
 * gives kind "error" with the reason as text; pausing and resuming are best effort.
 */
export interface CameraHandle {
  takePicture(options: PictureOptions): Promise<PictureResult>;
  /** Freezes the preview on its current frame. */
  pausePreview(): Promise<void>;
  /** Lets a frozen preview run again. */
  resumePreview(): Promise<void>;
  /** The device's cameras with their facings. */
  listCameras(): Promise<CameraListResult>;
  /**
   * Records a video (the view's mode must be "video") until `stopRecording`, a limit of `options`, or
   * an interruption; answers once the recording has ended.
   */
  record(options: RecordOptions): Promise<RecordResult>;
  /** Ends a running recording; nothing happens when none runs. */
  stopRecording(): void;
}

/** Our own explanation shown before the system's permission prompt, where the platform has none. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that goes on to the system prompt. */
  accept: string;
  /** The button that counts as a refusal. */
  refuse: string;
}

export interface CameraViewProps {
  facing: CameraFacing;
  torch: boolean;
  mode: "picture" | "video";
  /** No audio is captured. */
  mute: boolean;
  /** The platform's shutter sound plays on capture. */
  shutterSound: boolean;
  /** The preview runs and pictures can be taken. */
  onReady?: () => void;
  /** The camera could not start; the reason as text. */
  onMountError?: (error: string) => void;
  /** Each change of the permission status, starting with the first one known. */
  onStatus?: (status: CameraStatus) => void;
  /** A recording has started. */
  onRecordingStart?: () => void;
  /** A recording has ended, for whatever reason; its result follows from `record`. */
  onRecordingEnd?: () => void;
  /**
   * A recording was cut off by the platform (the camera went away) rather than ended by the app or a
   * limit. Only the browser reports it; on a phone such an end is a failed recording.
   */
  onRecordingInterrupted?: () => void;
  /** The recording's quality preset and bit rate, where the platform takes them. */
  videoQuality?: "720p";
  videoBitrate?: number;
  /**
   * In video mode, the microphone is asked for too once the camera is allowed, after this explanation
   * on Android; its answer does not hold the camera back (a muted clip needs no microphone).
   */
  microphoneRationale?: PermissionRationale;
  /** Shown on Android before the system asks for the camera permission. */
  permissionRationale?: PermissionRationale;
  /** Shown in place of the preview while the permission is being asked for. */
  pendingView?: ReactNode;
  /** Shown in place of the preview once the permission is refused. */
  refusedView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

/**
 * Whether the app may use the camera: allowed; refused or not asked yet, so that it can still be asked
 * for; refused for good, so that only the system settings can allow it.
 */
export type CameraPermission = "granted" | "denied" | "blocked";

export interface QrScannerViewProps {
  width: number;
  height: number;
  torch: boolean;
  /**
   * Arms the scanner. An armed scanner reports the first code it reads, once, and then stays idle
   * until `active` has been false and turns true again. A code without text is not reported.
   */
  active: boolean;
  onRead: (text: string) => void;
  /** The camera could not start; the reason as text. */
  onMountError?: (error: string) => void;
  testID?: string;
}

/**
 * The platform's camera: a photo view whose ref is a `CameraHandle`, a QR-code scanner view, and the
 * camera permission. The scanner view asks for nothing: it is shown once the permission is granted.
 */
export interface CameraFacility {
  CameraView: (props: CameraViewProps) => ReactNode;
  QrScannerView: (props: QrScannerViewProps) => ReactNode;
  getPermission(): Promise<CameraPermission>;
  /**
   * Asks for the camera where it can still be asked for, after our own explanation on the platforms
   * that show one first, and answers what the user decided. It never rejects: a failed request counts
   * as "denied".
   */
  requestPermission(rationale: PermissionRationale): Promise<CameraPermission>;
}
