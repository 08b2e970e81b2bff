import { CpUpdateStates, NativeUpdateStates, type CpUpdateState, type NativeUpdateState } from "../../../utils/update-states";
import { decimalTrimmer2 } from "../../../utils/formatters";
import { amountOr, div, isAmount, parseAmount, toPlain, ZERO, type Money } from "../../../utils/money";

/** The update box's panels: available, downloading, ready to install, installing, installed. */
export type UpdatePanel = 0 | 1 | 2 | 3 | 4;
export type UpdateChannel = "store" | "ota";
export type AppPlatformName = "android" | "ios";

/** What the box holds itself; all of it starts over with a new box. */
export interface UpdateBoxLocal {
  viewType: UpdatePanel;
  somethingFailed: boolean;
  storeHidden: boolean;
  otaHidden: boolean;
}

export const INITIAL_UPDATE_BOX: UpdateBoxLocal = { viewType: 0, somethingFailed: false, storeHidden: true, otaHidden: true };

/** The two machines' states, as far as the box follows them. */
export interface UpdateStates {
  nativeUpdateState: NativeUpdateState;
  cpUpdateState: CpUpdateState;
}

export interface UpdateChoiceInputs extends UpdateStates {
  /** The store check's result, or null before one. */
  hasNativeDetails: boolean;
  /** An over-the-air package is known. */
  hasCpPackage: boolean;
  platform: AppPlatformName;
}

const N = NativeUpdateStates;
const C = CpUpdateStates;

const PANEL_OF_NATIVE: Partial<Record<NativeUpdateState, UpdatePanel>> = {
  [N.DOWNLOADING_UPDATE]: 1,
  [N.DOWNLOADED_UPDATE]: 2,
  [N.INSTALLING_UPDATE]: 3,
  [N.INSTALLED_UPDATE]: 4,
};

// Download and install are one step of the over-the-air channel, so "ready to install" is skipped. The
// service moves from downloaded to installing in one go, so a render may see only the second: both
// show "installing".
const PANEL_OF_CP: Partial<Record<CpUpdateState, UpdatePanel>> = {
  [C.DOWNLOADING_UPDATE]: 1,
  [C.DOWNLOADED_UPDATE]: 3,
  [C.INSTALLING_UPDATE]: 3,
  [C.INSTALLED_UPDATE]: 4,
};

function followNative(local: UpdateBoxLocal, state: NativeUpdateState): UpdateBoxLocal {
  if (state === N.NO_UPDATE || state === N.CHECK_FAILED) return { ...local, storeHidden: true, otaHidden: false };
  if (state === N.HAS_UPDATE) return { ...local, storeHidden: false };
  if (state === N.DOWNLOAD_FAILED || state === N.INSTALL_FAILED) return { ...local, somethingFailed: true };
  const panel = PANEL_OF_NATIVE[state];
  return panel === undefined ? local : { ...local, viewType: panel };
}

function followCp(local: UpdateBoxLocal, state: CpUpdateState): UpdateBoxLocal {
  if (state === C.DOWNLOAD_FAILED || state === C.INSTALL_FAILED) return { ...local, somethingFailed: true };
  const panel = PANEL_OF_CP[state];
  return panel === undefined ? local : { ...local, viewType: panel };
}

/**
 * The box's own state after the machines moved: each machine's rule runs when the box is created
 * (`previous` null) and again only when that machine's state changed, so that a change of one never
 * replays the other's (which would undo a "Maybe Later" or a cleared failure).
 */
export function followUpdateStates(local: UpdateBoxLocal, previous: UpdateStates | null, next: UpdateStates): UpdateBoxLocal {
  let out = local;
  if (!previous || previous.nativeUpdateState !== next.nativeUpdateState) out = followNative(out, next.nativeUpdateState);
  if (!previous || previous.cpUpdateState !== next.cpUpdateState) out = followCp(out, next.cpUpdateState);
  return out;
}

/** The channel the box draws: the store's first (Android only), the over-the-air one once the store has nothing; else none. */
export function chosenUpdateChannel(local: UpdateBoxLocal, inputs: UpdateChoiceInputs): UpdateChannel | null {
  if (!local.storeHidden && inputs.hasNativeDetails && inputs.platform === "android") return "store";
  if (!local.otaHidden && inputs.cpUpdateState >= C.CHECKED_UPDATES && inputs.hasCpPackage) return "ota";
  return null;
}

/**
 * Whether to start the at-once download of a mandatory package now. The update service takes a second
 * download while one runs, so the box starts one per package per run, and none while the machine is
 * busy with a download or an install.
 */
export function shouldStartMandatory(pkg: { label: string; isMandatory: boolean } | null | undefined, cpUpdateState: CpUpdateState, started: ReadonlySet<string>): boolean {
  if (!pkg || pkg.isMandatory !== true || started.has(pkg.label)) return false;
  return !(cpUpdateState === C.DOWNLOADING_UPDATE || cpUpdateState === C.DOWNLOADED_UPDATE || cpUpdateState === C.INSTALLING_UPDATE);
}

const MEBIBYTE = parseAmount(1048576) as Money;

/** A download size as mebibytes cut after 2 decimals, "5", "1.17"; a size that is not a number counts as 0. */
export function sizeInMb(bytes: unknown): string {
  const mb = div(amountOr(bytes, ZERO), MEBIBYTE);
  return decimalTrimmer2(isAmount(mb) ? toPlain(mb) : "0");
}
