/** What the home tab's pull-to-refresh looks at before it asks for the contact list. */
export interface ContactsPullState {
  isFetchingContacts: boolean;
  /** Entries of the server's matched contact list in the store. */
  listedContacts: number;
  /** Entries of the exported address book waiting to be matched. */
  exportedContacts: number;
}

/**
 * Whether a pull should fetch the contact list: only when none is being fetched, none is listed yet
 * and the address book was exported, so the server has something to match.
 */
export function shouldFetchContactsOnPull({ isFetchingContacts, listedContacts, exportedContacts }: ContactsPullState): boolean {
  return !isFetchingContacts && listedContacts === 0 && exportedContacts > 0;
}
