import { createPort } from "../port";
import { createAsyncStorageStore } from "./key-value";

/**
 * A key-value store of JSON values. Nothing here throws: a missing or unreadable value loads as null,
 * and a save or remove reports whether it succeeded. Saves and removes apply in the order they were
 * started, so a later write of a key always wins.
 */
export interface KeyValueStore {
  load<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  loadString(key: string): Promise<string | null>;
  saveString(key: string, value: string): Promise<boolean>;
}

export const keyValuePort = createPort<KeyValueStore>(createAsyncStorageStore);

export const storage: KeyValueStore = {
  load: (key) => keyValuePort.get().load(key),
  save: (key, value) => keyValuePort.get().save(key, value),
  remove: (key) => keyValuePort.get().remove(key),
  loadString: (key) => keyValuePort.get().loadString(key),
  saveString: (key, value) => keyValuePort.get().saveString(key, value),
};
