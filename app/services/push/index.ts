export { categoryList, channelList, DEFAULT_CHANNEL_ID } from "./channels";
export { AppPushNotificationsProvider, useAppPushNotifications, type AppPushNotifications } from "./context";
export { pushBackgroundEventHandler, pushForegroundEventHandler, pushForegroundMessageHandler, pushNotifsInit } from "./handlers";
export { allowedPushLink, defaultLargeIcon, mapPushMessage, type PushMessagePlan } from "./message-mapping";
export { readPushMessageData, type PushMessageData } from "./push-message-data";
export { usePushNotifications, type PushNotificationsApi, type PushPermissionAnswer } from "./use-push-notifications";
