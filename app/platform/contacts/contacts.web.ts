import { config } from "../../config";
import { parseDemoAddressBook } from "./demo-book";
import type { AddressBook, AddressBookRead, ContactsPermissionState } from "./types";

const READ_TIMEOUT_MS = 10000;

/*
 * A browser has no address book. With a demo address book set for development (the simulator serves
 * one) the browser acts as a phone that granted access and reads that book; without one it acts as a
 * phone whose user denied access. Nor has it a form for a new contact.
 */
export function createAddressBook(url: string = config.demoContactsUrl): AddressBook {
  const permission = (): ContactsPermissionState =>
    url !== "" ? { status: "granted", canAskAgain: true } : { status: "denied", canAskAgain: true };

  return {
    getPermission: async () => permission(),
    requestPermission: async () => permission(),
    async readAll(): Promise<AddressBookRead> {
      if (url === "") return { kind: "error", error: "Contacts permission denied" };
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), READ_TIMEOUT_MS);
      try {
        const response = await fetch(url, { signal: abort.signal, headers: { Accept: "application/json" } });
        if (!response.ok) return { kind: "error", error: `Demo address book: HTTP ${response.status}` };
        const contacts = parseDemoAddressBook(await response.json());
        return contacts ? { kind: "ok", contacts } : { kind: "error", error: "Demo address book: not a list" };
      } catch (error) {
        return { kind: "error", error: error instanceof Error ? error.message : String(error) };
      } finally {
        clearTimeout(timer);
      }
    },
    openNewContactForm: async () => false,
  };
}
