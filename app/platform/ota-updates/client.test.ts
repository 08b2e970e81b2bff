/*
 * Runs the update client against an in-memory service and key-value store, following an update
 * from check through download and install to restart. What a client installs is visible in the
 * store and in the label its next check sends, so the tests read the recorded URLs as well as the
 * results. A second client over the same store stands for the app after a restart.
 */
import { FakeKeyValueStore } from "../key-value/fake";
import { createOtaClient, OTA_PENDING_KEY, OTA_RUNNING_KEY } from "./client";
import { otaPackage } from "./fake";
import type { DownloadReply, JsonReply, UpdateTransport } from "../update-transport/types";
import { InstallMode } from "./types";

const BASE = "https://updates.test/u";

/** The service in memory: it offers `latest` unless the check names it as running. */
function service() {
  // The transport reads this object at call time, so a test can change an answer after the client
  // has been built.
  const s = {
    latest: otaPackage({ label: "v2", packageSize: 10 }) as object | null,
    checkReply: null as JsonReply | null,
    downloadReply: null as DownloadReply | null,
    failDownload: false,
    urls: [] as string[],
    restarts: 0,
    restartWorks: true,
  };
  const transport: UpdateTransport = {
    async getJson(url) {
      s.urls.push(url);
      // A scripted reply wins over the manifest built from `latest`.
      if (s.checkReply) return s.checkReply;
      const label = new URL(url).searchParams.get("label");
      const latest = s.latest as { label?: string } | null;
      // With `latest` at v2, a check sending an empty label is offered v2, while one sending
      // `label=v2` gets a null update.
      return { status: 200, body: { update: latest && latest.label !== label ? s.latest : null } };
    },
    async download(url, onProgress) {
      s.urls.push(url);
      if (s.failDownload) throw new Error("socket hang up");
      // A total of 0 plays a server that gives no length; the client then falls back to the
      // package's own size.
      onProgress(4, 0);
      onProgress(10, 10);
      return s.downloadReply ?? { status: 200, bytes: 10 };
    },
  };
  return { s, transport };
}

/**
 * The default version equals the one `otaPackage` fills in; with a different one the client would
 * discard the offered package.
 */
function client(storage: FakeKeyValueStore, transport: UpdateTransport, s: { restarts: number; restartWorks: boolean }, appVersion = "1.0.0") {
  return createOtaClient({
    baseUrl: BASE,
    platform: "android",
    appVersion: () => appVersion,
    transport,
    storage,
    // Counts the request and leaves the client running, so a test can go on using it after an
    // immediate install.
    restart: async () => {
      s.restarts += 1;
      return s.restartWorks;
    },
  });
}

const labelOf = (url: string | undefined) => (url ? new URL(url).searchParams.get("label") : null);

