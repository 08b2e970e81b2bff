import { request } from "node:http";

import type { JsonTransport } from "../app/platform/json-transport";

import { PHONE_AUTH_PATH, SIM_OTP_CODE } from "./routes/phone-auth";

/**
 * A plain node:http client for the simulator's own tests (jest's environment replaces `fetch`).
 * Never used by the app.
 */
export interface SimResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = unknown>(): T;
}

export function simFetch(
  url: string,
  init: { method?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<SimResponse> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? "GET", headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T,>() => JSON.parse(text) as T });
      });
      res.on("error", reject);
    });
    req.on("error", reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** The session cookie ("name=value") a reply sets, or "". */
export function cookieOf(res: SimResponse): string {
  const value = res.headers["set-cookie"];
  return (Array.isArray(value) ? value[0] : value)?.split(";")[0] ?? "";
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<SimResponse> {
  return simFetch(url, { method: "POST", body: JSON.stringify(body), headers: { "content-type": "application/json", ...headers } });
}

/**
 * Signs in as the app does: a session cookie, a phone code confirmed with the phone-auth stand-in, then
 * the exchange's login with its ID token. Gives the signed-in session's cookie. Needs the session,
 * phone-auth and login modules.
 */
export async function signInByPhone(baseUrl: string, phone: string, source = "test"): Promise<string> {
  const anon = cookieOf(await simFetch(`${baseUrl}/didiva/login/isLoggedIn`));
  const { verificationId } = (await postJson(`${baseUrl}${PHONE_AUTH_PATH}/send-code`, { phone })).json<{ verificationId: string }>();
  const { uid, idToken } = (await postJson(`${baseUrl}${PHONE_AUTH_PATH}/verify`, { verificationId, code: SIM_OTP_CODE })).json<{
    uid: string;
    idToken: string;
  }>();
  const login = await simFetch(`${baseUrl}/didiva/login/loginWithOTP/`, {
    method: "POST",
    body: new URLSearchParams({ uid, idToken, source }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded", cookie: anon },
  });
  return cookieOf(login);
}

/**
 * The vendor clients' JSON transport on node:http, for testing the app's stand-in clients against the
 * simulator: any status resolves, no answer within `timeoutMs` (or a dropped connection) rejects.
 */
export function nodeJsonTransport(timeoutMs = 10000): JsonTransport {
  const send = (url: string, method: string, body?: unknown) =>
    new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const headers: Record<string, string> = { accept: "application/json" };
      if (body !== undefined) headers["content-type"] = "application/json";
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          clearTimeout(timer);
          let parsed: unknown = null;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString("utf8"));
          } catch {
            parsed = null;
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
        res.on("error", reject);
      });
      const timer = setTimeout(() => req.destroy(new Error("the service did not answer in time")), timeoutMs);
      req.on("error", (error) => {
        clearTimeout(timer);
        reject(error);
      });
      if (body !== undefined) req.write(JSON.stringify(body));
      req.end();
    });
  return { getJson: (url) => send(url, "GET"), postJson: (url, body) => send(url, "POST", body) };
}
