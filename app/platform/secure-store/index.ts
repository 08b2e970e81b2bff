import { createPort } from "../port";
import { createSecureStore } from "./secure-store";

/**
 * The phone's secure credential store (PIN, session id, identity numbers). Values are plain strings.
 * Nothing throws: `get` gives null when the value is missing or unreadable, `set` and `remove` report
 * success. `isSecure` is false where the platform has no protected store (the browser).
 */
export interface SecureStore {
  readonly isSecure: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const secureStorePort = createPort<SecureStore>(createSecureStore);

export const secureStore: SecureStore = {
  get isSecure() {
    return secureStorePort.get().isSecure;
  },
  get: (key) => secureStorePort.get().get(key),
  set: (key, value) => secureStorePort.get().set(key, value),
  remove: (key) => secureStorePort.get().remove(key),
};
