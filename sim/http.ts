/*
 * Turns Node's raw requests into the form the handlers work with, and writes their JSON and text
 * replies. The body has to be read to its end first, because the request object is built around
 * the finished buffer. JSON and form parsing happen only when a handler asks, and again on each
 * call. The reply helpers do nothing once headers are out, so the first answer stands.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

/** A request as the simulator's handlers see it: parsed path, query, cookies and the whole body. */
export interface SimRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  cookies: Record<string, string>;
  body: Buffer;
  raw: IncomingMessage;
  /** The body as JSON, or null when it is not JSON. */
  json<T = unknown>(): T | null;
  /** The body as a form (application/x-www-form-urlencoded), or an empty record. */
  form(): Record<string, string>;
}

export type SimHandler = (req: SimRequest, res: ServerResponse) => void | Promise<void>;

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(";")) {
    const eq = part.indexOf("=");
    // Skips parts with no "=" or with nothing before it. Only the first "=" splits, so "a=b=c"
    // gives a the value "b=c".
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    // The first of two cookies with the same name wins: "a=1; a=2" gives "1".
    if (name && !(name in out)) out[name] = value;
  }
  return out;
}

export async function readBody(req: IncomingMessage, limit = 64 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = typeof chunk === "string" ? Buffer.from(chunk) : (chunk as Buffer);
    size += buf.length;
    // Checked before the chunk is kept, so at most `limit` bytes are ever collected; a body of
    // exactly `limit` bytes passes.
    if (size > limit) throw new Error("body too large");
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function toSimRequest(raw: IncomingMessage, body: Buffer): SimRequest {
  // `raw.url` normally holds just the path and query, which `URL` cannot parse without a base; the
  // host is never used.
  const url = new URL(raw.url ?? "/", "http://sim.local");
  return {
    method: (raw.method ?? "GET").toUpperCase(),
    path: decodeURIComponent(url.pathname),
    query: url.searchParams,
    headers: raw.headers,
    cookies: parseCookies(raw.headers.cookie),
    body,
    raw,
    json<T>() {
      try {
        // An empty body fails to parse as well, so it also gives null.
        return JSON.parse(body.toString("utf8")) as T;
      } catch {
        return null;
      }
    },
    form() {
      const out: Record<string, string> = {};
      new URLSearchParams(body.toString("utf8")).forEach((v, k) => {
        // A repeated field keeps its last value, unlike cookies.
        out[k] = v;
      });
      return out;
    },
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  // The length must be in bytes: "₹" is one character but three bytes, and a count of characters
  // would cut the reply short.
  res.writeHead(status, { "content-type": "application/json; charset=utf-8", "content-length": Buffer.byteLength(text) });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = "text/plain; charset=utf-8"): void {
  if (res.headersSent) return;
  res.writeHead(status, { "content-type": type, "content-length": Buffer.byteLength(text) });
  res.end(text);
}
