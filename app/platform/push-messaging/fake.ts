import type { PushMessaging, Unsubscribe } from "./types";
import type { RemoteMessage } from "./remote-message";

/** In-memory push messaging for tests: a scripted token, switches to fail or answer late, and message events. */
export class FakePushMessaging implements PushMessaging {
  /** The token the next registration issues. */
  nextToken = "fake-push-token-0001";
  /** The token held now, or null. */
  token: string | null = null;
  failGetToken = false;
  failDelete = false;
  registeredForRemote = true;
  initialNotification: RemoteMessage | null = null;
  failInitial = false;
  getTokenCalls = 0;
  deleteTokenCalls = 0;
  registerCalls = 0;
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();

  async getToken(): Promise<string | null> {
    this.getTokenCalls += 1;
    await this.delay();
    if (this.failGetToken) return null;
    this.token ??= this.nextToken;
    return this.token;
  }

  async deleteToken(): Promise<boolean> {
    this.deleteTokenCalls += 1;
    this.token = null;
    await this.delay();
    return !this.failDelete;
  }

  isDeviceRegisteredForRemoteMessages(): boolean {
    return this.registeredForRemote;
  }

  async registerDeviceForRemoteMessages(): Promise<boolean> {
    this.registerCalls += 1;
    await this.delay();
    this.registeredForRemote = true;
    return true;
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    await this.delay();
    return this.failInitial ? null : this.initialNotification;
  }

  get messageListenerCount(): number {
    return this.messageListeners.size;
  }

  get openedListenerCount(): number {
    return this.openedListeners.size;
  }

  /** A message arrives while the app runs. */
  emitMessage(message: RemoteMessage): void {
    for (const l of [...this.messageListeners]) l(message);
  }

  /** A system-shown notification is pressed and brings the app back. */
  emitOpened(message: RemoteMessage): void {
    for (const l of [...this.openedListeners]) l(message);
  }

  clear(): void {
    this.nextToken = "fake-push-token-0001";
    this.token = null;
    this.failGetToken = false;
    this.failDelete = false;
    this.registeredForRemote = true;
    this.initialNotification = null;
    this.failInitial = false;
    this.getTokenCalls = 0;
    this.deleteTokenCalls = 0;
    this.registerCalls = 0;
    this.delayMs = 0;
    this.messageListeners.clear();
    this.openedListeners.clear();
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakePushMessaging = new FakePushMessaging();
