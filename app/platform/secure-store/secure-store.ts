/*
 * Turns the outcomes of expo-secure-store into the contract's values: a rejection becomes a failed
 * read or a false, so callers need no catch.
 */
import * as ExpoSecureStore from "expo-secure-store";

import type { SecureStore } from "./types";

/** expo-secure-store: the Android keystore and the iOS keychain. */
export function createSecureStore(): SecureStore {
  return {
    isSecure: true,
    async get(key) {
      try {
        // Awaited inside the try, otherwise a rejection would pass the catch and reach the caller.
        const value = await ExpoSecureStore.getItemAsync(key);
        return value === null ? { kind: "missing" } : { kind: "found", value };
      } catch (error) {
        return { kind: "failed", error: String(error) };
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
