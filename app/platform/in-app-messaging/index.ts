import { createPort } from "../port";
import { createInAppMessaging } from "./in-app-messaging";

/**
 * The in-app messaging service: whether its messages may be shown now, and whether it collects data
 * on its own. Nothing here throws.
 */
export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): void;
  setAutomaticDataCollectionEnabled(enabled: boolean): void;
  readonly isDisplaySuppressed: boolean;
  readonly isAutomaticDataCollectionEnabled: boolean;
}

export const inAppMessagingPort = createPort<InAppMessaging>(createInAppMessaging);

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: (suppressed) => inAppMessagingPort.get().setMessagesDisplaySuppressed(suppressed),
  setAutomaticDataCollectionEnabled: (enabled) => inAppMessagingPort.get().setAutomaticDataCollectionEnabled(enabled),
  get isDisplaySuppressed() {
    return inAppMessagingPort.get().isDisplaySuppressed;
  },
  get isAutomaticDataCollectionEnabled() {
    return inAppMessagingPort.get().isAutomaticDataCollectionEnabled;
  },
};
