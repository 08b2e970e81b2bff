import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { numberLiterals } from "./literals";

const One = numberLiterals([1]);

/** A button of a notice. */
export const NotificationLink = types.model("NotificationLink", {
  type: numberLiterals([0, 1, 2]),
  /** The link on iOS. */
  ios: types.string,
  /** The link on Android. */
  dro: types.string,
  /** The button text. */
  text: types.string,
  params: types.maybe(types.string),
});
export type NotificationLinkSnapshot = SnapshotIn<typeof NotificationLink>;

/** A notice of the server. */
export const NotificationEntry = types.model("NotificationEntry", {
  /** Also the notice's time in seconds. */
  id: types.number,
  announce: types.maybeNull(One),
  /** 1: the notice is shown as the update header. */
  header: types.maybeNull(One),
  title: types.string,
  text: types.string,
  img: types.maybeNull(types.string),
  imgUrl: types.maybeNull(types.string),
  endTime: types.maybeNull(types.number),
  startTime: types.maybeNull(types.number),
  links: types.array(NotificationLink),
  verios: types.maybeNull(types.string),
  verdro: types.maybeNull(types.string),
  /** 1 hides the notice on iOS, 2 on Android. */
  on: types.maybeNull(numberLiterals([0, 1, 2])),
});
export type NotificationEntrySnapshot = SnapshotIn<typeof NotificationEntry>;
export type NotificationEntryInstance = Instance<typeof NotificationEntry>;
