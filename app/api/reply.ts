import { isRecord } from "../utils/shape-guards";
import type { ApiResult, ServerReplyEntry } from "./types";

/**
 * The first element of an exchange reply, or null when the result is not "ok" or its body is not a
 * list whose first element is a record.
 */
export function firstReplyEntry<D = unknown>(result: ApiResult<unknown>): ServerReplyEntry<D> | null {
  if (result.kind !== "ok" || !Array.isArray(result.data)) return null;
  const first: unknown = result.data[0];
  return isRecord(first) ? (first as ServerReplyEntry<D>) : null;
}

/** A call is done when its result is "ok" and the reply's first `status` is 1. */
export function isCallDone(result: ApiResult<unknown>): boolean {
  return firstReplyEntry(result)?.status === 1;
}
