import { addressBook } from "../../../platform/contacts";

/** Opens the address book's form for a new contact, empty; false where there is none (the browser). */
export function openNewContactForm(): Promise<boolean> {
  return addressBook.openNewContactForm();
}
