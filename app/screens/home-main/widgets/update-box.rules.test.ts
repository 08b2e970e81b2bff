/*
 * Exercises the update box's rules as plain functions over two state machines, the native store
 * update and the over-the-air package. `followUpdateStates` turns the previous and the new pair of
 * states into the box's local state, and `chosenUpdateChannel` reads that local state with the
 * latest pair to pick "store", "ota" or nothing. One table creates a box over a single pair, while
 * the walks feed several pairs in turn with presses between them. The last two groups cover when a
 * mandatory package starts by itself and how a size in bytes is written.
 */
import { CpUpdateStates as C, NativeUpdateStates as N, type CpUpdateState, type NativeUpdateState } from "../../../utils/update-states";
import {
  INITIAL_UPDATE_BOX,
  chosenUpdateChannel,
  followUpdateStates,
  shouldStartMandatory,
  sizeInMb,
  type AppPlatformName,
  type UpdateBoxLocal,
  type UpdateChoiceInputs,
} from "./update-box.rules";

/**
 * Derives the two "has" flags from the states, so a case need not spell them out: store details
 * exist for states above `CHECK_FAILED`, a package from `CHECKED_UPDATES` on except when the check
 * failed. This leans on the numeric order of the states. `extra` is spread last and so wins, as in
 * the cases that set `hasCpPackage` against the derived value.
 */
function inputs(native: NativeUpdateState, cp: CpUpdateState, platform: AppPlatformName = "android", extra: Partial<UpdateChoiceInputs> = {}): UpdateChoiceInputs {
  return { nativeUpdateState: native, cpUpdateState: cp, platform, hasNativeDetails: native >= N.CHECK_FAILED && native !== N.CHECK_FAILED, hasCpPackage: cp >= C.CHECKED_UPDATES && cp !== C.CHECK_FAILED, ...extra };
}

/** A box created while the machines stand at `at`. */
function created(at: UpdateChoiceInputs) {
  // Null as the previous pair means that the box has seen no states yet, so it must take up
  // whatever is already under way: over a running store download it begins at view 1.
  const local = followUpdateStates(INITIAL_UPDATE_BOX, null, at);
  return { channel: chosenUpdateChannel(local, at), viewType: local.viewType, somethingFailed: local.somethingFailed };
}

