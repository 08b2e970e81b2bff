import type { ContactEntry } from "./contacts-search.machine";

/* What the contacts search shows and does, by the store's contact fields. */

/** The read-contacts permission as the store keeps it: 1 granted, 0 denied, -1 denied for good, null unknown. */
export type ContactsPermission = 1 | 0 | -1 | null;

/** What the store's contact fields looked like at one render, for the refill rule. */
export interface ContactsWatch {
  permission: ContactsPermission;
  /** The store's list itself (compared by identity). */
  list: unknown;
  length: number;
}

/**
 * Whether the screen's copy of the contact list is to be filled afresh from the store: once the
 * permission is known, whenever it changes or the store's list does (another list, or the same list
 * with another length). A running search is dropped with it.
 */
export function needsRefill(previous: ContactsWatch, next: ContactsWatch): boolean {
  if (next.permission === null) return false;
  return previous.permission !== next.permission || previous.list !== next.list || previous.length !== next.length;
}

/** What the header's resync icon does: ask the system, explain how to allow it, or export the address book. */
export type ResyncStep = "ask" | "explain" | "export";

export function resyncStepOf(permission: ContactsPermission): ResyncStep {
  if (permission === 0) return "ask";
  if (permission === -1) return "explain";
  return "export";
}

/** The card under an empty list: ask for the permission, lead to the app's settings, or none. */
export type PermissionCard = "ask" | "settings" | null;

export function permissionCardOf(permission: ContactsPermission, contactsListEmpty: boolean): PermissionCard {
  if (!contactsListEmpty) return null;
  if (permission === 0) return "ask";
  if (permission === -1) return "settings";
  return null;
}

/** Why an empty list is empty: the search found nothing, the upload is being matched, or there are no contacts. */
export type EmptyReason = "none-found" | "processing" | "empty";

export type MainArea = { kind: "checking" } | { kind: "syncing" } | { kind: "list" } | { kind: "empty"; reason: EmptyReason };

export interface MainAreaInput {
  permission: ContactsPermission;
  isFetchingContacts: boolean;
  /** Entries of the screen's full copy and of the shown list. */
  contactsListLength: number;
  shownLength: number;
  /** Entries of the store's list, and of the exported address book waiting for it. */
  storeListLength: number;
  exportedCount: number;
}

/** The main area, the first that applies: checking the permission, syncing, the list, or the empty badge. */
export function mainAreaOf(input: MainAreaInput): MainArea {
  if (input.permission === null) return { kind: "checking" };
  if (input.isFetchingContacts) return { kind: "syncing" };
  if (input.shownLength > 0) return { kind: "list" };
  if (input.contactsListLength > 0) return { kind: "empty", reason: "none-found" };
  if (input.storeListLength === 0 && input.exportedCount > 0) return { kind: "empty", reason: "processing" };
  return { kind: "empty", reason: "empty" };
}

/** A row's press: pay an app user, invite anyone else. */
export function contactPressOf(entry: Pick<ContactEntry, "isUser">): "pay" | "invite" {
  return entry.isUser === true ? "pay" : "invite";
}
