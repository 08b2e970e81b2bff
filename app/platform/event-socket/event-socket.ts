/*
 * Wraps a socket.io connection so that a throw on one side does not reach the other. Opening
 * answers null when the library throws, emit and close log the failure, and each app listener runs
 * inside a guard that logs under the same tag.
 */
import { io, type Socket } from "socket.io-client";

import { devLogger } from "../../utils/dev-logger";
import type { EventSocket, EventSocketOptions, EventSockets } from "./types";

const TAG = "eventSocket";

/** Runs an app listener inside a library callback without letting a throw reach the library. */
function shielded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    devLogger(TAG, { listener: what, error }, "fail");
  }
}

function wrap(socket: Socket): EventSocket {
  return {
    emit(event, payload) {
      try {
        socket.emit(event, payload);
      } catch (error) {
        devLogger(TAG, { emit: event, error }, "fail");
      }
    },
    // Passes on only the first argument of a server event; further ones are dropped.
    on(event, listener) {
      socket.on(event, (payload: unknown) => shielded(event, () => listener(payload)));
    },
    onReconnect(listener) {
      // Reconnection is announced by the manager (`socket.io`), not by the socket. As `forceNew`
      // gives each connection its own manager, another connection's reconnect does not run this
      // listener.
      socket.io.on("reconnect", () => shielded("reconnect", listener));
    },
    onConnectError(listener) {
      socket.on("connect_error", (error: Error) => shielded("connect_error", () => listener(error.message)));
    },
    close() {
      try {
        socket.disconnect();
      } catch (error) {
        devLogger(TAG, { close: true, error }, "fail");
      }
    },
    isActive: () => socket.active,
  };
}

/** socket.io-client: a fresh manager per connection, WebSocket only, no credentials. */
export function createSocketIoEventSockets(): EventSockets {
  return {
    open(url: string, options: EventSocketOptions) {
      try {
        // io() returns before the connection is up, so an unreachable server shows up through
        // `connect_error`, not as null from here.
        const socket = io(url, {
          path: options.path,
          transports: ["websocket"],
          withCredentials: false,
          forceNew: true,
          ...(options.query ? { query: { ...options.query } } : {}),
          ...(options.auth ? { auth: { ...options.auth } } : {}),
          ...(options.reconnectionDelay !== undefined ? { reconnectionDelay: options.reconnectionDelay } : {}),
          ...(options.reconnectionDelayMax !== undefined ? { reconnectionDelayMax: options.reconnectionDelayMax } : {}),
        });
        return wrap(socket);
      } catch (error) {
        devLogger(TAG, { open: url, error }, "fail");
        return null;
      }
    },
  };
}
