/*
 * Stands in for the chat service in memory, with one path for its asynchronous calls: each passes
 * through `answer`, which applies the failure switches and the delay and records the call.
 * Subscriptions are kept apart from that record, and change events go out only when
 * `emitUnreadCountChanged` is called. `clear` resets the shared instance between uses.
 */
import type { SupportChat, SupportChatConfig, SupportChatUnreadCount, SupportChatUser } from "./types";

/**
 * `name` tells the variants apart, so checking it gives typed access to that call's arguments.
 */
export type FakeSupportChatCall =
  | { name: "init"; config: SupportChatConfig }
  | { name: "setUser"; user: SupportChatUser }
  | { name: "setUserProperties"; properties: Record<string, string> }
  | { name: "identifyUser"; externalId: string; restoreId: string | null }
  | { name: "getUnreadCount" }
  | { name: "showConversations" };

/**
 * Records every call in order. `refuse` makes calls resolve as refused, `throwOnCall` makes them throw,
 * `delayMs` makes them answer late; `unreadCount` is the count it reports, and `emitUnreadCountChanged`
 * plays the service's change event.
 */
export class FakeSupportChat implements SupportChat {
  readonly calls: FakeSupportChatCall[] = [];
  unreadCount = 0;
  refuse = false;
  throwOnCall = false;
  delayMs = 0;
  private readonly listeners = new Set<() => void>();

  async init(config: SupportChatConfig): Promise<boolean> {
    // The copy keeps the record as it was at the time of the call, even if the caller later
    // changes its object.
    return this.answer({ name: "init", config: { ...config } });
  }

  async setUser(user: SupportChatUser): Promise<boolean> {
    return this.answer({ name: "setUser", user: { ...user } });
  }

  async setUserProperties(properties: Readonly<Record<string, string>>): Promise<boolean> {
    return this.answer({ name: "setUserProperties", properties: { ...properties } });
  }

  async identifyUser(externalId: string, restoreId: string | null): Promise<boolean> {
    return this.answer({ name: "identifyUser", externalId, restoreId });
  }

  async getUnreadCount(): Promise<SupportChatUnreadCount> {
    // The count is read after the wait, so a value set during the delay is the one reported.
    const ok = await this.answer({ name: "getUnreadCount" });
    return ok ? { ok: true, count: this.unreadCount } : { ok: false };
  }

  async showConversations(): Promise<boolean> {
    return this.answer({ name: "showConversations" });
  }

  onUnreadCountChanged(listener: () => void): () => void {
    // Subscribing is not recorded in `calls`, but with `throwOnCall` set it throws at once,
    // whereas the async methods reject.
    this.guard();
    // The Set holds a function once: subscribing it twice gives one call per event, and either
    // unsubscribe ends it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Plays the service's unread-count-changed event to every subscribed listener. */
  emitUnreadCountChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Lets the order of calls be compared without their arguments.
   */
  callNames(): FakeSupportChatCall["name"][] {
    return this.calls.map((c) => c.name);
  }

  clear(): void {
    // Emptied in place, so a reference to `calls` taken earlier sees the reset as well.
    this.calls.length = 0;
    this.listeners.clear();
    this.unreadCount = 0;
    this.refuse = false;
    this.throwOnCall = false;
    this.delayMs = 0;
  }

  private guard(): void {
    if (this.throwOnCall) throw new Error("fake support-chat failure");
  }

  private async answer(call: FakeSupportChatCall): Promise<boolean> {
    // Runs before the recording, so a call that throws leaves no entry, while a refused one does.
    this.guard();
    this.calls.push(call);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    // Read after the delay, so `refuse` can still be switched while an answer is pending.
    return !this.refuse;
  }
}

export const fakeSupportChat = new FakeSupportChat();
