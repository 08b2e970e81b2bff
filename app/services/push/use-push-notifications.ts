import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { addPushNotificationToken, isCallDone } from "../../api";
import { appPlatform } from "../../config";
import { localNotifications, type NotificationSettings, type Unsubscribe } from "../../platform/local-notifications";
import { pushMessaging } from "../../platform/push-messaging";
import { devLogger } from "../../utils/dev-logger";
import { categoryList, channelList } from "./channels";
import { pushForegroundEventHandler, pushForegroundMessageHandler } from "./handlers";

const TAG = "usePushNotifications";

/** A settings read's answer: whether notifications are authorised, and the record read. */
export type PushPermissionAnswer = [authorised: boolean, settings: NotificationSettings];

export interface PushNotificationsApi {
  /** Reads the permission and starts the foreground subscriptions; the shell calls it once per launch. */
  initPushNotifications(): void;
  /** Ends the foreground subscriptions and deletes the token. */
  unsubPushNotifications(): Promise<void>;
  /** Deletes the messaging token (a new one comes with the next request); resolves to whether the service confirmed. */
  unregisterPushNotifications(): Promise<boolean>;
  getPushNotificationUserStatus(): Promise<PushPermissionAnswer>;
  getPushNotificationDeviceToken(): Promise<string | null>;
  requestPushNotificationUserPermission(): Promise<PushPermissionAnswer>;
  /** Channels, categories and the remote-message registration; does nothing while permission is not set. */
  setPushNotificationsReady(): Promise<void>;
  fcmDeviceToken: string | null | undefined;
  hasPushNotificationsPermissionsSet: boolean;
  pushNotificationUserStatus: NotificationSettings;
}

function initialStatus(): NotificationSettings {
  return { authorizationStatus: appPlatform === "ios" ? "not-determined" : "authorized" };
}

function isAuthorised(settings: NotificationSettings): boolean {
  return settings.authorizationStatus === "authorized" || settings.authorizationStatus === "provisional";
}

/**
 * Push notifications for the root component: permission state, the token's registration with the
 * exchange, and the foreground subscriptions. Its functions keep their identity for the life of the
 * component, so effects may depend on them.
 */
export function usePushNotifications(): PushNotificationsApi {
  const [hasPermission, setHasPermission] = useState(false);
  const [status, setStatus] = useState<NotificationSettings>(initialStatus);
  const [fcmDeviceToken, setFcmDeviceToken] = useState<string | null | undefined>(undefined);
  const permissionRef = useRef(false);
  const statusRef = useRef(status);
  const messageSub = useRef<Unsubscribe | null>(null);
  const eventSub = useRef<Unsubscribe | null>(null);
  const mounted = useRef(true);

  const store = useCallback((settings: NotificationSettings | null): PushPermissionAnswer => {
    // A read that failed changes nothing.
    if (!settings) return [false, statusRef.current];
    const authorised = isAuthorised(settings);
    statusRef.current = settings;
    permissionRef.current = authorised;
    if (mounted.current) {
      setStatus(settings);
      setHasPermission(authorised);
    }
    return [authorised, settings];
  }, []);

  const getPushNotificationUserStatus = useCallback(async () => store(await localNotifications.getNotificationSettings()), [store]);

  const requestPushNotificationUserPermission = useCallback(async () => store(await localNotifications.requestPermission()), [store]);

  const setPushNotificationsReady = useCallback(async () => {
    if (!permissionRef.current) return;
    try {
      for (const channel of channelList) await localNotifications.createChannel(channel);
      await localNotifications.setCategories([...categoryList]);
      if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) await pushMessaging.registerDeviceForRemoteMessages();
    } catch (error) {
      devLogger(TAG, { ready: true, error }, "fail");
    }
  }, []);

  const getPushNotificationDeviceToken = useCallback(async (): Promise<string | null> => {
    try {
      const token = await pushMessaging.getToken();
      if (mounted.current) setFcmDeviceToken(token);
      if (!token) return null;
      // Only a token the exchange took is one the exchange can reach this install with.
      const result = await addPushNotificationToken({ token });
      if (!isCallDone(result)) {
        devLogger(TAG, { addAppToken: result.kind }, "fail");
        return null;
      }
      return token;
    } catch (error) {
      devLogger(TAG, { token: true, error }, "fail");
      return null;
    }
  }, []);

  const unregisterPushNotifications = useCallback(() => pushMessaging.deleteToken(), []);

  const endSubscriptions = useCallback(() => {
    eventSub.current?.();
    eventSub.current = null;
    messageSub.current?.();
    messageSub.current = null;
  }, []);

  const unsubPushNotifications = useCallback(async () => {
    eventSub.current?.();
    eventSub.current = null;
    await pushMessaging.deleteToken();
  }, []);

  const initPushNotifications = useCallback(() => {
    void getPushNotificationUserStatus();
    // Subscriptions are made once; a second call replaces them instead of doubling every notification.
    endSubscriptions();
    messageSub.current = pushMessaging.onMessage((message) => void pushForegroundMessageHandler(message));
    eventSub.current = localNotifications.onForegroundEvent((event) => void pushForegroundEventHandler(event));
  }, [endSubscriptions, getPushNotificationUserStatus]);

  useEffect(() => {
    if (hasPermission) void setPushNotificationsReady();
  }, [hasPermission, setPushNotificationsReady]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endSubscriptions();
    };
  }, [endSubscriptions]);

  return useMemo(
    () => ({
      initPushNotifications,
      unsubPushNotifications,
      unregisterPushNotifications,
      getPushNotificationUserStatus,
      getPushNotificationDeviceToken,
      requestPushNotificationUserPermission,
      setPushNotificationsReady,
      fcmDeviceToken,
      hasPushNotificationsPermissionsSet: hasPermission,
      pushNotificationUserStatus: status,
    }),
    [
      initPushNotifications,
      unsubPushNotifications,
      unregisterPushNotifications,
      getPushNotificationUserStatus,
      getPushNotificationDeviceToken,
      requestPushNotificationUserPermission,
      setPushNotificationsReady,
      fcmDeviceToken,
      hasPermission,
      status,
    ],
  );
}
