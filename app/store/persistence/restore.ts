import { isRecord } from "../../utils/shape-guards";
import { KycProgress, type KycProgressSnapshot } from "../models/kyc-progress";
import { DEFAULT_ROOT_SNAPSHOT } from "../root-store/defaults";
import { RootStoreFields } from "../root-store/fields";
import type { RootStoreSnapshotIn } from "../root-store/root-store";
import { parseKycProgressIds } from "./kyc-ids";
import { KYC_ID_MEMBERS, PERSISTED_STORE_MEMBERS, type KycProgressIds } from "./snapshot";

export interface RestoredSnapshot {
  /** The built-in snapshot with every stored member that fits laid over it. */
  snapshot: RootStoreSnapshotIn;
  /** Something usable (an object) was stored under "root". */
  rootWasStored: boolean;
  /** The stored "root" still holds identity numbers, as an earlier version wrote it. */
  rootHeldKycIds: boolean;
}

function heldIds(progress: unknown): boolean {
  return isRecord(progress) && KYC_ID_MEMBERS.some((member) => progress[member] !== undefined);
}

function withIds(progress: KycProgressSnapshot, secureIds: KycProgressIds | null): KycProgressSnapshot {
  const merged: KycProgressSnapshot = { ...progress };
  // Numbers in the secure entry are the current ones; numbers still in "root" only fill what it lacks.
  for (const member of KYC_ID_MEMBERS) {
    const number = secureIds?.[member];
    if (number !== undefined) merged[member] = number;
  }
  return merged;
}

/**
 * Lays the stored persisted members over the built-in snapshot one by one. A member that does not fit
 * its field's type keeps its default on its own; members that are not persisted, and unknown ones, are
 * ignored. The KYC progress gets its identity numbers back from the secure entry.
 */
export function restoreSnapshot(storedRoot: unknown, secureIdsText: string | null): RestoredSnapshot {
  const snapshot: Record<string, unknown> = { ...DEFAULT_ROOT_SNAPSHOT };
  if (!isRecord(storedRoot)) return { snapshot, rootWasStored: false, rootHeldKycIds: false };

  for (const member of PERSISTED_STORE_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(storedRoot, member)) continue;
    const value = storedRoot[member];
    if (RootStoreFields.properties[member].is(value)) snapshot[member] = value;
  }

  const progress = snapshot.kycProgressFields;
  if (progress !== undefined && KycProgress.is(progress)) {
    snapshot.kycProgressFields = withIds(progress as KycProgressSnapshot, parseKycProgressIds(secureIdsText));
  }
  return { snapshot, rootWasStored: true, rootHeldKycIds: heldIds(storedRoot.kycProgressFields) };
}
