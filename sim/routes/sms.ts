import type { SimContext, SimModule } from "../context";
import { sendJson } from "../http";

/**
 * Stand-in for the phone's SMS inbox: the messages the vendor services send to an install (named by the
 * install id the app keeps), which the app's SMS-consent reader picks up.
 *   GET /__vendor/sms?device=<install id>  -> {messages: [{id, from, body, at}]}: the unread ones, oldest
 *                                             first; they count as read from then on
 * `/__sim/state` lists every inbox with its messages.
 */

export const SMS_INBOX_PATH = "/__vendor/sms";
/** An install id as the app makes it. */
export const DEVICE_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;
/** Messages kept per install; the oldest go first. */
const MAX_MESSAGES = 50;

export interface SmsMessage {
  id: number;
  from: string;
  body: string;
  at: number;
  read: boolean;
}

export interface SmsInbox {
  /** Files a message for an install. */
  deliver(device: string, from: string, body: string): void;
}

const inboxes = new WeakMap<SimContext, SmsInbox>();

/** The SMS inbox of a running simulator; null when it runs without the sms module (its messages go nowhere). */
export function smsInboxOf(ctx: SimContext): SmsInbox | null {
  return inboxes.get(ctx) ?? null;
}

export const smsModule: SimModule = (ctx) => {
  const byDevice = new Map<string, SmsMessage[]>();
  let nextId = 1;
  ctx.onReset(() => {
    byDevice.clear();
    nextId = 1;
  });
  ctx.describe("sms", () => Object.fromEntries([...byDevice.entries()].map(([device, messages]) => [device, messages.map((m) => ({ ...m }))])));

  inboxes.set(ctx, {
    deliver(device, from, body) {
      const messages = byDevice.get(device) ?? [];
      messages.push({ id: nextId, from, body, at: Date.now(), read: false });
      nextId += 1;
      byDevice.set(device, messages.slice(-MAX_MESSAGES));
    },
  });

  ctx.router.get(SMS_INBOX_PATH, (req, res) => {
    const device = req.query.get("device") ?? "";
    if (!DEVICE_PATTERN.test(device)) {
      sendJson(res, 400, { error: "device must be an install id" });
      return;
    }
    const unread = (byDevice.get(device) ?? []).filter((m) => !m.read);
    for (const message of unread) message.read = true;
    sendJson(res, 200, { messages: unread.map(({ id, from, body, at }) => ({ id, from, body, at })) });
  });
};
