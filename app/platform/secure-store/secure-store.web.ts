/*
 * Builds the browser's store over the tab's session storage, or over null.
 */
import type { SecureStore } from "./types";
import { createSessionSecureStore, tabSessionStorage } from "./session-storage";

export function createSecureStore(): SecureStore {
  return createSessionSecureStore(tabSessionStorage());
}
