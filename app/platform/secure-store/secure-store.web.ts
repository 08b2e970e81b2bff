import type { SecureStore } from "./types";
import { createMemorySecureStore } from "./memory";

export function createSecureStore(): SecureStore {
  return createMemorySecureStore();
}
