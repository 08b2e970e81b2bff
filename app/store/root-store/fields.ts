/*
 * Builds the field layer of the root store: a record of typed properties that becomes a model,
 * which the base store extends with views and the full store with volatile state and actions. The
 * wrapper around each type settles what a missing value becomes: `optional` takes the built-in
 * default, `maybeNull` gives null, `maybe` gives undefined, and arrays and maps start empty.
 * Restoring also relies on these types, testing each stored member against its property here
 * before letting it replace the default. A field added here is not saved until it also joins
 * `PERSISTED_STORE_MEMBERS` and the projection built by `persistedSnapshotOf`.
 */
import { types } from "mobx-state-tree";

import "../type-checking";
import { CoinBalance } from "../models/balances";
import { BankAccount, BankVerificationWindow, DepositBankDetails } from "../models/bank";
import { ContactEntry, ContactRecord, NonUserContact, UserContact } from "../models/contacts";
import { KycProgress } from "../models/kyc-progress";
import { numberLiterals, ZeroOrOne } from "../models/literals";
import { NotificationEntry } from "../models/notifications";
import { ProfileDetails } from "../models/profile";
import { BuySellProps, SocketRate, UsdtRates } from "../models/rates";
import { UnimodalProps } from "../models/unimodal";
import { DEFAULT_ROOT_SNAPSHOT as D } from "./defaults";

/**
 * Matches these two spellings exactly. `themeMode` outlives the process, so this type also judges
 * what an earlier run stored: `restoreSnapshot` calls `is` on the stored value and copies it only
 * if it fits. A stored "dark" replaces the default "light"; a stored "Dark" or null fails the
 * test, so "light" stays while the other members are still restored. Renaming or dropping a name
 * therefore resets users who had it saved, without an error. The union in `PersistedStoreSnapshot`
 * repeats the two names and has to change together with this list.
 */
export const ThemeMode = types.enumeration("ThemeMode", ["dark", "light"]);
/**
 * Used through `types.maybe` in `permissionVozadiModalPreset`, so that field is undefined until a
 * preset is set, and null is not a valid value for it, unlike the `maybeNull` fields. The names
 * are case-sensitive: "Camera" fits, "camera" does not. The field is not among the persisted
 * members, so a preset never comes back from storage and changing these names affects no saved
 * data. Nothing in the types ties the preset to `permissionVozadiModalIsOpen`: the modal can be
 * marked open while the preset is undefined.
 */
export const PermissionPreset = types.enumeration("PermissionPreset", ["Contacts", "Camera"]);
/** 1 granted, 0 denied, -1 denied for good; null while not known. */
export const ContactsPermission = numberLiterals([-1, 0, 1]);

/**
 * The 63 fields of the root store, in declaration order. Defaults come from `DEFAULT_ROOT_SNAPSHOT`, so a
 * store made from an empty snapshot equals one made from the built-in snapshot. Symbols are upper-case
 * in `balances` (and "INR"), lower-case in `socketRates`, `transferCoin` and `favouriteCoins`.
 */
