/*
 * Checks the over-the-air update machine in two layers: the reducer alone, as a table of
 * transitions, and then the controller that drives it against a fake update service. Time is
 * faked, so the check limit and the restart grace period are crossed by moving the clock to the
 * exact millisecond. `setUp` gives each test its own controller along with the analytics events
 * and states it produced, and `withPackage` carries that on to the point where a download has
 * something to fetch.
 */
import { InstallMode } from "../../platform/ota-updates";
import { fakeOtaUpdates, otaPackage } from "../../platform/ota-updates/fake";
import { waitMaadi } from "../../utils/helpers";
import { CP_CHECK_TIMEOUT_MS, CP_RESTART_GRACE_MS, createCpUpdateController, defaultCpUpdateDeps } from "./cp-update-controller";
import { INITIAL_CP_UPDATE, reduceCpUpdate, type CpUpdateEvent, type CpUpdateSnapshot } from "./cp-update-machine";
import { CpUpdateStates as S, type CpUpdateState } from "./update-states";

/**
 * 401 bytes do not divide evenly, so the progress tests also show which way a percentage is
 * rounded.
 */
const pkg = otaPackage({ label: "v7", packageSize: 401, isMandatory: true });

function setUp() {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const controller = createCpUpdateController({
    ota: fakeOtaUpdates,
    // Stores a copy of the params, so that a later change to the object could not alter what was
    // recorded.
    track: (name, params) => events.push({ name, params: { ...params } }),
    wait: waitMaadi,
  });
  const states: CpUpdateState[] = [];
  controller.subscribe(() => {
    const now = controller.getSnapshot().cpUpdateState;
    // Listeners also hear changes that leave the state alone, such as download progress. Dropping
    // repeats keeps the list a plain sequence of phases.
    if (states[states.length - 1] !== now) states.push(now);
  });
  return { controller, events, states, snap: () => controller.getSnapshot() };
}

/**
 * Runs a successful check first, because `downloadCpUpdate` fails without a known package. That
 * check sends no analytics event, so `events` is still empty when the test begins.
 */
async function withPackage() {
  const t = setUp();
  fakeOtaUpdates.available = pkg;
  await t.controller.checkForCpUpdates();
  // Emptied in place: the subscriber in `setUp` holds this same array, and a new one would receive
  // nothing.
  t.states.length = 0;
  return t;
}

