import { randomBytes, randomUUID } from "node:crypto";

import type { SimModule } from "../context";
import { sendJson } from "../http";
import { usersOf } from "../users";
import { isRecord } from "../shape-guards";
import { requireUser, sendReply } from "./session";

/**
 * Stand-in for the push messaging service, and the exchange's side of it.
 *   POST /__vendor/push/register   {platform}  -> {token}: a new token for one install
 *   POST /__vendor/push/unregister {token}     -> {ok}: the token is forgotten, its connections closed
 *   socket.io namespace /__vendor/push, handshake auth {token}: the service delivers "message" events
 *     (the messages addressed to that token; those sent while it was not connected are held, up to
 *     MAX_HELD, and delivered when it connects)
 *   POST /didiva/profile/addAppToken/ {token} (form, signed in): the exchange binds the token to the user
 *   POST /__sim/push/send {userId | phone, notification?, data?, messageId?} -> {tokens, delivered, held}
 *     sends one message to every registered token bound to that user; `data` values are sent as text,
 *     as the data of a push message always is.
 * `/__sim/state` lists the tokens with their users and the messages sent.
 */

export const PUSH_PATH = "/__vendor/push";
const MAX_HELD = 50;
/** A token as the service issues it. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,200}$/;
/** What the exchange accepts as a device token: any printable text without spaces, of a sane length. */
const APP_TOKEN_PATTERN = /^[\x21-\x7e]{1,4096}$/;

interface PushMessage {
  messageId: string;
  sentTime: number;
  data: Record<string, string>;
  notification?: unknown;
}

interface TokenEntry {
  platform: string;
  createdAt: number;
  /** The exchange user the token was registered for (by addAppToken), or null. */
  userId: number | null;
  held: PushMessage[];
}

/** Data as a push service carries it: every value as text; members that are objects or lists are dropped. */
function textData(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === "string") out[key] = member;
    else if (typeof member === "number" || typeof member === "boolean") out[key] = String(member);
  }
  return out;
}

export const pushModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const tokens = new Map<string, TokenEntry>();
  let sent: { userId: number; message: PushMessage; tokens: number; delivered: number }[] = [];
  const nsp = ctx.io.of(PUSH_PATH);

  ctx.onReset(() => {
    tokens.clear();
    sent = [];
    nsp.disconnectSockets(true);
  });
  ctx.describe("push", () => ({
    tokens: [...tokens.entries()].map(([token, t]) => ({ token, platform: t.platform, userId: t.userId, held: t.held.length })),
    sent,
  }));

  nsp.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = isRecord(auth) ? auth.token : undefined;
    if (typeof token === "string" && tokens.has(token)) next();
    else next(new Error("unknown token"));
  });
  nsp.on("connection", (socket) => {
    const token = (socket.handshake.auth as { token: string }).token;
    void socket.join(token);
    const entry = tokens.get(token);
    if (!entry) return;
    for (const message of entry.held.splice(0)) socket.emit("message", message);
  });

  ctx.router.post(`${PUSH_PATH}/register`, (req, res) => {
    const body = req.json();
    const platform = isRecord(body) && typeof body.platform === "string" ? body.platform.slice(0, 16) : "unknown";
    const token = randomBytes(32).toString("base64url");
    tokens.set(token, { platform, createdAt: Date.now(), userId: null, held: [] });
    sendJson(res, 200, { token });
  });

  ctx.router.post(`${PUSH_PATH}/unregister`, (req, res) => {
    const body = req.json();
    const token = isRecord(body) ? body.token : undefined;
    if (typeof token !== "string" || !TOKEN_PATTERN.test(token)) {
      sendJson(res, 400, { error: "invalid-token" });
      return;
    }
    tokens.delete(token);
    nsp.in(token).disconnectSockets(true);
    sendJson(res, 200, { ok: true });
  });

  ctx.router.post("/didiva/profile/addAppToken", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const { token } = req.form();
    if (!token || !APP_TOKEN_PATTERN.test(token)) {
      sendReply(res, 0, "Invalid token");
      return;
    }
    const entry = tokens.get(token);
    // A token the push service does not know is accepted, as an exchange would; it reaches nobody.
    if (entry) entry.userId = userId;
    sendReply(res, 1, "Token added");
  });

  ctx.router.post("/__sim/push/send", (req, res) => {
    const body = req.json();
    if (!isRecord(body)) {
      sendJson(res, 400, { error: "a JSON object is needed" });
      return;
    }
    const user =
      typeof body.userId === "number" ? users.byId(body.userId) : typeof body.phone === "string" ? users.byPhone(body.phone) : undefined;
    if (!user) {
      sendJson(res, 404, { error: "no such user" });
      return;
    }
    const message: PushMessage = {
      messageId: typeof body.messageId === "string" ? body.messageId : randomUUID(),
      sentTime: Date.now(),
      data: textData(body.data),
      ...(isRecord(body.notification) ? { notification: body.notification } : {}),
    };
    let count = 0;
    let delivered = 0;
    let held = 0;
    for (const [token, entry] of tokens) {
      if (entry.userId !== user.id) continue;
      count += 1;
      if ((nsp.adapter.rooms.get(token)?.size ?? 0) > 0) {
        nsp.to(token).emit("message", message);
        delivered += 1;
      } else {
        entry.held.push(message);
        if (entry.held.length > MAX_HELD) entry.held.shift();
        held += 1;
      }
    }
    sent.push({ userId: user.id, message, tokens: count, delivered });
    sendJson(res, 200, { ok: true, tokens: count, delivered, held });
  });
};
