import type { EventListener, EventSocket, EventSocketOptions, EventSockets } from "./types";

/** One scripted connection: what the app sent, and switches to play the server. */
export class FakeEventSocket implements EventSocket {
  /** Every emit, in order, also those made after `close` (which go nowhere). */
  readonly sent: { event: string; payload: unknown }[] = [];
  closed = false;
  private readonly listeners = new Map<string, EventListener[]>();
  private readonly reconnectListeners: (() => void)[] = [];
  private readonly errorListeners: ((reason: string) => void)[] = [];

  constructor(
    readonly url: string,
    readonly options: EventSocketOptions,
  ) {}

  emit(event: string, payload: unknown): void {
    this.sent.push({ event, payload });
  }
  on(event: string, listener: EventListener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  onReconnect(listener: () => void): void {
    this.reconnectListeners.push(listener);
  }
  onConnectError(listener: (reason: string) => void): void {
    this.errorListeners.push(listener);
  }
  close(): void {
    this.closed = true;
  }
  isActive(): boolean {
    return !this.closed;
  }

  /** What the app sent with `event` while the connection was open. */
  sentOf(event: string): unknown[] {
    return this.sent.filter((s) => s.event === event).map((s) => s.payload);
  }
  /** The server sends `event`; ignored once closed. */
  serverEmit(event: string, payload: unknown): void {
    if (this.closed) return;
    for (const l of this.listeners.get(event) ?? []) l(payload);
  }
  /** The connection dropped and came back. */
  reconnect(): void {
    if (!this.closed) for (const l of this.reconnectListeners) l();
  }
  /** A connection attempt was refused. */
  refuse(reason: string): void {
    for (const l of this.errorListeners) l(reason);
  }
}

/** In-memory event sockets for tests: records every connection; `failOpen` makes opening fail. */
export class FakeEventSockets implements EventSockets {
  readonly opened: FakeEventSocket[] = [];
  failOpen = false;

  open(url: string, options: EventSocketOptions): EventSocket | null {
    if (this.failOpen) return null;
    const socket = new FakeEventSocket(url, options);
    this.opened.push(socket);
    return socket;
  }

  /** The newest connection to a URL starting with `prefix` (any when omitted). */
  last(prefix = ""): FakeEventSocket | undefined {
    return [...this.opened].reverse().find((s) => s.url.startsWith(prefix));
  }

  clear(): void {
    this.opened.length = 0;
    this.failOpen = false;
  }
}

export const fakeEventSockets = new FakeEventSockets();