describe("the update box created over the machines' states", () => {
  // The over-the-air package is offered only once the store has nothing or its check has failed;
  // before that the channel is null even with a package known. An iOS store update gives no
  // channel either. The views run 1 downloading, 2 downloaded, 3 installing, 4 installed, but a
  // downloaded package shows 3 at once. Failures keep view 0 here and raise `somethingFailed`.
  test.each<[string, UpdateChoiceInputs, ReturnType<typeof created>]>([
    ["store not asked yet, a package known", inputs(N.NOTHING, C.CHECKED_UPDATES), { channel: null, viewType: 0, somethingFailed: false }],
    ["store checking, a package known", inputs(N.CHECKING_FOR_UPDATES, C.CHECKED_UPDATES), { channel: null, viewType: 0, somethingFailed: false }],
    ["store has nothing, a package known", inputs(N.NO_UPDATE, C.CHECKED_UPDATES), { channel: "ota", viewType: 0, somethingFailed: false }],
    ["store check failed, a package known", inputs(N.CHECK_FAILED, C.CHECKED_UPDATES), { channel: "ota", viewType: 0, somethingFailed: false }],
    ["store has nothing, no package", inputs(N.NO_UPDATE, C.CHECKED_UPDATES, "android", { hasCpPackage: false }), { channel: null, viewType: 0, somethingFailed: false }],
    ["store has nothing, over-the-air check running", inputs(N.NO_UPDATE, C.CHECKING_FOR_UPDATES, "android", { hasCpPackage: true }), { channel: null, viewType: 0, somethingFailed: false }],
    ["store update and a package", inputs(N.HAS_UPDATE, C.CHECKED_UPDATES), { channel: "store", viewType: 0, somethingFailed: false }],
    ["store update on iOS, a package", inputs(N.HAS_UPDATE, C.CHECKED_UPDATES, "ios"), { channel: null, viewType: 0, somethingFailed: false }],
    ["store has nothing on iOS, a package", inputs(N.NO_UPDATE, C.CHECKED_UPDATES, "ios"), { channel: "ota", viewType: 0, somethingFailed: false }],
    ["store check failed on iOS, a package", inputs(N.CHECK_FAILED, C.CHECKED_UPDATES, "ios"), { channel: "ota", viewType: 0, somethingFailed: false }],
    ["store downloading", inputs(N.DOWNLOADING_UPDATE, C.NOTHING), { channel: null, viewType: 1, somethingFailed: false }],
    ["store downloaded", inputs(N.DOWNLOADED_UPDATE, C.NOTHING), { channel: null, viewType: 2, somethingFailed: false }],
    ["store installing", inputs(N.INSTALLING_UPDATE, C.NOTHING), { channel: null, viewType: 3, somethingFailed: false }],
    ["store installed", inputs(N.INSTALLED_UPDATE, C.NOTHING), { channel: null, viewType: 4, somethingFailed: false }],
    ["store download failed", inputs(N.DOWNLOAD_FAILED, C.NOTHING), { channel: null, viewType: 0, somethingFailed: true }],
    ["store install failed", inputs(N.INSTALL_FAILED, C.NOTHING), { channel: null, viewType: 0, somethingFailed: true }],
    ["store has nothing, package downloading", inputs(N.NO_UPDATE, C.DOWNLOADING_UPDATE), { channel: "ota", viewType: 1, somethingFailed: false }],
    ["store has nothing, package downloaded", inputs(N.NO_UPDATE, C.DOWNLOADED_UPDATE), { channel: "ota", viewType: 3, somethingFailed: false }],
    ["store has nothing, package installing", inputs(N.NO_UPDATE, C.INSTALLING_UPDATE), { channel: "ota", viewType: 3, somethingFailed: false }],
    ["store has nothing, package installed", inputs(N.NO_UPDATE, C.INSTALLED_UPDATE), { channel: "ota", viewType: 4, somethingFailed: false }],
    ["store has nothing, package download failed", inputs(N.NO_UPDATE, C.DOWNLOAD_FAILED), { channel: "ota", viewType: 0, somethingFailed: true }],
    ["store has nothing, package install failed", inputs(N.NO_UPDATE, C.INSTALL_FAILED), { channel: "ota", viewType: 0, somethingFailed: true }],
    ["both checks failed", inputs(N.CHECK_FAILED, C.CHECK_FAILED), { channel: null, viewType: 0, somethingFailed: false }],
  ])("%s", (_name, at, expected) => {
    expect(created(at)).toEqual(expected);
  });
});

