/*
 * Exercises the store-update reducer directly and the controller through fakes of the store and
 * the app info. The fakes are shared module objects: a test sets the installed version, the
 * store's answer or a failure on them, runs a controller method, then reads the snapshot, the
 * recorded analytics events and the starts the fake store noted. Reports sent with the fake's emit
 * reach a controller only after its download method has subscribed.
 */
import type { AppPlatform } from "../../config";
import { fakeAppInfo } from "../../platform/app-info/fake";
import { AndroidInstallStatus, StoreUpdateType, type StoreStatusReport } from "../../platform/store-updates";
import { fakeStoreUpdates, storeCheck } from "../../platform/store-updates/fake";
import type { MandatoryUpdateVersions } from "../../utils/coin-props";
import { INITIAL_NATIVE_UPDATE, reduceNativeUpdate } from "./native-update-machine";
import { createNativeUpdateController, isForcedUpdate } from "./native-update-controller";
import { NativeUpdateStates as S, type NativeUpdateState } from "./update-states";

/**
 * Builds a fresh controller, so its state and its event list start empty for the calling test,
 * while the store and the app info stay the shared fakes.
 */
function setUp(platform: AppPlatform, mandatory: MandatoryUpdateVersions = {}) {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const controller = createNativeUpdateController({
    store: fakeStoreUpdates,
    platform,
    // Read at check time, not here, which lets a test set the installed version after calling
    // setUp.
    appVersion: () => fakeAppInfo.version(),
    mandatoryVersions: () => mandatory,
    prompt: () => ({ title: "T", message: "M", updateButton: "U", laterButton: "L" }),
    // Copies the parameters so that the recorded event keeps the values it was sent with.
    track: (name, params) => events.push({ name, params: { ...params } }),
  });
  return { controller, events, snap: () => controller.getSnapshot() };
}

/**
 * Both byte counts default to 0, for tests in which only the status matters; the progress then
 * comes out as 0.
 */
const report = (status: StoreStatusReport["status"], bytesDownloaded = 0, totalBytesToDownload = 0): StoreStatusReport => ({
  status,
  bytesDownloaded,
  totalBytesToDownload,
});

// The last four statuses have no target state of their own, so they must leave HAS_UPDATE as it
// was.
describe("the store machine's status reports", () => {
  const cases: [string, StoreStatusReport["status"], NativeUpdateState][] = [
    ["DOWNLOADING", AndroidInstallStatus.DOWNLOADING, S.DOWNLOADING_UPDATE],
    ["DOWNLOADED (11)", AndroidInstallStatus.DOWNLOADED, S.DOWNLOADED_UPDATE],
    ["INSTALLING", AndroidInstallStatus.INSTALLING, S.INSTALLING_UPDATE],
    ["FAILED", AndroidInstallStatus.FAILED, S.INSTALL_FAILED],
    ["UNKNOWN", AndroidInstallStatus.UNKNOWN, S.HAS_UPDATE],
    ["PENDING", AndroidInstallStatus.PENDING, S.HAS_UPDATE],
    ["INSTALLED", AndroidInstallStatus.INSTALLED, S.HAS_UPDATE],
    ["CANCELED", AndroidInstallStatus.CANCELED, S.HAS_UPDATE],
  ];
  test.each(cases)("%s from HAS_UPDATE", (_name, status, to) => {
    const from = { ...INITIAL_NATIVE_UPDATE, nativeUpdateState: S.HAS_UPDATE };
    // 200 of 401 bytes is 49.87 percent, so the expected 49 proves that the percentage is cut
    // down, not rounded to 50. Progress must move for the statuses that leave the state alone too.
    expect(reduceNativeUpdate(from, { type: "status", report: report(status, 200, 401) })).toMatchObject({
      nativeUpdateState: to,
      nativeDownloadProgress: 49,
    });
  });

  it("shows 0 % while the store reports no total", () => {
    // 10 bytes of a total of 0 would divide to Infinity without percentOf's handling of the
    // missing total.
    expect(reduceNativeUpdate(INITIAL_NATIVE_UPDATE, { type: "status", report: report(AndroidInstallStatus.PENDING, 10, 0) }).nativeDownloadProgress).toBe(0);
  });
});

