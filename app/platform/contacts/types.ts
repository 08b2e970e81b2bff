/** The read-contacts permission as the platform reports it. */
export interface ContactsPermissionState {
  status: "granted" | "denied" | "undetermined";
  /** Whether asking again can show the system dialog; false once the user refused it for good. */
  canAskAgain: boolean;
}

/** One contact of the phone's address book, as much of it as the app reads. */
export interface DeviceContact {
  givenName: string;
  familyName: string;
  /** The numbers as written in the address book. */
  phones: string[];
  /** Where the contact's picture is on the phone, or null. */
  thumbnail: string | null;
}

export type AddressBookRead = { kind: "ok"; contacts: DeviceContact[] } | { kind: "error"; error: string };

/**
 * The phone's address book and its read permission. Nothing throws: a permission query that fails
 * gives null, a read that fails gives kind "error" with the reason as text.
 */
export interface AddressBook {
  /** The permission as it stands, without a dialog. */
  getPermission(): Promise<ContactsPermissionState | null>;
  /** Asks for the permission (the system dialog shows where the platform still allows it). */
  requestPermission(): Promise<ContactsPermissionState | null>;
  /** Every contact of the address book. */
  readAll(): Promise<AddressBookRead>;
  /**
   * Opens the address book's own form for a new contact, empty. True once the form has been shown;
   * false where the platform has no such form or it could not open.
   */
  openNewContactForm(): Promise<boolean>;
}
