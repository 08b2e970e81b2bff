import type { AppPlatform } from "../../config";
import type { KeyValueStore } from "../key-value/types";
import { InstallMode, type DownloadProgress, type OtaPackage, type OtaUpdates, type UpdateResult } from "./types";
import { readPackage } from "./manifest";
import type { UpdateTransport } from "../update-transport/types";

/** Where the client keeps what it installed, in the app's key-value store. */
export const OTA_RUNNING_KEY = "otaUpdates.running";
export const OTA_PENDING_KEY = "otaUpdates.pending";

interface RunningRecord {
  label: string;
  appVersion: string;
}

export interface OtaClientOptions {
  /** The update service, without a trailing "/". */
  baseUrl: string;
  platform: AppPlatform;
  appVersion(): string;
  transport: UpdateTransport;
  storage: Pick<KeyValueStore, "load" | "save" | "remove">;
  /** Starts the app afresh (the restart port). */
  restart(): Promise<boolean>;
}

function failed(message: string): { kind: "failed"; message: string } {
  return { kind: "failed", message };
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

function isRunningRecord(value: unknown): value is RunningRecord {
  const v = value as Partial<RunningRecord> | null;
  return !!v && typeof v.label === "string" && typeof v.appVersion === "string";
}

/**
 * Our own client of the over-the-air update service. The script code never changes here: an
 * "installed" update is the label the app now counts as running, sent with every check so that the
 * service does not offer it again. The download is fetched and its size checked, then dropped. An
 * update belongs to one app version; a new binary starts again without a label.
 */
export function createOtaClient(options: OtaClientOptions): OtaUpdates {
  const { baseUrl, platform, transport, storage } = options;

  /** A restart happened since a package was installed for the next start: that package now runs. */
  const started = (async () => {
    const pending = readPackage(await storage.load(OTA_PENDING_KEY));
    if (!pending) return;
    if (pending.appVersion === options.appVersion()) {
      await storage.save(OTA_RUNNING_KEY, { label: pending.label, appVersion: pending.appVersion });
    }
    await storage.remove(OTA_PENDING_KEY);
  })().catch(() => undefined);

  async function runningLabel(): Promise<string> {
    await started;
    const running = await storage.load(OTA_RUNNING_KEY);
    return isRunningRecord(running) && running.appVersion === options.appVersion() ? running.label : "";
  }

  function query(label: string): string {
    const params = new URLSearchParams({ platform, appVersion: options.appVersion(), label });
    return params.toString();
  }

  async function pendingUpdate(): Promise<OtaPackage | null> {
    await started;
    const pending = readPackage(await storage.load(OTA_PENDING_KEY));
    return pending && pending.appVersion === options.appVersion() ? pending : null;
  }

  async function promotePending(): Promise<boolean> {
    const pending = await pendingUpdate();
    if (!pending) return false;
    const saved = await storage.save(OTA_RUNNING_KEY, { label: pending.label, appVersion: pending.appVersion });
    if (saved) await storage.remove(OTA_PENDING_KEY);
    return saved;
  }

  return {
    async checkForUpdate() {
      try {
        const label = await runningLabel();
        const reply = await transport.getJson(`${baseUrl}/check?${query(label)}`);
        if (reply.status !== 200) return failed(`the update check was answered with status ${reply.status}`);
        const body = reply.body as { update?: unknown } | null;
        if (!body || typeof body !== "object" || !("update" in body)) return failed("the update check answered without a manifest");
        if (body.update === null) return { kind: "ok", value: null };
        const pkg = readPackage(body.update);
        if (!pkg) return failed("the update check answered with an unreadable package");
        // An update is only ever for this app version, and never the one already running.
        if (pkg.appVersion !== options.appVersion() || pkg.label === label) return { kind: "ok", value: null };
        return { kind: "ok", value: pkg };
      } catch (error) {
        return failed(messageOf(error, "the update service could not be reached"));
      }
    },

    async download(pkg, onProgress: (progress: DownloadProgress) => void): Promise<UpdateResult<OtaPackage | null>> {
      // The address is built here from the service's own address, never taken from a reply.
      const url = `${baseUrl}/package?${query(pkg.label)}`;
      const report = (receivedBytes: number, totalBytes: number) => {
        try {
          onProgress({ receivedBytes, totalBytes: totalBytes > 0 ? totalBytes : pkg.packageSize });
        } catch {
          // A broken progress display must not break the download.
        }
      };
      try {
        const reply = await transport.download(url, report);
        if (reply.status === 404 || reply.status === 410) return { kind: "ok", value: null };
        if (reply.status !== 200) return failed(`the package download was answered with status ${reply.status}`);
        if (reply.bytes !== pkg.packageSize) {
          return failed(`the package arrived with ${reply.bytes} of ${pkg.packageSize} bytes`);
        }
        report(reply.bytes, pkg.packageSize);
        return { kind: "ok", value: pkg };
      } catch (error) {
        return failed(messageOf(error, "the package download failed"));
      }
    },

    async install(pkg, mode) {
      await started;
      if (mode === InstallMode.IMMEDIATE) {
        const saved = await storage.save(OTA_RUNNING_KEY, { label: pkg.label, appVersion: pkg.appVersion });
        if (!saved) return failed("the installed update could not be recorded");
        await storage.remove(OTA_PENDING_KEY);
        // Restarting (reloading the page in the browser) is what brings the new code in. Whether the
        // platform did restart is not this call's to report: the app is gone when it did.
        void options.restart().catch(() => false);
        return { kind: "ok", value: null };
      }
      const saved = await storage.save(OTA_PENDING_KEY, pkg);
      return saved ? { kind: "ok", value: null } : failed("the update could not be kept for the next start");
    },

    pendingUpdate,

    async restartApp(onlyIfUpdateIsPending) {
      const promoted = await promotePending();
      if (onlyIfUpdateIsPending && !promoted) return false;
      try {
        return await options.restart();
      } catch {
        return false;
      }
    },

    async notifyAppReady() {
      // The stand-in never rolls an update back, so a start that went well has nothing to confirm.
      await started;
    },
  };
}
