import { isRecord } from "../../utils/shape-guards";

/*
 * The live-rate socket's payloads come from outside: each is checked for its shape before it reaches
 * the store, and a payload that does not fit is dropped, so the store keeps its last good rates.
 */

/** A JSON object as the socket delivers it. */
export type SocketObject = Record<string, unknown>;

/** A plain object (not null, not a list), or null. */
export function tickerObject(payload: unknown): SocketObject | null {
  return isRecord(payload) ? payload : null;
}

/** A rate member: absent counts as 0; a number or numeric text that is finite and not negative, else null. */
function rateMember(value: unknown): number | null {
  if (value === undefined) return 0;
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * The INR price of USDT from a "usdt_rate" payload (`buyRate`, `sellRate`), each 0 when absent; null
 * when the payload is not an object or a member present is not a usable rate.
 */
export function readUsdtRate(payload: unknown): { buy: number; sell: number } | null {
  const record = tickerObject(payload);
  if (!record) return null;
  const buy = rateMember(record.buyRate);
  const sell = rateMember(record.sellRate);
  return buy === null || sell === null ? null : { buy, sell };
}
