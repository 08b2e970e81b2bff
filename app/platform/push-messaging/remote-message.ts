/* A push message as the app reads it, and the check every message from the service goes through. */

import { isFiniteNumber, isRecord } from "../../utils/shape-guards";

export interface RemoteNotificationAndroid {
  channelId?: string;
  imageUrl?: string;
  /** -1 secret, 0 private, 1 public. */
  visibility?: number;
  sound?: string;
  smallIcon?: string;
  /** -2 to 2; 0 is the default. */
  priority?: number;
}

export interface RemoteNotificationIos {
  /** A number, or a text that may or may not be one. */
  badge?: number | string;
}

export interface RemoteNotification {
  title?: string;
  body?: string;
  android?: RemoteNotificationAndroid;
  ios?: RemoteNotificationIos;
}

export interface RemoteMessage {
  messageId?: string;
  /** Milliseconds since 1970. */
  sentTime?: number;
  /** The message's data: text values only. */
  data: Record<string, string>;
  notification?: RemoteNotification;
}

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | null {
  return isRecord(value) ? value : null;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function wholeNumber(value: unknown, min: number, max: number): number | undefined {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

function androidPart(value: unknown): RemoteNotificationAndroid | undefined {
  const a = record(value);
  if (!a) return undefined;
  return defined({
    channelId: text(a.channelId),
    imageUrl: text(a.imageUrl),
    visibility: wholeNumber(a.visibility, -1, 1),
    sound: text(a.sound),
    smallIcon: text(a.smallIcon),
    priority: wholeNumber(a.priority, -2, 2),
  });
}

function iosPart(value: unknown): RemoteNotificationIos | undefined {
  const i = record(value);
  if (!i) return undefined;
  const badge = typeof i.badge === "number" || typeof i.badge === "string" ? i.badge : undefined;
  return defined({ badge });
}

/**
 * A message from the push service in the shape above, or null when it is not a record. Members of the
 * wrong type are left out (a data value that is not text, a priority outside -2 to 2), so a handler
 * never meets a value of a type it does not expect.
 */
export function parseRemoteMessage(raw: unknown): RemoteMessage | null {
  const m = record(raw);
  if (!m) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record(m.data) ?? {})) if (typeof value === "string") data[key] = value;
  const n = record(m.notification);
  const notification = n
    ? defined<RemoteNotification>({ title: text(n.title), body: text(n.body), android: androidPart(n.android), ios: iosPart(n.ios) })
    : undefined;
  const sentTime = isFiniteNumber(m.sentTime) ? m.sentTime : undefined;
  return defined<RemoteMessage>({ messageId: text(m.messageId), sentTime, data, notification });
}
