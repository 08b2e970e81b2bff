import type { KeyValueStore } from "./types";
import { createJsonStore } from "./raw-store";

/** In-memory key-value store with switches for tests. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Every write that reached the store, in order. */
  readonly writes: { key: string; value: string | null }[] = [];
  failSaves = false;
  failLoads = false;
  /** Milliseconds each write waits before it lands (with fake timers, advance them). */
  writeDelayMs = 0;

  private readonly store = createJsonStore({
    getItem: async (key) => {
      if (this.failLoads) throw new Error("fake load failure");
      return this.data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await this.delay();
      if (this.failSaves) throw new Error("fake save failure");
      this.data.set(key, value);
      this.writes.push({ key, value });
    },
    removeItem: async (key) => {
      await this.delay();
      if (this.failSaves) throw new Error("fake remove failure");
      this.data.delete(key);
      this.writes.push({ key, value: null });
    },
  });

  load = <T = unknown>(key: string) => this.store.load<T>(key);
  save = (key: string, value: unknown) => this.store.save(key, value);
  remove = (key: string) => this.store.remove(key);
  loadString = (key: string) => this.store.loadString(key);
  saveString = (key: string, value: string) => this.store.saveString(key, value);

  /** Puts a raw stored text in place, as if an earlier run had written it. */
  seed(key: string, raw: string): void {
    this.data.set(key, raw);
  }

  writesOf(key: string): (string | null)[] {
    return this.writes.filter((w) => w.key === key).map((w) => w.value);
  }

  clear(): void {
    this.data.clear();
    this.writes.length = 0;
    this.failSaves = false;
    this.failLoads = false;
    this.writeDelayMs = 0;
  }

  private delay(): Promise<void> {
    return this.writeDelayMs > 0 ? new Promise((r) => setTimeout(r, this.writeDelayMs)) : Promise.resolve();
  }
}

export const fakeKeyValue = new FakeKeyValueStore();
