/** Whether the app may show notifications. */
export type AuthorizationStatus = "not-determined" | "denied" | "authorized" | "provisional";

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** Importance of an Android channel or notification: 0 none, 1 min, 2 low, 3 default, 4 high. */
export const IMPORTANCE = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 } as const;

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  vibration: boolean;
  badge: boolean;
  /** "default" for the system sound; absent for a silent channel. */
  sound?: string;
  bypassDnd?: boolean;
  /** `IMPORTANCE`; the library's default when absent. */
  importance?: number;
}

/** An iOS category: notifications of a channel share one. */
export interface NotificationCategory {
  id: string;
  allowAnnouncement: boolean;
  /** Whether the title stays visible when the user hides previews. */
  hiddenPreviewsShowTitle: boolean;
}

export type AndroidNotificationStyle =
  | { type: "big-picture"; picture: string }
  | { type: "big-text"; title: string; text: string; summary?: string };

export interface AndroidNotificationOptions {
  smallIcon: string;
  channelId: string;
  sound?: string;
  largeIcon: string;
  style?: AndroidNotificationStyle;
  /** -1 secret, 0 private, 1 public. */
  visibility?: number;
  /** `IMPORTANCE`; the channel's when absent. */
  importance?: number;
  color: string;
  /** Milliseconds since 1970. */
  timestamp?: number;
  showTimestamp: boolean;
  pressAction: { id: string; launchActivity: string };
}

export interface IosNotificationOptions {
  badgeCount?: number;
  attachments: { url: string }[];
}

/** A notification to display; displaying again under the same `id` replaces the earlier one. */
export interface LocalNotification {
  id: string;
  title: string;
  body?: string;
  data: Record<string, string>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

export type NotificationEventType = "delivered" | "pressed" | "action-pressed" | "dismissed";

/** A displayed notification as an event names it. */
export interface NotificationRef {
  id?: string;
  data: Record<string, string>;
}

export interface NotificationEvent {
  type: NotificationEventType;
  notification: NotificationRef;
}

export type Unsubscribe = () => void;

/**
 * Notifications shown by the app itself: channels, categories, display, cancel and the events of the
 * displayed ones. Nothing here throws: reads give null and actions give false when they fail.
 */
export interface LocalNotifications {
  getNotificationSettings(): Promise<NotificationSettings | null>;
  /** Asks the user with the system prompt (where the platform still allows one). */
  requestPermission(): Promise<NotificationSettings | null>;
  /** Creates a channel; creating an existing channel changes nothing (Android only, elsewhere true). */
  createChannel(channel: AndroidChannel): Promise<boolean>;
  /** Registers the categories, all at once (iOS only, elsewhere true). */
  setCategories(categories: NotificationCategory[]): Promise<boolean>;
  displayNotification(notification: LocalNotification): Promise<boolean>;
  cancelNotification(id: string): Promise<boolean>;
  /** Events of displayed notifications while the app is in front. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** The one handler of events that happen while the app is not in front (it may run without screens). */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press launched the app, or null. */
  getInitialNotification(): Promise<NotificationRef | null>;
}