describe("the update box as the machines move", () => {
  /** Runs the box through the states one after the other, with a press (a change of its own state) where given. */
  function walk(steps: (UpdateChoiceInputs | ((local: UpdateBoxLocal) => UpdateBoxLocal))[]) {
    let local = INITIAL_UPDATE_BOX;
    let previous: UpdateChoiceInputs | null = null;
    let last: UpdateChoiceInputs | null = null;
    for (const step of steps) {
      // A press changes the local state alone. `previous` is left as it was, so the next pair is
      // compared with the last one seen before the press.
      if (typeof step === "function") {
        local = step(local);
        continue;
      }
      // Runs before `previous` is replaced, since the rule needs the old and the new pair
      // together.
      local = followUpdateStates(local, previous, step);
      previous = step;
      last = step;
    }
    // The channel is not part of the local state; it is worked out at the end from the last pair,
    // and is null for a walk without any.
    return { ...local, channel: last ? chosenUpdateChannel(local, last) : null };
  }
  // These three stand for the box's buttons. Hiding is kept per channel, and each helper copies
  // the state instead of changing it.
  const hide = (local: UpdateBoxLocal): UpdateBoxLocal => ({ ...local, storeHidden: true });
  const hideOta = (local: UpdateBoxLocal): UpdateBoxLocal => ({ ...local, otaHidden: true });
  const tryAgain = (local: UpdateBoxLocal): UpdateBoxLocal => ({ ...local, somethingFailed: false });

  test("Maybe Later on the store box leaves nothing in its place, whatever the over-the-air machine does next", () => {
    // The package is known and then downloading, so it could step in for the hidden store box;
    // null shows that it does not.
    expect(walk([inputs(N.CHECKING_FOR_UPDATES, C.CHECKING_FOR_UPDATES), inputs(N.HAS_UPDATE, C.CHECKED_UPDATES), hide, inputs(N.HAS_UPDATE, C.DOWNLOADING_UPDATE)])).toMatchObject({
      channel: null,
    });
  });

  test("a hidden over-the-air box stays hidden when its download moves on", () => {
    // The view still moves to 1 while the channel is null: hiding affects what is chosen, not how
    // the states are followed.
    expect(walk([inputs(N.NO_UPDATE, C.CHECKED_UPDATES), hideOta, inputs(N.NO_UPDATE, C.DOWNLOADING_UPDATE)])).toMatchObject({ channel: null, viewType: 1 });
  });

  test("the over-the-air channel goes from downloading straight to installing, then installed", () => {
    // The shared start ends with the download running. Each `walk` begins again from the initial
    // box, so the two expectations do not affect each other.
    const base = [inputs(N.NO_UPDATE, C.CHECKED_UPDATES), inputs(N.NO_UPDATE, C.DOWNLOADING_UPDATE)];
    expect(walk([...base, inputs(N.NO_UPDATE, C.DOWNLOADED_UPDATE)]).viewType).toBe(3);
    expect(walk([...base, inputs(N.NO_UPDATE, C.INSTALLED_UPDATE)]).viewType).toBe(4);
  });

  test("Try Again clears the failure, and a later change of the other machine does not bring it back", () => {
    const failed = [inputs(N.NO_UPDATE, C.CHECKED_UPDATES), inputs(N.NO_UPDATE, C.DOWNLOADING_UPDATE), inputs(N.NO_UPDATE, C.INSTALL_FAILED)];
    // The view stays at 1, where the download had put it, because a failure raises the flag
    // without resetting the view. A box created over the same failure starts at 0 instead.
    expect(walk(failed)).toMatchObject({ somethingFailed: true, viewType: 1, channel: "ota" });
    expect(walk([...failed, tryAgain, inputs(N.NO_UPDATE, C.DOWNLOADING_UPDATE)])).toMatchObject({ somethingFailed: false, viewType: 1 });
    const storeFailed = [inputs(N.HAS_UPDATE, C.CHECKED_UPDATES), inputs(N.DOWNLOAD_FAILED, C.CHECKED_UPDATES), tryAgain];
    // The store stays at `DOWNLOAD_FAILED` in both pairs and only the other machine moves. The
    // flag must therefore come from entering the failed state, not from being in it, or Try Again
    // would be undone at once.
    expect(walk([...storeFailed, inputs(N.DOWNLOAD_FAILED, C.CHECKING_FOR_UPDATES)])).toMatchObject({ somethingFailed: false, channel: "store" });
  });
});

describe("shouldStartMandatory", () => {
  const mandatory = { label: "v7", isMandatory: true };
  // The fourth column holds the labels already started. Label "v7" in it blocks a second start of
  // v7 but not of v8, which may start even after a failed install. While a package is downloading,
  // downloaded or installing, the answer is false whatever its label.
  test.each<[string, { label: string; isMandatory: boolean } | null, CpUpdateState, string[], boolean]>([
    ["a mandatory package, nothing started", mandatory, C.CHECKED_UPDATES, [], true],
    ["the same package again", mandatory, C.CHECKED_UPDATES, ["v7"], false],
    ["another mandatory package after it", { label: "v8", isMandatory: true }, C.INSTALL_FAILED, ["v7"], true],
    ["an optional package", { label: "v7", isMandatory: false }, C.CHECKED_UPDATES, [], false],
    ["no package", null, C.CHECKED_UPDATES, [], false],
    ["while a download runs", mandatory, C.DOWNLOADING_UPDATE, [], false],
    ["between download and install", mandatory, C.DOWNLOADED_UPDATE, [], false],
    ["while installing", mandatory, C.INSTALLING_UPDATE, [], false],
  ])("%s: %s", (_name, pkg, state, started, expected) => {
    expect(shouldStartMandatory(pkg, state, new Set(started))).toBe(expected);
  });
});

describe("sizeInMb", () => {
  // A megabyte is 1048576 bytes here, and decimals past the second are cut, not rounded: 1.179
  // gives "1.17". 400000 bytes are 0.3814... and read "0.38", while a whole 5 has no decimals. NaN
  // and a value that is not a number both read "0".
  test.each<[unknown, string]>([
    [5 * 1048576, "5"],
    [1.175 * 1048576, "1.17"],
    [1.179 * 1048576, "1.17"],
    [400_000, "0.38"],
    [0, "0"],
    [Number.NaN, "0"],
    ["lots", "0"],
  ])("%p bytes: %s", (bytes, mb) => {
    expect(sizeInMb(bytes)).toBe(mb);
  });
});
