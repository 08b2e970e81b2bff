/*
 * Gives browsers a transport whose downloads read the fetch body through a stream reader. One
 * stall timer covers the wait for the headers and then each gap between chunks; when it fires it
 * aborts the fetch, so the pending await throws into the catch.
 */
import { getJson } from "./get-json";
import { STALL_TIMEOUT_MS, type UpdateTransport } from "./types";

/** Browsers: fetch streams the body, so progress is counted chunk by chunk, without the session cookie. */
export function createUpdateTransport(stallMs = STALL_TIMEOUT_MS): UpdateTransport {
  return {
    getJson: (url) => getJson(url),
    async download(url, onProgress) {
      const controller = new AbortController();
      // Tells the timer's abort from a network failure, since both arrive in the same catch.
      let stalled = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const arm = () => {
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          stalled = true;
          controller.abort();
        }, stallMs);
      };
      try {
        arm();
        const res = await fetch(url, { method: "GET", credentials: "omit", signal: controller.signal });
        // A missing header gives Number(null), which is 0, and an unreadable one gives NaN, which
        // || turns into 0.
        const total = Number(res.headers.get("content-length")) || 0;
        if (!res.ok || !res.body) {
          // An error status or a reply without a stream is read whole, with no progress calls.
          const rest = await res.arrayBuffer();
          return { status: res.status, bytes: rest.byteLength };
        }
        const reader = res.body.getReader();
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          arm();
          onProgress(received, total);
        }
        return { status: res.status, bytes: received };
      } catch (error) {
        throw stalled ? new Error("the download stalled") : error;
      } finally {
        if (timer !== null) clearTimeout(timer);
      }
    },
  };
}
