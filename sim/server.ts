import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { Server as SocketServer } from "socket.io";

import type { SimContext, SimModule } from "./context";
import { readBody, sendJson, sendText, toSimRequest, type SimRequest } from "./http";
import { SimRouter } from "./router";
import { simModules } from "./routes";
import { serveStatic } from "./static";

export const TICKER_SOCKET_PATH = "/vtqSwapSocket/";

/** Paths of the exchange's API, the vendor stand-ins and the control API: never a page of the app. */
const API_PATH = /^\/(didiva|zorApi|vtq-swap-order|__vendor|__sim)(\/|$)/;

export function isApiPath(path: string): boolean {
  return API_PATH.test(path);
}

export interface SimOptions {
  port?: number;
  host?: string;
  /** The web build to serve; defaults to dist/ beside the repository root. */
  distDir?: string;
  /** Modules to load instead of the full exchange (tests of one module). */
  modules?: SimModule[];
  testMode?: boolean;
}

export interface RunningSim {
  url: string;
  port: number;
  io: SocketServer;
  ctx: SimContext;
  reset(): void;
  close(): Promise<void>;
}

export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const host = options.host ?? "127.0.0.1";
  const distDir = options.distDir ?? path.resolve(__dirname, "..", "dist");
  const router = new SimRouter();
  const resets: (() => void)[] = [];
  const parts = new Map<string, () => unknown>();
  /** How often each "METHOD /path" was asked for since the last reset (the control API excluded). */
  const requests = new Map<string, number>();
  resets.push(() => requests.clear());
  let origin = "";

  /** An API path that no route serves with this method: a JSON 405 when another method is served, else 404. */
  const refuse = (req: SimRequest, res: ServerResponse) => {
    const allowed = router.methodsFor(req.path);
    if (allowed.length === 0) {
      sendJson(res, 404, { error: `no such endpoint: ${req.path}` });
      return;
    }
    const allow = allowed.flatMap((m) => (m === "GET" ? ["GET", "HEAD"] : [m])).join(", ");
    res.setHeader("allow", allow);
    sendJson(res, 405, { error: `${req.method} is not served at ${req.path}; use ${allow}` });
  };

  // Whatever a client sends, the process goes on: every failure ends as an answer to that request.
  const serve = async (raw: IncomingMessage, res: ServerResponse) => {
    let body: Buffer;
    try {
      body = await readBody(raw);
    } catch {
      sendText(res, 413, "Body too large\n");
      return;
    }
    let req: SimRequest;
    try {
      req = toSimRequest(raw, body);
    } catch {
      // A malformed percent-escape in the path (a page address too).
      sendJson(res, 400, { error: "the path is not a valid address" });
      return;
    }
    if (!req.path.startsWith("/__sim/")) {
      const key = `${req.method} ${req.path}`;
      requests.set(key, (requests.get(key) ?? 0) + 1);
    }
    try {
      if (await router.handle(req, res)) return;
      if (isApiPath(req.path)) {
        refuse(req, res);
        return;
      }
      if (req.method === "GET" || req.method === "HEAD") {
        serveStatic(distDir, req.path, res, req.method === "HEAD");
        return;
      }
      sendText(res, 404, "Not found\n");
    } catch (error) {
      sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) });
    }
  };

  const server: Server = createServer((raw, res) => {
    serve(raw, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: "the request could not be served" });
      else res.destroy();
    });
  });

  const io = new SocketServer(server, { path: TICKER_SOCKET_PATH, cors: { origin: true, credentials: true } });

  const ctx: SimContext = {
    router,
    io,
    origin: () => origin,
    onReset: (fn) => resets.push(fn),
    describe: (name, fn) => parts.set(name, fn),
    testMode: options.testMode ?? process.env.SIM_TEST_MODE === "1",
  };

  const reset = () => {
    for (const fn of resets) fn();
  };

  router.all("/__sim/reset", (_req, res) => {
    reset();
    sendJson(res, 200, { ok: true });
  });
  router.get("/__sim/requests", (_req, res) => {
    sendJson(res, 200, Object.fromEntries(requests));
  });
  router.get("/__sim/state", (_req, res) => {
    const state: Record<string, unknown> = {};
    for (const [name, fn] of parts) state[name] = fn();
    sendJson(res, 200, state);
  });

  for (const mod of options.modules ?? simModules) mod(ctx);

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host === "0.0.0.0" ? "127.0.0.1" : host}:${port}`;

  return {
    url: origin,
    port,
    io,
    ctx,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        void io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