// With fake timers a wait ends only when a test moves the clock. Promises still settle by
// themselves, so calls that need no delay can simply be awaited.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the over-the-air machine's transitions", () => {
  // Builds a snapshot directly in the wanted state, without walking through the steps that lead
  // there.
  const at = (cpUpdateState: CpUpdateState, extra: Partial<CpUpdateSnapshot> = {}): CpUpdateSnapshot => ({
    ...INITIAL_CP_UPDATE,
    cpUpdateState,
    ...extra,
  });
  // Each row gives a name, the state before, the event and the state after. The last three rows
  // are late events: the state they belong to has been left, so the reducer must ignore them.
  const cases: [string, CpUpdateState, CpUpdateEvent, CpUpdateState][] = [
    ["a check starts from anywhere", S.INSTALL_FAILED, { type: "checkStarted" }, S.CHECKING_FOR_UPDATES],
    ["an answer ends the check", S.CHECKING_FOR_UPDATES, { type: "checkAnswered", pkg }, S.CHECKED_UPDATES],
    ["5,000 ms end the check", S.CHECKING_FOR_UPDATES, { type: "checkTimedOut" }, S.CHECKED_UPDATES],
    ["a failing check", S.CHECKING_FOR_UPDATES, { type: "checkFailed" }, S.CHECK_FAILED],
    ["a download starts from anywhere", S.CHECK_FAILED, { type: "downloadStarted" }, S.DOWNLOADING_UPDATE],
    ["a finished download", S.DOWNLOADING_UPDATE, { type: "downloaded" }, S.DOWNLOADED_UPDATE],
    ["a failed download", S.DOWNLOADING_UPDATE, { type: "downloadFailed" }, S.DOWNLOAD_FAILED],
    ["a downloaded package installs", S.DOWNLOADED_UPDATE, { type: "installStarted" }, S.INSTALLING_UPDATE],
    ["a finished install", S.INSTALLING_UPDATE, { type: "installed", pkg }, S.INSTALLED_UPDATE],
    ["a failed install", S.INSTALLING_UPDATE, { type: "installFailed" }, S.INSTALL_FAILED],
    ["no restart after an install at once", S.INSTALLED_UPDATE, { type: "restartOverdue" }, S.INSTALL_FAILED],
    ["a late check answer during a download moves nothing", S.DOWNLOADING_UPDATE, { type: "checkAnswered", pkg }, S.DOWNLOADING_UPDATE],
    ["a late time-out after the answer moves nothing", S.CHECKED_UPDATES, { type: "checkTimedOut" }, S.CHECKED_UPDATES],
    ["an overdue restart after a new check moves nothing", S.CHECKING_FOR_UPDATES, { type: "restartOverdue" }, S.CHECKING_FOR_UPDATES],
  ];
  test.each(cases)("%s", (_name, from, event, to) => {
    expect(reduceCpUpdate(at(from), event).cpUpdateState).toBe(to);
  });

  it("keeps the known package when a check finds nothing, and starts each download at 0 %", () => {
    const known = at(S.CHECKING_FOR_UPDATES, { availableCpUpdateDetails: pkg });
    // `toBe` asks for the same object: an empty answer leaves the field untouched instead of
    // clearing it.
    expect(reduceCpUpdate(known, { type: "checkAnswered", pkg: null }).availableCpUpdateDetails).toBe(pkg);
    expect(reduceCpUpdate(at(S.DOWNLOAD_FAILED, { cpDownloadProgress: 60 }), { type: "downloadStarted" }).cpDownloadProgress).toBe(0);
  });

  // 200 of 401 bytes is 49.87 percent and shows as 49, so the value is rounded down. A total of 0
  // gives 0 rather than a division by zero, and 900 of 401 is capped at 100.
  test.each([
    [200, 401, 49],
    [401, 401, 100],
    [0, 401, 0],
    [50, 0, 0],
    [900, 401, 100],
  ])("progress %i of %i bytes shows %i %%", (receivedBytes, totalBytes, shown) => {
    expect(reduceCpUpdate(at(S.DOWNLOADING_UPDATE), { type: "progress", receivedBytes, totalBytes }).cpDownloadProgress).toBe(shown);
  });
});

