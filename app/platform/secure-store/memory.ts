import type { SecureStore } from "./types";

/**
 * A store that lives in memory only. The browser has no protected store, so there secrets are kept for
 * the page's life and never written to disk; a reload forgets them.
 */
export function createMemorySecureStore(data = new Map<string, string>()): SecureStore {
  return {
    isSecure: false,
    async get(key) {
      const value = data.get(key);
      return value === undefined ? { kind: "missing" } : { kind: "found", value };
    },
    async set(key, value) {
      data.set(key, value);
      return true;
    },
    async remove(key) {
      data.delete(key);
      return true;
    },
  };
}
