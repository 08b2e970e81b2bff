/*
 * Forwards calls for local notifications to the adapter that the port hands out, and re-exports
 * the shared types and the two text helpers with it.
 */
import { createPort } from "../port";
import { createLocalNotifications } from "./local-notifications";
import type { LocalNotifications } from "./types";

export * from "./types";

export const localNotificationsPort = createPort<LocalNotifications>(createLocalNotifications);

/**
 * `get()` runs inside each method, not once at import, so this object can be kept for good while
 * every call still reaches whichever adapter the port returns at that moment.
 */
export const localNotifications: LocalNotifications = {
  getNotificationSettings: () => localNotificationsPort.get().getNotificationSettings(),
  requestPermission: () => localNotificationsPort.get().requestPermission(),
  createChannel: (channel) => localNotificationsPort.get().createChannel(channel),
  setCategories: (categories) => localNotificationsPort.get().setCategories(categories),
  displayNotification: (notification) => localNotificationsPort.get().displayNotification(notification),
  cancelNotification: (id) => localNotificationsPort.get().cancelNotification(id),
  onForegroundEvent: (listener) => localNotificationsPort.get().onForegroundEvent(listener),
  onBackgroundEvent: (handler) => localNotificationsPort.get().onBackgroundEvent(handler),
  getInitialNotification: () => localNotificationsPort.get().getInitialNotification(),
};

export { plainTitle, textData } from "./notification-data";
