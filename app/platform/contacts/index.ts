/*
 * Offers the address book as one plain object whose methods each ask the port for an
 * implementation at call time, so the object itself keeps none.
 */
import { createPort } from "../port";
import { createAddressBook } from "./contacts";
import type { AddressBook } from "./types";

export * from "./types";

export const addressBookPort = createPort<AddressBook>(createAddressBook);

export const addressBook: AddressBook = {
  getPermission: () => addressBookPort.get().getPermission(),
  requestPermission: () => addressBookPort.get().requestPermission(),
  readAll: () => addressBookPort.get().readAll(),
  openNewContactForm: () => addressBookPort.get().openNewContactForm(),
};
