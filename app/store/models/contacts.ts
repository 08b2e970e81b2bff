import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** A contact of the server's list, stored under its phone. */
export const ContactRecord = types.model("ContactRecord", {
  /** Equal to the phone. */
  id: types.identifier,
  name: types.string,
  /** A picture path on the phone. */
  thumbnail: types.maybeNull(types.string),
  /** "+91" and 10 digits. */
  phone: types.string,
  /** The phone belongs to a user of the app. */
  isUser: types.boolean,
  /** An avatar colour. */
  color: types.string,
  /** Initials, at most two characters. */
  firstLetters: types.string,
});
export type ContactRecordSnapshot = SnapshotIn<typeof ContactRecord>;

/** A contact of the lists, without an identifier. */
export const ContactEntry = types.model("ContactEntry", {
  name: types.string,
  thumbnail: types.maybeNull(types.string),
  phone: types.string,
  isUser: types.boolean,
  color: types.string,
  firstLetters: types.string,
});
export type ContactEntrySnapshot = SnapshotIn<typeof ContactEntry>;
export type ContactEntryInstance = Instance<typeof ContactEntry>;

/** A contact who uses the app. */
export const UserContact = types.model("UserContact", {
  name: types.string,
  thumbnail: types.maybeNull(types.string),
  phone: types.string,
  isUser: types.optional(types.boolean, true),
  color: types.string,
  firstLetters: types.string,
});
export type UserContactSnapshot = SnapshotIn<typeof UserContact>;

/** A contact who does not use the app. */
export const NonUserContact = types.model("NonUserContact", {
  name: types.string,
  thumbnail: types.maybeNull(types.string),
  isUser: types.optional(types.boolean, false),
  phone: types.string,
  color: types.string,
  firstLetters: types.string,
});
export type NonUserContactSnapshot = SnapshotIn<typeof NonUserContact>;
