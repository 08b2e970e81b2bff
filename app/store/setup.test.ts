/*
 * Runs `setupRootStore` against a fake key-value store and a fake secure store, and checks what is
 * restored, what is written back and where the KYC numbers end up. A test seeds the fakes,
 * launches a store, edits it through `change`, waits with `flush` for the writes and then reads
 * what the fakes recorded. The fakes keep their data between launches, so a second launch within a
 * test acts as a restart of the app. Seeding does not count as a write, which lets a test expect
 * an empty list of writes after a launch.
 */
import { runInAction } from "mobx";
import { cast, unprotect } from "mobx-state-tree";

import { fakeKeyValue } from "../platform/key-value/fake";
import { fakeSecureStore } from "../platform/secure-store/fake";
import { KYC_IDS_SECURE_KEY } from "./persistence/kyc-ids";
import { PERSISTED_STORE_MEMBERS, type PersistedStoreSnapshot } from "./persistence/snapshot";
import { DEFAULT_ROOT_SNAPSHOT } from "./root-store/defaults";
import type { RootStore } from "./root-store/root-store";
import { setupRootStore } from "./setup";

/**
 * A zero timeout fires after the promise callbacks already queued, so saves that need no timer of
 * their own have landed by then. A save slowed by `writeDelayMs` needs a real wait instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** One change of the store, made the way an action makes it. */
const change = (edit: () => void) => runInAction(edit);

/** A store whose fields tests may assign directly; each assignment is one change. */
async function launch(): Promise<RootStore> {
  const store = await setupRootStore();
  // mobx-state-tree refuses changes made outside an action; without this call the direct
  // assignments in the tests would throw.
  unprotect(store);
  // Lets any write that the launch itself set off land first, so that a test looking at the writes
  // right after a launch would see it.
  await flush();
  return store;
}

function rootWrites(): PersistedStoreSnapshot[] {
  return fakeKeyValue.writesOf("root").map((text) => JSON.parse(text ?? "null") as PersistedStoreSnapshot);
}

const lastRootWrite = () => rootWrites().at(-1);

/**
 * Holds a value for every persisted member but none of the KYC numbers, so seeding it gives a root
 * that needs no migration. Tests that need the numbers add them on top.
 */
const fullSnapshot: PersistedStoreSnapshot = {
  lastReadNotif: 1700000000,
  ratingTxCount: 7,
  ratingNumberOfTimesSkipped: 1,
  ratingSkippedForever: false,
  ratingDone: false,
  ratingBoxShow: true,
  ratingDay: 1690000000000,
  prevWASupport: "+919000000001",
  themeMode: "dark",
  ratingVozadiModalOnceInRedeem: true,
  favouriteCoins: ["btc", "eth"],
  balanceSortingType: 1,
  balanceSortingDir: 1,
  hideLowBalance: true,
  depositBankDetails: { upi: "pay@bank", bank: [] },
  bankACsInVerification: [{ endTime: 1690000600000, bankEId: 4 }],
  kycProgressFields: { panName: "ASHA", idProofType: 1, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false },
};

/**
 * JSON leaves out members that are undefined, so a snapshot spread with `kycProgressFields:
 * undefined` is stored without that member.
 */
const seedRoot = (value: unknown) => fakeKeyValue.seed("root", JSON.stringify(value));

