/*
 * Drives the start sequence directly, without rendering, by handing it snapshots of inputs and
 * checking which fake dependencies were called. The harness builds the fakes, and a base set of
 * inputs leads straight to sign-in, so a test names only what differs. Promise work goes on after
 * a step returns, so the tests let it settle before they look at the results. The first group
 * covers when an update is downloaded, waited for or passed over; the second covers the sign-in
 * check, the two tries for the parameters and the write of "openedOnce".
 */
import { InstallMode } from "../platform/ota-updates";
import type { CpUpdatePackage } from "../services/updates/cp-update-machine";
import { CpUpdateStates, type CpUpdateState } from "../services/updates/update-states";
import { StartSequence, type StartInputs, type StartSequenceDeps } from "./start-sequence";

const S = CpUpdateStates;
type Details = { upi: string };
/**
 * Two different values show which fetch the stored details came from: DETAILS from the kept fetch,
 * FRESH from the second try.
 */
const DETAILS: Details = { upi: "pay@bank" };
const FRESH: Details = { upi: "fresh@bank" };

const pkg = (isMandatory: boolean): CpUpdatePackage => ({
  label: "v2",
  appVersion: "1.0.0",
  description: "",
  isMandatory,
  packageSize: 100,
});

/**
 * A promise the test resolves by hand, to hold a step open. The executor runs synchronously inside
 * the Promise constructor, so resolve is set before it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a whole chain of
 * already resolved fakes is finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  /** The kept fetch, made when the harness is. */
  first?: () => Promise<Details | null>;
  /**
   * Left out, the second try gives FRESH; null has to be passed explicitly to make that try come
   * back empty.
   */
  second?: Details | null;
  /** Answers of `setBankDetails`, call by call (true once the list runs out). */
  stores?: (boolean | "throw")[];
  checkIsLoggedIn?: () => Promise<unknown>;
  download?: () => Promise<unknown>;
}

function harness(setup: Setup = {}) {
  // The answers are copied because the fake store takes them off the list one by one, and the
  // setup objects belong to the test tables.
  const stores = [...(setup.stores ?? [])];
  const deps = {
    initPush: jest.fn(),
    hideBootSplash: jest.fn(),
    checkIsLoggedIn: jest.fn(setup.checkIsLoggedIn ?? (() => Promise.resolve())),
    startupParams: setup.first ? setup.first() : Promise.resolve(DETAILS),
    initCalls: jest.fn(() => Promise.resolve(setup.second === undefined ? FRESH : setup.second)),
    setBankDetails: jest.fn((_details: Details) => {
      // Only an exhausted list falls back to true; a listed false is kept, since ?? replaces just
      // null and undefined. With [false], the first call is refused and the second accepted.
      const answer = stores.shift() ?? true;
      if (answer === "throw") throw new Error("does not fit");
      return answer;
    }),
    setAppIsReady: jest.fn(),
    setAppGoneCase: jest.fn(),
    saveOpenedOnce: jest.fn(() => Promise.resolve(true)),
    downloadCpUpdate: jest.fn(setup.download ?? (() => Promise.resolve(true))),
    immediateInstallMode: InstallMode.IMMEDIATE,
  } satisfies StartSequenceDeps<Details>;
  return { deps, sequence: new StartSequence<Details>(deps) };
}

/**
 * With these inputs one step goes straight to sign-in: the check has ended, no package is waiting
 * and the "openedOnce" read has answered.
 */
const BASE: StartInputs = {
  hasStore: true,
  isLoggedIn: null,
  cpUpdateState: S.CHECKED_UPDATES,
  availableCpUpdateDetails: null,
  openedOnceKnown: true,
  openedBefore: true,
};
const at = (inputs: Partial<StartInputs>): StartInputs => ({ ...BASE, ...inputs });

