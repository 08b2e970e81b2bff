import type { SimModule } from "../context";
import { sendJson } from "../http";
import { isRecord } from "../shape-guards";

/**
 * The collector of the app's vendor stand-ins (analytics, attribution, in-app messaging, crash
 * reporting): it keeps what the app sent so that tests can read it through the control API.
 *   POST /__vendor/collect   {platform, sentAt, records: [{service, kind, name?, params?, userId?, at}]}
 *   GET  /__sim/analytics    {events}: everything but crash reports (filters: service, kind, name)
 *   GET  /__sim/errors       {errors}: the crash reports (filters: kind, name)
 */

export const COLLECTOR_PATH = "/__vendor/collect";
const MAX_KEPT = 5000;
const MAX_RECORDS_PER_BATCH = 1000;

export interface CollectedRecord {
  service: string;
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
  userId?: string | null;
  at?: number;
  platform?: string;
  receivedAt: number;
}

/** One incoming record, or null when it is not one. */
function readRecord(value: unknown, platform: string | undefined, receivedAt: number): CollectedRecord | null {
  if (!isRecord(value) || typeof value.service !== "string" || typeof value.kind !== "string") return null;
  const out: CollectedRecord = { service: value.service, kind: value.kind, receivedAt };
  if (typeof value.name === "string") out.name = value.name;
  if (isRecord(value.params)) out.params = value.params;
  if (typeof value.userId === "string" || value.userId === null) out.userId = value.userId;
  if (typeof value.at === "number") out.at = value.at;
  if (platform) out.platform = platform;
  return out;
}

export const collectorModule: SimModule = (ctx) => {
  let records: CollectedRecord[] = [];
  ctx.onReset(() => {
    records = [];
  });
  ctx.describe("collector", () => ({
    analytics: records.filter((r) => r.service !== "crash-reporting").length,
    errors: records.filter((r) => r.service === "crash-reporting").length,
  }));

  ctx.router.post(COLLECTOR_PATH, (req, res) => {
    const batch = req.json<unknown>();
    if (!isRecord(batch) || !Array.isArray(batch.records)) {
      sendJson(res, 400, { ok: false, error: "expected {records: [...]}" });
      return;
    }
    const platform = typeof batch.platform === "string" ? batch.platform : undefined;
    const now = Date.now();
    let accepted = 0;
    for (const item of batch.records.slice(0, MAX_RECORDS_PER_BATCH)) {
      const record = readRecord(item, platform, now);
      if (!record) continue;
      records.push(record);
      accepted += 1;
    }
    if (records.length > MAX_KEPT) records = records.slice(records.length - MAX_KEPT);
    sendJson(res, 200, { ok: true, accepted });
  });

  const filtered = (query: URLSearchParams, errors: boolean) =>
    records.filter(
      (r) =>
        (r.service === "crash-reporting") === errors &&
        (!query.get("service") || r.service === query.get("service")) &&
        (!query.get("kind") || r.kind === query.get("kind")) &&
        (!query.get("name") || r.name === query.get("name")),
    );

  ctx.router.get("/__sim/analytics", (req, res) => sendJson(res, 200, { events: filtered(req.query, false) }));
  ctx.router.get("/__sim/errors", (req, res) => sendJson(res, 200, { errors: filtered(req.query, true) }));
};
