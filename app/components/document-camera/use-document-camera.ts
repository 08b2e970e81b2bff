import { useCallback, useEffect, useRef, useState, type RefObject } from "react";

import type { CameraHandle, CameraStatus } from "../../platform/camera";
import { imageCrop } from "../../platform/image-crop";
import { triggerAnalytics } from "../../services/analytics";
import { computeDocumentCrop } from "./crop.math";
import { handlesCameraReady, initialState, reduce, shutterTakes, type Event, type State } from "./document-camera.machine";
import { KYC_EVENT, scanWhere } from "./document-camera.rules";

/** The capture's options: a small JPEG is enough for a document. */
const PICTURE_QUALITY = 0.3;

export interface DocumentCameraInput {
  scanFor: string;
  onSnapSuccess: (uri: string) => void;
  /** The assumed preview height P, in points. */
  previewHeight: number;
  /** The frame's height, in points. */
  frameHeight: number;
}

export interface DocumentCameraControls {
  state: State;
  onStatus: (status: CameraStatus) => void;
  onReady: () => void;
  onMountError: (error: string) => void;
  takeDocumentPhoto: () => Promise<void>;
  toggleTorch: () => void;
}

/**
 * The document camera's work, on the camera view behind `cameraRef`: its state, the camera's reports, the shutter with the crop, the torch,
 * and their analytics events. Every failure goes to analytics only and leaves a live preview with the
 * shutter enabled.
 */
export function useDocumentCamera(cameraRef: RefObject<CameraHandle | null>, input: DocumentCameraInput): DocumentCameraControls {
  const [state, setState] = useState<State>(initialState);
  const current = useRef(state);
  const mounted = useRef(true);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback((event: Event) => {
    const next = reduce(current.current, event);
    current.current = next;
    setState(next);
  }, []);

  const track = useCallback((what: string, outcome: string, why?: string) => {
    triggerAnalytics(KYC_EVENT, { what, where: scanWhere(latest.current.scanFor), state: outcome, ...(why === undefined ? {} : { why }) });
  }, []);

  const onStatus = useCallback((status: CameraStatus) => send({ type: "status-reported", status }), [send]);

  const onMountError = useCallback(
    (error: string) => {
      send({ type: "mount-failed" });
      track("camera mount", "fail", error);
    },
    [send, track],
  );

  const onReady = useCallback(() => {
    if (!handlesCameraReady(current.current)) return;
    send({ type: "camera-ready" });
    const camera = cameraRef.current;
    if (!camera) return;
    void camera.listCameras().then((listed) => {
      if (!mounted.current) return;
      if (listed.kind === "error") track("camera state", "fail", listed.error);
      else send({ type: "cameras-listed", cameras: listed.cameras });
    });
  }, [cameraRef, send, track]);

  const cropAndHandOver = useCallback(
    async (camera: CameraHandle, uri: string, width: number, height: number) => {
      const { previewHeight, frameHeight } = latest.current;
      const plan = computeDocumentCrop(width, height, previewHeight, frameHeight);
      const cropped = plan.kind === "ok" ? await imageCrop.crop(uri, plan.rect, plan.output) : plan;
      if (!mounted.current) return;
      if (cropped.kind === "ok") {
        latest.current.onSnapSuccess(cropped.uri);
        return;
      }
      track("crop pic after click", "fail", cropped.error);
      // The capture froze the preview; without a crop to hand over, the user needs it live again.
      await camera.resumePreview();
      if (mounted.current) send({ type: "crop-failed" });
    },
    [send, track],
  );

  const takeDocumentPhoto = useCallback(async () => {
    const camera = cameraRef.current;
    if (!camera || !shutterTakes(current.current)) return;
    send({ type: "shutter-pressed" });
    const taken = await camera.takePicture({ quality: PICTURE_QUALITY, jpeg: true });
    if (!mounted.current) return;
    if (taken.kind === "error") {
      track("take picture", "fail", taken.error);
      send({ type: "picture-failed" });
      return;
    }
    void camera.pausePreview();
    track("take picture", "success");
    send({ type: "picture-taken" });
    void cropAndHandOver(camera, taken.photo.uri, taken.photo.width, taken.photo.height);
    // The shutter is free again at once; the crop finishes on its own.
    send({ type: "crop-started" });
  }, [cameraRef, cropAndHandOver, send, track]);

  const toggleTorch = useCallback(() => {
    track("toggle flash", current.current.torch ? "on" : "off");
    send({ type: "torch-toggled" });
  }, [send, track]);

  return { state, onStatus, onReady, onMountError, takeDocumentPhoto, toggleTorch };
}