describe("the update gate", () => {
  // The columns are label, expected outcome, package, openedBefore and update state. Each row is a
  // single step on a new sequence, so a row in a downloading, downloaded or installed state has no
  // download of its own behind it. "wait" means that neither the download nor the sign-in check
  // was called, though push and the boot splash were still dealt with.
  test.each<[string, "download" | "wait" | "sign-in", CpUpdatePackage | null, boolean, CpUpdateState]>([
    ["no package", "sign-in", null, false, S.CHECKED_UPDATES],
    ["a mandatory package", "download", pkg(true), true, S.CHECKED_UPDATES],
    ["an optional package on the first launch", "download", pkg(false), false, S.CHECKED_UPDATES],
    ["an optional package on a later launch", "sign-in", pkg(false), true, S.CHECKED_UPDATES],
    ["a failed check", "sign-in", pkg(true), true, S.CHECK_FAILED],
    ["a failed download", "sign-in", pkg(true), true, S.DOWNLOAD_FAILED],
    ["a failed install", "sign-in", pkg(true), true, S.INSTALL_FAILED],
    ["a download under way", "wait", pkg(true), true, S.DOWNLOADING_UPDATE],
    ["an install done, the restart to come", "wait", pkg(true), true, S.INSTALLED_UPDATE],
    ["\"downloaded\" with no download of ours", "sign-in", pkg(true), true, S.DOWNLOADED_UPDATE],
    ["the check still running", "wait", pkg(true), false, S.CHECKING_FOR_UPDATES],
    ["no check yet", "wait", null, false, S.NOTHING],
  ])("%s: %s", async (_label, outcome, available, openedBefore, cpUpdateState) => {
    const { deps, sequence } = harness();
    sequence.step(at({ availableCpUpdateDetails: available, openedBefore, cpUpdateState }));
    await settle();
    expect(deps.initPush).toHaveBeenCalledTimes(1);
    expect(deps.hideBootSplash).toHaveBeenCalled();
    expect(deps.downloadCpUpdate.mock.calls).toEqual(outcome === "download" ? [[InstallMode.IMMEDIATE]] : []);
    expect(deps.checkIsLoggedIn).toHaveBeenCalledTimes(outcome === "sign-in" ? 1 : 0);
  });

  // Both conditions are tested at the very top of a step, so even push and the boot splash are
  // left alone.
  test.each([
    ["no store", { hasStore: false }],
    ["signed in", { isLoggedIn: true }],
    ["signed out", { isLoggedIn: false }],
  ])("acts only with a store and the sign-in state not known: %s", async (_label, inputs) => {
    const { deps, sequence } = harness();
    sequence.step(at(inputs));
    await settle();
    expect(deps.initPush).not.toHaveBeenCalled();
    expect(deps.hideBootSplash).not.toHaveBeenCalled();
    expect(deps.checkIsLoggedIn).not.toHaveBeenCalled();
  });

  test.each([
    ["a first launch installs", null, 1, 0],
    ["a later launch goes on", "true", 0, 1],
  ])("an optional package waits for the \"openedOnce\" read: %s", async (_label, stored, downloads, signIns) => {
    const { deps, sequence } = harness();
    // The read has not answered, so openedBefore false does not yet mean a first launch. Acting on
    // it here would download an optional package on a later launch too.
    const inputs = at({ availableCpUpdateDetails: pkg(false), openedOnceKnown: false, openedBefore: false });
    sequence.step(inputs);
    sequence.step({ ...inputs, cpUpdateState: S.CHECKED_UPDATES });
    await settle();
    expect(deps.downloadCpUpdate).not.toHaveBeenCalled();
    expect(deps.checkIsLoggedIn).not.toHaveBeenCalled();
    sequence.step({ ...inputs, openedOnceKnown: true, openedBefore: stored === "true" });
    await settle();
    expect(deps.downloadCpUpdate).toHaveBeenCalledTimes(downloads);
    expect(deps.checkIsLoggedIn).toHaveBeenCalledTimes(signIns);
  });

  test("the download is started once, however often the state changes while it runs", async () => {
    // This download never answers, so only the changing state could move the sequence on.
    const { deps, sequence } = harness({ download: () => new Promise(() => undefined) });
    for (const cpUpdateState of [S.CHECKED_UPDATES, S.CHECKED_UPDATES, S.DOWNLOADING_UPDATE, S.INSTALLING_UPDATE, S.INSTALLED_UPDATE]) {
      sequence.step(at({ availableCpUpdateDetails: pkg(true), cpUpdateState }));
    }
    await settle();
    expect(deps.downloadCpUpdate).toHaveBeenCalledTimes(1);
    expect(deps.checkIsLoggedIn).not.toHaveBeenCalled();
    expect(sequence.currentPhase).toBe("installing-update");
    expect(deps.initPush).toHaveBeenCalledTimes(1);
    // The boot splash is hidden again on each of the five steps, which is why that call must bear
    // repeating, while push is started only on the first.
    expect(deps.hideBootSplash).toHaveBeenCalledTimes(5);
  });

  // Going on takes both facts, in either order: the state reads "downloaded" and our download has
  // answered. With the state first, the answer itself makes the sequence look again at its latest
  // inputs, with no further step from the test. With the answer first, the state still reads
  // "downloading", so the sequence waits for the next step.
  test.each([
    ["the state reads \"downloaded\" before the download answers", true],
    ["the download answers before the state reads \"downloaded\"", false],
  ])("a download that ends in \"downloaded\" with nothing installed goes on: %s", async (_label, stateFirst) => {
    const download = deferred<boolean>();
    const { deps, sequence } = harness({ download: () => download.promise });
    const inputs = at({ availableCpUpdateDetails: pkg(true) });
    sequence.step(inputs);
    sequence.step({ ...inputs, cpUpdateState: S.DOWNLOADING_UPDATE });
    if (stateFirst) sequence.step({ ...inputs, cpUpdateState: S.DOWNLOADED_UPDATE });
    await settle();
    expect(deps.checkIsLoggedIn).not.toHaveBeenCalled();
    // The value false is not read by the sequence; what counts is that the promise has settled.
    download.resolve(false);
    await settle();
    if (!stateFirst) {
      expect(deps.checkIsLoggedIn).not.toHaveBeenCalled();
      sequence.step({ ...inputs, cpUpdateState: S.DOWNLOADED_UPDATE });
    }
    await settle();
    expect(deps.checkIsLoggedIn).toHaveBeenCalledTimes(1);
    expect(deps.setAppIsReady).toHaveBeenCalledTimes(1);
  });
});

