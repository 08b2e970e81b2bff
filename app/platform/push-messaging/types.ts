import type { RemoteMessage } from "./remote-message";

export type Unsubscribe = () => void;

/**
 * Push messaging: the device's messaging token, which the exchange's server uses to reach this
 * install, and the messages that arrive for it. Nothing here throws: a token that cannot be had is
 * null, a delete that the service did not confirm is false.
 */
export interface PushMessaging {
  /** The token, registering this install with the push service first when it has none. */
  getToken(): Promise<string | null>;
  /** Forgets the token and stops its messages; the next `getToken` registers a new one. */
  deleteToken(): Promise<boolean>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<boolean>;
  /** Messages that arrive while the app runs. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification shown by the system while the app was away, pressed to bring the app back. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The system-shown notification whose press launched the app from a quit state, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
