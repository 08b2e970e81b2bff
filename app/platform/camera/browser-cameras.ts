import type { CameraFacing, CameraInfo } from "./types";

/** The parts of a media device the listing reads (an `InputDeviceInfo` for cameras). */
export interface MediaDeviceLike {
  kind: string;
  getCapabilities?: () => { facingMode?: unknown };
}

function facingOf(device: MediaDeviceLike): CameraFacing {
  let modes: unknown;
  try {
    modes = device.getCapabilities?.().facingMode;
  } catch {
    modes = undefined;
  }
  // A camera that names no facing is a desktop camera, which looks at the user.
  return Array.isArray(modes) && modes.includes("environment") ? "back" : "front";
}

/** The cameras among a browser's media devices, each with the facing its capabilities name. */
export function camerasOfDevices(devices: readonly MediaDeviceLike[]): CameraInfo[] {
  return devices.filter((d) => d.kind === "videoinput").map((d) => ({ facing: facingOf(d) }));
}
