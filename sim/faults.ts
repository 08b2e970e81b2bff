import type { ServerResponse } from "node:http";

import type { SimContext, SimModule } from "./context";
import { sendJson, sendText, type SimRequest } from "./http";
import { isRecord } from "./shape-guards";

/**
 * Scripted failures for tests: the next call(s) to a path fail with a status, have their connection
 * reset, hang past the app's time-out, are answered with a given body instead of the real one, or are
 * carried out for real with the reply held back (`late`: the server did the work, the app may give up).
 *   POST   /__sim/faults  {path, method?, kind: "status"|"reset"|"hang"|"body"|"late", status?, body?, ms?, times?}
 *   GET    /__sim/faults  {faults}: those still waiting
 *   DELETE /__sim/faults  drops them all (so does /__sim/reset)
 * A fault fires only on a path that some module serves. "status", "hang" and "body" are used up after
 * `times` calls (1). A "reset" holds instead: for `ms` from when it is set, or until it is cleared, since
 * a browser retries a reset on a reused connection by itself, so a count of calls would not fail the
 * app's call at all.
 */

export type FaultKind = "status" | "reset" | "hang" | "body" | "late";

export interface Fault {
  /** The path as the router sees it; a leading "/" and a trailing "/" do not matter. */
  path: string;
  /** Only calls with this method; any method when absent. */
  method?: string;
  kind: FaultKind;
  /** The status of a "status" or "body" fault (500, resp. 200, when absent). */
  status?: number;
  /** The body served: JSON unless it is a string. */
  body?: unknown;
  /**
   * How long a "hang" keeps the call open before the connection is dropped (15,000 ms), or a "late"
   * reply is held back (15,000 ms); how long a "reset" holds (until cleared when absent).
   */
  ms?: number;
  /** How many calls it applies to (1); not for a "reset", which holds for a time. */
  times?: number;
  /** When a "reset" given `ms` stops holding (epoch ms); set when it is added. */
  until?: number;
}

const DEFAULT_HANG_MS = 15000;
const MAX_HANG_MS = 120000;
const FAULT_KINDS: readonly FaultKind[] = ["status", "reset", "hang", "body", "late"];

export function normaliseFaultPath(path: string): string {
  const withLead = path.startsWith("/") ? path : `/${path}`;
  return withLead.length > 1 ? withLead.replace(/\/+$/, "") : withLead;
}

export interface FaultControl {
  add(fault: Fault): void;
  clear(): void;
  pending(): Fault[];
}

const controls = new WeakMap<SimContext, FaultControl>();

/** The fault list of a running simulator, for tests that script it in-process. */
export function faultsOf(ctx: SimContext): FaultControl {
  const control = controls.get(ctx);
  if (!control) throw new Error("the faults module is not loaded");
  return control;
}

