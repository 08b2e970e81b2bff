/** @jest-environment node */
import { request } from "node:http";

import { FakeKeyValueStore } from "../../app/platform/key-value/fake";
import { createOtaClient } from "../../app/platform/ota-updates/client";
import type { UpdateTransport } from "../../app/platform/update-transport/types";
import { InstallMode } from "../../app/platform/ota-updates/types";
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { UPDATES_PATH, updatesModule } from "./updates";

/** A GET that counts body bytes as they arrive; resolves when the body ends or the connection drops. */
function download(url: string, onBytes: (n: number) => void = () => undefined): Promise<{ status: number; bytes: number; complete: boolean; length: number }> {
  // Once a response has begun, a dropped connection resolves with `complete` false, so a test can
  // look at a partial download. A failure before any response rejects.
  return new Promise((resolve, reject) => {
    const req = request(url, (res) => {
      let bytes = 0;
      let done = false;
      // One response can raise several of the events below, for example `end` and then `close`.
      // The `done` flag lets the first one decide, so a later `close` cannot change the result.
      const finish = (complete: boolean) => {
        if (done) return;
        done = true;
        // A length of -1 means that the response carried no content-length header.
        resolve({ status: res.statusCode ?? 0, bytes, complete, length: Number(res.headers["content-length"] ?? -1) });
      };
      res.on("data", (chunk: Buffer) => {
        bytes += chunk.length;
        // The callback gets the running total, not the size of this chunk.
        onBytes(bytes);
      });
      res.on("end", () => finish(true));
      res.on("aborted", () => finish(false));
      res.on("error", () => finish(false));
      res.on("close", () => finish(res.complete));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the update service", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from `sim.url`.
    sim = await startSim({ port: 0, modules: [updatesModule] });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    sim.reset();
    // The reset puts the pause between slices back to 40 ms, so this call has to come after it.
    // Without it a package sent in 20 slices would take at least 800 ms.
    await post("/__sim/updates/speed", { sliceDelayMs: 0 });
  });

  const post = (path: string, body: unknown) =>
    simFetch(`${sim.url}${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  // An empty label stands for an app that runs no published release yet.
  const check = async (label = "", platform = "android", appVersion = "1.0.0") =>
    (await simFetch(`${sim.url}${UPDATES_PATH}/check?${new URLSearchParams({ platform, appVersion, label }).toString()}`)).json<{
      update: { label: string; isMandatory: boolean; packageSize: number } | null;
    }>().update;
  // The given fields are spread last, so a test can override the platform or version as well as
  // add a label or size.
  const publish = (release: Record<string, unknown>) => post("/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", ...release });

  it("offers nothing at first, then the latest release until it runs", async () => {
    expect(await check()).toBeNull();
    await publish({ label: "v1", packageSize: 1000 });
    expect(await check()).toMatchObject({ label: "v1", isMandatory: false, packageSize: 1000 });
    // The label equals the latest release's, so nothing is offered. The two checks after it find
    // nothing because releases are kept per platform and app version, and v1 was published for
    // android 1.0.0 alone.
    expect(await check("v1")).toBeNull();
    expect(await check("", "ios")).toBeNull();
    expect(await check("", "android", "1.1.0")).toBeNull();
  });

  it("counts an update as mandatory when any release after the running one is", async () => {
    await publish({ label: "v1" });
    await publish({ label: "v2", isMandatory: true });
    await publish({ label: "v3" });
    // With no known label all three releases count, and v2 among them is mandatory. From v1 the
    // releases v2 and v3 count, which gives the same answer. From v2 only v3 is left, and it is
    // optional.
    expect(await check("")).toMatchObject({ label: "v3", isMandatory: true });
    expect(await check("v1")).toMatchObject({ label: "v3", isMandatory: true });
    expect(await check("v2")).toMatchObject({ label: "v3", isMandatory: false });
  });

  it("serves a package of its announced size in slices, and 404 for a label it does not know", async () => {
    await publish({ label: "v1", packageSize: 4000 });
    const seen: number[] = [];
    const got = await download(`${sim.url}${UPDATES_PATH}/package?platform=android&appVersion=1.0.0&label=v1`, (n) => seen.push(n));
    expect(got).toMatchObject({ status: 200, bytes: 4000, length: 4000, complete: true });
    // 4000 bytes go out as 20 writes of 200 bytes, but the network may join neighbouring writes
    // into one chunk. The test therefore asks for more than 5 arrivals and not for exactly 20.
    expect(seen.length).toBeGreaterThan(5);
    expect((await download(`${sim.url}${UPDATES_PATH}/package?platform=android&appVersion=1.0.0&label=nope`)).status).toBe(404);
  });

  it("tells the store's version and serves its package", async () => {
    const store = async () => (await simFetch(`${sim.url}${UPDATES_PATH}/store?platform=android&appVersion=1.0.0`)).json();
    // No listing has been posted since the reset, so this is the default one.
    expect(await store()).toEqual({ storeVersion: "1.0.0", totalBytes: 2_000_000, releaseNotes: "" });
    await post("/__sim/updates/store", { platform: "android", version: "1.2.0", totalBytes: 900, releaseNotes: "New" });
    expect(await store()).toEqual({ storeVersion: "1.2.0", totalBytes: 900, releaseNotes: "New" });
    expect(await download(`${sim.url}${UPDATES_PATH}/store/package?platform=android&version=1.2.0`)).toMatchObject({ status: 200, bytes: 900 });
    // The store serves only the version it lists at the moment, which is 1.2.0 by now.
    expect((await download(`${sim.url}${UPDATES_PATH}/store/package?platform=android&version=1.1.0`)).status).toBe(404);
  });

  it("fails a check as often as told, then answers again", async () => {
    await publish({ label: "v1" });
    // Each failed check uses up one of the two times, so the third request below is answered
    // normally.
    await post("/__sim/updates/fault", { what: "check", kind: "fail", status: 503, times: 2 });
    const url = `${sim.url}${UPDATES_PATH}/check?platform=android&appVersion=1.0.0&label=`;
    expect((await simFetch(url)).status).toBe(503);
    expect((await simFetch(url)).status).toBe(503);
    expect((await simFetch(url)).status).toBe(200);
  });

  it("hangs a check without an answer, and stalls a download half-way", async () => {
    await publish({ label: "v1", packageSize: 1000 });
    // The fault has no `times`, so it applies to one request. The server writes nothing for 150 ms
    // and then destroys the socket, which makes the fetch reject.
    await post("/__sim/updates/fault", { what: "check", kind: "hang", ms: 150 });
    const started = Date.now();
    await expect(simFetch(`${sim.url}${UPDATES_PATH}/check?platform=android&appVersion=1.0.0&label=`)).rejects.toThrow();
    // The bound lies 10 ms under the hang's 150 ms, which leaves room for rounding in timers and
    // clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await post("/__sim/updates/fault", { what: "download", kind: "hang", ms: 100 });
    const got = await download(`${sim.url}${UPDATES_PATH}/package?platform=android&appVersion=1.0.0&label=v1`);
    // Half of 1000 bytes arrive before the stall. The header still announced 1000, so the dropped
    // connection leaves the body incomplete, and the status is 200 because the headers went out
    // first.
    expect(got).toMatchObject({ status: 200, bytes: 500, complete: false });
  });

  // Each row breaks a single rule and is otherwise acceptable: for example `../x` has a slash,
  // which labels may not contain, and 200 is not an error status.
  test.each([
    ["/__sim/updates/publish", { platform: "web", appVersion: "1.0.0" }],
    ["/__sim/updates/publish", { platform: "android", appVersion: "one" }],
    ["/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", label: "../x" }],
    ["/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", packageSize: -1 }],
    ["/__sim/updates/store", { platform: "ios", version: "new" }],
    ["/__sim/updates/fault", { what: "everything", kind: "fail" }],
    ["/__sim/updates/fault", { what: "check", kind: "fail", status: 200 }],
  ])("refuses a control call to %s with %j", async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it("refuses a label published twice and checks without a platform", async () => {
    await publish({ label: "v1" });
    expect((await publish({ label: "v1" })).status).toBe(409);
    expect((await simFetch(`${sim.url}${UPDATES_PATH}/check?appVersion=1.0.0`)).status).toBe(400);
  });

  it("forgets releases, store versions and faults on reset", async () => {
    await publish({ label: "v1" });
    await post("/__sim/updates/store", { platform: "android", version: "3.0.0" });
    await post("/__sim/updates/fault", { what: "store", kind: "fail" });
    expect((await simFetch(`${sim.url}/__sim/reset`, { method: "POST" })).status).toBe(200);
    expect(await check()).toBeNull();
    // This also shows that the store fault is gone: a fault still waiting would answer with an
    // error body that has no `storeVersion`.
    const store = await simFetch(`${sim.url}${UPDATES_PATH}/store?platform=android&appVersion=1.0.0`);
    expect(store.json()).toMatchObject({ storeVersion: "1.0.0" });
  });

  it("works with the app's client: found, downloaded with progress, installed, then not found again", async () => {
    const transport: UpdateTransport = {
      async getJson(url) {
        const res = await simFetch(url);
        let body: unknown = null;
        // A body that is not JSON becomes null, so the client still gets the status to judge by.
        try {
          body = res.json();
        } catch {
          body = null;
        }
        return { status: res.status, body };
      },
      async download(url, onProgress) {
        // The second argument is 0 throughout, yet the last percentage below must be 100. The
        // progress the client hands on therefore has to carry a real total, since dividing by 0
        // could not give that figure.
        const got = await download(url, (n) => onProgress(n, 0));
        // Only a broken connection throws. An error status with a whole body is returned, and the
        // client turns it into the failed result checked at the end.
        if (!got.complete) throw new Error("the download broke off");
        return { status: got.status, bytes: got.bytes };
      },
    };
    let restarts = 0;
    const client = createOtaClient({
      baseUrl: `${sim.url}${UPDATES_PATH}`,
      platform: "android",
      appVersion: () => "1.0.0",
      transport,
      storage: new FakeKeyValueStore(),
      // Nothing restarts here; the count shows that the immediate install asked for it once.
      restart: async () => {
        restarts += 1;
        return true;
      },
    });
    await publish({ label: "v1", packageSize: 2000, isMandatory: true });
    const found = await client.checkForUpdate();
    // The throw also narrows the type, so `found.value` can be used below without further checks.
    if (found.kind !== "ok" || !found.value) throw new Error("no update found");
    expect(found.value).toMatchObject({ label: "v1", isMandatory: true, packageSize: 2000 });
    const progress: number[] = [];
    const downloaded = await client.download(found.value, (p) => progress.push(Math.floor((100 * p.receivedBytes) / p.totalBytes)));
    expect(downloaded).toEqual({ kind: "ok", value: found.value });
    expect(progress[progress.length - 1]).toBe(100);
    expect(progress.length).toBeGreaterThan(5);
    await client.install(found.value, InstallMode.IMMEDIATE);
    expect(restarts).toBe(1);
    // The server offers v1 to a caller with any other label, so a null value shows that the client
    // now takes v1 as the running release.
    expect(await client.checkForUpdate()).toEqual({ kind: "ok", value: null });

    // The fault waits for a package request, so the check in between does not use it up. No status
    // is given, which makes it 500, the number in the expected message.
    await post("/__sim/updates/fault", { what: "download", kind: "fail" });
    await publish({ label: "v2", packageSize: 10 });
    const next = await client.checkForUpdate();
    if (next.kind !== "ok" || !next.value) throw new Error("no second update");
    expect(await client.download(next.value, () => undefined)).toEqual({
      kind: "failed",
      message: "the package download was answered with status 500",
    });
  });
});
