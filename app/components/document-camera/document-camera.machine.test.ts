/*
 * Checks the camera's state machine as pure functions, with no component rendered. Tests either
 * place a state directly in a phase or fold a series of events through `reduce`, then look at the
 * next phase and at the predicates that decide what the screen accepts. The predicates and the
 * reducer are checked side by side because `reduce` relies on them to ignore a report or a press.
 */
import { handlesCameraReady, initialState, reduce, showsTorch, shutterEnabled, shutterTakes, type CameraPhase, type Event, type State } from "./document-camera.machine";

const at = (phase: CameraPhase, extra: Partial<State> = {}): State => ({ ...initialState(), phase, ...extra });
const run = (state: State, ...events: Event[]) => events.reduce(reduce, state);

describe("document camera states", () => {
  test("starts preparing, with the back camera and the torch off", () => {
    expect(initialState()).toEqual({ phase: "preparing", torch: false, facing: "back" });
  });

  test.each<[CameraPhase, CameraPhase]>([
    ["preparing", "init"],
    ["ready", "init"],
    ["snapped", "init"],
    ["init", "init"],
    ["init-error", "init-error"],
    ["no-permission", "no-permission"],
  ])("camera-ready in %s leads to %s", (phase, next) => {
    expect(reduce(at(phase), { type: "camera-ready" }).phase).toBe(next);
    // In `init` the next phase is also `init`, but because the report is ignored, so the predicate
    // must be false there.
    expect(handlesCameraReady(at(phase))).toBe(next === "init" && phase !== "init");
  });

  // The capture goes snapping, snapped, ready. Since `ready` is not `init`, the next report counts
  // as new.
  test("after a capture, a camera-ready report is handled again", () => {
    const afterSnap = run(at("init"), { type: "shutter-pressed" }, { type: "picture-taken" }, { type: "crop-started" });
    expect(afterSnap.phase).toBe("ready");
    expect(handlesCameraReady(afterSnap)).toBe(true);
  });

  test.each<[Event["type"], CameraPhase]>([
    ["picture-failed", "ready"],
    ["crop-started", "ready"],
    ["crop-failed", "ready"],
    ["mount-failed", "init-error"],
  ])("%s ends in %s", (type, phase) => {
    // The cast is sound for these four events because they carry nothing but their type.
    expect(reduce(at("snapping"), { type } as Event).phase).toBe(phase);
  });

  test("the status decides between preparing and no permission", () => {
    expect(reduce(at("init"), { type: "status-reported", status: "refused" }).phase).toBe("no-permission");
    expect(reduce(at("no-permission"), { type: "status-reported", status: "pending" }).phase).toBe("preparing");
    // A granted permission leads to `preparing`; it takes a camera-ready report to reach `init`.
    expect(reduce(at("init"), { type: "status-reported", status: "ready" }).phase).toBe("preparing");
  });

  test("the shutter is disabled while a capture runs, and a press then changes nothing", () => {
    for (const phase of ["snapping", "snapped"] as const) {
      expect(shutterEnabled(at(phase))).toBe(false);
      expect(reduce(at(phase), { type: "shutter-pressed" })).toEqual(at(phase));
    }
    expect(reduce(at("ready"), { type: "shutter-pressed" }).phase).toBe("snapping");
    // A mount error does not disable the shutter.
    expect(shutterEnabled(at("init-error"))).toBe(true);
  });

  test("without a camera (permission refused) the shutter takes nothing", () => {
    expect(shutterTakes(at("no-permission"))).toBe(false);
    expect(reduce(at("no-permission"), { type: "shutter-pressed" }).phase).toBe("no-permission");
  });

  test("the listed cameras choose the facing; the torch has a button only with the back camera", () => {
    const front = reduce(at("init"), { type: "cameras-listed", cameras: [{ facing: "front" }] });
    expect(front.facing).toBe("front");
    expect(showsTorch(front)).toBe(false);
    // With both kinds listed the back camera wins, even though the front one is in use.
    expect(showsTorch(reduce(front, { type: "cameras-listed", cameras: [{ facing: "back" }, { facing: "front" }] }))).toBe(true);
    expect(reduce(at("init"), { type: "torch-toggled" }).torch).toBe(true);
  });
});
