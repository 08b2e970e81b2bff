import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./types";
import { createJsonStore } from "./raw-store";

/** async-storage: the phone's store, and localStorage in the browser. */
export function createAsyncStorageStore(): KeyValueStore {
  return createJsonStore({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  });
}
