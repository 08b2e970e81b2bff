/*
 * Turns expo-contacts answers into the app's own contact and permission types. Failures are caught
 * inside each method and come back as a value: null for permissions, an error result for reading,
 * false for the form.
 */
import * as Contacts from "expo-contacts/legacy";

import type { AddressBook, AddressBookRead, ContactsPermissionState, DeviceContact } from "./types";

function stateOf(response: Contacts.ContactsPermissionResponse): ContactsPermissionState {
  // A status other than granted or denied counts as undetermined, and a missing `canAskAgain` as
  // true.
  const status = response.status === "granted" || response.status === "denied" ? response.status : "undetermined";
  return { status, canAskAgain: response.canAskAgain !== false };
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function toDeviceContact(contact: Contacts.ExistingContact): DeviceContact {
  // `digits` is used only when `number` is missing or empty; an entry with neither is dropped, so
  // `phones` may be empty.
  const phones = (contact.phoneNumbers ?? [])
    .map((entry) => text(entry.number) || text(entry.digits))
    .filter((number) => number !== "");
  // A missing `imageAvailable` does not rule the image out; only false does.
  const uri = contact.imageAvailable === false ? undefined : contact.image?.uri;
  return {
    givenName: text(contact.firstName),
    familyName: text(contact.lastName),
    phones,
    thumbnail: typeof uri === "string" && uri !== "" ? uri : null,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The phone's address book through expo-contacts. */
export function createAddressBook(): AddressBook {
  return {
    async getPermission() {
      try {
        return stateOf(await Contacts.getPermissionsAsync());
      } catch {
        // Null means the state could not be read, which is not the same as denied.
        return null;
      }
    },
    async requestPermission() {
      try {
        return stateOf(await Contacts.requestPermissionsAsync());
      } catch {
        return null;
      }
    },
    async readAll(): Promise<AddressBookRead> {
      try {
        const { data } = await Contacts.getContactsAsync({
          fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers, Contacts.Fields.Image],
        });
        return { kind: "ok", contacts: data.map(toDeviceContact) };
      } catch (error) {
        return { kind: "error", error: describe(error) };
      }
    },
    async openNewContactForm() {
      try {
        await Contacts.presentFormAsync(null, null, { isNew: true });
        // Tells that the form call finished, not that a contact was saved.
        return true;
      } catch {
        return false;
      }
    },
  };
}
