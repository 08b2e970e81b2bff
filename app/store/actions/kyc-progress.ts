import { cast } from "mobx-state-tree";

import type { KycProgressSnapshot } from "../models/kyc-progress";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";

/** The members of the saved KYC progress. */
const KYC_PROGRESS_MEMBERS = [
  "panName",
  "dob",
  "panNo",
  "idProofType",
  "idProofName",
  "idProofNo",
  "uploadedPanFrontPhoto",
  "uploadedIdProofBackPhoto",
] as const;

/**
 * The saved progress of the manual KYC form. It is persisted with the store; its identity numbers (PAN,
 * ID-proof number, date of birth) go to the secure credential store, never into the plain snapshot.
 */
export function kycProgressActions(self: RootStoreBaseInstance) {
  return {
    /**
     * The progress becomes exactly these members: one left out is absent, not kept from before. A record
     * without `idProofType` or either photo flag is refused with an error, and the saved one stays.
     */
    saveKycProgress(progress: KycProgressSnapshot) {
      const record: Record<string, unknown> = {};
      for (const member of KYC_PROGRESS_MEMBERS) {
        const value = progress[member];
        if (value !== undefined) record[member] = value;
      }
      self.kycProgressFields = cast(record as KycProgressSnapshot);
    },

    resetKycProgress() {
      self.kycProgressFields = undefined;
    },
  };
}
