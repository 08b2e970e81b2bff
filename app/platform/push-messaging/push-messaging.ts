import { appPlatform, config, isWeb } from "../../config";
import { devLogger } from "../../utils/dev-logger";
import { eventSockets, type EventSocket } from "../event-socket";
import type { PushMessaging } from "./types";
import { parseRemoteMessage, type RemoteMessage } from "./remote-message";

const TAG = "pushMessaging";
const REQUEST_TIMEOUT_MS = 10000;
const endpoint = (serviceUrl: string, name: string) => `${serviceUrl.replace(/\/+$/, "")}/${name}`;
/** A token as the service issues it: URL-safe characters, of a sane length. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,200}$/;

export interface PushServiceOptions {
  /** The push service's address: its HTTP endpoints live under it, and its path is the socket namespace. */
  serviceUrl: string;
  /** The socket path on the service's host. */
  socketPath: string;
  platform: string;
  /** Posts JSON and gives the JSON reply, or null when the reply is not a success; may reject. */
  postJson?: JsonPoster;
}

export type JsonPoster = (url: string, body: unknown) => Promise<unknown>;

type FetchFn = (url: string, init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal }) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

async function fetchJson(url: string, body: unknown): Promise<unknown> {
  const fetchFn = (globalThis as { fetch?: FetchFn }).fetch;
  if (!fetchFn) return null;
  const controller = typeof AbortController === "function" ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
      ...(controller ? { signal: controller.signal } : {}),
    });
    return response.ok ? await response.json() : null;
  } finally {
    clearTimeout(timer);
  }
}

/** The origin and the path of an http(s) address; null when it is not one. */
function splitServiceUrl(url: string): { origin: string; path: string } | null {
  const match = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?$/i.exec(url.trim());
  if (!match?.[1]) return null;
  return { origin: match[1], path: (match[2] ?? "/").replace(/\/+$/, "") || "/" };
}

/**
 * Our own push service in the place of a cloud messaging vendor. `getToken` registers this install
 * with the service and receives a token; while a token is held the app keeps a socket connection to
 * the service's namespace, authenticated by the token, over which the service delivers the messages
 * addressed to it. The service holds messages for a token that is not connected and delivers them when
 * it connects. There is no system-shown notification: messages reach the app only while it runs, so the
 * opened-app and initial notifications of this service are always none (the local notification that
 * the app displays and the user presses is reported by the local-notification port).
 */
export function createPushServiceMessaging(
  options: PushServiceOptions = { serviceUrl: config.pushUrl, socketPath: config.pushSocketPath, platform: isWeb ? "web" : appPlatform },
): PushMessaging {
  const service = splitServiceUrl(options.serviceUrl);
  const postJson = options.postJson ?? fetchJson;
  const listeners = new Set<(message: RemoteMessage) => void>();
  let token: string | null = null;
  let pending: Promise<string | null> | null = null;
  let socket: EventSocket | null = null;
  /** Bumped by each delete, so that a registration finishing after it is thrown away. */
  let generation = 0;
  let registered = options.platform !== "ios";

  const deliver = (payload: unknown) => {
    const message = parseRemoteMessage(payload);
    if (!message) {
      devLogger(TAG, { dropped: typeof payload }, "fail");
      return;
    }
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (error) {
        devLogger(TAG, { listener: true, error }, "fail");
      }
    }
  };

  const connect = (current: string) => {
    if (!service) return;
    socket?.close();
    socket = eventSockets.open(`${service.origin}${service.path}`, { path: options.socketPath, auth: { token: current } });
    socket?.on("message", deliver);
    socket?.onConnectError((reason) => devLogger(TAG, { connect: reason }, "fail"));
  };

  const register = async (): Promise<string | null> => {
    if (!service) return null;
    const started = generation;
    try {
      const reply = await postJson(endpoint(options.serviceUrl, "register"), { platform: options.platform });
      const issued = (reply as { token?: unknown } | null)?.token;
      if (typeof issued !== "string" || !TOKEN_PATTERN.test(issued)) return null;
      if (started !== generation) {
        // Deleted while registering: the token is not ours to keep.
        void postJson(endpoint(options.serviceUrl, "unregister"), { token: issued }).catch(() => null);
        return null;
      }
      token = issued;
      connect(issued);
      return issued;
    } catch (error) {
      devLogger(TAG, { register: true, error }, "fail");
      return null;
    }
  };

  return {
    getToken() {
      if (token) return Promise.resolve(token);
      if (!pending) {
        const started: Promise<string | null> = register().finally(() => {
          if (pending === started) pending = null;
        });
        pending = started;
      }
      return pending;
    },

    async deleteToken() {
      generation += 1;
      const old = token;
      token = null;
      pending = null;
      socket?.close();
      socket = null;
      if (!old) return true;
      try {
        const reply = await postJson(endpoint(options.serviceUrl, "unregister"), { token: old });
        return (reply as { ok?: unknown } | null)?.ok === true;
      } catch (error) {
        devLogger(TAG, { unregister: true, error }, "fail");
        return false;
      }
    },

    isDeviceRegisteredForRemoteMessages: () => registered,

    async registerDeviceForRemoteMessages() {
      registered = true;
      return true;
    },

    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    onNotificationOpenedApp: () => () => undefined,

    getInitialNotification: async () => null,
  };
}