describe("sign-in and the server parameters", () => {
  test("single flight: renders while the sign-in check runs start nothing again", async () => {
    const check = deferred();
    const { deps, sequence } = harness({ checkIsLoggedIn: () => check.promise });
    sequence.step(at({}));
    // The phase is already "signing-in", so this step and the next return early. Even a mandatory
    // package that turns up now is not downloaded.
    sequence.step(at({ cpUpdateState: S.CHECK_FAILED }));
    sequence.step(at({ availableCpUpdateDetails: pkg(true), cpUpdateState: S.CHECKED_UPDATES }));
    await settle();
    expect(deps.checkIsLoggedIn).toHaveBeenCalledTimes(1);
    expect(deps.downloadCpUpdate).not.toHaveBeenCalled();
    // The parameters are taken only once the sign-in check has settled.
    expect(deps.setBankDetails).not.toHaveBeenCalled();
    check.resolve();
    await settle();
    sequence.step(at({}));
    await settle();
    expect(deps.setBankDetails.mock.calls).toEqual([[DETAILS]]);
    expect(deps.initCalls).not.toHaveBeenCalled();
    expect(deps.setAppIsReady).toHaveBeenCalledTimes(1);
    expect(sequence.currentPhase).toBe("ready");
  });

  // stored lists the details handed to the store, including those it refused or threw on, and
  // tries counts the fresh fetches. When the store refuses the first details, both DETAILS and
  // FRESH are listed and tries is 1. A failing sign-in check changes nothing, since its error is
  // only logged.
  test.each<[string, Setup, { stored: Details[]; ready: boolean; tries: number }]>([
    ["the kept fetch gives details", {}, { stored: [DETAILS], ready: true, tries: 0 }],
    ["the kept fetch gives null, the second try details", { first: () => Promise.resolve(null) }, { stored: [FRESH], ready: true, tries: 1 }],
    ["the kept fetch fails, the second try gives details", { first: () => Promise.reject(new Error("offline")) }, { stored: [FRESH], ready: true, tries: 1 }],
    ["both tries give null", { first: () => Promise.resolve(null), second: null }, { stored: [], ready: false, tries: 1 }],
    ["the store refuses the first details", { stores: [false] }, { stored: [DETAILS, FRESH], ready: true, tries: 1 }],
    ["storing the first details throws", { stores: ["throw"] }, { stored: [DETAILS, FRESH], ready: true, tries: 1 }],
    ["the store refuses both", { stores: [false, false] }, { stored: [DETAILS, FRESH], ready: false, tries: 1 }],
    ["the sign-in check fails", { checkIsLoggedIn: () => Promise.reject(new Error("down")) }, { stored: [DETAILS], ready: true, tries: 0 }],
  ])("%s", async (_label, setup, expected) => {
    const { deps, sequence } = harness(setup);
    // A first launch, so that a write of "openedOnce" is possible and the last expectation can
    // tell the cases apart.
    sequence.step(at({ openedBefore: false }));
    await settle();
    expect(deps.setBankDetails.mock.calls.map(([d]) => d)).toEqual(expected.stored);
    expect(deps.initCalls).toHaveBeenCalledTimes(expected.tries);
    expect(deps.setAppIsReady).toHaveBeenCalledTimes(expected.ready ? 1 : 0);
    expect(deps.setAppGoneCase.mock.calls).toEqual(expected.ready ? [] : [[true]]);
    expect(sequence.currentPhase).toBe(expected.ready ? "ready" : "gone");
    // "openedOnce" is written only when the kept fetch made the app ready.
    expect(deps.saveOpenedOnce).toHaveBeenCalledTimes(expected.ready && expected.tries === 0 ? 1 : 0);
  });

  test("\"openedOnce\" is not written again on a later launch", async () => {
    const { deps, sequence } = harness();
    // The kept fetch makes the app ready here as well, so only openedBefore holds the write back.
    sequence.step(at({ openedBefore: true }));
    await settle();
    expect(deps.setAppIsReady).toHaveBeenCalledTimes(1);
    expect(deps.saveOpenedOnce).not.toHaveBeenCalled();
  });
});
