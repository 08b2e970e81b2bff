import { Platform } from "react-native";

import { config } from "../../config";
import { createBatchSender, type Collector } from "./batch-sender";

export type { Collector, CollectorBatch, CollectorRecord, CollectorService, QueuedRecord } from "./batch-sender";
export { createBatchSender } from "./batch-sender";
export { isSensitiveKey, redact, redactRecord, redactText } from "./redact";

/**
 * Posts a batch to the collector. The session cookie must never travel with it: in the browser the
 * collector shares the exchange's origin, so credentials are left out explicitly.
 */
export async function postJson(url: string, body: string): Promise<void> {
  await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body,
    credentials: "omit",
    keepalive: body.length < 60_000,
  });
}

let shared: Collector | null = null;

/** The one collector client of the process, shared by the vendor stand-ins so their records batch together. */
export function sharedCollector(): Collector {
  if (!shared) {
    const sender = createBatchSender({ url: config.collectorUrl, post: postJson, platform: Platform.OS });
    flushWhenPageHides(sender);
    shared = sender;
  }
  return shared;
}

/** In the browser a closing tab would lose the waiting records; send them while the page can still post. */
function flushWhenPageHides(sender: Collector): void {
  const doc = (globalThis as { document?: Document }).document;
  if (Platform.OS !== "web" || !doc || typeof doc.addEventListener !== "function") return;
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") sender.flush();
  });
}
