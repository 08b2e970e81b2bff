import { devLogger } from "../../utils/dev-logger";
import type { NotificationEvent } from "./types";

const TAG = "localNotifications";

export interface NotificationListeners {
  foreground: Set<(event: NotificationEvent) => void>;
  background: ((event: NotificationEvent) => Promise<void>) | null;
}

/**
 * Hands a notification event to the foreground listeners when the user is in front of the app and
 * someone listens there, else to the background handler. A failing listener is logged and never keeps
 * the event from the others.
 */
export function routeNotificationEvent(event: NotificationEvent, inFront: boolean, listeners: NotificationListeners): void {
  if (inFront && listeners.foreground.size > 0) {
    for (const listener of [...listeners.foreground]) {
      try {
        listener(event);
      } catch (error) {
        devLogger(TAG, { foregroundEvent: event.type, error }, "fail");
      }
    }
  } else if (listeners.background) {
    listeners.background(event).catch((error: unknown) => devLogger(TAG, { backgroundEvent: event.type, error }, "fail"));
  }
}
