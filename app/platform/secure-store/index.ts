/*
 * Forwards each operation to the store that the port gives at the time of the call, so the
 * exported object holds no store itself.
 */
import { createPort } from "../port";
import { createSecureStore } from "./secure-store";
import type { SecureStore } from "./types";

export * from "./types";

export const secureStorePort = createPort<SecureStore>(createSecureStore);

export const secureStore: SecureStore = {
  // A getter, since a plain property would ask the port while this module loads.
  get isSecure() {
    return secureStorePort.get().isSecure;
  },
  get: (key) => secureStorePort.get().get(key),
  set: (key, value) => secureStorePort.get().set(key, value),
  remove: (key) => secureStorePort.get().remove(key),
};
