import type { SecureStore } from "./index";
import { createSessionSecureStore, tabSessionStorage } from "./session-storage";

export function createSecureStore(): SecureStore {
  return createSessionSecureStore(tabSessionStorage());
}
