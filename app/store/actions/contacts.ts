import { cast, flow, getSnapshot, toGenerator } from "mobx-state-tree";

import { fetchMyContacts, firstReplyEntry } from "../../api";
import { addressBook, type ContactsPermissionState } from "../../platform/contacts";
import { devLogger } from "../../utils/dev-logger";
import { sliceIntoChunks } from "../../utils/helpers";
import type { ContactEntrySnapshot } from "../models/contacts";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";
import { currentSession, isCurrentSession } from "../session-generation";
import { contMap } from "./cont-map";
import { splitContacts, type ContactsByPhone } from "./contacts-split";

export { contMap, type DeviceContactEntry } from "./cont-map";
export { buildUploadList, CONTACTS_PER_UPLOAD, onContactExport, type ContactExportTarget, type UploadEntry } from "./contacts-export";
export { initialsOf, setAvatarColourSource, splitContacts, type AvatarColourSource, type ContactsByPhone, type SplitContacts } from "./contacts-split";

/** The read-contacts permission as the store keeps it: 1 granted, 0 denied, -1 denied for good, null unknown. */
export type ContactsPermissionValue = 1 | 0 | -1 | null;

function requestAnswer(state: ContactsPermissionState | null): ContactsPermissionValue {
  if (state === null) return null;
  if (state.status === "granted") return 1;
  // The platform says "never ask again" by no longer letting the dialog show.
  if (state.status === "denied") return state.canAskAgain ? 0 : -1;
  return -1;
}

/** The read-contacts permission: asking for it, and reading it without a dialog. Neither throws. */
export const ContactPermissons = {
  /** Asks (with the system dialog where it may show): 1 granted, 0 denied, -1 denied for good, null on error. */
  async requestPermission(): Promise<ContactsPermissionValue> {
    try {
      return requestAnswer(await addressBook.requestPermission());
    } catch {
      return null;
    }
  },
  /** Reads without a dialog: 1 granted, 0 not granted, null on error. */
  async checkPermission(): Promise<ContactsPermissionValue> {
    try {
      const state = await addressBook.getPermission();
      return state === null ? null : state.status === "granted" ? 1 : 0;
    } catch {
      return null;
    }
  },
};

/** A server list longer than this is split in chunks of `SPLIT_CHUNK_ROWS`. */
const SPLIT_IN_ONE_PASS_ROWS = 200;
const SPLIT_CHUNK_ROWS = 100;
/** The home box lists this many contacts when there are more than `MINI_ALL_UP_TO`, followed by see-all. */
const MINI_LENGTH = 7;
const MINI_ALL_UP_TO = 8;

/** The refresh in progress of each store, and how far the finished ones reach. */
interface RefreshState {
  running: Promise<void> | null;
  /** Requests asked so far, numbered from 1. */
  asked: number;
  /** Every request up to this number was asked before a finished refresh started. */
  covered: number;
}

const refreshes = new WeakMap<object, RefreshState>();

function refreshStateOf(store: object): RefreshState {
  let state = refreshes.get(store);
  if (!state) {
    state = { running: null, asked: 0, covered: 0 };
    refreshes.set(store, state);
  }
  return state;
}

/** The contacts permission, the address-book export's flag and the server's contact list. */
export function contactsActions(self: RootStoreBaseInstance) {
  /** One refresh, start to end; the caller makes sure no other runs. */
  const refreshOnce = flow(function* refreshOnce() {
    self.isFetchingContacts = true;
    const kept = {
      contacts: getSnapshot(self.contacts),
      contactsArr: getSnapshot(self.contactsArr),
      isUser: getSnapshot(self.contactsListArrayIsUser),
      isNotUser: getSnapshot(self.contactsListArrayIsNotUser),
    };
    const putBack = () => {
      self.contacts = cast(kept.contacts);
      self.contactsArr = cast(kept.contactsArr);
      self.contactsListArrayIsUser = cast(kept.isUser);
      self.contactsListArrayIsNotUser = cast(kept.isNotUser);
    };
    self.contacts.clear();
    self.contactsArr.clear();
    self.contactsListArrayIsUser.clear();
    self.contactsListArrayIsNotUser.clear();

    const generation = currentSession(self);
    try {
      const result = yield* toGenerator(fetchMyContacts());
      // A reply to the session before a logout: the signed-out store keeps its emptied lists.
      if (!isCurrentSession(self, generation)) return;
      const first = firstReplyEntry<unknown>(result);
      if (first?.status !== 1 || !Array.isArray(first.data)) {
        putBack();
        return;
      }
      const rows: unknown[] = first.data;
      const byPhone: ContactsByPhone = new Map();
      const users: ContactEntrySnapshot[] = [];
      const others: ContactEntrySnapshot[] = [];
      const chunks = rows.length > SPLIT_IN_ONE_PASS_ROWS ? sliceIntoChunks(rows, SPLIT_CHUNK_ROWS) : [rows];
      for (const chunk of chunks) {
        const split = yield* toGenerator(splitContacts(chunk, byPhone));
        users.push(...split.isUserMap);
        others.push(...split.isNotUserMap);
      }
      if (!isCurrentSession(self, generation)) return;

      const all = users.concat(others);
      self.contactsArr = cast(all);
      self.contacts = cast(Object.fromEntries(byPhone));
      self.contactsListArrayIsUser = cast(users);
      self.contactsListArrayIsNotUser = cast(others);
      self.contactsMini = cast(all.length > MINI_ALL_UP_TO ? all.slice(0, MINI_LENGTH) : all);
      if (all.length > 0) contMap.clear();
    } catch (error) {
      devLogger("fetchContactsList", error, "fail");
      if (isCurrentSession(self, generation)) putBack();
    } finally {
      self.isFetchingContacts = false;
    }
  });

  return {
    /** Reads the permission without a dialog; an answer that could not be read changes nothing. */
    checkReadContactsPermission: flow(function* checkReadContactsPermission() {
      const value = yield* toGenerator(ContactPermissons.checkPermission());
      if (value !== null) self.hasReadContactsPermission = value;
    }),

    /**
     * Asks for the permission. Denied for good opens the enable-permission modal for contacts, which
     * leads to the app's settings; an answer that could not be had changes nothing.
     */
    requestReadContactsPermission: flow(function* requestReadContactsPermission() {
      const value = yield* toGenerator(ContactPermissons.requestPermission());
      if (value === null) return;
      self.hasReadContactsPermission = value;
      if (value === -1) {
        self.permissionVozadiModalPreset = "Contacts";
        self.permissionVozadiModalIsOpen = true;
      }
    }),

    setIsFetchingContacts(value: boolean) {
      self.isFetchingContacts = value;
    },

    /**
     * Refreshes the contact lists from the server. While it runs, the four lists are empty and the flag
     * is up; a failed refresh puts them back as they were. A refresh asked for while one runs waits for
     * it and then runs once more for every request that came meanwhile, so two refreshes never overlap
     * (the later one would otherwise keep the emptied lists as its copies). Never fails.
     */
    fetchContactsList: flow(function* fetchContactsList() {
      const state = refreshStateOf(self);
      state.asked += 1;
      const ticket = state.asked;
      try {
        while (state.running) yield state.running;
        if (state.covered >= ticket) return;
        const covers = state.asked;
        const run: Promise<void> = refreshOnce();
        state.running = run.then(
          () => undefined,
          () => undefined,
        );
        try {
          yield run;
        } finally {
          state.covered = Math.max(state.covered, covers);
          state.running = null;
        }
      } catch (error) {
        devLogger("fetchContactsList", error, "fail");
      }
    }),
  };
}
