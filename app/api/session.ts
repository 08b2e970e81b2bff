import { cookieJar } from "../platform/cookie-jar";
import { storage } from "../platform/key-value";
import { secureStore } from "../platform/secure-store";
import type { HttpClient } from "./clients";
import { sessionCookieHeader, sessionIdFromHeaders, type ResponseHeaders } from "./cookies";

/** Where the session id is kept: the secure credential store (earlier versions used the plain store). */
export const CSID_KEY = "csid";

/** An id left in the plain store by an earlier version; it was saved as JSON text or as it came. */
async function readLegacySessionId(): Promise<string | null> {
  const raw = await storage.loadString(CSID_KEY);
  if (raw === null || raw === "") return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === "string" && parsed !== "" ? parsed : null;
  } catch {
    return raw;
  }
}

/**
 * The stored session id, or null. An id still in the plain key-value store is moved to the secure
 * store; it leaves the plain store only once the secure copy is written, so a failed move loses nothing.
 * A secure store that cannot be read gives null and moves nothing: it may hold a newer id than the
 * plain store's.
 */
export async function readSessionId(): Promise<string | null> {
  const read = await secureStore.get(CSID_KEY);
  if (read.kind === "failed") return null;
  if (read.kind === "found" && read.value) return read.value;
  const legacy = await readLegacySessionId();
  if (!legacy) return null;
  if (await secureStore.set(CSID_KEY, legacy)) await storage.remove(CSID_KEY);
  return legacy;
}

export function saveSessionId(id: string): Promise<boolean> {
  return secureStore.set(CSID_KEY, id);
}

/** Removes the stored session id, also any copy an earlier version left in the plain store. */
export async function removeSessionId(): Promise<boolean> {
  const [secure, plain] = await Promise.all([secureStore.remove(CSID_KEY), storage.remove(CSID_KEY)]);
  return secure && plain;
}

/** How requests carry the session and how replies renew it. */
export interface SessionCookie {
  /** Before a request: the stored id becomes the client's sticky "cookie" header. */
  prepare(client: HttpClient): Promise<void>;
  /** After a reply with a body: a renewed "connect.sid" is stored. Never throws. */
  capture(headers: ResponseHeaders): Promise<void>;
  /** Forgets the session: the stored id and the clients' "cookie" header. */
  forget(clients: readonly HttpClient[]): Promise<boolean>;
}

/**
 * The phone (and Node): the session id travels in an explicit "cookie" header and is captured from
 * "set-cookie". The device's jar is emptied after each capture, so it never carries a second,
 * stale copy of the session.
 */
export function createHeaderSession(): SessionCookie {
  return {
    async prepare(client) {
      const id = await readSessionId();
      if (id) client.setHeader("cookie", sessionCookieHeader(id));
    },
    async capture(headers) {
      try {
        const id = sessionIdFromHeaders(headers);
        if (id === null) return;
        if (await saveSessionId(id)) await cookieJar.clearAll();
      } catch {
        // A capture that fails leaves the reply as it is; the next reply tries again.
      }
    },
    async forget(clients) {
      for (const client of clients) client.deleteHeader("cookie");
      return removeSessionId();
    },
  };
}

/**
 * The browser: a page may neither set "cookie" nor read "set-cookie"; the browser's own jar carries the
 * HttpOnly session cookie (requests go with credentials).
 */
export function createBrowserSession(): SessionCookie {
  return {
    prepare: () => Promise.resolve(),
    capture: () => Promise.resolve(),
    async forget(clients) {
      for (const client of clients) client.deleteHeader("cookie");
      return removeSessionId();
    },
  };
}
