/*
 * Answers an app's update and store checks from state held in memory, and streams filler bytes as
 * the packages. The control routes validate what a test sends and write it into that state:
 * releases per platform and app version, one store listing per platform, and at most one waiting
 * fault per target. The app-facing routes check their query first, so a request refused there uses
 * up no fault. After that a waiting fault may answer in place of the route; otherwise the reply is
 * built from the stored state, and packages go out through a timed stream.
 */
import type { ServerResponse } from "node:http";

import type { SimModule } from "../context";
import { sendJson, type SimRequest } from "../http";
import { isFiniteNumber, isRecord } from "../shape-guards";

/**
 * Stand-in for the update services: over-the-air script updates per platform and app version, and the
 * stores' current versions. Packages are bytes of the announced size, sent in slices with a pause
 * between them so that the app's progress can be watched.
 *   GET /__vendor/updates/check?platform&appVersion&label   {update: null | {label, appVersion, description, isMandatory, packageSize}}
 *       "none" for the label already running; mandatory when any release after the running one is.
 *   GET /__vendor/updates/package?platform&appVersion&label  the package's bytes (404 for an unknown label)
 *   GET /__vendor/updates/store?platform&appVersion          {storeVersion, totalBytes, releaseNotes}
 *   GET /__vendor/updates/store/package?platform&version     the store package's bytes
 * Control:
 *   GET    /__sim/updates           releases, store versions, faults, and the checks and downloads seen
 *   POST   /__sim/updates/publish   {platform, appVersion, label?, description?, isMandatory?, packageSize?}
 *   POST   /__sim/updates/store     {platform, version, totalBytes?, releaseNotes?}
 *   POST   /__sim/updates/fault     {what: "check"|"download"|"store"|"store-download", kind: "fail"|"hang", status?, ms?, times?}
 *   POST   /__sim/updates/speed     {sliceDelayMs}
 *   DELETE /__sim/updates           back to the start (so does /__sim/reset)
 */

export const UPDATES_PATH = "/__vendor/updates";

type Platform = "android" | "ios";
const PLATFORMS: readonly Platform[] = ["android", "ios"];

/**
 * The update check copies a whole release into its reply, so a field added here also reaches the
 * app.
 */
export interface SimRelease {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
  packageSize: number;
}

export interface StoreListing {
  version: string;
  totalBytes: number;
  releaseNotes: string;
}

type FaultTarget = "check" | "download" | "store" | "store-download";
const FAULT_TARGETS: readonly FaultTarget[] = ["check", "download", "store", "store-download"];

/**
 * Both `status` and `ms` are filled in for either kind, but "fail" reads only the status and
 * "hang" only the time.
 */
interface UpdateFault {
  kind: "fail" | "hang";
  status: number;
  ms: number;
  /**
   * Uses left, at least 1 while the fault is stored.
   */
  times: number;
}

const DEFAULT_PACKAGE_BYTES = 400_000;
/**
 * Applies to store packages as well as to releases, and works out at 67,108,864 bytes.
 */
const MAX_PACKAGE_BYTES = 64 * 1024 * 1024;
/**
 * Shared by both platforms and handed out by reference, so it must not be changed in place.
 */
const DEFAULT_STORE: StoreListing = { version: "1.0.0", totalBytes: 2_000_000, releaseNotes: "" };
/**
 * The largest number of slices for a package that is not empty. The default 400,000 bytes go out
 * as 20 slices of 20,000, each followed by a pause of 40 ms, so the download takes about 800 ms.
 */
const SLICES = 20;
const DEFAULT_SLICE_DELAY_MS = 40;
const DEFAULT_HANG_MS = 15_000;
const MAX_HANG_MS = 120_000;
/**
 * One to four groups of digits joined by dots: "1" and "1.0.0" pass, "1.0-beta" does not. As `|`
 * cannot occur, the map keys built from a version stay unambiguous.
 */
const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/;
/**
 * A label cannot be empty, so the empty label of a check never matches a release and can stand for
 * "none running".
 */
const LABEL = /^[\w.-]{1,64}$/;
const MAX_LOG = 500;

/**
 * Takes unknown input because it serves both query values, which may be null, and fields of a JSON
 * body. The match is exact, so "Android" gives null.
 */
function platformOf(value: unknown): Platform | null {
  return typeof value === "string" && (PLATFORMS as readonly string[]).includes(value) ? (value as Platform) : null;
}

/**
 * Zero is allowed and gives an empty package; fractions and negative numbers are not.
 */
function isSize(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= MAX_PACKAGE_BYTES;
}

