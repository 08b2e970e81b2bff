/*
 * The simulator's shape guards for what the app and the tests send it. The simulator is not part of
 * the app and keeps its own copy rather than reaching into app/.
 */

/** A plain record: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}
