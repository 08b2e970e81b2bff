/** The over-the-air update service as the app sees it. */

/** When an installed update takes effect. */
export const InstallMode = {
  /** Install and restart into the new code now. */
  IMMEDIATE: 0,
  /** Install now, run the new code from the next start on. */
  ON_NEXT_RESTART: 1,
  /** As ON_NEXT_RESTART; the stand-in has no resume of its own, so the next start applies it. */
  ON_NEXT_RESUME: 2,
  /** As ON_NEXT_RESTART; the stand-in has no suspension of its own, so the next start applies it. */
  ON_NEXT_SUSPEND: 3,
} as const;
export type OtaInstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** One update of the script code, as the service describes it. */
export interface OtaPackage {
  /** The service's name for this update; the app sends the label it runs with each check. */
  label: string;
  /** The app version the update is built for. */
  appVersion: string;
  description: string;
  isMandatory: boolean;
  /** Size of the download in bytes. */
  packageSize: number;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** Errors come back as values: `message` says what went wrong, in words for the analytics event. */
export type UpdateResult<T> = { kind: "ok"; value: T } | { kind: "failed"; message: string };

export interface OtaUpdates {
  /** The update newer than the running code, or null when there is none. */
  checkForUpdate(): Promise<UpdateResult<OtaPackage | null>>;
  /**
   * Fetches the package; null when the service no longer has it. A download that stalls fails rather
   * than waiting for ever.
   */
  download(pkg: OtaPackage, onProgress: (progress: DownloadProgress) => void): Promise<UpdateResult<OtaPackage | null>>;
  /** Installs a downloaded package. With IMMEDIATE the app restarts into it (in the browser: the page reloads). */
  install(pkg: OtaPackage, mode: OtaInstallMode): Promise<UpdateResult<null>>;
  /** The package installed for the next start and not running yet, or null. */
  pendingUpdate(): Promise<OtaPackage | null>;
  /** Restarts the app (into a pending update); false when nothing restarted. */
  restartApp(onlyIfUpdateIsPending: boolean): Promise<boolean>;
  /** Tells the service that the running code started well. */
  notifyAppReady(): Promise<void>;
}