describe("first launch", () => {
  it("starts from the defaults, writes nothing until the first change, then writes every persisted member", async () => {
    const store = await launch();
    expect(store.themeMode).toBe("light");
    expect(store.profileDetails.kycStatus).toBe(1.5);
    expect(store.ratingDay).toBe(DEFAULT_ROOT_SNAPSHOT.ratingDay);
    expect(store.depositBankDetails.bank).toHaveLength(1);
    expect(fakeKeyValue.writes).toEqual([]);

    change(() => { store.appIsReady = true; }); // not a persisted field: the first change still writes the whole snapshot
    await flush();
    // These two have no value in a store made from the defaults, so the written text lacks them.
    // The key lists are compared as arrays, so the order of the members is checked as well.
    const absent = new Set(["prevWASupport", "kycProgressFields"]);
    expect(Object.keys(lastRootWrite() ?? {})).toEqual(PERSISTED_STORE_MEMBERS.filter((m) => !absent.has(m)));

    change(() => { store.prevWASupport = "+919000000001"; });
    // `cast` only satisfies the type checker, which would otherwise reject a plain object for a
    // model field.
    change(() => { store.kycProgressFields = cast({ idProofType: 1, uploadedPanFrontPhoto: false, uploadedIdProofBackPhoto: false }); });
    await flush();
    expect(Object.keys(lastRootWrite() ?? {})).toEqual([...PERSISTED_STORE_MEMBERS]);
  });

  it.each([
    ["a list", "[1,2]"],
    ["a number", "42"],
    ["a text", '"dark"'],
    ["null", "null"],
    ["unreadable text", "{not json"],
  ])("treats %s under root as nothing stored", async (_name, raw) => {
    // Seeds the text as it stands, since `seedRoot` would turn the broken JSON into a valid JSON
    // string.
    fakeKeyValue.seed("root", raw);
    const store = await launch();
    expect(store.themeMode).toBe("light");
    expect(store.favouriteCoins).toHaveLength(0);
    expect(fakeKeyValue.writes).toEqual([]);
    change(() => { store.isReadyAfterFirstPin = true; });
    await flush();
    // The first change replaces the unusable text with a full snapshot built on the defaults.
    expect(lastRootWrite()?.themeMode).toBe("light");
  });
});

describe("restoring the stored snapshot", () => {
  it("restores every persisted member, each stored member replacing its default whole", async () => {
    seedRoot(fullSnapshot);
    const store = await launch();
    expect(store.themeMode).toBe("dark");
    expect(store.favouriteCoins.slice()).toEqual(["btc", "eth"]);
    expect(store.ratingTxCount).toBe(7);
    expect(store.depositBankDetails.upi).toBe("pay@bank");
    expect(store.depositBankDetails.bank).toHaveLength(0); // nothing merged from the built-in record
    expect(store.kycProgressFields?.panName).toBe("ASHA");
    // After a restore, setup hands the text of the restored store to persistence as already
    // written, so an unchanged store is not saved again.
    expect(fakeKeyValue.writes).toEqual([]);
  });

  it("drops an unfit member alone and keeps the members that fit", async () => {
    // Each of these three fails for its own reason: the KYC record lacks `idProofType`, "blue" is
    // not a theme mode, and `ratingDay` is a text instead of a number. One missing member costs
    // the whole KYC record, because a stored member is taken or dropped as a unit.
    seedRoot({
      ...fullSnapshot,
      kycProgressFields: { panName: "ASHA", uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false },
      themeMode: "blue",
      ratingDay: "yesterday",
    });
    const store = await launch();
    expect(store.kycProgressFields).toBeUndefined();
    expect(store.themeMode).toBe("light");
    expect(store.ratingDay).toBe(DEFAULT_ROOT_SNAPSHOT.ratingDay);
    expect(store.favouriteCoins.slice()).toEqual(["btc", "eth"]);
    expect(store.ratingTxCount).toBe(7);
    expect(store.ratingBoxShow).toBe(true);
  });

  it("ignores unknown and unpersisted members, and the next save leaves them out", async () => {
    // `mystery` is no field of the store, while the other two are real fields that are not
    // persisted. Neither kind may get in through the stored text.
    seedRoot({ ...fullSnapshot, mystery: 1, appIsReady: true, isLoggedIn: true });
    const store = await launch();
    expect(store.appIsReady).toBe(false);
    expect(store.isLoggedIn).toBeNull();
    change(() => { store.lastReadNotif = 1700000001; });
    await flush();
    expect(lastRootWrite()).toEqual({ ...fullSnapshot, lastReadNotif: 1700000001 });
  });

  it("drops undeclared members inside a stored record", async () => {
    seedRoot({ ...fullSnapshot, bankACsInVerification: [{ endTime: 1, bankEId: 4, note: "x" }] });
    const store = await launch();
    // The launch writes nothing by itself, so an unrelated change is needed to see how the
    // restored record is saved.
    change(() => { store.ratingDone = true; });
    await flush();
    expect(lastRootWrite()?.bankACsInVerification).toEqual([{ endTime: 1, bankEId: 4 }]);
  });
});

