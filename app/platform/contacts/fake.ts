import type { AddressBook, AddressBookRead, ContactsPermissionState, DeviceContact } from "./types";

const GRANTED: ContactsPermissionState = { status: "granted", canAskAgain: true };

/**
 * In-memory address book for tests. `permission` is what a query answers and `requestAnswer` what a
 * request answers (the permission itself when null); the fail switches make a query, a request or a
 * read fail; `delayMs` makes every answer late (advance fake timers).
 */
export class FakeAddressBook implements AddressBook {
  contacts: DeviceContact[] = [];
  permission: ContactsPermissionState = { ...GRANTED };
  requestAnswer: ContactsPermissionState | null = null;
  failPermission = false;
  failRequest = false;
  /** The reason a read fails with, or null for a read that succeeds. */
  failRead: string | null = null;
  /** What opening the new-contact form answers. */
  formOpens = true;
  formsOpened = 0;
  delayMs = 0;
  permissionQueries = 0;
  requests = 0;
  reads = 0;

  async getPermission(): Promise<ContactsPermissionState | null> {
    this.permissionQueries += 1;
    await this.delay();
    return this.failPermission ? null : { ...this.permission };
  }

  async requestPermission(): Promise<ContactsPermissionState | null> {
    this.requests += 1;
    await this.delay();
    if (this.failRequest) return null;
    const answer = this.requestAnswer ?? this.permission;
    this.permission = { ...answer };
    return { ...answer };
  }

  async readAll(): Promise<AddressBookRead> {
    this.reads += 1;
    await this.delay();
    if (this.failRead !== null) return { kind: "error", error: this.failRead };
    return { kind: "ok", contacts: this.contacts.map((c) => ({ ...c, phones: [...c.phones] })) };
  }

  async openNewContactForm(): Promise<boolean> {
    this.formsOpened += 1;
    await this.delay();
    return this.formOpens;
  }

  /** Adds a contact; the family name, numbers and picture default to none. */
  add(givenName: string, phones: string[], familyName = "", thumbnail: string | null = null): this {
    this.contacts.push({ givenName, familyName, phones, thumbnail });
    return this;
  }

  clear(): void {
    this.contacts = [];
    this.permission = { ...GRANTED };
    this.requestAnswer = null;
    this.failPermission = false;
    this.failRequest = false;
    this.failRead = null;
    this.formOpens = true;
    this.formsOpened = 0;
    this.delayMs = 0;
    this.permissionQueries = 0;
    this.requests = 0;
    this.reads = 0;
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakeAddressBook = new FakeAddressBook();
