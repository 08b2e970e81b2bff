import { CpUpdateStates, type CpUpdateState } from "../services/updates/update-states";
import type { CpUpdatePackage } from "../services/updates/cp-update-machine";
import type { OtaInstallMode } from "../platform/ota-updates";
import { devLogger } from "../utils/dev-logger";

/** What the start sequence acts on; the shell supplies the real ones, tests supply fakes. */
export interface StartSequenceDeps<D> {
  /** Starts push handling; called once per launch. */
  initPush(): void;
  /** Hides the native boot splash; repeated calls must be harmless. */
  hideBootSplash(): void;
  checkIsLoggedIn(): Promise<unknown>;
  /** The parameter fetch started when the shell's code loaded. */
  startupParams: Promise<D | null>;
  /** A fresh parameter fetch. */
  initCalls(): Promise<D | null>;
  /** Stores the deposit details; false when the store refused them. */
  setBankDetails(details: D): boolean;
  setAppIsReady(): void;
  setAppGoneCase(gone: boolean): void;
  saveOpenedOnce(): Promise<unknown>;
  downloadCpUpdate(installMode: OtaInstallMode): Promise<unknown>;
  immediateInstallMode: OtaInstallMode;
}

export interface StartInputs {
  /** The store exists. */
  hasStore: boolean;
  isLoggedIn: boolean | null;
  cpUpdateState: CpUpdateState;
  availableCpUpdateDetails: CpUpdatePackage | null;
  /** The "openedOnce" read has answered (whatever it gave). */
  openedOnceKnown: boolean;
  /** "openedOnce" held "true", or this launch wrote it. */
  openedBefore: boolean;
}

export type StartPhase = "waiting" | "installing-update" | "signing-in" | "ready" | "gone";

const UPDATE_FAILED_STATES: readonly CpUpdateState[] = [
  CpUpdateStates.CHECK_FAILED,
  CpUpdateStates.DOWNLOAD_FAILED,
  CpUpdateStates.INSTALL_FAILED,
];

/**
 * The start of one launch, as the inner shell drives it: push once, the boot splash hidden, the update
 * gate once the check has ended, then the sign-in check and the server parameters with one more try.
 * `step` is called after every render in which an input changed; it is single-flight, so once the
 * sign-in branch has begun nothing starts it again.
 */
export class StartSequence<D> {
  private pushStarted = false;
  private phase: StartPhase = "waiting";
  private openedBefore = false;
  /** The download this sequence started has answered. */
  private downloadSettled = false;
  private lastInputs: StartInputs | null = null;

  constructor(private readonly deps: StartSequenceDeps<D>) {}

  get currentPhase(): StartPhase {
    return this.phase;
  }

  step(inputs: StartInputs): void {
    this.lastInputs = inputs;
    if (!inputs.hasStore || inputs.isLoggedIn !== null) return;
    if (this.phase === "signing-in" || this.phase === "ready" || this.phase === "gone") return;
    this.openedBefore = inputs.openedBefore;

    if (!this.pushStarted) {
      this.pushStarted = true;
      this.safely("initPush", () => this.deps.initPush());
    }
    this.safely("hideBootSplash", () => this.deps.hideBootSplash());

    if (inputs.cpUpdateState < CpUpdateStates.CHECKED_UPDATES) return;
    // The gate needs to know whether this is the first launch; that is a local read, so wait for it.
    if (!inputs.openedOnceKnown) return;

    if (this.shouldInstallUpdate(inputs)) {
      if (inputs.cpUpdateState === CpUpdateStates.CHECKED_UPDATES && this.phase !== "installing-update") {
        this.phase = "installing-update";
        void this.deps
          .downloadCpUpdate(this.deps.immediateInstallMode)
          .catch((error: unknown) => {
            devLogger("downloadCpUpdate at start", error, "fail");
          })
          .then(() => this.afterDownload());
      }
      return;
    }

    this.phase = "signing-in";
    void this.signInAndLoad();
  }

  private shouldInstallUpdate(inputs: StartInputs): boolean {
    const pkg = inputs.availableCpUpdateDetails;
    if (!pkg) return false;
    if (!pkg.isMandatory && inputs.openedBefore) return false;
    if (UPDATE_FAILED_STATES.includes(inputs.cpUpdateState)) return false;
    // "Downloaded" with no install after it (a download begun elsewhere, or ours answered and nothing
    // was installed) will not move again: go on as after a failed download.
    if (inputs.cpUpdateState === CpUpdateStates.DOWNLOADED_UPDATE && (this.phase !== "installing-update" || this.downloadSettled)) {
      return false;
    }
    return true;
  }

  /**
   * Our download has answered. No render may follow when the state stays where it was, so the gate is
   * looked at again with the latest inputs.
   */
  private afterDownload(): void {
    this.downloadSettled = true;
    if (this.lastInputs) this.step(this.lastInputs);
  }

  private async signInAndLoad(): Promise<void> {
    try {
      await this.deps.checkIsLoggedIn();
    } catch (error) {
      devLogger("checkIsLoggedIn at start", error, "fail");
    }
    const first = await this.deps.startupParams.catch(() => null);
    if (first && this.commit(first)) {
      if (!this.openedBefore) {
        this.openedBefore = true;
        void this.deps.saveOpenedOnce().catch(() => undefined);
      }
      return;
    }
    const second = await this.deps.initCalls().catch(() => null);
    if (second && this.commit(second)) return;
    this.phase = "gone";
    this.safely("setAppGoneCase", () => this.deps.setAppGoneCase(true));
  }

  /** Stores the deposit details and marks the app ready; false when storing them failed. */
  private commit(details: D): boolean {
    try {
      if (!this.deps.setBankDetails(details)) return false;
      this.deps.setAppIsReady();
      this.phase = "ready";
      return true;
    } catch (error) {
      devLogger("setBankDetails at start", error, "fail");
      return false;
    }
  }

  private safely(what: string, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      devLogger(`${what} at start`, error, "fail");
    }
  }
}