describe("saving", () => {
  it("writes nothing for changes outside the persisted members, and once for a change of one", async () => {
    seedRoot(fullSnapshot);
    const store = await launch();
    // With a stored root there is already a written text to compare with, and none of these
    // changes alters the persisted members. On a first launch there is no such text, which is why
    // the same change of `appIsReady` does cause a write there.
    change(() => { store.appIsReady = true; });
    change(() => { store.unimodalIsOpen = true; });
    change(() => { store.totCryptoWorth = 123; });
    change(() => { store.usdtRates.buy = 90; });
    change(() => { store.profileDetails.name = "Asha"; });
    await flush();
    expect(fakeKeyValue.writes).toEqual([]);

    change(() => { store.favouriteCoins.push("sol"); });
    await flush();
    expect(rootWrites()).toHaveLength(1);
    expect(lastRootWrite()?.favouriteCoins).toEqual(["btc", "eth", "sol"]);
  });

  it("swallows a failing save, keeps the store working and lands later saves in change order", async () => {
    const store = await launch();
    fakeKeyValue.failSaves = true;
    change(() => { store.ratingTxCount = 1; });
    await flush();
    expect(store.ratingTxCount).toBe(1);
    expect(fakeKeyValue.writes).toEqual([]);

    fakeKeyValue.failSaves = false;
    // The delay makes the three saves overlap unless each waits for the one before it. One after
    // another they take about 15 ms, well inside the 50 ms wait below.
    fakeKeyValue.writeDelayMs = 5;
    change(() => { store.ratingTxCount = 2; });
    change(() => { store.ratingTxCount = 3; });
    change(() => { store.ratingTxCount = 4; });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Each change gets its own write, in order and without merging. The failed value 1 is not sent
    // again, as later snapshots supersede it.
    expect(rootWrites().map((w) => w.ratingTxCount)).toEqual([2, 3, 4]);
    expect(JSON.parse(fakeKeyValue.data.get("root") ?? "null").ratingTxCount).toBe(4);
  });
});

