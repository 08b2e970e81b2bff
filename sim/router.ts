import type { ServerResponse } from "node:http";

import type { SimHandler, SimRequest } from "./http";

type Method = "GET" | "POST" | "PUT" | "DELETE" | "*";

interface Route {
  method: Method;
  path: string;
  prefix: boolean;
  handler: SimHandler;
}

/** Exact-path and prefix routes; the first registered match wins. Paths are matched without a trailing slash. */
export class SimRouter {
  private readonly routes: Route[] = [];
  /** Runs before every routed handler; returns true when it answered the request itself. */
  private readonly interceptors: ((req: SimRequest, res: ServerResponse) => boolean | Promise<boolean>)[] = [];

  get(path: string, handler: SimHandler): void {
    this.add("GET", path, false, handler);
  }
  post(path: string, handler: SimHandler): void {
    this.add("POST", path, false, handler);
  }
  all(path: string, handler: SimHandler): void {
    this.add("*", path, false, handler);
  }
  /** Every path under `path` (the rest of the path is the handler's to read). */
  prefix(path: string, handler: SimHandler, method: Method = "*"): void {
    this.add(method, path, true, handler);
  }
  intercept(fn: (req: SimRequest, res: ServerResponse) => boolean | Promise<boolean>): void {
    this.interceptors.push(fn);
  }

  /** Every route as registered, in order (the simulator's own tests walk them). */
  list(): { method: string; path: string; prefix: boolean }[] {
    return this.routes.map(({ method, path, prefix }) => ({ method, path, prefix }));
  }

  /** The methods some route serves `path` with ("*" for any); empty when no route serves it. */
  methodsFor(path: string): string[] {
    const p = normalise(path);
    const methods = this.routes.filter((r) => (r.prefix ? p === r.path || p.startsWith(`${r.path}/`) : p === r.path)).map((r) => r.method);
    return [...new Set(methods)];
  }

  match(method: string, path: string): SimHandler | null {
    const p = normalise(path);
    for (const r of this.routes) {
      if (r.method !== "*" && r.method !== method && !(r.method === "GET" && method === "HEAD")) continue;
      if (r.prefix ? p === r.path || p.startsWith(`${r.path}/`) : p === r.path) return r.handler;
    }
    return null;
  }

  async handle(req: SimRequest, res: ServerResponse): Promise<boolean> {
    const handler = this.match(req.method, req.path);
    if (!handler) return false;
    for (const fn of this.interceptors) if (await fn(req, res)) return true;
    await handler(req, res);
    return true;
  }

  private add(method: Method, path: string, prefix: boolean, handler: SimHandler): void {
    this.routes.push({ method, path: normalise(path), prefix, handler });
  }
}

function normalise(path: string): string {
  const withLead = path.startsWith("/") ? path : `/${path}`;
  return withLead.length > 1 ? withLead.replace(/\/+$/, "") : withLead;
}
