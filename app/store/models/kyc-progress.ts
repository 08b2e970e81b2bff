/*
 * Declares the shape of a partly filled KYC form: its text answers may each be absent, but the
 * proof type must be 1 to 4 and both upload flags present, so an empty object is refused.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { numberLiterals } from "./literals";

/** The saved progress of the manual KYC form. */
export const KycProgress = types.model("KycProgress", {
  panName: types.maybe(types.string),
  dob: types.maybe(types.string),
  panNo: types.maybe(types.string),
  idProofType: numberLiterals([1, 2, 3, 4]),
  idProofName: types.maybe(types.string),
  idProofNo: types.maybe(types.string),
  uploadedPanFrontPhoto: types.boolean,
  uploadedIdProofBackPhoto: types.boolean,
});
export type KycProgressSnapshot = SnapshotIn<typeof KycProgress>;
export type KycProgressInstance = Instance<typeof KycProgress>;
