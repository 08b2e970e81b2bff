/*
 * Turns the update service's replies into store checks and runs the update flow that fits the
 * platform. `checkNeedsUpdate` remembers its last good answer; the flexible flow and
 * `installUpdate` work from that memory, so a check has to come first for them, while the
 * immediate flow and the iOS prompt need none. A flexible download runs in the background and
 * tells its outcome through status listeners, not through the result of `startUpdate`. Failed
 * requests and unreadable replies become `failed` results.
 */
import type { AppPlatform } from "../../config";
import { compareVersion } from "../../utils/formatters";
import type { AlertButton, AlertOptions } from "../alert/types";
import type { UpdateResult } from "../ota-updates/types";
import type { UpdateTransport } from "../update-transport/types";
import {
  AndroidInstallStatus,
  StoreUpdateType,
  type StoreStatusListener,
  type StoreStatusReport,
  type StoreUpdateCheck,
  type StoreUpdatePrompt,
  type StoreUpdates,
} from "./types";

/**
 * The client's whole contact with the app and the device goes through these members, which lets it
 * run without either.
 */
export interface StoreClientOptions {
  /** The update service, without a trailing "/". */
  baseUrl: string;
  platform: AppPlatform;
  appVersion(): string;
  transport: UpdateTransport;
  /** The app's page in the store (a setting, never taken from a reply). */
  storePage: string;
  openUrl(url: string): Promise<boolean>;
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  restart(): Promise<boolean>;
}

/**
 * One to four groups of one to six digits, joined by dots: "12" and "1.2.0" match, "1.2.0-beta"
 * and "latest" do not.
 */
const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/;
/**
 * 4 GiB, or 4,294,967,296 bytes; a larger reported size is treated as unknown.
 */
const MAX_TOTAL_BYTES = 4 * 1024 * 1024 * 1024;

const DEFAULT_PROMPT: StoreUpdatePrompt = {
  title: "Update Available",
  message: "A new version of the app is in the store.",
  updateButton: "Update",
  laterButton: "Later",
};

function failed(message: string): { kind: "failed"; message: string } {
  return { kind: "failed", message };
}

/**
 * The fallback also covers an Error whose message is empty, so the result carries a readable text.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The store's answer, or a text saying why it cannot be read. */
function readStoreAnswer(body: unknown): { storeVersion: string; totalBytes: number; releaseNotes: string } | string {
  // Arrays have the type "object" too, so they need their own test.
  if (!body || typeof body !== "object" || Array.isArray(body)) return "the store answered without a version";
  const { storeVersion, totalBytes, releaseNotes } = body as Record<string, unknown>;
  if (typeof storeVersion !== "string" || !VERSION.test(storeVersion)) return "the store answered with an unreadable version";
  // An unusable size becomes 0 and does not fail the check. Zero then means "unknown" and turns
  // off the length comparison in `flexibleDownload`.
  const size =
    typeof totalBytes === "number" && Number.isInteger(totalBytes) && totalBytes >= 0 && totalBytes <= MAX_TOTAL_BYTES ? totalBytes : 0;
  return { storeVersion, totalBytes: size, releaseNotes: typeof releaseNotes === "string" ? releaseNotes.slice(0, 2000) : "" };
}

/**
 * Our stand-in for the store's in-app update, on the update service: the service tells the store's
 * version, and the installed version is compared with it. Android's immediate flow and iOS's prompt
 * lead to the store page; Android's flexible flow downloads the store's package with status reports,
 * and completing it restarts the app.
 */
