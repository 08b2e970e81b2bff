import { reaction } from "mobx";
import { onPatch, type IDisposer } from "mobx-state-tree";

import { storage } from "../../platform/key-value";
import type { RootStore } from "../root-store/root-store";
import { writeKycProgressIds } from "./kyc-ids";
import { kycProgressIdsOf, persistedSnapshotOf, ROOT_STATE_STORAGE_KEY } from "./snapshot";

export interface PersistenceStart {
  /** The JSON text last written under "root" as far as this run knows: the restored projection, or null. */
  writtenRoot: string | null;
  /** The secure entry's text as it was read at start, null for no entry, undefined when it could not be read. */
  writtenIds: string | null | undefined;
  /** "root" still holds identity numbers and must be rewritten once they are safe in the secure store. */
  migrateRoot: boolean;
}

export function rootTextOf(store: RootStore): string {
  return JSON.stringify(persistedSnapshotOf(store));
}

export function idsTextOf(store: RootStore): string | null {
  const ids = kycProgressIdsOf(store);
  return ids ? JSON.stringify(ids) : null;
}

/**
 * Keeps the persisted state in step with the store for the life of the process. "root" is written only
 * when its projection differs from the last one written, so changes of the other fields (a live-rate
 * tick, a modal) write nothing; before anything was written in this run, the first change of any field
 * writes it whole. The identity numbers follow the KYC progress into the secure store, and the entry is
 * removed when the progress goes. Writes are not awaited; both stores apply them in the order issued,
 * and a failed write changes nothing in the store. The secure entry counts as written only once its
 * write succeeded: a failed one is tried again at the next change of the store, so the numbers are not
 * lost at the next start.
 */
export async function startPersistence(store: RootStore, start: PersistenceStart): Promise<IDisposer> {
  let writtenRoot = start.writtenRoot;
  const saveRoot = (text: string) => {
    if (text === writtenRoot) return;
    writtenRoot = text;
    void storage.saveString(ROOT_STATE_STORAGE_KEY, text).catch(() => false);
  };

  // The text the secure entry holds once the last write issued has landed; undefined while that is not
  // known (the entry could not be read at start). `owed`: that last write failed.
  let idsTarget = start.writtenIds;
  let owed = false;
  let retry: IDisposer | null = null;
  const stopRetry = () => {
    retry?.();
    retry = null;
  };
  const saveIds = async (text: string | null): Promise<boolean> => {
    if (text === idsTarget && !owed) return true;
    idsTarget = text;
    owed = false;
    stopRetry();
    const done = await writeKycProgressIds(text);
    if (!done && idsTarget === text) {
      owed = true;
      // A patch listener only while a write is owed, so that live-rate ticks cost nothing otherwise.
      retry = onPatch(store, () => {
        stopRetry();
        if (owed) void saveIds(idsTextOf(store));
      });
    }
    return done;
  };

  // Bring the secure entry in line with the restored progress: the numbers an earlier version kept in
  // "root", an entry left behind by a progress that is gone, or an unreadable entry. An entry that could
  // not be read stays: it may hold the numbers of the progress that "root" restored without them.
  const startIds = idsTextOf(store);
  const idsSafe = startIds === null && idsTarget === undefined ? true : await saveIds(startIds);
  if (start.migrateRoot && idsSafe) {
    writtenRoot = null;
    saveRoot(rootTextOf(store));
  }

  const disposers: IDisposer[] = [
    reaction(() => rootTextOf(store), saveRoot),
    reaction(() => idsTextOf(store), (text) => void saveIds(text)),
    // A progress without numbers that goes leaves the text null as it was; an entry not read at start
    // must still go with it.
    reaction(
      () => store.kycProgressFields === undefined,
      (gone) => {
        if (gone) void saveIds(null);
      },
    ),
    stopRetry,
  ];
  if (writtenRoot === null) {
    let listening = true;
    // A patch listener, not a snapshot one: a snapshot listener keeps the whole tree's snapshot
    // recomputed on every change for the rest of the run, even once it is removed.
    const unlisten = onPatch(store, () => {
      stopFirst();
      saveRoot(rootTextOf(store));
    });
    const stopFirst = () => {
      if (listening) unlisten();
      listening = false;
    };
    disposers.push(stopFirst);
  }
  return () => disposers.forEach((dispose) => dispose());
}
