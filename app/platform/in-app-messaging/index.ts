/*
 * Forwards in-app messaging calls to the implementation the port returns. The port is asked at
 * each use, so both switches live in that implementation and nothing is cached here.
 */
import { createPort } from "../port";
import { createInAppMessaging } from "./in-app-messaging";
import type { InAppMessaging } from "./types";

export * from "./types";

export const inAppMessagingPort = createPort<InAppMessaging>(createInAppMessaging);

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: (suppressed) => inAppMessagingPort.get().setMessagesDisplaySuppressed(suppressed),
  setAutomaticDataCollectionEnabled: (enabled) => inAppMessagingPort.get().setAutomaticDataCollectionEnabled(enabled),
  // A getter, because a plain property would freeze the value read at module load.
  get isDisplaySuppressed() {
    return inAppMessagingPort.get().isDisplaySuppressed;
  },
  get isAutomaticDataCollectionEnabled() {
    return inAppMessagingPort.get().isAutomaticDataCollectionEnabled;
  },
};
