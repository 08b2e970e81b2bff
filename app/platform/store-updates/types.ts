import type { UpdateResult } from "../ota-updates/types";

/** The store's install status codes, as its in-app update reports them (DOWNLOADED is 11, not 7). */
export const AndroidInstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;
export type AndroidInstallStatusCode = (typeof AndroidInstallStatus)[keyof typeof AndroidInstallStatus];

/** IMMEDIATE: the store's blocking, full-screen update; FLEXIBLE: downloaded while the app is used. */
export const StoreUpdateType = { IMMEDIATE: "IMMEDIATE", FLEXIBLE: "FLEXIBLE" } as const;
export type StoreUpdateTypeName = (typeof StoreUpdateType)[keyof typeof StoreUpdateType];

/** What the store says about the installed app. */
export interface StoreUpdateCheck {
  /** The store has a newer version than the installed one. */
  shouldUpdate: boolean;
  storeVersion: string;
  currentVersion: string;
  /** The store's own update information; `totalBytes` is the download size. */
  other: { totalBytes: number; releaseNotes: string };
}

/** The texts of the update prompt (iOS), in the user's language. */
export interface StoreUpdatePrompt {
  title: string;
  message: string;
  updateButton: string;
  laterButton: string;
}

export interface StartStoreUpdateOptions {
  /** Android: which flow; IMMEDIATE when left out. */
  updateType?: StoreUpdateTypeName;
  /** iOS: the prompt offers no way to put the update off. */
  forceUpgrade?: boolean;
  prompt?: StoreUpdatePrompt;
}

/** One report of a running store download or install. */
export interface StoreStatusReport {
  bytesDownloaded: number;
  totalBytesToDownload: number;
  status: AndroidInstallStatusCode;
}

export type StoreStatusListener = (report: StoreStatusReport) => void;

/**
 * The store's in-app update: Android's flows (IMMEDIATE, FLEXIBLE with status reports, then install)
 * and iOS's update prompt with its force flag. Nothing throws.
 */
export interface StoreUpdates {
  checkNeedsUpdate(): Promise<UpdateResult<StoreUpdateCheck>>;
  /** Starts an update flow; the result says whether it started, not whether the user updated. */
  startUpdate(options: StartStoreUpdateOptions): Promise<UpdateResult<null>>;
  /** Receives the status reports of flexible updates; returns the unsubscribe. */
  addStatusListener(listener: StoreStatusListener): () => void;
  /** Completes a downloaded flexible update: the store installs it and restarts the app. */
  installUpdate(): Promise<void>;
}
