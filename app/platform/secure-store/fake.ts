/*
 * Answers reads and writes from a Map and, when a switch is on, returns the contract's failure
 * values instead of throwing. Each switch is checked before the map is touched, so a refused write
 * leaves the entries as they were.
 */
import type { SecureRead, SecureStore } from "./types";

/** In-memory secure store with failure switches for tests. */
export class FakeSecureStore implements SecureStore {
  readonly isSecure = true;
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async get(key: string): Promise<SecureRead> {
    if (this.failReads) return { kind: "failed", error: "secure store locked" };
    const value = this.data.get(key);
    // Compares with undefined, so a stored "" still counts as found.
    return value === undefined ? { kind: "missing" } : { kind: "found", value };
  }

  async set(key: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.data.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.data.delete(key);
    return true;
  }

  clear(): void {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
  }
}

export const fakeSecureStore = new FakeSecureStore();
