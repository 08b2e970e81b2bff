/*
 * Sends storage calls to the store the port returns at each call. The default store queues its own
 * writes, so this wrapper adds no ordering.
 */
import { createPort } from "../port";
import { createAsyncStorageStore } from "./key-value";
import type { KeyValueStore } from "./types";

export * from "./types";

export const keyValuePort = createPort<KeyValueStore>(createAsyncStorageStore);

export const storage: KeyValueStore = {
  load: (key) => keyValuePort.get().load(key),
  save: (key, value) => keyValuePort.get().save(key, value),
  remove: (key) => keyValuePort.get().remove(key),
  loadString: (key) => keyValuePort.get().loadString(key),
  saveString: (key, value) => keyValuePort.get().saveString(key, value),
};
