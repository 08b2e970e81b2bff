import { localNotifications, type NotificationEvent, type NotificationRef } from "../../platform/local-notifications";
import type { RemoteMessage } from "../../platform/push-messaging";
import { devLogger } from "../../utils/dev-logger";
import { mapPushMessage } from "./message-mapping";
import { openPushLink } from "../../navigation/open-push-link";

const TAG = "pushNotifications";

/** Cancels a displayed notification by its data's `notifId`, else its own id; failures are ignored. */
async function cancelPressed(notification: NotificationRef): Promise<void> {
  const id = notification.data.notifId || notification.id;
  if (!id) return;
  if (!(await localNotifications.cancelNotification(id))) devLogger(TAG, { cancelFailed: id }, "fail");
}

/** A message that arrived while the app is in front: cancel, display or drop it. Never rejects. */
export async function pushForegroundMessageHandler(message: RemoteMessage): Promise<void> {
  try {
    const plan = mapPushMessage(message);
    if (plan.kind === "cancel") await localNotifications.cancelNotification(plan.notifId);
    else if (plan.kind === "display") {
      if (!(await localNotifications.displayNotification(plan.notification))) devLogger(TAG, { displayFailed: plan.notification.id }, "fail");
    }
  } catch (error) {
    devLogger(TAG, { foregroundMessage: true, error }, "fail");
  }
}

/** A notification event while the app is in front: a press opens its link, then the notification goes. */
export async function pushForegroundEventHandler(event: NotificationEvent): Promise<void> {
  try {
    if (event.type === "pressed") {
      await openPushLink(event.notification.data.url);
      await cancelPressed(event.notification);
    } else if (event.type === "action-pressed") {
      await cancelPressed(event.notification);
    }
  } catch (error) {
    devLogger(TAG, { foregroundEvent: event.type, error }, "fail");
  }
}

/**
 * A notification event while the app is not in front (it may run without screens). A press only
 * removes the notification: when the press launched the app, the deep-link subscription opens its link.
 */
export async function pushBackgroundEventHandler(event: NotificationEvent): Promise<void> {
  try {
    if (event.type === "pressed" || event.type === "action-pressed") await cancelPressed(event.notification);
  } catch (error) {
    devLogger(TAG, { backgroundEvent: event.type, error }, "fail");
  }
}

/** Registers the background handler; the entry calls it once, before registering the root component. */
export function pushNotifsInit(): void {
  localNotifications.onBackgroundEvent(pushBackgroundEventHandler);
}
