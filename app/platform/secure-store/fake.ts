import type { SecureStore } from "./types";

/** In-memory secure store with failure switches for tests. */
export class FakeSecureStore implements SecureStore {
  readonly isSecure = true;
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) return null;
    return this.data.get(key) ?? null;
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
