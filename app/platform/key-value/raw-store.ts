import type { KeyValueStore } from "./types";

/** The few string operations a backing store must offer; they may throw or reject. */
export interface RawStringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Builds the JSON store on a raw string store: parsing, error-to-value mapping and write ordering live
 * here once, shared by the adapter and the fake so that both behave alike.
 */
export function createJsonStore(raw: RawStringStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();

  function inOrder(write: () => Promise<void>): Promise<boolean> {
    const run = tail.then(write).then(
      () => true,
      () => false,
    );
    tail = run;
    return run;
  }

  async function loadString(key: string): Promise<string | null> {
    try {
      await tail;
      return await raw.getItem(key);
    } catch {
      return null;
    }
  }

  return {
    loadString,
    async load<T>(key: string): Promise<T | null> {
      const text = await loadString(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    save(key, value) {
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch {
        return Promise.resolve(false);
      }
      if (text === undefined) return Promise.resolve(false);
      const encoded = text;
      return inOrder(() => raw.setItem(key, encoded));
    },
    saveString(key, value) {
      return inOrder(() => raw.setItem(key, value));
    },
    remove(key) {
      return inOrder(() => raw.removeItem(key));
    },
  };
}
