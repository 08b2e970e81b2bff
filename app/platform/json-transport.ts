/**
 * How our own clients of vendor stand-ins talk JSON to their service. A reply with any status resolves
 * (the client reads the status and the body); only a call that gets no answer in time, or no answer at
 * all, rejects. The services share the exchange's origin in the browser, so the session cookie is left
 * out explicitly: they have no business with it.
 */

export interface JsonReply {
  status: number;
  /** The parsed body, or null when it was not JSON. */
  body: unknown;
}

export interface JsonTransport {
  getJson(url: string): Promise<JsonReply>;
  postJson(url: string, body: unknown): Promise<JsonReply>;
}

/** A vendor call that takes longer than this has failed. */
export const VENDOR_TIMEOUT_MS = 10_000;

type FetchInit = { method: string; headers: Record<string, string>; body?: string; credentials: "omit"; signal: AbortSignal };
type FetchFn = (url: string, init: FetchInit) => Promise<{ status: number; json(): Promise<unknown> }>;

async function send(url: string, method: "GET" | "POST", body: unknown, timeoutMs: number): Promise<JsonReply> {
  const fetchFn = (globalThis as { fetch?: FetchFn }).fetch;
  if (!fetchFn) throw new Error("no network client on this platform");
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = { accept: "application/json" };
    if (method === "POST") headers["content-type"] = "application/json";
    const res = await fetchFn(url, {
      method,
      headers,
      ...(method === "POST" ? { body: JSON.stringify(body) } : {}),
      credentials: "omit",
      signal: controller.signal,
    });
    let parsed: unknown = null;
    try {
      parsed = await res.json();
    } catch {
      parsed = null;
    }
    return { status: res.status, body: parsed };
  } catch (error) {
    throw controller.signal.aborted ? new Error("the service did not answer in time") : error;
  } finally {
    clearTimeout(timer);
  }
}

export function createJsonTransport(timeoutMs = VENDOR_TIMEOUT_MS): JsonTransport {
  return {
    getJson: (url) => send(url, "GET", undefined, timeoutMs),
    postJson: (url, body) => send(url, "POST", body, timeoutMs),
  };
}