describe("the over-the-air client", () => {
  let storage: FakeKeyValueStore;
  // A store shared between tests would carry a running label or pending package into the next one.
  beforeEach(() => {
    storage = new FakeKeyValueStore();
  });

  it("sends the label it runs, so that an update installed at once is not found again", async () => {
    const { s, transport } = service();
    const ota = client(storage, transport, s);
    const found = await ota.checkForUpdate();
    expect(found).toEqual({ kind: "ok", value: expect.objectContaining({ label: "v2", packageSize: 10 }) });
    // Nothing is recorded yet, so the label is sent empty rather than left out.
    expect(new URL(s.urls[0] ?? "").searchParams.toString()).toBe("platform=android&appVersion=1.0.0&label=");
    if (found.kind !== "ok" || !found.value) throw new Error("no package");
    expect(await ota.install(found.value, InstallMode.IMMEDIATE)).toEqual({ kind: "ok", value: null });
    expect(s.restarts).toBe(1);
    expect(await ota.checkForUpdate()).toEqual({ kind: "ok", value: null });
    // The immediate install saved v2 as running, and the same client reads that record again for
    // its second check.
    expect(labelOf(s.urls[1])).toBe("v2");
  });

  it("keeps an update for the next start, which then runs it", async () => {
    const { s, transport } = service();
    const ota = client(storage, transport, s);
    const pkg = otaPackage({ label: "v2", packageSize: 10 });
    await ota.install(pkg, InstallMode.ON_NEXT_RESTART);
    expect(s.restarts).toBe(0);
    expect(await ota.pendingUpdate()).toEqual(pkg);
    // The comma expression finishes the check before reading its URL. A package waiting for the
    // next start does not count as running, hence the empty label.
    expect(labelOf((await ota.checkForUpdate(), s.urls[0]))).toBe("");

    // Building a client starts the promotion: the pending v2 becomes the running label and its
    // pending record is removed. The calls below wait for that step before they read the store.
    const afterRestart = client(storage, transport, s);
    expect(await afterRestart.pendingUpdate()).toBeNull();
    expect(await afterRestart.checkForUpdate()).toEqual({ kind: "ok", value: null });
    expect(labelOf(s.urls[1])).toBe("v2");
  });

  it("restarts only into a pending update when asked so", async () => {
    const { s, transport } = service();
    const ota = client(storage, transport, s);
    // Without a pending package the call returns before it reaches the restart function.
    expect(await ota.restartApp(true)).toBe(false);
    expect(s.restarts).toBe(0);
    await ota.install(otaPackage({ label: "v3" }), InstallMode.ON_NEXT_RESTART);
    expect(await ota.restartApp(true)).toBe(true);
    expect(s.restarts).toBe(1);
    // Promotion happens before the restart, so the new label is already stored when the app goes
    // down.
    expect(await storage.load(OTA_RUNNING_KEY)).toEqual({ label: "v3", appVersion: "1.0.0" });
    expect(await storage.load(OTA_PENDING_KEY)).toBeNull();
  });

  it("forgets the label of another app version: a new binary starts without one", async () => {
    const { s, transport } = service();
    // The record is well formed but belongs to 0.9.0 while the client runs 1.0.0, so its label is
    // ignored.
    await storage.save(OTA_RUNNING_KEY, { label: "v2", appVersion: "0.9.0" });
    await client(storage, transport, s).checkForUpdate();
    expect(labelOf(s.urls[0])).toBe("");
  });

  // The rows follow the order of the client's checks: the status first, then the presence of a
  // manifest, then the package's fields.
  test.each([
    ["an error status", { status: 503, body: null }, /status 503/],
    ["a body that is not JSON", { status: 200, body: null }, /without a manifest/],
    ["a package without a label", { status: 200, body: { update: { appVersion: "1.0.0", packageSize: 3 } } }, /unreadable/],
    ["a negative size", { status: 200, body: { update: { label: "v9", appVersion: "1.0.0", packageSize: -1 } } }, /unreadable/],
    ["a mandatory flag that is text", { status: 200, body: { update: { label: "v9", appVersion: "1.0.0", packageSize: 1, isMandatory: "yes" } } }, /unreadable/],
  ])("a check answered with %s fails with a clear text", async (_name, reply, message) => {
    const { s, transport } = service();
    s.checkReply = reply;
    const result = await client(storage, transport, s).checkForUpdate();
    expect(result.kind).toBe("failed");
    // The kind is tested again so that TypeScript allows access to `message`.
    expect(result.kind === "failed" && result.message).toMatch(message);
  });

  it("takes no package built for another app version", async () => {
    const { s, transport } = service();
    s.latest = otaPackage({ label: "v5", appVersion: "2.0.0" });
    // A package for another version counts as no update, not as a failure.
    expect(await client(storage, transport, s).checkForUpdate()).toEqual({ kind: "ok", value: null });
  });

  it("downloads from the service's own address with progress, whatever the reply names", async () => {
    const { s, transport } = service();
    // The space, slash and dots in the label show that it is encoded as a query value and cannot
    // alter the path; the extra address must have no effect.
    s.latest = { ...otaPackage({ label: "v 2/..", packageSize: 10 }), downloadUrl: "https://elsewhere.test/evil" };
    const ota = client(storage, transport, s);
    const found = await ota.checkForUpdate();
    if (found.kind !== "ok" || !found.value) throw new Error("no package");
    const progress: number[][] = [];
    const result = await ota.download(found.value, (p) => progress.push([p.receivedBytes, p.totalBytes]));
    expect(result.kind).toBe("ok");
    const url = new URL(s.urls[1] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}/package`);
    expect(url.searchParams.get("label")).toBe("v 2/..");
    // The transport reports (4, 0) and (10, 10). The first total becomes 10 from the package size,
    // and the client adds the last entry itself once the byte count has matched.
    expect(progress).toEqual([
      [4, 10],
      [10, 10],
      [10, 10],
    ]);
  });

  // A missing package is an ordinary outcome with a null value, while the other rows are failures.
  // In the last row the transport throws, and the error's own text becomes the message.
  test.each([
    ["the package is gone (404)", { status: 404, bytes: 0 }, false, { kind: "ok", value: null }],
    ["a short body", { status: 200, bytes: 7 }, false, { kind: "failed", message: "the package arrived with 7 of 10 bytes" }],
    ["a server error", { status: 500, bytes: 0 }, false, { kind: "failed", message: "the package download was answered with status 500" }],
    ["a broken connection", null, true, { kind: "failed", message: "socket hang up" }],
  ])("a download with %s", async (_name, reply, fail, expected) => {
    const { s, transport } = service();
    s.downloadReply = reply;
    s.failDownload = fail;
    const ota = client(storage, transport, s);
    expect(await ota.download(otaPackage({ packageSize: 10 }), () => undefined)).toEqual(expected);
  });

  it("reports an install that cannot be recorded as failed and does not restart", async () => {
    const { s, transport } = service();
    const ota = client(storage, transport, s);
    // Waits for the start-up step, so that the save refused below is the one made by `install`.
    await ota.pendingUpdate();
    storage.failSaves = true;
    expect((await ota.install(otaPackage(), InstallMode.IMMEDIATE)).kind).toBe("failed");
    expect(s.restarts).toBe(0);
  });

  it("reads a stored pending record that is not a package as none", async () => {
    const { s, transport } = service();
    // Seeded as raw JSON text whose label is a number, which the package reader turns down.
    storage.seed(OTA_PENDING_KEY, JSON.stringify({ label: 5 }));
    const ota = client(storage, transport, s);
    expect(await ota.pendingUpdate()).toBeNull();
    // The unreadable record must not block later checks either.
    expect(await ota.checkForUpdate()).toMatchObject({ kind: "ok" });
  });
});