/** A fault from the control API's JSON, or a text saying what is wrong with it. */
export function readFault(value: unknown): Fault | string {
  if (!isRecord(value)) return "body must be a JSON object";
  const { path, method, kind, status, body, ms, times } = value;
  if (typeof path !== "string" || path === "") return "path is required";
  if (typeof kind !== "string" || !FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(", ")}`;
  if (status !== undefined && (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599)) {
    return "status must be an HTTP status";
  }
  if (ms !== undefined && (typeof ms !== "number" || ms < 0 || ms > MAX_HANG_MS)) return `ms must be 0 to ${MAX_HANG_MS}`;
  if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) return "times must be 1 or more";
  if (method !== undefined && typeof method !== "string") return "method must be a text";
  if (kind === "reset" && times !== undefined) return "a reset holds for ms or until cleared; it takes no times";
  if (kind === "body" && body === undefined) return "a body fault needs a body";
  const fault: Fault = { path: normaliseFaultPath(path), kind: kind as FaultKind };
  if (method) fault.method = method.toUpperCase();
  if (status !== undefined) fault.status = status;
  if (body !== undefined) fault.body = body;
  if (ms !== undefined) fault.ms = ms;
  if (kind !== "reset") fault.times = times ?? 1;
  return fault;
}

function serveBody(res: ServerResponse, status: number, body: unknown): void {
  if (typeof body === "string") sendText(res, status, body);
  else sendJson(res, status, body);
}

/**
 * Lets the real handler answer, but holds what it writes for `ms`: its effects (an order booked, a
 * file stored) happen now, and the reply reaches the app late or, past its time-out, never.
 */
function holdReply(res: ServerResponse, ms: number): void {
  const queued: (() => void)[] = [];
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  let released = false;
  res.write = ((...args: Parameters<ServerResponse["write"]>) => {
    if (released) return write(...args);
    queued.push(() => write(...args));
    return true;
  }) as ServerResponse["write"];
  res.end = ((...args: Parameters<ServerResponse["end"]>) => {
    if (released) return end(...args);
    queued.push(() => end(...args));
    return res;
  }) as ServerResponse["end"];
  const timer = setTimeout(() => {
    released = true;
    if (res.destroyed) return;
    for (const step of queued) step();
  }, ms);
  timer.unref();
}

function act(fault: Fault, res: ServerResponse): void {
  switch (fault.kind) {
    case "late":
      holdReply(res, fault.ms ?? DEFAULT_HANG_MS);
      return;
    case "status":
      serveBody(res, fault.status ?? 500, fault.body ?? `Simulated failure (${fault.status ?? 500})\n`);
      return;
    case "body":
      serveBody(res, fault.status ?? 200, fault.body);
      return;
    case "reset":
      res.socket?.destroy();
      return;
    case "hang": {
      const timer = setTimeout(() => res.socket?.destroy(), fault.ms ?? DEFAULT_HANG_MS);
      timer.unref();
      res.on("close", () => clearTimeout(timer));
      return;
    }
  }
}

export const faultsModule: SimModule = (ctx) => {
  let faults: Fault[] = [];
  const expired = (f: Fault) => f.until !== undefined && Date.now() >= f.until;
  const dropExpired = () => {
    faults = faults.filter((f) => !expired(f));
  };
  const control: FaultControl = {
    add(fault) {
      const path = normaliseFaultPath(fault.path);
      if (fault.kind === "reset") {
        const { times: _times, ...held } = fault;
        faults.push({ ...held, path, ...(fault.ms !== undefined ? { until: Date.now() + fault.ms } : {}) });
      } else {
        faults.push({ ...fault, path, times: fault.times ?? 1 });
      }
    },
    clear() {
      faults = [];
    },
    pending: () => {
      dropExpired();
      return faults.map((f) => ({ ...f }));
    },
  };
  controls.set(ctx, control);
  ctx.onReset(() => control.clear());
  ctx.describe("faults", () => faults.length);

  ctx.router.intercept((req: SimRequest, res) => {
    dropExpired();
    const path = normaliseFaultPath(req.path);
    const index = faults.findIndex((f) => f.path === path && (!f.method || f.method === req.method));
    if (index < 0) return false;
    const fault = faults[index] as Fault;
    if (fault.kind !== "reset") {
      const left = (fault.times ?? 1) - 1;
      if (left > 0) fault.times = left;
      else faults.splice(index, 1);
    }
    act(fault, res);
    // A late reply is written by the real handler; every other fault is the whole answer.
    return fault.kind !== "late";
  });

  ctx.router.all("/__sim/faults", (req, res) => {
    if (req.method === "GET") {
      sendJson(res, 200, { faults: control.pending() });
      return;
    }
    if (req.method === "DELETE") {
      control.clear();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method !== "POST") {
      sendJson(res, 405, { error: "use GET, POST or DELETE" });
      return;
    }
    const fault = readFault(req.json());
    if (typeof fault === "string") {
      sendJson(res, 400, { error: fault });
      return;
    }
    control.add(fault);
    sendJson(res, 200, { ok: true, fault });
  });
};
