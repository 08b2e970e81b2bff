/*
 * Turns the steps of a store update check and the store's install reports into the next snapshot,
 * as a pure function. The controller dispatches the events through a state box that notifies
 * subscribers only when a different object comes back, so returning the same state means no
 * change. Check results count only while a check is pending, whereas store reports and a failed
 * download start apply from whatever state the machine is in.
 */
import { AndroidInstallStatus, type StoreStatusReport, type StoreUpdateCheck } from "../../platform/store-updates";
import { NativeUpdateStates, percentOf, type NativeUpdateState } from "./update-states";

export type NativeUpdateDetails = StoreUpdateCheck;

export interface NativeUpdateSnapshot {
  nativeUpdateState: NativeUpdateState;
  /** The store check's result: `shouldUpdate`, and `other.totalBytes` for the download size. */
  availableNativeUpdateDetails: NativeUpdateDetails | null;
  /** Whole percent. */
  nativeDownloadProgress: number;
}

export const INITIAL_NATIVE_UPDATE: NativeUpdateSnapshot = {
  nativeUpdateState: NativeUpdateStates.NOTHING,
  availableNativeUpdateDetails: null,
  nativeDownloadProgress: 0,
};

export type NativeUpdateEvent =
  | { type: "checkStarted" }
  | { type: "checkAnswered"; details: NativeUpdateDetails }
  | { type: "checkFailed" }
  | { type: "downloadStartFailed" }
  | { type: "status"; report: StoreStatusReport };

const S = NativeUpdateStates;

/** The store statuses that move the machine; the others (UNKNOWN, PENDING, INSTALLED, CANCELED) only carry progress. */
const STATE_OF_STATUS: Partial<Record<number, NativeUpdateState>> = {
  [AndroidInstallStatus.DOWNLOADING]: S.DOWNLOADING_UPDATE,
  [AndroidInstallStatus.DOWNLOADED]: S.DOWNLOADED_UPDATE,
  [AndroidInstallStatus.INSTALLING]: S.INSTALLING_UPDATE,
  [AndroidInstallStatus.FAILED]: S.INSTALL_FAILED,
};

/** The store-update machine. Its INSTALLED_UPDATE is never entered: the app restarts into the new version. */
export function reduceNativeUpdate(state: NativeUpdateSnapshot, event: NativeUpdateEvent): NativeUpdateSnapshot {
  switch (event.type) {
    case "checkStarted":
      // Details and progress of an earlier round stay readable while the new check runs.
      return { ...state, nativeUpdateState: S.CHECKING_FOR_UPDATES };
    case "checkAnswered":
      // A store report may move the machine while the check waits; the late answer is then dropped
      // whole, details included, so it can't pull a running download back to HAS_UPDATE.
      if (state.nativeUpdateState !== S.CHECKING_FOR_UPDATES) return state;
      return {
        ...state,
        availableNativeUpdateDetails: event.details,
        nativeUpdateState: event.details.shouldUpdate ? S.HAS_UPDATE : S.NO_UPDATE,
      };
    case "checkFailed":
      return state.nativeUpdateState === S.CHECKING_FOR_UPDATES ? { ...state, nativeUpdateState: S.CHECK_FAILED } : state;
    case "downloadStartFailed":
      return { ...state, nativeUpdateState: S.DOWNLOAD_FAILED };
    case "status": {
      const { bytesDownloaded, totalBytesToDownload, status } = event.report;
      const nativeDownloadProgress = percentOf(bytesDownloaded, totalBytesToDownload);
      // A status without an entry keeps the current state: PENDING during HAS_UPDATE with 200 of
      // 401 bytes stays HAS_UPDATE and only moves the progress to 49.
      const nativeUpdateState = STATE_OF_STATUS[status] ?? state.nativeUpdateState;
      if (nativeDownloadProgress === state.nativeDownloadProgress && nativeUpdateState === state.nativeUpdateState) return state;
      return { ...state, nativeDownloadProgress, nativeUpdateState };
    }
  }
}
