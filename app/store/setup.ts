import { storage } from "../platform/key-value";
import { readKycProgressIds } from "./persistence/kyc-ids";
import { startPersistence, rootTextOf } from "./persistence/persist";
import { restoreSnapshot } from "./persistence/restore";
import { ROOT_STATE_STORAGE_KEY } from "./persistence/snapshot";
import { DEFAULT_ROOT_SNAPSHOT } from "./root-store/defaults";
import { RootStoreModel, type RootStore } from "./root-store/root-store";

/** The store's environment. Nothing reads it yet. */
export type Environment = Record<string, never>;

export async function createEnvironment(): Promise<Environment> {
  return {};
}

async function loadStoredRoot(): Promise<unknown> {
  try {
    return await storage.load(ROOT_STATE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * Creates the one root store: the built-in snapshot with the persisted members of the last run laid over
 * it, the KYC identity numbers from the secure store, and persistence from then on. It never fails: when
 * the stored state cannot be used the store starts from the built-in snapshot.
 */
export async function setupRootStore(): Promise<RootStore> {
  const env = await createEnvironment();
  const [storedRoot, storedIds] = await Promise.all([loadStoredRoot(), readKycProgressIds()]);

  let store: RootStore;
  let writtenRoot: string | null = null;
  let migrateRoot = false;
  try {
    const restored = restoreSnapshot(storedRoot, storedIds ?? null);
    store = RootStoreModel.create(restored.snapshot, env);
    if (restored.rootWasStored) writtenRoot = rootTextOf(store);
    migrateRoot = restored.rootHeldKycIds;
  } catch {
    store = RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT }, env);
  }

  try {
    await startPersistence(store, { writtenRoot, writtenIds: storedIds, migrateRoot });
  } catch {
    // The store still works from memory.
  }
  return store;
}
