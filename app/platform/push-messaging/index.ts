import { createPort } from "../port";
import { createPushServiceMessaging } from "./push-messaging";
import type { PushMessaging } from "./types";

export * from "./types";

export { parseRemoteMessage, type RemoteMessage, type RemoteNotification, type RemoteNotificationAndroid, type RemoteNotificationIos } from "./remote-message";

export const pushMessagingPort = createPort<PushMessaging>(createPushServiceMessaging);

export const pushMessaging: PushMessaging = {
  getToken: () => pushMessagingPort.get().getToken(),
  deleteToken: () => pushMessagingPort.get().deleteToken(),
  isDeviceRegisteredForRemoteMessages: () => pushMessagingPort.get().isDeviceRegisteredForRemoteMessages(),
  registerDeviceForRemoteMessages: () => pushMessagingPort.get().registerDeviceForRemoteMessages(),
  onMessage: (listener) => pushMessagingPort.get().onMessage(listener),
  onNotificationOpenedApp: (listener) => pushMessagingPort.get().onNotificationOpenedApp(listener),
  getInitialNotification: () => pushMessagingPort.get().getInitialNotification(),
};
