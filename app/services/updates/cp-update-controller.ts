import { InstallMode, otaUpdates, type OtaInstallMode, type OtaUpdates } from "../../platform/ota-updates";
import { triggerAnalytics, type AnalyticsParams } from "../analytics";
import { INITIAL_CP_UPDATE, reduceCpUpdate, type CpUpdateEvent, type CpUpdatePackage, type CpUpdateSnapshot } from "./cp-update-machine";
import { settle } from "./settle";
import { createStateBox } from "./state-box";
import { CpUpdateStates } from "./update-states";

/** A check slower than this counts as "no update" for this run, so a slow network never holds the start longer. */
export const CP_CHECK_TIMEOUT_MS = 5000;
/**
 * After an install at once reports success the app should be gone within moments. Still running after
 * this long, it never will: the install counts as failed so that the start goes on.
 */
export const CP_RESTART_GRACE_MS = 15000;

/** The over-the-air service's install modes. */
export const cpInstallModes = InstallMode;

const EVENT = "Codepush Update";

export interface CpUpdateDeps {
  ota: OtaUpdates;
  /** Sends an analytics event. */
  track(name: string, params: AnalyticsParams): void;
  /** The clock: resolves after `ms`; an aborted `signal` calls the wait off (it then never resolves). */
  wait(ms: number, signal?: AbortSignal): Promise<unknown>;
}

export interface CpUpdateController {
  getSnapshot(): CpUpdateSnapshot;
  subscribe(listener: () => void): () => void;
  checkForCpUpdates(): Promise<boolean>;
  downloadCpUpdate(installMode?: OtaInstallMode): Promise<boolean>;
  installCpUpdate(): Promise<void>;
  notifyCpUpdateReady(): Promise<void>;
}

const TIMED_OUT: unique symbol = Symbol("timed out");

/** A wait that can be called off, so that a check answered in time leaves no timer running behind it. */
export function cancellableWait(ms: number, signal?: AbortSignal): Promise<null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    signal?.addEventListener("abort", () => clearTimeout(timer), { once: true });
  });
}

/**
 * The over-the-air machine's steps. Every failure ends in a failure state with an analytics event and
 * a false result; nothing is thrown to the caller and nothing retries by itself.
 */
export function createCpUpdateController(deps: CpUpdateDeps): CpUpdateController {
  const box = createStateBox<CpUpdateSnapshot, CpUpdateEvent>(INITIAL_CP_UPDATE, reduceCpUpdate);
  const dispatch = box.dispatch;
  /** Which download is the latest; the restart watch of an older one stands down. */
  let downloadRun = 0;

  function failDownload(why: string): false {
    deps.track(EVENT, { what: "startDownload in useCodepushUpdate", status: "failed", why });
    dispatch({ type: "downloadFailed" });
    return false;
  }

  function watchRestart(run: number): void {
    void deps.wait(CP_RESTART_GRACE_MS).then(() => {
      if (run !== downloadRun || box.get().cpUpdateState !== CpUpdateStates.INSTALLED_UPDATE) return;
      deps.track(EVENT, { what: "install in useCodepushUpdate", status: "failed", why: "the app did not restart into the update" });
      dispatch({ type: "restartOverdue" });
    });
  }

  return {
    getSnapshot: box.get,
    subscribe: box.subscribe,

    async checkForCpUpdates() {
      dispatch({ type: "checkStarted" });
      const timeLimit = new AbortController();
      const outcome = await Promise.race([
        settle(() => deps.ota.checkForUpdate()),
        deps.wait(CP_CHECK_TIMEOUT_MS, timeLimit.signal).then((): typeof TIMED_OUT => TIMED_OUT),
      ]);
      timeLimit.abort();
      if (outcome === TIMED_OUT) {
        // The check goes on unseen; its late answer is dropped.
        dispatch({ type: "checkTimedOut" });
        return false;
      }
      if (outcome.kind === "failed") {
        deps.track(EVENT, { what: "checkForCpUpdates in useCodepushUpdate", status: "failed", why: outcome.message });
        dispatch({ type: "checkFailed" });
        return false;
      }
      dispatch({ type: "checkAnswered", pkg: outcome.value });
      return outcome.value !== null;
    },

    async downloadCpUpdate(installMode = InstallMode.ON_NEXT_RESTART) {
      const run = ++downloadRun;
      dispatch({ type: "downloadStarted" });
      const known = box.get().availableCpUpdateDetails;
      if (!known) return failDownload("no update package is known");
      const downloaded = await settle(() =>
        deps.ota.download(known, (p) => dispatch({ type: "progress", receivedBytes: p.receivedBytes, totalBytes: p.totalBytes })),
      );
      if (downloaded.kind === "failed") return failDownload(downloaded.message);
      // A download that yields nothing is a failed one: waiting in "downloaded" would hold the start.
      if (!downloaded.value) return failDownload("the download yielded no package");
      const pkg: CpUpdatePackage = downloaded.value;
      dispatch({ type: "downloaded" });

      dispatch({ type: "installStarted" });
      const installed = await settle(() => deps.ota.install(pkg, installMode));
      if (installed.kind === "failed") {
        deps.track(EVENT, { what: "install in useCodepushUpdate", status: "failed", why: installed.message });
        dispatch({ type: "installFailed" });
        return false;
      }
      dispatch({ type: "installed", pkg });
      deps.track(EVENT, { what: "install in useCodepushUpdate", status: "download successful" });
      if (installMode === InstallMode.IMMEDIATE) watchRestart(run);
      return true;
    },

    async installCpUpdate() {
      const pending = await deps.ota.pendingUpdate().catch(() => null);
      if (pending) {
        deps.track(EVENT, { what: "Restart to install", why: "Successfully downloaded n ready to install" });
        await deps.ota.restartApp(true).catch(() => false);
        return;
      }
      deps.track(EVENT, { what: "Restart to install", why: "update is null, but still" });
      const kept = box.get().installedPackage;
      if (kept) await settle(() => deps.ota.install(kept, InstallMode.IMMEDIATE));
    },

    async notifyCpUpdateReady() {
      await deps.ota.notifyAppReady().catch(() => undefined);
    },
  };
}

/** The app's own wiring: the update service's port, product analytics and the real clock. */
export function defaultCpUpdateDeps(): CpUpdateDeps {
  return { ota: otaUpdates, track: (name, params) => triggerAnalytics(name, params), wait: cancellableWait };
}
