/** A listener of one server event; the payload comes from outside and is the listener's to check. */
export type EventListener = (payload: unknown) => void;

export interface EventSocketOptions {
  /** The server's socket path, e.g. "/vtqSwapSocket/". */
  path: string;
  /** The connect query. */
  query?: Readonly<Record<string, string>>;
  /** The handshake's authentication record (sent in the handshake, never in the address). */
  auth?: Readonly<Record<string, string>>;
  /** Reconnection delays; the client's standard ones when absent. */
  reconnectionDelay?: number;
  reconnectionDelayMax?: number;
}

/**
 * One event-socket connection (Socket.IO over WebSocket only, no cookies). It reconnects by itself
 * after a drop; messages emitted while it is down go out once it is up. Nothing here throws, and
 * whatever a listener throws is caught and logged rather than reaching the socket library.
 */
export interface EventSocket {
  emit(event: string, payload: unknown): void;
  on(event: string, listener: EventListener): void;
  /** Runs after each automatic reconnection (not after the first connection). */
  onReconnect(listener: () => void): void;
  /** Runs when a connection attempt is refused or fails, with the reason as text. */
  onConnectError(listener: (reason: string) => void): void;
  /** Closes the connection for good; later emits go nowhere. */
  close(): void;
  /** Whether the connection is open or still trying to open (false once closed). */
  isActive(): boolean;
}

export interface EventSockets {
  /** Opens a connection to `url` (scheme, host, port and the namespace as its path), or null when it cannot be made. */
  open(url: string, options: EventSocketOptions): EventSocket | null;
}
