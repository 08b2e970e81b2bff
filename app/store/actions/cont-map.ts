/** One exported address-book contact. */
export interface DeviceContactEntry {
  /** "+91" and 10 digits. */
  phone: string;
  name: string;
  /** Where the contact's picture is on the phone, or null. */
  thumbnail: string | null;
}

/**
 * The contacts of the last address-book exports by phone, for the life of the process. An export adds
 * and overwrites entries; a refresh that finds contacts on the server empties it. Entries here while the
 * store's `contactsArr` is empty mean the address book was read but the server's list is not merged yet.
 */
export const contMap = new Map<string, DeviceContactEntry>();
