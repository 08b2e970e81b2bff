import { InstallMode, type DownloadProgress, type OtaInstallMode, type OtaPackage, type OtaUpdates, type UpdateResult } from "./types";

/** A package as the fake's service offers it; fields left out take plain values. */
export function otaPackage(overrides: Partial<OtaPackage> = {}): OtaPackage {
  return { label: "v2", appVersion: "1.0.0", description: "Fixes and speed", isMandatory: false, packageSize: 1000, ...overrides };
}

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * The update service in memory. `available` is what a check finds; the switches make a call fail
 * (with that text), answer late (advance fake timers), or never settle; `progressSteps` are the
 * received byte counts a download reports before it ends.
 */
export class FakeOtaUpdates implements OtaUpdates {
  available: OtaPackage | null = null;
  failCheck: string | null = null;
  checkDelayMs = 0;
  hangCheck = false;
  /** The download yields no package (the service no longer has it). */
  downloadYieldsNothing = false;
  failDownload: string | null = null;
  hangDownload = false;
  downloadDelayMs = 0;
  progressSteps: number[] = [];
  failInstall: string | null = null;
  /** Whether an IMMEDIATE install (or a restart) really restarts; false models a platform that never does. */
  restartWorks = true;

  checks = 0;
  readonly downloads: OtaPackage[] = [];
  readonly installs: { pkg: OtaPackage; mode: OtaInstallMode }[] = [];
  restarts = 0;
  readyNotices = 0;
  pending: OtaPackage | null = null;
  running: OtaPackage | null = null;

  async checkForUpdate(): Promise<UpdateResult<OtaPackage | null>> {
    this.checks += 1;
    if (this.hangCheck) return new Promise(() => undefined);
    await wait(this.checkDelayMs);
    if (this.failCheck !== null) return { kind: "failed", message: this.failCheck };
    return { kind: "ok", value: this.available && this.available.label !== this.running?.label ? this.available : null };
  }

  async download(pkg: OtaPackage, onProgress: (progress: DownloadProgress) => void): Promise<UpdateResult<OtaPackage | null>> {
    this.downloads.push(pkg);
    if (this.hangDownload) return new Promise(() => undefined);
    for (const received of this.progressSteps) onProgress({ receivedBytes: received, totalBytes: pkg.packageSize });
    await wait(this.downloadDelayMs);
    if (this.failDownload !== null) return { kind: "failed", message: this.failDownload };
    return { kind: "ok", value: this.downloadYieldsNothing ? null : pkg };
  }

  async install(pkg: OtaPackage, mode: OtaInstallMode): Promise<UpdateResult<null>> {
    this.installs.push({ pkg, mode });
    if (this.failInstall !== null) return { kind: "failed", message: this.failInstall };
    if (mode === InstallMode.IMMEDIATE) {
      this.running = pkg;
      this.pending = null;
      if (this.restartWorks) this.restarts += 1;
    } else {
      this.pending = pkg;
    }
    return { kind: "ok", value: null };
  }

  async pendingUpdate(): Promise<OtaPackage | null> {
    return this.pending;
  }

  async restartApp(onlyIfUpdateIsPending: boolean): Promise<boolean> {
    if (onlyIfUpdateIsPending && !this.pending) return false;
    if (this.pending) {
      this.running = this.pending;
      this.pending = null;
    }
    if (!this.restartWorks) return false;
    this.restarts += 1;
    return true;
  }

  async notifyAppReady(): Promise<void> {
    this.readyNotices += 1;
  }

  clear(): void {
    this.available = null;
    this.failCheck = null;
    this.checkDelayMs = 0;
    this.hangCheck = false;
    this.downloadYieldsNothing = false;
    this.failDownload = null;
    this.hangDownload = false;
    this.downloadDelayMs = 0;
    this.progressSteps = [];
    this.failInstall = null;
    this.restartWorks = true;
    this.checks = 0;
    this.downloads.length = 0;
    this.installs.length = 0;
    this.restarts = 0;
    this.readyNotices = 0;
    this.pending = null;
    this.running = null;
  }
}

export const fakeOtaUpdates = new FakeOtaUpdates();