/** Holds a request open without an answer, then drops the connection. */
function hang(res: ServerResponse, ms: number): void {
  // Nothing is written here. Called before any headers, it leaves the client with a dropped
  // connection and no status; called in mid-body, it leaves the client with a truncated download.
  const timer = setTimeout(() => res.socket?.destroy(), ms);
  // A pending hang must not keep the process alive after a test run has finished.
  timer.unref();
  res.on("close", () => clearTimeout(timer));
}

/**
 * Sends `size` bytes in slices. A `stallAfterHalf` download sends half of them, then hangs for
 * `stallMs` and drops the connection: a download that stops arriving.
 */
function streamBytes(res: ServerResponse, size: number, delayMs: number, stallMs: number | null): void {
  // The full size is announced even for a download that will stall, which is how the client can
  // tell that bytes are missing.
  res.writeHead(200, { "content-type": "application/octet-stream", "content-length": size, "cache-control": "no-store" });
  // Rounding up keeps the count at 20 or below: 1000 bytes give slices of 50, and 50 bytes give 16
  // slices of 3 and a last one of 2.
  const slice = Math.max(1, Math.ceil(size / SLICES));
  const stopAt = stallMs === null ? size : Math.floor(size / 2);
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // When the client leaves early, the next slice is cancelled instead of being written to a closed
  // response.
  res.on("close", () => {
    if (timer !== null) clearTimeout(timer);
  });
  const next = () => {
    timer = null;
    if (res.destroyed) return;
    // Reached one pause after the last slice. A normal download ends here, while a stalled one
    // stays open and is dropped later.
    if (sent >= stopAt) {
      if (stallMs === null) res.end();
      else hang(res, stallMs);
      return;
    }
    // The last slice is cut to what is left, so the body never exceeds the announced length or the
    // half-way point.
    const n = Math.min(slice, stopAt - sent);
    res.write(Buffer.alloc(n, 0x5a));
    sent += n;
    // Even a delay of 0 goes through a timer, so the slices stay separate writes and other
    // requests get their turn between them.
    timer = setTimeout(next, delayMs);
    timer.unref();
  };
  // An empty package has no half to stop at and ends at once, with or without a stall.
  if (size === 0) {
    res.end();
    return;
  }
  next();
}

/**
 * The state lives in this closure, so each simulator that loads the module has its own releases,
 * faults and logs.
 */
