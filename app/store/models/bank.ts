import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { ZeroOrOne } from "./literals";

/** One of the user's bank accounts, as the server sends it. */
export const BankAccount = types.model("BankAccount", {
  entry_id: types.number,
  mobile: types.string,
  bank_name: types.string,
  ifsc: types.string,
  branch: types.string,
  type: types.string,
  user_name: types.string,
  acc_id: types.string,
  defaultFlag: ZeroOrOne,
  ibank: types.string,
  /** 1 means verified; 0 or absent, not (yet). */
  verified: types.maybe(ZeroOrOne),
});
export type BankAccountSnapshot = SnapshotIn<typeof BankAccount>;
export type BankAccountInstance = Instance<typeof BankAccount>;

/** One of the exchange's accounts into which users pay INR. */
export const DepositBankAccount = types.model("DepositBankAccount", {
  ac: types.string,
  ifsc: types.string,
  type: types.string,
  name: types.string,
  branch: types.string,
  bank: types.string,
});
export type DepositBankAccountSnapshot = SnapshotIn<typeof DepositBankAccount>;

/** The exchange's UPI id and bank accounts for INR deposits. */
export const DepositBankDetails = types.model("DepositBankDetails", {
  upi: types.string,
  bank: types.array(DepositBankAccount),
});
export type DepositBankDetailsSnapshot = SnapshotIn<typeof DepositBankDetails>;
export type DepositBankDetailsInstance = Instance<typeof DepositBankDetails>;

/** A bank account sent for verification, with the end of its wait. */
export const BankVerificationWindow = types.model("BankVerificationWindow", {
  /** Milliseconds since 1970. */
  endTime: types.number,
  /** The account's `entry_id`. */
  bankEId: types.number,
});
export type BankVerificationWindowSnapshot = SnapshotIn<typeof BankVerificationWindow>;
