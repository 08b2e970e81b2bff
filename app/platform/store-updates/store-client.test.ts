/*
 * Drives the store client through its public methods against a scripted `world` that stands for
 * the update service, the store page, the alert and the restart. Each test builds its own client
 * with `setUp`, may change `world` afterwards, and then reads the results and what `world`
 * recorded. Downloads and button presses finish in the background, so those tests wait with
 * `settle` before looking.
 */
import type { AlertButton, AlertOptions } from "../alert/types";
import type { UpdateTransport } from "../update-transport/types";
import { createStoreClient } from "./store-client";
import { AndroidInstallStatus, StoreUpdateType, type StoreStatusReport } from "./types";
import type { AppPlatform } from "../../config";

const STORE_PAGE = "https://store.test/app";

/**
 * The callbacks below read `world` when they are called, so a test can change an answer, a status
 * or `openWorks` after the client has been built.
 */
function setUp(platform: AppPlatform, answer: unknown = { storeVersion: "1.2.0", totalBytes: 8 }) {
  const world = {
    answer,
    status: 200,
    downloadStatus: 200,
    downloadBytes: 8,
    opened: [] as string[],
    openWorks: true,
    alerts: [] as { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions }[],
    restarts: 0,
    reports: [] as StoreStatusReport[],
    urls: [] as string[],
  };
  const transport: UpdateTransport = {
    async getJson(url) {
      world.urls.push(url);
      return { status: world.status, body: world.answer };
    },
    async download(url, onProgress) {
      world.urls.push(url);
      // One progress report, 4 of 8 bytes, comes before the reply; it accounts for the single
      // DOWNLOADING entry expected below.
      onProgress(4, 8);
      return { status: world.downloadStatus, bytes: world.downloadBytes };
    },
  };
  const store = createStoreClient({
    baseUrl: "https://updates.test/u",
    platform,
    appVersion: () => "1.0.0",
    transport,
    storePage: STORE_PAGE,
    openUrl: async (url) => {
      world.opened.push(url);
      return world.openWorks;
    },
    alert: (title, message, buttons, options) => world.alerts.push({ title, message, buttons, options }),
    restart: async () => {
      world.restarts += 1;
      return true;
    },
  });
  store.addStatusListener((r) => world.reports.push(r));
  return { store, world };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the client's chained
 * download steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the store stand-in", () => {
  // Only a strictly newer store version counts: 1.0.1 offers an update, while the equal 1.0.0 and
  // the older 0.9.9 do not.
  test.each([
    ["1.2.0", true],
    ["1.0.0", false],
    ["0.9.9", false],
    ["1.0.1", true],
  ])("store version %s against installed 1.0.0: shouldUpdate %s", async (storeVersion, shouldUpdate) => {
    const { store } = setUp("android", { storeVersion, totalBytes: 8 });
    expect(await store.checkNeedsUpdate()).toEqual({
      kind: "ok",
      value: { shouldUpdate, storeVersion, currentVersion: "1.0.0", other: { totalBytes: 8, releaseNotes: "" } },
    });
  });

  // The first body lacks `storeVersion`, the second has one that does not match the version
  // pattern, and the list is turned down before its fields are read.
  test.each([
    ["no version", {}],
    ["a version that is not one", { storeVersion: "latest" }],
    ["a list", [1]],
  ])("a store answer with %s fails", async (_name, answer) => {
    const { store } = setUp("android", answer);
    expect((await store.checkNeedsUpdate()).kind).toBe("failed");
  });

  it("takes a size it cannot read as 0", async () => {
    // A size of -4 is outside the accepted range, yet the check still succeeds because only the
    // version is required.
    const { store } = setUp("android", { storeVersion: "2.0.0", totalBytes: -4 });
    const result = await store.checkNeedsUpdate();
    expect(result.kind === "ok" && result.value.other.totalBytes).toBe(0);
  });

  it("Android's immediate flow leads to the store page, and says when it cannot", async () => {
    const { store, world } = setUp("android");
    expect(await store.startUpdate({ updateType: StoreUpdateType.IMMEDIATE })).toEqual({ kind: "ok", value: null });
    expect(world.opened).toEqual([STORE_PAGE]);
    world.openWorks = false;
    // With no `updateType` the client takes the immediate flow, so this call reaches the store
    // page as well and fails on `openWorks`.
    expect((await store.startUpdate({})).kind).toBe("failed");
  });

  it("Android's flexible flow reports the download, then completing it installs and restarts", async () => {
    const { store, world } = setUp("android");
    // No check has run yet, so the client knows of no update and sends no request.
    expect((await store.startUpdate({ updateType: StoreUpdateType.FLEXIBLE })).kind).toBe("failed");
    await store.checkNeedsUpdate();
    expect(await store.startUpdate({ updateType: StoreUpdateType.FLEXIBLE })).toEqual({ kind: "ok", value: null });
    await settle();
    // The total of 8 in the PENDING entry comes from the check's answer, since nothing has been
    // downloaded at that point.
    expect(world.reports.map((r) => [r.status, r.bytesDownloaded, r.totalBytesToDownload])).toEqual([
      [AndroidInstallStatus.PENDING, 0, 8],
      [AndroidInstallStatus.DOWNLOADING, 4, 8],
      [AndroidInstallStatus.DOWNLOADED, 8, 8],
    ]);
    // The first URL is the check and the second is the package; the refused start above added
    // none.
    expect(new URL(world.urls[1] ?? "").searchParams.get("version")).toBe("1.2.0");
    await store.installUpdate();
    expect(world.reports[world.reports.length - 1]?.status).toBe(AndroidInstallStatus.INSTALLING);
    expect(world.restarts).toBe(1);
  });

  it("a flexible download that comes short reports FAILED, and there is nothing to install", async () => {
    const { store, world } = setUp("android");
    // Three bytes arrive where the check promised 8, so the download counts as failed even though
    // its status is 200.
    world.downloadBytes = 3;
    await store.checkNeedsUpdate();
    await store.startUpdate({ updateType: StoreUpdateType.FLEXIBLE });
    await settle();
    expect(world.reports[world.reports.length - 1]?.status).toBe(AndroidInstallStatus.FAILED);
    // Resolves quietly without a restart, because no finished download is on record.
    await store.installUpdate();
    expect(world.restarts).toBe(0);
  });

  test.each([
    [false, ["Later", "Update"], true],
    [true, ["Update"], false],
  ])("iOS prompts (forced %s) with the buttons %j", async (forceUpgrade, labels, cancelable) => {
    const { store, world } = setUp("ios");
    await store.startUpdate({ forceUpgrade });
    const shown = world.alerts[0];
    expect(shown?.buttons?.map((b) => b.text)).toEqual(labels);
    expect(shown?.options?.cancelable).toBe(cancelable);
    // `onPress` gives back nothing to wait for, so the page opening is awaited through `settle`.
    shown?.buttons?.find((b) => b.text === "Update")?.onPress?.();
    await settle();
    expect(world.opened).toEqual([STORE_PAGE]);
  });
});
