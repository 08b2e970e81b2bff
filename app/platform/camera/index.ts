import { createElement } from "react";

import { createPort } from "../port";
import { createCamera } from "./camera";
import type { CameraFacility, CameraPermission, CameraViewProps, PermissionRationale, QrScannerViewProps } from "./types";

export * from "./types";

export const cameraPort = createPort<CameraFacility>(createCamera);

/** The platform's camera view; its ref is a `CameraHandle`. */
export function CameraView(props: CameraViewProps) {
  return createElement(cameraPort.get().CameraView, props);
}

/** The platform's QR-code scanner; show it only once the camera permission is granted. */
export function QrScannerView(props: QrScannerViewProps) {
  return createElement(cameraPort.get().QrScannerView, props);
}

export const cameraPermission = {
  get: (): Promise<CameraPermission> => cameraPort.get().getPermission(),
  request: (rationale: PermissionRationale): Promise<CameraPermission> => cameraPort.get().requestPermission(rationale),
};