describe("forced updates by compareVersion", () => {
  // The pairs with 1.10.0 tell a comparison by number from one by text: as text, 1.4.0 would sort
  // above 1.10.0 and 1.10.0 below 1.9.9. Equal versions don't force, and neither does a mandatory
  // version that is undefined or empty.
  test.each([
    ["1.4.0", "1.3.9", true],
    ["1.4.0", "1.4.0", false],
    ["1.4.0", "1.10.0", false],
    ["1.10.0", "1.9.9", true],
    [undefined, "1.0.0", false],
    ["", "1.0.0", false],
  ])("mandatory %s over installed %s: %s", (mandatory, installed, forced) => {
    expect(isForcedUpdate(mandatory, installed)).toBe(forced);
  });
});

describe("checkNativeUpdate", () => {
  it("Android, not forced: HAS_UPDATE, starts nothing and leaves the offer to the update box", async () => {
    // The mandatory version equals the installed 1.4.0, so the newer 1.5.0 in the store is an
    // offer that the user may put off.
    const { controller, snap } = setUp("android", { android: "1.4.0" });
    fakeAppInfo.appVersion = "1.4.0";
    fakeStoreUpdates.answer = storeCheck({ storeVersion: "1.5.0", currentVersion: "1.4.0" });
    await expect(controller.checkNativeUpdate()).resolves.toBe(true);
    expect(snap()).toMatchObject({ nativeUpdateState: S.HAS_UPDATE, availableNativeUpdateDetails: { other: { totalBytes: 5000 } } });
    expect(fakeStoreUpdates.starts).toEqual([]);
  });

  it("Android, forced: starts the store's blocking update", async () => {
    const { controller } = setUp("android", { android: "1.4.0" });
    // 1.3.9 lies below the mandatory 1.4.0, which turns the same kind of offer into a forced one.
    fakeAppInfo.appVersion = "1.3.9";
    fakeStoreUpdates.answer = storeCheck();
    await controller.checkNativeUpdate();
    expect(fakeStoreUpdates.starts).toEqual([{ updateType: StoreUpdateType.IMMEDIATE }]);
  });

  test.each([
    ["1.3.9", true],
    ["1.4.1", false],
  ])("iOS with installed %s prompts with the force flag %s", async (installed, forced) => {
    // The high Android entry shows that only the platform's own version counts: if 9.9.9 were
    // read, the installed 1.4.1 would be forced as well.
    const { controller } = setUp("ios", { ios: "1.4.1", android: "9.9.9" });
    fakeAppInfo.appVersion = installed;
    fakeStoreUpdates.answer = storeCheck({ storeVersion: "2.0.0" });
    await controller.checkNativeUpdate();
    expect(fakeStoreUpdates.starts).toEqual([expect.objectContaining({ forceUpgrade: forced })]);
  });

  // The mandatory version alone starts nothing, since the controller looks at the force flag only
  // once the store has reported an update.
  it("no update: NO_UPDATE, nothing started even when a mandatory version is newer", async () => {
    const { controller, snap } = setUp("android", { android: "9.0.0" });
    await expect(controller.checkNativeUpdate()).resolves.toBe(false);
    expect(snap().nativeUpdateState).toBe(S.NO_UPDATE);
    expect(fakeStoreUpdates.starts).toEqual([]);
  });

  // The check and the start that follows it share one failure path, hence the same state and the
  // same event apart from its reason.
  test.each([
    ["the store check fails", () => (fakeStoreUpdates.failCheck = "no store"), "no store"],
    [
      "the forced flow does not start",
      () => {
        fakeStoreUpdates.answer = storeCheck();
        fakeStoreUpdates.failStart = "store app missing";
      },
      "store app missing",
    ],
  ])("%s: CHECK_FAILED with its event", async (_name, arrange, why) => {
    // The second case needs 2.0.0 to be above the fake's installed version; unforced, Android
    // would not call startUpdate and the arranged failure would never show.
    const { controller, events, snap } = setUp("android", { android: "2.0.0" });
    arrange();
    await expect(controller.checkNativeUpdate()).resolves.toBe(false);
    expect(snap().nativeUpdateState).toBe(S.CHECK_FAILED);
    expect(events).toEqual([{ name: "Native Update", params: { what: "checkNeedsUpdate in useNativeUpdate", status: "failed", why } }]);
  });
});

