import { pickFacing, type Facing } from "./document-camera.rules";

/** Where the camera stands, from its permission to the shutter's work. */
export type CameraPhase = "preparing" | "no-permission" | "init-error" | "init" | "snapping" | "snapped" | "ready";

export interface State {
  phase: CameraPhase;
  torch: boolean;
  facing: Facing;
}

export type Event =
  | { type: "status-reported"; status: "ready" | "pending" | "refused" }
  | { type: "camera-ready" }
  | { type: "mount-failed" }
  | { type: "cameras-listed"; cameras: readonly { facing: Facing }[] }
  | { type: "shutter-pressed" }
  | { type: "picture-taken" }
  | { type: "picture-failed" }
  | { type: "crop-started" }
  | { type: "crop-failed" }
  | { type: "torch-toggled" };

export function initialState(): State {
  return { phase: "preparing", torch: false, facing: "back" };
}

/** Whether a camera-ready report is acted on: not after a refusal or a mount error, nor twice in a row. */
export function handlesCameraReady(state: State): boolean {
  return state.phase !== "init-error" && state.phase !== "no-permission" && state.phase !== "init";
}

/** Whether the shutter takes a press: not while a capture runs. */
export function shutterEnabled(state: State): boolean {
  return state.phase !== "snapping" && state.phase !== "snapped";
}

/** Whether a press of the shutter takes a picture: only with a camera, and not while a capture runs. */
export function shutterTakes(state: State): boolean {
  return shutterEnabled(state) && state.phase !== "no-permission";
}

/** The torch has a button only while the back camera is in use. */
export function showsTorch(state: State): boolean {
  return state.facing === "back";
}

export function reduce(state: State, event: Event): State {
  switch (event.type) {
    case "status-reported":
      return { ...state, phase: event.status === "refused" ? "no-permission" : "preparing" };
    case "camera-ready":
      return handlesCameraReady(state) ? { ...state, phase: "init" } : state;
    case "mount-failed":
      return { ...state, phase: "init-error" };
    case "cameras-listed": {
      const facing = pickFacing(event.cameras, state.facing);
      return facing === state.facing ? state : { ...state, facing };
    }
    case "shutter-pressed":
      return shutterTakes(state) ? { ...state, phase: "snapping" } : state;
    case "picture-taken":
      return { ...state, phase: "snapped" };
    case "picture-failed":
    case "crop-started":
    case "crop-failed":
      return { ...state, phase: "ready" };
    case "torch-toggled":
      return { ...state, torch: !state.torch };
  }
}
