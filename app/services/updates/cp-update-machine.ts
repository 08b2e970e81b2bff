import type { OtaPackage } from "../../platform/ota-updates";
import { CpUpdateStates, percentOf, type CpUpdateState } from "./update-states";

/** The over-the-air package as the app reads it: `isMandatory`, `description`, `packageSize` (bytes). */
export type CpUpdatePackage = OtaPackage;

export interface CpUpdateSnapshot {
  cpUpdateState: CpUpdateState;
  /** What the last check found; a check that finds nothing leaves the previous value. */
  availableCpUpdateDetails: CpUpdatePackage | null;
  /** Whole percent. */
  cpDownloadProgress: number;
  /** The package of the last successful download and install, kept for a later install at once. */
  installedPackage: CpUpdatePackage | null;
}

export const INITIAL_CP_UPDATE: CpUpdateSnapshot = {
  cpUpdateState: CpUpdateStates.NOTHING,
  availableCpUpdateDetails: null,
  cpDownloadProgress: 0,
  installedPackage: null,
};

export type CpUpdateEvent =
  | { type: "checkStarted" }
  | { type: "checkAnswered"; pkg: CpUpdatePackage | null }
  | { type: "checkTimedOut" }
  | { type: "checkFailed" }
  | { type: "downloadStarted" }
  | { type: "progress"; receivedBytes: number; totalBytes: number }
  | { type: "downloaded" }
  | { type: "downloadFailed" }
  | { type: "installStarted" }
  | { type: "installed"; pkg: CpUpdatePackage }
  | { type: "installFailed" }
  /** An install at once reported success, yet the app is still running the old code. */
  | { type: "restartOverdue" };

const S = CpUpdateStates;

function moveFrom(state: CpUpdateSnapshot, from: CpUpdateState, to: CpUpdateState, extra: Partial<CpUpdateSnapshot> = {}): CpUpdateSnapshot {
  return state.cpUpdateState === from ? { ...state, ...extra, cpUpdateState: to } : state;
}

/**
 * The over-the-air machine. A call starts its phase from any state; every later step applies only in
 * the state its phase left, so the answer of a call that another call has overtaken moves nothing.
 */
export function reduceCpUpdate(state: CpUpdateSnapshot, event: CpUpdateEvent): CpUpdateSnapshot {
  switch (event.type) {
    case "checkStarted":
      return { ...state, cpUpdateState: S.CHECKING_FOR_UPDATES };
    case "checkAnswered":
      return moveFrom(state, S.CHECKING_FOR_UPDATES, S.CHECKED_UPDATES, event.pkg ? { availableCpUpdateDetails: event.pkg } : {});
    case "checkTimedOut":
      return moveFrom(state, S.CHECKING_FOR_UPDATES, S.CHECKED_UPDATES);
    case "checkFailed":
      return moveFrom(state, S.CHECKING_FOR_UPDATES, S.CHECK_FAILED);
    case "downloadStarted":
      return { ...state, cpUpdateState: S.DOWNLOADING_UPDATE, cpDownloadProgress: 0 };
    case "progress": {
      if (state.cpUpdateState !== S.DOWNLOADING_UPDATE) return state;
      const cpDownloadProgress = percentOf(event.receivedBytes, event.totalBytes);
      return cpDownloadProgress === state.cpDownloadProgress ? state : { ...state, cpDownloadProgress };
    }
    case "downloaded":
      return moveFrom(state, S.DOWNLOADING_UPDATE, S.DOWNLOADED_UPDATE);
    case "downloadFailed":
      return moveFrom(state, S.DOWNLOADING_UPDATE, S.DOWNLOAD_FAILED);
    case "installStarted":
      return moveFrom(state, S.DOWNLOADED_UPDATE, S.INSTALLING_UPDATE);
    case "installed":
      return moveFrom(state, S.INSTALLING_UPDATE, S.INSTALLED_UPDATE, { installedPackage: event.pkg });
    case "installFailed":
      return moveFrom(state, S.INSTALLING_UPDATE, S.INSTALL_FAILED);
    case "restartOverdue":
      return moveFrom(state, S.INSTALLED_UPDATE, S.INSTALL_FAILED);
  }
}