describe("downloadNativeUpdate and the store's reports", () => {
  it("starts a flexible update and follows the reports to installing", async () => {
    const { controller, events, snap } = setUp("android");
    await expect(controller.downloadNativeUpdate()).resolves.toBe(false);
    expect(fakeStoreUpdates.starts).toEqual([{ updateType: StoreUpdateType.FLEXIBLE }]);
    // The download call has already subscribed by now, so this report finds the controller's
    // listener.
    fakeStoreUpdates.emit(report(AndroidInstallStatus.DOWNLOADING, 200, 401));
    expect(snap()).toMatchObject({ nativeUpdateState: S.DOWNLOADING_UPDATE, nativeDownloadProgress: 49 });
    fakeStoreUpdates.emit(report(AndroidInstallStatus.DOWNLOADED, 401, 401));
    fakeStoreUpdates.emit(report(AndroidInstallStatus.INSTALLING, 401, 401));
    expect(snap().nativeUpdateState).toBe(S.INSTALLING_UPDATE);
    // "Downloading" comes from the successful start, not from the DOWNLOADING report, which has no
    // event of its own; progress reports therefore don't add to the list.
    expect(events.map((e) => e.params.status)).toEqual(["Downloading", "Downloaded", "Installing"]);
  });

  it("a store failure during the update gives INSTALL_FAILED with its event", async () => {
    const { controller, events, snap } = setUp("android");
    await controller.downloadNativeUpdate();
    fakeStoreUpdates.emit(report(AndroidInstallStatus.FAILED));
    expect(snap().nativeUpdateState).toBe(S.INSTALL_FAILED);
    // Looks at the last event because the successful start has already recorded "Downloading"
    // before it.
    expect(events[events.length - 1]).toEqual({ name: "Native Update", params: { status: "Install Failed" } });
  });

  it("a flexible update that does not start: DOWNLOAD_FAILED with its event, still false", async () => {
    const { controller, events, snap } = setUp("android");
    // The start is refused, so no report will follow; the controller itself has to move the
    // machine to DOWNLOAD_FAILED.
    fakeStoreUpdates.failStart = "busy";
    await expect(controller.downloadNativeUpdate()).resolves.toBe(false);
    expect(snap().nativeUpdateState).toBe(S.DOWNLOAD_FAILED);
    expect(events).toEqual([{ name: "Native Update", params: { status: "failed", what: "downloadNativeUpdate in useNativeUpdate", why: "busy" } }]);
  });

  it("listens once however often it runs, and stops on dispose", async () => {
    const { controller } = setUp("android");
    await controller.downloadNativeUpdate();
    await controller.downloadNativeUpdate();
    // A second listener would dispatch each report twice and send its event twice.
    expect(fakeStoreUpdates.listenerCount).toBe(1);
    controller.dispose();
    expect(fakeStoreUpdates.listenerCount).toBe(0);
  });

  // Installing dispatches nothing itself, so the call counted by the fake is what can be checked
  // here; the state would follow from store reports.
  it("installNativeUpdate completes the store's update", async () => {
    await setUp("android").controller.installNativeUpdate();
    expect(fakeStoreUpdates.installs).toBe(1);
  });
});
