/*
 * Shape guards for values from outside (server replies, socket payloads, stored data, route params,
 * push data): each takes anything, never throws, and says plainly whether the value has the shape.
 */

/** A plain record: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export function isString(value: unknown): value is string {
  return typeof value === "string";
}

/** A finite number, or a text that reads as one; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A text, or the empty text when the value is absent or not a text. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}
