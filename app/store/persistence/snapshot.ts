import { getSnapshot, type SnapshotIn, type SnapshotOut } from "mobx-state-tree";

import type { BankVerificationWindow, DepositBankDetails } from "../models/bank";
import type { KycProgress } from "../models/kyc-progress";
import type { RootStore } from "../root-store/root-store";

/** Storage key of the persisted snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root";

/** The fields that outlive the process, in the order they are written. */
export const PERSISTED_STORE_MEMBERS = [
  "lastReadNotif",
  "ratingTxCount",
  "ratingNumberOfTimesSkipped",
  "ratingSkippedForever",
  "ratingDone",
  "ratingBoxShow",
  "ratingDay",
  "prevWASupport",
  "themeMode",
  "ratingVozadiModalOnceInRedeem",
  "favouriteCoins",
  "balanceSortingType",
  "balanceSortingDir",
  "hideLowBalance",
  "depositBankDetails",
  "bankACsInVerification",
  "kycProgressFields",
] as const;
export type PersistedStoreMember = (typeof PERSISTED_STORE_MEMBERS)[number];

/** The identity numbers of the KYC progress: kept in the secure store, never in "root". */
export const KYC_ID_MEMBERS = ["panNo", "idProofNo", "dob"] as const;
export type KycIdMember = (typeof KYC_ID_MEMBERS)[number];
export type KycProgressIds = Partial<Record<KycIdMember, string>>;
/** The KYC progress as "root" holds it: absent members are left out. */
export type PersistedKycProgress = Omit<SnapshotIn<typeof KycProgress>, KycIdMember>;

/** What is stored under "root". */
export interface PersistedStoreSnapshot {
  lastReadNotif: number;
  ratingTxCount: number;
  ratingNumberOfTimesSkipped: number;
  ratingSkippedForever: boolean;
  ratingDone: boolean;
  ratingBoxShow: boolean;
  ratingDay: number;
  prevWASupport?: string;
  themeMode: "dark" | "light";
  ratingVozadiModalOnceInRedeem: boolean;
  favouriteCoins: string[];
  balanceSortingType: number;
  balanceSortingDir: 0 | 1;
  hideLowBalance: boolean;
  depositBankDetails: SnapshotOut<typeof DepositBankDetails>;
  bankACsInVerification: SnapshotOut<typeof BankVerificationWindow>[];
  kycProgressFields?: PersistedKycProgress;
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** The KYC progress as "root" keeps it: the eight members less the identity numbers, absent ones left out. */
function persistedKycProgress(store: RootStore): PersistedKycProgress | undefined {
  const progress = store.kycProgressFields;
  if (!progress) return undefined;
  const rest: Record<string, unknown> = { ...getSnapshot(progress) };
  for (const member of KYC_ID_MEMBERS) delete rest[member];
  return withoutAbsent(rest) as PersistedKycProgress;
}

/** The persisted members of the store, in order. Reading it inside a reaction tracks exactly them. */
export function persistedSnapshotOf(store: RootStore): PersistedStoreSnapshot {
  const snapshot: PersistedStoreSnapshot = {
    lastReadNotif: store.lastReadNotif,
    ratingTxCount: store.ratingTxCount,
    ratingNumberOfTimesSkipped: store.ratingNumberOfTimesSkipped,
    ratingSkippedForever: store.ratingSkippedForever,
    ratingDone: store.ratingDone,
    ratingBoxShow: store.ratingBoxShow,
    ratingDay: store.ratingDay,
    ...(store.prevWASupport !== undefined ? { prevWASupport: store.prevWASupport } : {}),
    themeMode: store.themeMode,
    ratingVozadiModalOnceInRedeem: store.ratingVozadiModalOnceInRedeem,
    favouriteCoins: [...getSnapshot(store.favouriteCoins)],
    balanceSortingType: store.balanceSortingType,
    balanceSortingDir: store.balanceSortingDir,
    hideLowBalance: store.hideLowBalance,
    depositBankDetails: getSnapshot(store.depositBankDetails),
    bankACsInVerification: [...getSnapshot(store.bankACsInVerification)],
  };
  const progress = persistedKycProgress(store);
  if (progress) snapshot.kycProgressFields = progress;
  return snapshot;
}

/** The KYC identity numbers the store holds, or null when there is no progress or it holds none. */
export function kycProgressIdsOf(store: RootStore): KycProgressIds | null {
  const progress = store.kycProgressFields;
  if (!progress) return null;
  const ids: KycProgressIds = {};
  for (const member of KYC_ID_MEMBERS) {
    const value = progress[member];
    if (value !== undefined) ids[member] = value;
  }
  return Object.keys(ids).length > 0 ? ids : null;
}
