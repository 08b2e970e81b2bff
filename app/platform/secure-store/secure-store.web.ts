import type { SecureStore } from "./index";
import { createMemorySecureStore } from "./memory";

export function createSecureStore(): SecureStore {
  return createMemorySecureStore();
}
