import * as ExpoSecureStore from "expo-secure-store";

import type { SecureStore } from "./types";

/** expo-secure-store: the Android keystore and the iOS keychain. */
export function createSecureStore(): SecureStore {
  return {
    isSecure: true,
    async get(key) {
      try {
        return await ExpoSecureStore.getItemAsync(key);
      } catch {
        return null;
      }
    },
    async set(key, value) {
      try {
        await ExpoSecureStore.setItemAsync(key, value);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await ExpoSecureStore.deleteItemAsync(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}
