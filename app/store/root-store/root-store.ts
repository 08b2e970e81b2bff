import type { Instance, SnapshotIn, SnapshotOut } from "mobx-state-tree";

import { RootStoreBase } from "./root-store-base";

/*
 * RootStoreModel (model name "RootStore"), split by topic:
 *   root-store/fields.ts      the 63 fields in declaration order; record types in models/
 *   root-store/views.ts       rateOfCoin, rateOfCoinFromId, getCoinBalance, checkIsFavorite
 *   root-store/root-store-base.ts  fields + views: the `self` every action group is written against
 *   actions/<topic>.ts        one group of actions per topic, composed below in this order:
 *     actions/session.ts     sessionActions      session, profile, bank accounts, balances, PIN flag
 *     actions/live-rates.ts  liveRateActions     socket tickers, USDT rates
 *     actions/contacts.ts    contactsActions     contacts permission, export, fetch and lists
 *     actions/notices.ts     noticeActions       notices, modals, rating, favourites, sorting, transfer
 *                                                coin, KYC progress
 * A group is `export function sessionActions(self: RootStoreBaseInstance) { return { ... }; }`, with
 * asynchronous actions written as `flow` generators so that each step after an awaited reply is its own
 * change; it is added here as `RootStoreBase.actions(sessionActions).actions(liveRateActions)...`.
 * A group reaches fields and views through `self` but never another group's actions: logic two groups
 * share (the holdings sort, for one) is a plain function exported from the topic file that owns it, and
 * values held beside the store for the process (the zero balances, the held-back rates) are module state
 * of their topic file. Persistence needs nothing from the actions: it watches the persisted fields.
 */
export const RootStoreModel = RootStoreBase;

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>;
