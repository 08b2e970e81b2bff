import type { TransferRecipient } from "../../navigation/routes";

/*
 * The contacts search's own state: the screen's copy of the store's contact list and the entries the
 * current search shows. Lost when the screen closes.
 */

/** A contact as the list shows it (and as the payment screen takes it). */
export type ContactEntry = TransferRecipient;

export interface ContactsSearchState {
  /** The full list that searches run over. */
  contactsList: readonly ContactEntry[];
  /** The entries shown, in the order of `contactsList`. */
  searchedContactsList: readonly ContactEntry[];
}

export type ContactsSearchAction =
  | { type: "FILL_CONTACTS"; payload: readonly ContactEntry[] }
  | { type: "SEARCH_INPUT"; payload: string };

export function initialContactsSearchState(contacts: readonly ContactEntry[]): ContactsSearchState {
  return { contactsList: contacts, searchedContactsList: contacts };
}

/**
 * The entries a search text shows, in list order. Blank text shows all. Otherwise an entry shows when
 * its name, lower-cased, holds the lower-cased text, or its stored phone ("+91" and 10 digits) holds
 * the text. The text is compared as given, blanks included, so " an" matches only where a blank
 * stands before the letters, and "9", "1", "91" or "+" match every contact.
 */
export function searchContacts(contacts: readonly ContactEntry[], text: string): readonly ContactEntry[] {
  if (text.trim() === "") return contacts;
  const lower = text.toLowerCase();
  return contacts.filter((entry) => entry.name.toLowerCase().includes(lower) || entry.phone.includes(text));
}

export function contactsSearchReducer(state: ContactsSearchState, action: ContactsSearchAction): ContactsSearchState {
  switch (action.type) {
    case "FILL_CONTACTS":
      return { contactsList: action.payload, searchedContactsList: action.payload };
    case "SEARCH_INPUT":
      return { ...state, searchedContactsList: searchContacts(state.contactsList, action.payload) };
    default:
      // An action from outside the union leaves the state as it is.
      return state;
  }
}
