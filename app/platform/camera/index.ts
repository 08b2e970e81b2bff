import { createElement } from "react";

import { createPort } from "../port";
import { createCamera } from "./camera";
import type { CameraFacility, CameraViewProps } from "./types";

export * from "./types";

export const cameraPort = createPort<CameraFacility>(createCamera);

/** The platform's camera view; its ref is a `CameraHandle`. */
export function CameraView(props: CameraViewProps) {
  return createElement(cameraPort.get().CameraView, props);
}
