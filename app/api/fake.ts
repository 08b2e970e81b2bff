import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

import { exchangeClient, ifscLookupClient, uploadClient } from "./clients";
import type { HttpClient } from "./clients";

/*
 * A recording stand-in for the network under the three HTTP clients, for unit tests: every request
 * runs through the real clients, fetch functions and session handling, and lands here instead of on a
 * socket. Replies are scripted by path; an unscripted path answers 404.
 */

export type FakeClientName = "exchange" | "upload" | "ifsc";

export interface RecordedRequest {
  client: FakeClientName;
  method: string;
  /** The path below the client's base address, without leading or trailing "/". */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: form text, a FormData, or undefined for a GET. */
  body: unknown;
  /** Whether the caller has cancelled the request by now (through its cancel token or abort signal). */
  isCancelled(): boolean;
}

export type FakeReply =
  | { status?: number; body?: unknown; headers?: Record<string, string | string[]>; delayMs?: number }
  | { fail: "timeout" | "cannot-connect" | "network" | "cancel"; delayMs?: number };

type ReplyFn = (request: RecordedRequest) => FakeReply;

function normalise(path: string): string {
  return path.replace(/^\/+/, "").replace(/\/+$/, "");
}

function headerRecord(headers: InternalAxiosRequestConfig["headers"]): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = AxiosHeaders.from(headers).toJSON();
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  const query = url.indexOf("?");
  return normalise(query >= 0 ? url.slice(0, query) : url);
}

export class FakeExchange {
  readonly requests: RecordedRequest[] = [];
  private readonly replies = new Map<string, ReplyFn[]>();
  private readonly sticky = new Map<string, ReplyFn>();
  private readonly saved = new Map<HttpClient, AxiosRequestConfigAdapter>();

  /** Answers every later request to `path` (any method) with `reply`. */
  reply(path: string, reply: FakeReply | ReplyFn): this {
    this.sticky.set(normalise(path), typeof reply === "function" ? reply : () => reply);
    return this;
  }

  /** Answers only the next request to `path`; queued replies go before the sticky one. */
  replyOnce(path: string, reply: FakeReply | ReplyFn): this {
    const key = normalise(path);
    const queue = this.replies.get(key) ?? [];
    queue.push(typeof reply === "function" ? reply : () => reply);
    this.replies.set(key, queue);
    return this;
  }

  /** A good exchange reply: `[{ status: 1, msg: "", data }]`. */
  replyOk(path: string, data?: unknown, extra: Record<string, unknown> = {}): this {
    return this.reply(path, { body: [{ status: 1, msg: "", ...(data === undefined ? {} : { data }), ...extra }] });
  }

  /** A refused exchange reply: `[{ status, msg }]`. */
  replyRefused(path: string, msg = "Refused", status = 0): this {
    return this.reply(path, { body: [{ status, msg }] });
  }

  requestsTo(path: string): RecordedRequest[] {
    const key = normalise(path);
    return this.requests.filter((r) => r.path === key);
  }

  lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** Puts the stand-in under the app's three clients. */
  install(): void {
    const clients: [FakeClientName, HttpClient][] = [
      ["exchange", exchangeClient],
      ["upload", uploadClient],
      ["ifsc", ifscLookupClient],
    ];
    for (const [name, client] of clients) {
      if (!this.saved.has(client)) this.saved.set(client, client.axiosInstance.defaults.adapter);
      client.axiosInstance.defaults.adapter = this.adapterFor(name);
    }
  }

  /** Gives the clients their own network back. */
  uninstall(): void {
    for (const [client, adapter] of this.saved) client.axiosInstance.defaults.adapter = adapter;
    this.saved.clear();
  }

  /** Forgets requests and replies, and the clients' sticky session header. */
  clear(): void {
    this.requests.length = 0;
    this.replies.clear();
    this.sticky.clear();
    exchangeClient.deleteHeader("cookie");
    uploadClient.deleteHeader("cookie");
  }

  private adapterFor(client: FakeClientName): AxiosAdapter {
    return async (config) => {
      const request: RecordedRequest = {
        client,
        method: (config.method ?? "get").toUpperCase(),
        path: pathOf(config),
        url: config.url ?? "",
        headers: headerRecord(config.headers),
        body: config.data,
        isCancelled: () => config.signal?.aborted === true || config.cancelToken?.reason !== undefined,
      };
      // The real adapters hand a form to the platform, which writes the multipart type with its boundary.
      if (typeof FormData !== "undefined" && config.data instanceof FormData) request.headers["content-type"] = "multipart/form-data";
      this.requests.push(request);
      const reply = this.next(request);
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
      if (config.cancelToken?.reason) throw config.cancelToken.reason;
      if ("fail" in reply) throw failure(reply.fail, config);
      const status = reply.status ?? 200;
      const response = {
        data: reply.body ?? "",
        status,
        statusText: String(status),
        headers: AxiosHeaders.from(reply.headers ?? {}),
        config,
        request: {},
      };
      if (status >= 200 && status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    };
  }

  private next(request: RecordedRequest): FakeReply {
    const queue = this.replies.get(request.path);
    const once = queue?.shift();
    if (once) return once(request);
    const sticky = this.sticky.get(request.path);
    return sticky ? sticky(request) : { status: 404, body: "Not found" };
  }
}

type AxiosRequestConfigAdapter = HttpClient["axiosInstance"]["defaults"]["adapter"];

function failure(kind: "timeout" | "cannot-connect" | "network" | "cancel", config: InternalAxiosRequestConfig): Error {
  switch (kind) {
    case "timeout":
      return new AxiosError("timeout exceeded", "ECONNABORTED", config);
    case "cannot-connect":
      return new AxiosError("connect ECONNREFUSED", "ECONNREFUSED", config);
    case "network":
      return new AxiosError("Network Error", AxiosError.ERR_NETWORK, config);
    case "cancel":
      return new CanceledError(undefined, undefined, config);
  }
}

export const fakeExchange = new FakeExchange();
