import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** The signed-in user. `kycStatus` is a `KYC_STATUSES` value; 1.5 (INIT) is a real number, not an integer. */
export const ProfileDetails = types.model("ProfileDetails", {
  /** Always "mainProfile". */
  id: types.identifier,
  kycStatus: types.number,
  /** "+91" and 10 digits, or empty. */
  phone: types.string,
  name: types.string,
});
export type ProfileDetailsSnapshot = SnapshotIn<typeof ProfileDetails>;
export type ProfileDetailsInstance = Instance<typeof ProfileDetails>;
