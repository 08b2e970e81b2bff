import type {
  AndroidChannel,
  AuthorizationStatus,
  LocalNotification,
  LocalNotifications,
  NotificationCategory,
  NotificationEvent,
  NotificationRef,
  NotificationSettings,
} from "./types";

/** In-memory local notifications for tests, with switches to fail, answer late and emit events. */
export class FakeLocalNotifications implements LocalNotifications {
  /** What a settings read finds. */
  status: AuthorizationStatus = "authorized";
  /** What the user answers to the permission prompt. */
  answer: AuthorizationStatus = "authorized";
  readonly channels = new Map<string, AndroidChannel>();
  categories: NotificationCategory[] = [];
  /** The notifications on display, by id (a display under the same id replaces). */
  readonly displayed = new Map<string, LocalNotification>();
  /** Every display, in order. */
  readonly displays: LocalNotification[] = [];
  /** Every cancel asked for, in order. */
  readonly cancelled: string[] = [];
  settingsReads = 0;
  permissionRequests = 0;
  initialNotification: NotificationRef | null = null;
  failSettings = false;
  failDisplay = false;
  failCancel = false;
  failInitial = false;
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;
  backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
  private readonly foreground = new Set<(event: NotificationEvent) => void>();

  async getNotificationSettings(): Promise<NotificationSettings | null> {
    this.settingsReads += 1;
    await this.delay();
    return this.failSettings ? null : { authorizationStatus: this.status };
  }

  async requestPermission(): Promise<NotificationSettings | null> {
    this.permissionRequests += 1;
    await this.delay();
    if (this.failSettings) return null;
    this.status = this.answer;
    return { authorizationStatus: this.status };
  }

  async createChannel(channel: AndroidChannel): Promise<boolean> {
    await this.delay();
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return true;
  }

  async setCategories(categories: NotificationCategory[]): Promise<boolean> {
    await this.delay();
    this.categories = [...categories];
    return true;
  }

  async displayNotification(notification: LocalNotification): Promise<boolean> {
    await this.delay();
    if (this.failDisplay) return false;
    this.displays.push(notification);
    this.displayed.set(notification.id, notification);
    return true;
  }

  async cancelNotification(id: string): Promise<boolean> {
    this.cancelled.push(id);
    await this.delay();
    if (this.failCancel) return false;
    this.displayed.delete(id);
    return true;
  }

  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<NotificationRef | null> {
    await this.delay();
    return this.failInitial ? null : this.initialNotification;
  }

  /** How many foreground listeners are subscribed. */
  get foregroundListeners(): number {
    return this.foreground.size;
  }

  /** An event while the app is in front. */
  emitForeground(event: NotificationEvent): void {
    for (const l of [...this.foreground]) l(event);
  }

  /** An event while the app is not in front; resolves when the handler is done. */
  async emitBackground(event: NotificationEvent): Promise<void> {
    await this.backgroundHandler?.(event);
  }

  clear(): void {
    this.status = "authorized";
    this.answer = "authorized";
    this.channels.clear();
    this.categories = [];
    this.displayed.clear();
    this.displays.length = 0;
    this.cancelled.length = 0;
    this.settingsReads = 0;
    this.permissionRequests = 0;
    this.initialNotification = null;
    this.failSettings = false;
    this.failDisplay = false;
    this.failCancel = false;
    this.failInitial = false;
    this.delayMs = 0;
    this.backgroundHandler = null;
    this.foreground.clear();
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();