export const rootStoreFields = {
  // start and app state
  themeMode: types.optional(ThemeMode, D.themeMode),
  appIsReady: types.optional(types.boolean, D.appIsReady),
  appGoneCase: types.optional(types.boolean, D.appGoneCase),
  socketRates: types.map(SocketRate),
  hasReadContactsPermission: types.maybeNull(ContactsPermission),
  isLoggedIn: types.maybeNull(types.boolean),
  unimodalProps: types.optional(UnimodalProps, D.unimodalProps),
  unimodalIsOpen: types.optional(types.boolean, D.unimodalIsOpen),
  // profile, banks and contacts
  profileDetails: types.optional(ProfileDetails, D.profileDetails),
  bankAccounts: types.array(BankAccount),
  contacts: types.map(ContactRecord),
  contactsArr: types.array(ContactEntry),
  contactsMini: types.array(ContactEntry),
  contactsListArrayIsUser: types.array(UserContact),
  contactsListArrayIsNotUser: types.array(NonUserContact),
  isFetchingContacts: types.optional(types.boolean, D.isFetchingContacts),
  buySellProps: types.optional(BuySellProps, D.buySellProps),
  // balances and holdings
  balances: types.map(CoinBalance),
  balanceSortedList: types.array(types.string),
  balanceCryptoSortedList: types.array(types.string),
  hideLowBalance: types.optional(types.boolean, D.hideLowBalance),
  balanceSortingType: types.optional(types.number, D.balanceSortingType),
  balanceSortingDir: types.optional(ZeroOrOne, D.balanceSortingDir),
  totCryptoWorth: types.optional(types.number, D.totCryptoWorth),
  transferCoin: types.optional(types.string, D.transferCoin),
  transferContact: types.maybe(UserContact),
  hasPasscodeLock: types.maybeNull(types.boolean),
  isReadyAfterFirstPin: types.optional(types.boolean, D.isReadyAfterFirstPin),
  // notices
  notifications: types.array(NotificationEntry),
  updateHeader: types.maybeNull(NotificationEntry),
  lastReadNotif: types.optional(types.number, D.lastReadNotif),
  showUpdateHeader: types.optional(types.boolean, D.showUpdateHeader),
  notifsUnreadCount: types.optional(types.number, D.notifsUnreadCount),
  // app-wide modals
  completeKycModalIsOpen: types.optional(types.boolean, D.completeKycModalIsOpen),
  completeKycModalPreset: types.optional(types.number, D.completeKycModalPreset),
  completeKycModalMsg: types.maybe(types.string),
  verifyBankModalIsOpen: types.optional(types.boolean, D.verifyBankModalIsOpen),
  verifyBankModalPreset: types.maybe(types.number),
  unverifiedBankAccCount: types.optional(types.number, D.unverifiedBankAccCount),
  verifyBankModalSkip: types.optional(types.boolean, D.verifyBankModalSkip),
  nonUserTransferModalContact: types.optional(NonUserContact, D.nonUserTransferModalContact),
  nonUserTransferModalIsOpen: types.optional(types.boolean, D.nonUserTransferModalIsOpen),
  ratingVozadiModalPreset: types.maybe(types.number),
  ratingVozadiModalIsOpen: types.optional(types.boolean, D.ratingVozadiModalIsOpen),
  ratingVozadiModalOnceInRedeem: types.optional(types.boolean, D.ratingVozadiModalOnceInRedeem),
  depositBankDetails: types.optional(DepositBankDetails, D.depositBankDetails),
  usdtRates: types.optional(UsdtRates, D.usdtRates),
  permissionVozadiModalIsOpen: types.optional(types.boolean, D.permissionVozadiModalIsOpen),
  permissionVozadiModalPreset: types.maybe(PermissionPreset),
  // rating prompt, support and favourites
  ratingTxCount: types.optional(types.number, D.ratingTxCount),
  ratingNumberOfTimesSkipped: types.optional(types.number, D.ratingNumberOfTimesSkipped),
  ratingSkippedForever: types.optional(types.boolean, D.ratingSkippedForever),
  ratingDone: types.optional(types.boolean, D.ratingDone),
  ratingBoxShow: types.optional(types.boolean, D.ratingBoxShow),
  /** Milliseconds since 1970 of the last put-off of the rating prompt. */
  ratingDay: types.optional(types.number, D.ratingDay),
  prevWASupport: types.maybe(types.string),
  favouriteCoins: types.array(types.string),
  freschatUnreadCount: types.optional(types.number, D.freschatUnreadCount),
  // bank verification, KYC progress and deposit limit
  bankACsInVerification: types.array(BankVerificationWindow),
  kycProgressFields: types.maybe(KycProgress),
  kycINRDepositLimitDone: types.optional(types.number, D.kycINRDepositLimitDone),
  isFlagged: types.optional(types.boolean, D.isFlagged),
  reachedKYCINRDepositLimit: types.optional(types.boolean, D.reachedKYCINRDepositLimit),
};

/** The fields alone, under the model name "RootStore"; views and actions are added on top of it. */
export const RootStoreFields = types.model("RootStore", rootStoreFields);