describe("KYC identity numbers", () => {
  const numbers = { panNo: "ABCDE1234F", idProofNo: "123412341234", dob: "01-01-1990" };
  const progressWithNumbers = { panName: "ASHA", ...numbers, idProofType: 1 as const, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false };

  it("keeps them out of root, in the secure store, and gives them back after a restore", async () => {
    const store = await launch();
    change(() => { store.kycProgressFields = cast(progressWithNumbers); });
    await flush();
    expect(rootWrites()).toHaveLength(1); // once, although both the first-change and the projection watch saw it
    expect(lastRootWrite()?.kycProgressFields).toEqual({ panName: "ASHA", idProofType: 1, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false });
    // Searches the raw text, so a number stored under some other member name would be found too.
    expect(fakeKeyValue.data.get("root")).not.toMatch(/ABCDE1234F|123412341234|1990/);
    expect(JSON.parse(fakeSecureStore.data.get(KYC_IDS_SECURE_KEY) ?? "null")).toEqual(numbers);

    // The new store has to join two sources: the progress record from root and the numbers from
    // the secure store.
    const relaunched = await launch();
    expect(relaunched.kycProgressFields?.panNo).toBe("ABCDE1234F");
    expect(relaunched.kycProgressFields?.idProofNo).toBe("123412341234");
    expect(relaunched.kycProgressFields?.dob).toBe("01-01-1990");

    // Clearing the progress must clear both places, or the numbers would outlive the record they
    // belong to.
    change(() => { relaunched.kycProgressFields = undefined; });
    await flush();
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(false);
    expect(lastRootWrite()).not.toHaveProperty("kycProgressFields");
  });

  it("writes the secure entry when only a number changes, and root not at all", async () => {
    seedRoot(fullSnapshot);
    const store = await launch();
    // The numbers are no part of what is saved under root, so the root text stays the same and
    // only the secure entry changes. The entry holds just the numbers that are set, here one of
    // three.
    change(() => { store.kycProgressFields!.panNo = "ABCDE1234F"; });
    await flush();
    expect(fakeKeyValue.writes).toEqual([]);
    expect(JSON.parse(fakeSecureStore.data.get(KYC_IDS_SECURE_KEY) ?? "null")).toEqual({ panNo: "ABCDE1234F" });
  });

  it("moves numbers an earlier version kept in root into the secure store and rewrites root without them", async () => {
    seedRoot({ ...fullSnapshot, kycProgressFields: progressWithNumbers });
    const store = await launch();
    expect(store.kycProgressFields?.panNo).toBe("ABCDE1234F");
    // The move is finished within the launch; no change of the store is needed to set it off.
    expect(JSON.parse(fakeSecureStore.data.get(KYC_IDS_SECURE_KEY) ?? "null")).toEqual(numbers);
    expect(rootWrites()).toHaveLength(1);
    expect(fakeKeyValue.data.get("root")).not.toMatch(/ABCDE1234F|123412341234|1990/);
    expect(lastRootWrite()?.kycProgressFields?.panName).toBe("ASHA");
  });

  it("leaves root as it is when the numbers cannot be made safe", async () => {
    seedRoot({ ...fullSnapshot, kycProgressFields: progressWithNumbers });
    // Root now holds the only stored copy of the numbers. Rewriting it without them after the
    // secure write failed would lose them at the next start.
    fakeSecureStore.failWrites = true;
    const store = await launch();
    expect(store.kycProgressFields?.panNo).toBe("ABCDE1234F");
    expect(fakeKeyValue.writes).toEqual([]);
  });

  it("counts a failed write as not written and writes the numbers at the next change of the store", async () => {
    const store = await launch();
    fakeSecureStore.failWrites = true;
    change(() => { store.kycProgressFields = cast(progressWithNumbers); });
    await flush();
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(false);

    fakeSecureStore.failWrites = false;
    change(() => { store.ratingTxCount = 1; }); // any change, not only one of the numbers
    await flush();
    expect(JSON.parse(fakeSecureStore.data.get(KYC_IDS_SECURE_KEY) ?? "null")).toEqual(numbers);
    // Another launch reads the entry back, so the numbers survive a restart although their first
    // write failed.
    expect((await launch()).kycProgressFields?.panNo).toBe("ABCDE1234F");
  });

  it("keeps an entry it could not read at start, and still removes it when the progress goes", async () => {
    seedRoot(fullSnapshot);
    fakeSecureStore.data.set(KYC_IDS_SECURE_KEY, JSON.stringify(numbers));
    fakeSecureStore.failReads = true;
    const store = await launch();
    expect(store.kycProgressFields?.panName).toBe("ASHA");
    // A failed read says nothing about what the entry holds, so it must not be treated as stale.
    // Deleting it here would destroy good numbers over a passing fault.
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(true);

    change(() => { store.kycProgressFields = undefined; });
    await flush();
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(false);
  });

  // In the first row the numbers have no progress record to belong to; in the second the read
  // succeeds but the text is not JSON. Both are removed during the launch, unlike an entry whose
  // read failed.
  it.each([
    ["left behind by a progress that is gone", JSON.stringify(numbers), { ...fullSnapshot, kycProgressFields: undefined }],
    ["unreadable", "{oops", fullSnapshot],
  ])("removes an entry %s", async (_name, entry, root) => {
    seedRoot(root);
    fakeSecureStore.data.set(KYC_IDS_SECURE_KEY, entry);
    const store = await launch();
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(false);
    expect(store.kycProgressFields?.panNo).toBeUndefined();
  });
});