describe("checkForCpUpdates", () => {
  it("finds a package: checking, then checked with the package", async () => {
    const { controller, states, snap } = setUp();
    fakeOtaUpdates.available = pkg;
    await expect(controller.checkForCpUpdates()).resolves.toBe(true);
    expect(states).toEqual([S.CHECKING_FOR_UPDATES, S.CHECKED_UPDATES]);
    expect(snap().availableCpUpdateDetails).toEqual(pkg);
  });

  // "At once" means that the clock is not moved here: the result must come without waiting for the
  // 5,000 ms limit.
  it("finds nothing: checked without a package, at once", async () => {
    const { controller, states, snap } = setUp();
    await expect(controller.checkForCpUpdates()).resolves.toBe(false);
    expect(states).toEqual([S.CHECKING_FOR_UPDATES, S.CHECKED_UPDATES]);
    expect(snap().availableCpUpdateDetails).toBeNull();
  });

  it("fails: CHECK_FAILED with the event and the error's text", async () => {
    const { controller, events, snap } = setUp();
    fakeOtaUpdates.failCheck = "service down";
    await expect(controller.checkForCpUpdates()).resolves.toBe(false);
    expect(snap().cpUpdateState).toBe(S.CHECK_FAILED);
    expect(events).toEqual([
      { name: "Codepush Update", params: { what: "checkForCpUpdates in useCodepushUpdate", status: "failed", why: "service down" } },
    ]);
  });

  it("gives up at 5,000 ms and drops the package that answers at 6 s", async () => {
    const { controller, snap } = setUp();
    fakeOtaUpdates.available = pkg;
    fakeOtaUpdates.checkDelayMs = 6000;
    // Not awaited yet, since the promise can settle only after the clock has been moved below.
    const result = controller.checkForCpUpdates();
    await jest.advanceTimersByTimeAsync(CP_CHECK_TIMEOUT_MS - 1);
    expect(snap().cpUpdateState).toBe(S.CHECKING_FOR_UPDATES);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(snap().cpUpdateState).toBe(S.CHECKED_UPDATES);
    // Brings the clock to 7,000 ms, past the answer at 6,000. The race was already decided at
    // 5,000, so no `checkAnswered` is dispatched and the package stays unknown.
    await jest.advanceTimersByTimeAsync(2000);
    expect(snap()).toMatchObject({ cpUpdateState: S.CHECKED_UPDATES, availableCpUpdateDetails: null });
  });

  it("an answer in time calls the 5,000 ms wait off, leaving no timer behind", async () => {
    // Uses the app's real wait, since the point is that aborting its signal clears the timer. Only
    // `track` is replaced, which keeps product analytics out of the test.
    const controller = createCpUpdateController({ ...defaultCpUpdateDeps(), track: () => undefined });
    fakeOtaUpdates.available = pkg;
    await expect(controller.checkForCpUpdates()).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("takes its clock from its caller", async () => {
    // This wait is over immediately and the check hangs, so the time limit wins without the clock
    // being moved. A controller with a timer of its own would never finish here.
    const controller = createCpUpdateController({ ota: fakeOtaUpdates, track: () => undefined, wait: () => Promise.resolve() });
    fakeOtaUpdates.available = pkg;
    fakeOtaUpdates.hangCheck = true;
    await expect(controller.checkForCpUpdates()).resolves.toBe(false);
    expect(controller.getSnapshot().cpUpdateState).toBe(S.CHECKED_UPDATES);
  });
});

describe("downloadCpUpdate", () => {
  it("downloads with progress and installs for the next start by default", async () => {
    const { controller, states, events, snap } = await withPackage();
    const seen: number[] = [];
    // A second subscriber without the filter of `setUp`, so that progress between two state
    // changes is seen as well.
    controller.subscribe(() => seen.push(controller.getSnapshot().cpDownloadProgress));
    fakeOtaUpdates.progressSteps = [200, 401];
    await expect(controller.downloadCpUpdate()).resolves.toBe(true);
    // The first step is 200 of 401 bytes, which shows as 49.
    expect(seen).toContain(49);
    expect(states).toEqual([S.DOWNLOADING_UPDATE, S.DOWNLOADED_UPDATE, S.INSTALLING_UPDATE, S.INSTALLED_UPDATE]);
    expect(fakeOtaUpdates.installs).toEqual([{ pkg, mode: InstallMode.ON_NEXT_RESTART }]);
    expect(snap().cpDownloadProgress).toBe(100);
    expect(events).toEqual([{ name: "Codepush Update", params: { what: "install in useCodepushUpdate", status: "download successful" } }]);
  });

  test.each([
    ["the download fails", () => (fakeOtaUpdates.failDownload = "connection reset"), "connection reset"],
    ["the download yields no package", () => (fakeOtaUpdates.downloadYieldsNothing = true), "the download yielded no package"],
  ])("%s: DOWNLOAD_FAILED with its event, never waiting in DOWNLOADED_UPDATE", async (_name, arrange, why) => {
    const { controller, states, events } = await withPackage();
    // Arranged after the check has succeeded, so the failure strikes the download itself.
    arrange();
    await expect(controller.downloadCpUpdate(InstallMode.IMMEDIATE)).resolves.toBe(false);
    expect(states).toEqual([S.DOWNLOADING_UPDATE, S.DOWNLOAD_FAILED]);
    // An exact list: a failed download sends a single event and none for an install, which is
    // never reached.
    expect(events).toEqual([{ name: "Codepush Update", params: { what: "startDownload in useCodepushUpdate", status: "failed", why } }]);
    expect(fakeOtaUpdates.installs).toEqual([]);
  });

  it("with no known package fails at once and downloads nothing", async () => {
    const { controller, states, events } = setUp();
    await expect(controller.downloadCpUpdate(InstallMode.IMMEDIATE)).resolves.toBe(false);
    // `downloadStarted` is dispatched before the package is looked up, so even this early failure
    // passes through DOWNLOADING_UPDATE. The reducer accepts `downloadFailed` in no other state.
    expect(states).toEqual([S.DOWNLOADING_UPDATE, S.DOWNLOAD_FAILED]);
    expect(events[0]?.params).toMatchObject({ what: "startDownload in useCodepushUpdate", status: "failed" });
    expect(fakeOtaUpdates.downloads).toEqual([]);
  });

  it("a failing install: INSTALL_FAILED with its event", async () => {
    const { controller, states, events } = await withPackage();
    fakeOtaUpdates.failInstall = "disk full";
    await expect(controller.downloadCpUpdate()).resolves.toBe(false);
    // The download itself went well, so only the last two states matter here.
    expect(states.slice(-2)).toEqual([S.INSTALLING_UPDATE, S.INSTALL_FAILED]);
    expect(events).toEqual([{ name: "Codepush Update", params: { what: "install in useCodepushUpdate", status: "failed", why: "disk full" } }]);
  });

  it("an install at once that never restarts counts as failed after the grace time", async () => {
    const { controller, snap, events } = await withPackage();
    fakeOtaUpdates.restartWorks = false;
    // True means that the install was accepted, not that the app restarted; the missing restart is
    // noticed later by the watch.
    await expect(controller.downloadCpUpdate(InstallMode.IMMEDIATE)).resolves.toBe(true);
    expect(snap().cpUpdateState).toBe(S.INSTALLED_UPDATE);
    // At 14,999 ms the watch has not fired; the next millisecond completes the 15,000 and turns
    // the install into a failed one.
    await jest.advanceTimersByTimeAsync(CP_RESTART_GRACE_MS - 1);
    expect(snap().cpUpdateState).toBe(S.INSTALLED_UPDATE);
    await jest.advanceTimersByTimeAsync(1);
    expect(snap().cpUpdateState).toBe(S.INSTALL_FAILED);
    expect(events[events.length - 1]?.params).toMatchObject({ what: "install in useCodepushUpdate", status: "failed" });
  });

  it("an install for the next start stays installed, and an overtaken watch stands down", async () => {
    const { controller, snap } = await withPackage();
    await controller.downloadCpUpdate(InstallMode.IMMEDIATE);
    // This second download raises the run number to 2. When the watch of run 1 fires, the state is
    // INSTALLED_UPDATE again and would match, so the number alone makes it stand down. An install
    // for the next restart starts no watch.
    await controller.downloadCpUpdate(InstallMode.ON_NEXT_RESTART);
    await jest.advanceTimersByTimeAsync(CP_RESTART_GRACE_MS * 2);
    expect(snap().cpUpdateState).toBe(S.INSTALLED_UPDATE);
  });
});

describe("installCpUpdate", () => {
  it("restarts into a pending update", async () => {
    const { controller, events } = await withPackage();
    await controller.downloadCpUpdate();
    // Drops the event of the successful install, so that the comparison below covers the restart
    // alone.
    events.length = 0;
    await controller.installCpUpdate();
    expect(fakeOtaUpdates.restarts).toBe(1);
    expect(fakeOtaUpdates.running).toEqual(pkg);
    expect(events).toEqual([{ name: "Codepush Update", params: { what: "Restart to install", why: "Successfully downloaded n ready to install" } }]);
  });

  it("without a pending update installs the kept package at once", async () => {
    const { controller } = await withPackage();
    await controller.downloadCpUpdate();
    // Takes the pending update away from the service, while the controller still keeps the package
    // in its snapshot from the finished install.
    fakeOtaUpdates.pending = null;
    await controller.installCpUpdate();
    // The first mode comes from the download, the second from the fallback, which must install at
    // once because the user of this call expects the update now.
    expect(fakeOtaUpdates.installs.map((i) => i.mode)).toEqual([InstallMode.ON_NEXT_RESTART, InstallMode.IMMEDIATE]);
  });

  // A fresh controller has no kept package, so the fallback has nothing to install and the call
  // ends quietly after its event.
  it("with nothing pending and nothing kept only sends its event", async () => {
    const { controller, events } = setUp();
    await controller.installCpUpdate();
    expect(events).toEqual([{ name: "Codepush Update", params: { what: "Restart to install", why: "update is null, but still" } }]);
    expect(fakeOtaUpdates.installs).toEqual([]);
    expect(fakeOtaUpdates.restarts).toBe(0);
  });
});

it("notifyCpUpdateReady tells the service", async () => {
  await setUp().controller.notifyCpUpdateReady();
  // The controller swallows a failure of this call, so the fake's counter is what proves that the
  // notice went out.
  expect(fakeOtaUpdates.readyNotices).toBe(1);
});
