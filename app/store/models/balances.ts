import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** One coin's balance in the wallet, stored under its upper-case symbol ("INR" for rupees). */
export const CoinBalance = types.model("CoinBalance", {
  holdBal: types.number,
  availBal: types.number,
  /** The coin id; 7 for INR. */
  coinType: types.number,
  /** The upper-case symbol. */
  coin: types.identifier,
  /** Worth in INR. */
  coinValue: types.number,
  lockedTill: types.maybe(types.number),
  lockedBal: types.maybe(types.number),
});
export type CoinBalanceSnapshot = SnapshotIn<typeof CoinBalance>;
export type CoinBalanceInstance = Instance<typeof CoinBalance>;
