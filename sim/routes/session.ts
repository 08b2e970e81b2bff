import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";

import type { SimModule } from "../context";
import { DEMO_USER_ID } from "../data/users";
import { sendJson, type SimRequest } from "../http";

/**
 * The exchange's session: an HttpOnly "connect.sid" cookie, issued with the reply to the first call
 * that comes without a valid one and replaced by a new one at sign-in and at logout. The value is a
 * signed id ("s:" + id + "." + signature), so a forged or stale cookie simply earns a fresh session.
 * A session left idle longer than a set time (env SIM_SESSION_IDLE_MS, 30 minutes by default) ends, as
 * the exchange's do: the next call gets a fresh, signed-out one.
 * Other modules read the session with `sessionOf(req)` and guard signed-in calls with `requireUser`.
 *   POST /__sim/login            {userId?}  signs the caller's session in (the demo user by default)
 *   POST /__sim/sessions/expire  {userId?, all?}  ends at once the caller's session, every session of a
 *        user, or all of them; answers {expired}
 */

export const SESSION_COOKIE = "connect.sid";
const SESSION_DAYS = 30;
export const DEFAULT_SESSION_IDLE_MS = 30 * 60_000;

/** How long a session may stay unused: SIM_SESSION_IDLE_MS when it is a positive whole number. */
export function sessionIdleMs(env: string | undefined = process.env.SIM_SESSION_IDLE_MS): number {
  const ms = Number(env);
  return env !== undefined && env.trim() !== "" && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_SESSION_IDLE_MS;
}
export const NOT_SIGNED_IN_MSG = "Your session has ended. Please sign in again.";

export interface SimSession {
  readonly id: string;
  /** The signed-in user, or null. */
  userId: number | null;
  createdAt: number;
  /** The time of its last call. */
  lastSeen: number;
}

interface SessionStore {
  readonly sessions: Map<string, SimSession>;
  readonly secret: Buffer;
  readonly idleMs: number;
}

interface Attached {
  session: SimSession;
  store: SessionStore;
}

const attached = new WeakMap<IncomingMessage, Attached>();

/** The calls of the exchange's API, which carry the session (not the control API, vendors or assets). */
export function isExchangePath(path: string): boolean {
  return /^\/(didiva|zorApi|vtq-swap-order)(\/|$)/.test(path);
}

function sign(store: SessionStore, id: string): string {
  return createHmac("sha256", store.secret).update(id).digest("base64").replace(/=+$/, "");
}

function cookieValue(store: SessionStore, id: string): string {
  return `s:${id}.${sign(store, id)}`;
}

/** The session a cookie value names, when its signature holds and the session still exists. */
function readCookie(store: SessionStore, raw: string | undefined): SimSession | null {
  if (!raw) return null;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!value.startsWith("s:")) return null;
  const dot = value.lastIndexOf(".");
  if (dot < 2) return null;
  const id = value.slice(2, dot);
  const given = Buffer.from(value.slice(dot + 1));
  const expected = Buffer.from(sign(store, id));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const session = store.sessions.get(id);
  if (!session) return null;
  const now = Date.now();
  if (now - session.lastSeen > store.idleMs) {
    store.sessions.delete(id);
    return null;
  }
  session.lastSeen = now;
  return session;
}

function setCookieHeader(store: SessionStore, session: SimSession): string {
  const expires = new Date(Date.now() + SESSION_DAYS * 86400000).toUTCString();
  return `${SESSION_COOKIE}=${encodeURIComponent(cookieValue(store, session.id))}; Path=/; Expires=${expires}; HttpOnly; SameSite=Lax`;
}

function newSession(store: SessionStore, userId: number | null): SimSession {
  const now = Date.now();
  const session: SimSession = { id: randomBytes(18).toString("base64url"), userId, createdAt: now, lastSeen: now };
  store.sessions.set(session.id, session);
  return session;
}

function issue(req: IncomingMessage, res: ServerResponse, store: SessionStore, userId: number | null): SimSession {
  const session = newSession(store, userId);
  attached.set(req, { session, store });
  res.setHeader("Set-Cookie", setCookieHeader(store, session));
  return session;
}