export const updatesModule: SimModule = (ctx) => {
  // Keyed by platform and app version. Each list runs from oldest to newest, and its last entry is
  // the one offered.
  const releases = new Map<string, SimRelease[]>();
  const stores = new Map<Platform, StoreListing>();
  // One fault per target, so posting another for the same target replaces the one waiting.
  const faults = new Map<FaultTarget, UpdateFault>();
  let sliceDelayMs = DEFAULT_SLICE_DELAY_MS;
  let checks: { platform: string; appVersion: string; label: string }[] = [];
  let downloads: { platform: string; label: string }[] = [];

  const key = (platform: Platform, appVersion: string) => `${platform}|${appVersion}`;
  const storeOf = (platform: Platform) => stores.get(platform) ?? DEFAULT_STORE;

  // Runs both on the simulator's reset and on the DELETE call, so new state has to be cleared here
  // to be covered by both. The slice delay returns to its default too.
  const reset = () => {
    releases.clear();
    stores.clear();
    faults.clear();
    sliceDelayMs = DEFAULT_SLICE_DELAY_MS;
    checks = [];
    downloads = [];
  };
  ctx.onReset(reset);
  ctx.describe("updates", () => ({
    releases: [...releases.values()].reduce((n, list) => n + list.length, 0),
    faults: [...faults.keys()],
  }));

  /** Takes one use of the target's fault and acts on it; true when it answered the request. */
  function faulted(target: FaultTarget, res: ServerResponse, partialSize?: number): boolean {
    const fault = faults.get(target);
    if (!fault) return false;
    // The use is counted before the fault acts. With `times` 2 the first request lowers it to 1
    // and the second removes the entry, so the third is served normally.
    if (fault.times <= 1) faults.delete(target);
    else fault.times -= 1;
    if (fault.kind === "fail") {
      sendJson(res, fault.status, { error: `simulated ${target} failure` });
    } else if (partialSize !== undefined) {
      // Only the download routes pass a size. For them a hang means half the bytes and then
      // silence; for the JSON routes it means no answer at all.
      streamBytes(res, partialSize, sliceDelayMs, fault.ms);
    } else {
      hang(res, fault.ms);
    }
    // The response now belongs to the fault, so the caller must return without writing to it.
    return true;
  }

  function readQuery(req: SimRequest, res: ServerResponse): { platform: Platform; appVersion: string } | null {
    const platform = platformOf(req.query.get("platform"));
    const appVersion = req.query.get("appVersion") ?? "";
    // On bad input the 400 has already been sent when null is returned, so callers just stop.
    if (!platform || !VERSION.test(appVersion)) {
      sendJson(res, 400, { error: "platform (android or ios) and appVersion are required" });
      return null;
    }
    return { platform, appVersion };
  }

  ctx.router.get(`${UPDATES_PATH}/check`, (req, res) => {
    const q = readQuery(req, res);
    if (!q) return;
    const label = req.query.get("label") ?? "";
    // Logged before the fault is tried, so checks that fail or hang are also in the list.
    checks.push({ ...q, label });
    // One entry is added per request, so removing one is enough to hold the log at 500, oldest
    // dropped first.
    if (checks.length > MAX_LOG) checks.shift();
    if (faulted("check", res)) return;
    const list = releases.get(key(q.platform, q.appVersion)) ?? [];
    const latest = list[list.length - 1];
    // Only the newest label counts as up to date. An older or unknown one is offered the latest
    // release directly, skipping those between.
    if (!latest || latest.label === label) {
      sendJson(res, 200, { update: null });
      return;
    }
    // From an unknown label every release counts; from a known one, only those after it.
    const running = list.findIndex((r) => r.label === label);
    // An unknown label gives -1, so the slice starts at 0 and takes in the whole list. With v1, v2
    // and v3 published, v2 gives index 1 and leaves only v3.
    const isMandatory = list.slice(running + 1).some((r) => r.isMandatory);
    // The flag replaces the release's own in a copy; the stored release keeps what was published.
    sendJson(res, 200, { update: { ...latest, isMandatory } });
  });

  ctx.router.get(`${UPDATES_PATH}/package`, (req, res) => {
    const q = readQuery(req, res);
    if (!q) return;
    const label = req.query.get("label") ?? "";
    // Any published release can be fetched, not just the latest.
    const release = (releases.get(key(q.platform, q.appVersion)) ?? []).find((r) => r.label === label);
    if (!release) {
      sendJson(res, 404, { error: "no such package" });
      return;
    }
    // Requests for unknown labels have already been answered with 404 and are not logged, while
    // downloads that a fault breaks are.
    downloads.push({ platform: q.platform, label });
    if (downloads.length > MAX_LOG) downloads.shift();
    if (faulted("download", res, release.packageSize)) return;
    streamBytes(res, release.packageSize, sliceDelayMs, null);
  });

  ctx.router.get(`${UPDATES_PATH}/store`, (req, res) => {
    const platform = platformOf(req.query.get("platform"));
    if (!platform) {
      sendJson(res, 400, { error: "platform (android or ios) is required" });
      return;
    }
    if (faulted("store", res)) return;
    const listing = storeOf(platform);
    sendJson(res, 200, { storeVersion: listing.version, totalBytes: listing.totalBytes, releaseNotes: listing.releaseNotes });
  });

  ctx.router.get(`${UPDATES_PATH}/store/package`, (req, res) => {
    const platform = platformOf(req.query.get("platform"));
    if (!platform) {
      sendJson(res, 400, { error: "platform (android or ios) is required" });
      return;
    }
    const listing = storeOf(platform);
    // Compared as text, so "1.2" does not match a listing of "1.2.0".
    if (req.query.get("version") !== listing.version) {
      sendJson(res, 404, { error: "the store has no such version" });
      return;
    }
    if (faulted("store-download", res, listing.totalBytes)) return;
    streamBytes(res, listing.totalBytes, sliceDelayMs, null);
  });

  // Control API.

  ctx.router.all("/__sim/updates", (req, res) => {
    // The route takes every method: DELETE clears the state and the others read it.
    if (req.method === "DELETE") {
      reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 200, {
      releases: Object.fromEntries(releases),
      store: Object.fromEntries(PLATFORMS.map((p) => [p, storeOf(p)])),
      faults: Object.fromEntries(faults),
      checks,
      downloads,
      sliceDelayMs,
    });
  });

  ctx.router.post("/__sim/updates/publish", (req, res) => {
    const body = req.json<unknown>();
    if (!isRecord(body)) return sendJson(res, 400, { error: "body must be a JSON object" });
    const platform = platformOf(body.platform);
    // These values are still of unknown type, and each check below narrows one. Only a missing
    // field gets its default; an explicit null is refused.
    const { appVersion, label, description, isMandatory, packageSize } = body;
    if (!platform) return sendJson(res, 400, { error: "platform must be android or ios" });
    if (typeof appVersion !== "string" || !VERSION.test(appVersion)) return sendJson(res, 400, { error: "appVersion must be a version" });
    if (label !== undefined && (typeof label !== "string" || !LABEL.test(label))) {
      return sendJson(res, 400, { error: "label must be 1 to 64 letters, digits, '.', '_' or '-'" });
    }
    if (isMandatory !== undefined && typeof isMandatory !== "boolean") return sendJson(res, 400, { error: "isMandatory must be a boolean" });
    if (packageSize !== undefined && !isSize(packageSize)) return sendJson(res, 400, { error: `packageSize must be 0 to ${MAX_PACKAGE_BYTES}` });
    if (description !== undefined && typeof description !== "string") return sendJson(res, 400, { error: "description must be a text" });
    const list = releases.get(key(platform, appVersion)) ?? [];
    // The default is counted from the list's length, so after a single release called "beta" the
    // next is "v2". It goes through the duplicate check like a given label.
    const name = label ?? `v${list.length + 1}`;
    // Labels have to be unique within a list because the check and the download both look a
    // release up by label. The same label may exist under another platform or version.
    if (list.some((r) => r.label === name)) return sendJson(res, 409, { error: `${name} is already published` });
    // Defaults replace only missing values, so a size of 0 or an empty description is kept.
    const release: SimRelease = {
      label: name,
      appVersion,
      description: description ?? "Bug fixes and improvements",
      isMandatory: isMandatory ?? false,
      packageSize: packageSize ?? DEFAULT_PACKAGE_BYTES,
    };
    // Appending is what makes this release the latest one.
    releases.set(key(platform, appVersion), [...list, release]);
    sendJson(res, 200, { ok: true, release });
  });

  ctx.router.post("/__sim/updates/store", (req, res) => {
    const body = req.json<unknown>();
    if (!isRecord(body)) return sendJson(res, 400, { error: "body must be a JSON object" });
    const platform = platformOf(body.platform);
    const { version, totalBytes, releaseNotes } = body;
    if (!platform) return sendJson(res, 400, { error: "platform must be android or ios" });
    if (typeof version !== "string" || !VERSION.test(version)) return sendJson(res, 400, { error: "version must be a version" });
    if (totalBytes !== undefined && !isSize(totalBytes)) return sendJson(res, 400, { error: `totalBytes must be 0 to ${MAX_PACKAGE_BYTES}` });
    if (releaseNotes !== undefined && typeof releaseNotes !== "string") return sendJson(res, 400, { error: "releaseNotes must be a text" });
    // The listing is replaced as a whole. Leaving out `totalBytes` brings back 2,000,000 and not
    // the size posted before.
    const listing: StoreListing = {
      version,
      totalBytes: totalBytes ?? DEFAULT_STORE.totalBytes,
      releaseNotes: releaseNotes ?? "",
    };
    stores.set(platform, listing);
    sendJson(res, 200, { ok: true, store: listing });
  });

  ctx.router.post("/__sim/updates/fault", (req, res) => {
    const body = req.json<unknown>();
    if (!isRecord(body)) return sendJson(res, 400, { error: "body must be a JSON object" });
    const { what, kind, status, ms, times } = body;
    if (typeof what !== "string" || !(FAULT_TARGETS as readonly string[]).includes(what)) {
      return sendJson(res, 400, { error: `what must be one of ${FAULT_TARGETS.join(", ")}` });
    }
    if (kind !== "fail" && kind !== "hang") return sendJson(res, 400, { error: "kind must be fail or hang" });
    if (status !== undefined && (typeof status !== "number" || !Number.isInteger(status) || status < 400 || status > 599)) {
      return sendJson(res, 400, { error: "status must be an error status" });
    }
    if (ms !== undefined && (typeof ms !== "number" || ms < 0 || ms > MAX_HANG_MS)) return sendJson(res, 400, { error: `ms must be 0 to ${MAX_HANG_MS}` });
    if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) {
      return sendJson(res, 400, { error: "times must be 1 or more" });
    }
    const fault: UpdateFault = { kind, status: status ?? 500, ms: ms ?? DEFAULT_HANG_MS, times: times ?? 1 };
    // The cast holds because `what` was checked against the list of targets above.
    faults.set(what as FaultTarget, fault);
    sendJson(res, 200, { ok: true, fault });
  });

  ctx.router.post("/__sim/updates/speed", (req, res) => {
    const body = req.json<unknown>();
    // A body that is not an object gives undefined and falls into the same refusal as a bad
    // number.
    const delay = isRecord(body) ? body.sliceDelayMs : undefined;
    if (!isFiniteNumber(delay) || delay < 0 || delay > 10_000) {
      return sendJson(res, 400, { error: "sliceDelayMs must be 0 to 10000" });
    }
    // Downloads already running keep the delay they started with, since it was passed to them as a
    // value.
    sliceDelayMs = delay;
    sendJson(res, 200, { ok: true, sliceDelayMs });
  });
};
