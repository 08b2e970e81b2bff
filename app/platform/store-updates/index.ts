/*
 * Offers the app one store-update object whose calls go to the implementation the port holds at
 * that moment, and passes on the types and status codes its callers need.
 */
import { createPort } from "../port";
import { createStoreUpdates } from "./store-updates";
import type { StoreUpdates } from "./types";

export {
  AndroidInstallStatus,
  StoreUpdateType,
  type AndroidInstallStatusCode,
  type StoreUpdateTypeName,
  type StartStoreUpdateOptions,
  type StoreStatusListener,
  type StoreStatusReport,
  type StoreUpdateCheck,
  type StoreUpdatePrompt,
  type StoreUpdates,
} from "./types";

export const storeUpdatesPort = createPort<StoreUpdates>(createStoreUpdates);

export const storeUpdates: StoreUpdates = {
  checkNeedsUpdate: () => storeUpdatesPort.get().checkNeedsUpdate(),
  startUpdate: (options) => storeUpdatesPort.get().startUpdate(options),
  // The subscription, and the unsubscribe it returns, belong to the implementation current at this
  // call.
  addStatusListener: (listener) => storeUpdatesPort.get().addStatusListener(listener),
  installUpdate: () => storeUpdatesPort.get().installUpdate(),
};
