/*
 * Checks in one list how devices are filtered and how missing, odd or throwing capabilities fall
 * back.
 */
import { camerasOfDevices, type MediaDeviceLike } from "./browser-cameras";

const camera = (facingMode?: unknown): MediaDeviceLike => ({ kind: "videoinput", getCapabilities: () => ({ facingMode }) });

test("the browser's cameras take the facing their capabilities name, else front", () => {
  const devices: MediaDeviceLike[] = [
    { kind: "audioinput" },
    camera(["environment"]),
    camera(["user"]),
    camera([]),
    camera("environment"),
    { kind: "videoinput" },
    {
      kind: "videoinput",
      getCapabilities: () => {
        throw new Error("not allowed");
      },
    },
  ];
  // Seven devices give six cameras: the microphone is dropped, and the bare string "environment"
  // counts as front because only an array is accepted.
  expect(camerasOfDevices(devices).map((c) => c.facing)).toEqual(["back", "front", "front", "front", "front", "front"]);
});