/** The session of an exchange call (every exchange call has one). */
export function sessionOf(req: SimRequest): SimSession {
  const found = attached.get(req.raw);
  if (!found) throw new Error(`no session on ${req.path}: the session module is not loaded or this is not an exchange path`);
  return found.session;
}

/** The signed-in user of the call, or null after answering with the exchange's "not signed in" reply. */
export function requireUser(req: SimRequest, res: ServerResponse): number | null {
  const { userId } = sessionOf(req);
  if (userId !== null) return userId;
  sendJson(res, 200, exchangeReply(0, NOT_SIGNED_IN_MSG));
  return null;
}

/**
 * Signs a user in: the old session ends and a new one, bound to the user, is issued, so an id seen
 * before sign-in is worthless after it.
 */
export function signInSession(req: SimRequest, res: ServerResponse, userId: number): SimSession {
  const found = attached.get(req.raw);
  if (!found) throw new Error("no session to sign in");
  found.store.sessions.delete(found.session.id);
  return issue(req.raw, res, found.store, userId);
}

/** Signs out: the session ends and a fresh, anonymous one is issued in its place. */
export function signOutSession(req: SimRequest, res: ServerResponse): SimSession {
  const found = attached.get(req.raw);
  if (!found) throw new Error("no session to sign out");
  found.store.sessions.delete(found.session.id);
  return issue(req.raw, res, found.store, null);
}

/** The exchange's reply shape: a list whose first element has `status`, `msg` and, when given, `data`. */
export function exchangeReply(status: number, msg = "", data?: unknown, extra: Record<string, unknown> = {}): unknown[] {
  return [{ status, msg, ...(data === undefined ? {} : { data }), ...extra }];
}

/** Answers with the exchange's reply shape (HTTP 200). */
export function sendReply(res: ServerResponse, status: number, msg = "", data?: unknown, extra?: Record<string, unknown>): void {
  sendJson(res, 200, exchangeReply(status, msg, data, extra));
}

export const sessionModule: SimModule = (ctx) => {
  const store: SessionStore = { sessions: new Map(), secret: randomBytes(32), idleMs: sessionIdleMs() };
  ctx.onReset(() => store.sessions.clear());
  ctx.describe("sessions", () => ({
    total: store.sessions.size,
    signedIn: [...store.sessions.values()].filter((s) => s.userId !== null).length,
    idleMs: store.idleMs,
  }));

  ctx.router.intercept((req, res) => {
    if (!isExchangePath(req.path)) return false;
    const session = readCookie(store, req.cookies[SESSION_COOKIE]);
    if (session) attached.set(req.raw, { session, store });
    else issue(req.raw, res, store, null);
    return false;
  });

  // Test control: signs the caller's session in as a seeded user (the demo user unless `userId` is
  // given), as a completed sign-in would, so browser tests can start signed in.
  ctx.router.all("/__sim/login", (req, res) => {
    const body = req.json<{ userId?: unknown }>();
    const userId = typeof body?.userId === "number" ? body.userId : DEMO_USER_ID;
    const session = readCookie(store, req.cookies[SESSION_COOKIE]);
    if (session) session.userId = userId;
    else issue(req.raw, res, store, userId);
    sendJson(res, 200, { ok: true, userId });
  });

  // Test control: ends sessions at once, as an idle time-out would, so the app's handling of an
  // expired session can be driven.
  ctx.router.post("/__sim/sessions/expire", (req, res) => {
    const body = req.json<{ userId?: unknown; all?: unknown }>();
    if (body !== null && (typeof body !== "object" || Array.isArray(body))) {
      sendJson(res, 400, { error: "body must be a JSON object" });
      return;
    }
    const { userId, all } = body ?? {};
    if (userId !== undefined && (typeof userId !== "number" || !Number.isInteger(userId))) {
      sendJson(res, 400, { error: "userId must be a user's id" });
      return;
    }
    let doomed: SimSession[];
    if (all === true) doomed = [...store.sessions.values()];
    else if (typeof userId === "number") doomed = [...store.sessions.values()].filter((s) => s.userId === userId);
    else {
      const own = readCookie(store, req.cookies[SESSION_COOKIE]);
      doomed = own ? [own] : [];
    }
    for (const session of doomed) store.sessions.delete(session.id);
    sendJson(res, 200, { ok: true, expired: doomed.length });
  });
};
