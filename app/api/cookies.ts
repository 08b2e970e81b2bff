import { splitCookiesString } from "set-cookie-parser";

/** The exchange's session cookie. */
export const SESSION_COOKIE_NAME = "connect.sid";

export interface Cookie {
  name: string;
  value: string;
}

/** A response's headers as the HTTP client hands them over (names in lower case). */
export type ResponseHeaders = Readonly<Record<string, unknown>> | null | undefined;

/** The first entry of the reply's "set-cookie" list, or null when there is none. */
export function firstSetCookieEntry(headers: ResponseHeaders): string | null {
  if (!headers) return null;
  const value = headers["set-cookie"];
  const first = Array.isArray(value) ? (value[0] as unknown) : value;
  return typeof first === "string" && first !== "" ? first : null;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Name and value of one cookie text; attributes are ignored. A value that cannot be decoded stays as it came. */
export function parseCookie(text: string): Cookie | null {
  const eq = text.indexOf("=");
  if (eq <= 0) return null;
  const name = text.slice(0, eq).trim();
  const rest = text.slice(eq + 1);
  const semi = rest.indexOf(";");
  const value = (semi >= 0 ? rest.slice(0, semi) : rest).trim();
  return name ? { name, value: decode(value) } : null;
}

/**
 * The session id a reply sets, from the first "set-cookie" entry only. One entry may hold several
 * cookies joined by commas (the phone's networking layer joins them); a comma inside an expiry date
 * does not start a new cookie.
 */
export function sessionIdFromHeaders(headers: ResponseHeaders): string | null {
  const entry = firstSetCookieEntry(headers);
  if (!entry) return null;
  for (const text of splitCookiesString(entry)) {
    const cookie = parseCookie(text);
    if (cookie?.name === SESSION_COOKIE_NAME) return cookie.value;
  }
  return null;
}

/** The request header that carries a session id. */
export function sessionCookieHeader(sessionId: string): string {
  return `${SESSION_COOKIE_NAME}=${encodeURIComponent(sessionId)}`;
}
