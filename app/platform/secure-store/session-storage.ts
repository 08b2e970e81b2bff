import type { SecureStore } from "./types";

/** The part of the browser's Web Storage that the store uses. */
export type WebStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** Entries are kept under this prefix, apart from anything else the page keeps in the same storage. */
export const SESSION_SECURE_PREFIX = "secureStore.";

/**
 * The browser's store: the tab's session storage. The browser has no protected store, so nothing here
 * is secret from whoever controls the tab (`isSecure` is false), but a reload of the tab (the app's
 * restart) finds the entries again: a PIN kept only in page memory would be gone after a reload, and
 * whoever holds the tab could then choose a new one. Closing the tab forgets them. Without a usable
 * storage (blocked by the browser's settings) every read fails and every write is refused, so a missing
 * storage is never taken for a missing entry.
 */
export function createSessionSecureStore(storage: WebStorage | null): SecureStore {
  const key = (name: string) => SESSION_SECURE_PREFIX + name;
  return {
    isSecure: false,
    async get(name) {
      if (!storage) return { kind: "failed", error: "no session storage" };
      try {
        const value = storage.getItem(key(name));
        return value === null ? { kind: "missing" } : { kind: "found", value };
      } catch (error) {
        return { kind: "failed", error: String(error) };
      }
    },
    async set(name, value) {
      if (!storage) return false;
      try {
        storage.setItem(key(name), value);
        return true;
      } catch {
        return false;
      }
    },
    async remove(name) {
      if (!storage) return false;
      try {
        storage.removeItem(key(name));
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** The tab's session storage, or null where the browser refuses access to it. */
export function tabSessionStorage(): WebStorage | null {
  try {
    const storage = (globalThis as { sessionStorage?: WebStorage }).sessionStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}
