import type { Instance, SnapshotIn, SnapshotOut } from "mobx-state-tree";

import { contactsActions } from "../actions/contacts";
import { kycProgressActions } from "../actions/kyc-progress";
import { liveRateActions } from "../actions/live-rates";
import { modalActions } from "../actions/modals";
import { noticeActions } from "../actions/notices";
import { preferenceActions } from "../actions/preferences";
import { ratingActions } from "../actions/rating";
import { sessionActions } from "../actions/session";
import { sessionGenerationState } from "../session-generation";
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
 *     actions/notices.ts     noticeActions       notices, unread count, update header
 *     actions/modals.ts      modalActions        open, close and fill of the app-wide modals
 *     actions/rating.ts      ratingActions       the rating prompt's counters
 *     actions/preferences.ts preferenceActions   favourites, holdings order, theme, transfer coin, support
 *     actions/kyc-progress.ts kycProgressActions the manual KYC form's saved progress
 * A group is `export function sessionActions(self: RootStoreBaseInstance) { return { ... }; }`, with
 * asynchronous actions written as `flow` generators so that each step after an awaited reply is its own
 * change; it is added here as `RootStoreBase.actions(sessionActions).actions(liveRateActions)...`.
 * A group reaches fields and views through `self` but never another group's actions: logic two groups
 * share (the holdings sort, for one) is a plain function exported from the topic file that owns it, and
 * values held beside the store for the process (the zero balances, the held-back rates) are module state
 * of their topic file. Persistence needs nothing from the actions: it watches the persisted fields.
 */
export const RootStoreModel = RootStoreBase
  // the session generation: `resetOnLogout` moves it on, replies of an older one are dropped
  .volatile(sessionGenerationState)
  .actions(sessionActions)
  .actions(liveRateActions)
  .actions(contactsActions)
  .actions(noticeActions)
  .actions(modalActions)
  .actions(ratingActions)
  .actions(preferenceActions)
  .actions(kycProgressActions);

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>;
