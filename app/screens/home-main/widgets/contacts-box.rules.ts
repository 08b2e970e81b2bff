import type { ContactsPermission } from "../../contacts-search-screen/contacts-search.rules";

/* What the home tab's contacts box shows, by the read-contacts permission and the store's contact lists. */

/** A list longer than this ends the grid with See More (the short list then holds 7). */
export const SEE_MORE_ABOVE = 8;

/**
 * The grid's body: "Loading..." while the permission is unknown, the sync spinner, the exported book
 * waiting for the server's match, the tiles, the empty book's texts with "Add Now", or nothing.
 */
export type ContactsBody = "loading" | "syncing" | "processing" | "tiles" | "empty" | "none";

/** The card under the grid: ask for the permission, lead to the app's settings, or none. */
export type ContactsCard = "ask" | "settings" | null;

export interface ContactsBoxInput {
  permission: ContactsPermission;
  fetching: boolean;
  /** Entries of the box's short list, of the exported address book, and of the whole matched list. */
  miniCount: number;
  exportedCount: number;
  listCount: number;
}

export interface ContactsBoxFace {
  body: ContactsBody;
  seeMore: boolean;
  /** The header's resync link. */
  resync: boolean;
  card: ContactsCard;
}

function bodyOf({ permission, fetching, miniCount, exportedCount }: ContactsBoxInput): ContactsBody {
  if (permission === null) return "loading";
  if (fetching) return "syncing";
  if (miniCount === 0 && exportedCount > 0) return "processing";
  if (miniCount > 0) return "tiles";
  return permission === 1 ? "empty" : "none";
}

export function contactsBoxOf(input: ContactsBoxInput): ContactsBoxFace {
  const { permission, fetching, miniCount, listCount } = input;
  const card: ContactsCard = permission === 0 && miniCount === 0 ? "ask" : permission === -1 ? "settings" : null;
  return {
    body: bodyOf(input),
    seeMore: permission !== null && !fetching && listCount > SEE_MORE_ABOVE,
    resync: resyncAsks(permission, miniCount) || !fetching,
    card,
  };
}

/** Listed contacts from an earlier sync while the permission is denied: the resync asks for it again. */
function resyncAsks(permission: ContactsPermission, miniCount: number): boolean {
  return miniCount > 0 && permission === 0;
}

/** What the resync link does: ask for the permission, or fetch a fresh copy of the server's list. */
export function resyncStepOf(permission: ContactsPermission, miniCount: number): "ask" | "fetch" {
  return resyncAsks(permission, miniCount) ? "ask" : "fetch";
}