export function createStoreClient(options: StoreClientOptions): StoreUpdates {
  const { baseUrl, platform, transport } = options;
  const listeners = new Set<StoreStatusListener>();
  // Replaced only by a successful check; a failed one leaves the earlier answer in place.
  let lastCheck: StoreUpdateCheck | null = null;
  // Together with `downloaded` this allows one download at a time. After a failure both are false,
  // so a new start tries again.
  let downloading = false;
  let downloaded = false;

  function emit(report: StoreStatusReport): void {
    // Loops over a copy, so listeners added or removed during a report do not change who receives
    // it.
    for (const listener of [...listeners]) {
      try {
        listener(report);
      } catch {
        // One broken listener does not stop the others.
      }
    }
  }

  async function openStore(): Promise<UpdateResult<null>> {
    // A rejected open counts the same as one that answers false.
    const opened = await options.openUrl(options.storePage).catch(() => false);
    return opened ? { kind: "ok", value: null } : failed("the store page could not be opened");
  }

  // Returns while the download is still running; PENDING goes out before the request is made.
  function flexibleDownload(check: StoreUpdateCheck): void {
    downloading = true;
    const total = check.other.totalBytes;
    const url = `${baseUrl}/store/package?${new URLSearchParams({ platform, version: check.storeVersion }).toString()}`;
    emit({ bytesDownloaded: 0, totalBytesToDownload: total, status: AndroidInstallStatus.PENDING });
    // Progress falls back to the check's total when the transport reports none. A 200 reply
    // succeeds only if the byte count equals that total, so 3 of 8 fails, while a total of 0
    // accepts any length. A rejected transfer becomes false, which leaves one final step for both
    // outcomes.
    void transport
      .download(url, (received, reported) =>
        emit({ bytesDownloaded: received, totalBytesToDownload: reported > 0 ? reported : total, status: AndroidInstallStatus.DOWNLOADING }),
      )
      .then(
        (reply) => reply.status === 200 && (total === 0 || reply.bytes === total),
        () => false,
      )
      .then((ok) => {
        // Both flags are set before the report, so a listener that calls `installUpdate` on
        // DOWNLOADED finds the download ready.
        downloading = false;
        downloaded = ok;
        emit({
          bytesDownloaded: ok ? total : 0,
          totalBytesToDownload: total,
          status: ok ? AndroidInstallStatus.DOWNLOADED : AndroidInstallStatus.FAILED,
        });
      });
  }

  function prompt(forced: boolean, texts: StoreUpdatePrompt): void {
    const update: AlertButton = { text: texts.updateButton, onPress: () => void openStore() };
    // A forced prompt has no later button and is also not cancelable, which closes both ways of
    // putting the update off.
    const buttons: AlertButton[] = forced ? [update] : [{ text: texts.laterButton, style: "cancel" }, update];
    options.alert(texts.title, texts.message, buttons, { cancelable: !forced });
  }

  return {
    async checkNeedsUpdate() {
      try {
        // Read inside the `try`, so a version lookup that throws becomes a failed result too.
        const currentVersion = options.appVersion();
        const query = new URLSearchParams({ platform, appVersion: currentVersion }).toString();
        const reply = await transport.getJson(`${baseUrl}/store?${query}`);
        if (reply.status !== 200) return failed(`the store check was answered with status ${reply.status}`);
        const answer = readStoreAnswer(reply.body);
        if (typeof answer === "string") return failed(answer);
        // Only a comparison result of exactly 1 offers the update; an equal or older store version
        // gives false.
        const check: StoreUpdateCheck = {
          shouldUpdate: compareVersion(answer.storeVersion, currentVersion) === 1,
          storeVersion: answer.storeVersion,
          currentVersion,
          other: { totalBytes: answer.totalBytes, releaseNotes: answer.releaseNotes },
        };
        lastCheck = check;
        return { kind: "ok", value: check };
      } catch (error) {
        return failed(messageOf(error, "the store could not be reached"));
      }
    },

    async startUpdate(start) {
      try {
        if (platform === "ios") {
          // The ok that follows means the prompt was requested; the user's choice is not awaited.
          prompt(start.forceUpgrade === true, start.prompt ?? DEFAULT_PROMPT);
          return { kind: "ok", value: null };
        }
        // `await` keeps a rejection inside this `try`; a bare return would let it escape to the
        // caller.
        if ((start.updateType ?? StoreUpdateType.IMMEDIATE) === StoreUpdateType.IMMEDIATE) return await openStore();
        if (!lastCheck?.shouldUpdate) return failed("the store has no update to download");
        // A repeated start, while a download runs or after it has finished, answers ok without a
        // second request or new reports.
        if (!downloading && !downloaded) flexibleDownload(lastCheck);
        return { kind: "ok", value: null };
      } catch (error) {
        return failed(messageOf(error, "the store update did not start"));
      }
    },

    addStatusListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async installUpdate() {
      // Does nothing without a finished download, so a call after FAILED or before any start is
      // harmless to the running app.
      if (platform === "ios" || !downloaded || !lastCheck) return;
      const total = lastCheck.other.totalBytes;
      emit({ bytesDownloaded: total, totalBytesToDownload: total, status: AndroidInstallStatus.INSTALLING });
      // A failed restart is swallowed. `downloaded` stays set, so the call can be repeated.
      await options.restart().catch(() => false);
    },
  };
}
