import { REQUEST_TIMEOUT_MS, type JsonReply } from "./types";

/**
 * GET with a time-out. The update service shares the exchange's origin in the browser, so the session
 * cookie is left out explicitly: the service has no business with it.
 */
export async function getJson(url: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<JsonReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, { method: "GET", headers: { accept: "application/json" }, credentials: "omit", signal: controller.signal });
    let body: unknown = null;
    try {
      body = await res.json();
    } catch {
      body = null;
    }
    return { status: res.status, body };
  } catch (error) {
    throw controller.signal.aborted ? new Error("the update service did not answer in time") : error;
  } finally {
    clearTimeout(timer);
  }
}
