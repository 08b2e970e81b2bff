import type { Server as SocketServer } from "socket.io";

import type { SimRouter } from "./router";

/**
 * What a simulator module gets: the router for its endpoints, the socket server, and hooks to take part
 * in the control API's reset and state dump. Each module keeps its own in-memory state.
 */
export interface SimContext {
  router: SimRouter;
  io: SocketServer;
  /** The simulator's own address once it listens, e.g. "http://127.0.0.1:8080". */
  origin(): string;
  /** Registers a function that puts the module's state back to its seeded start. */
  onReset(fn: () => void): void;
  /** Registers a named part of `/__sim/state`. */
  describe(name: string, fn: () => unknown): void;
  /** Whether test-only behaviour (such as crediting test balances) is on. */
  testMode: boolean;
}

export type SimModule = (ctx: SimContext) => void;
