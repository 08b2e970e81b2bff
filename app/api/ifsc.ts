import { ifscLookupClient } from "./clients";
import { toAxiosConfig, toApiResult } from "./fetchers";
import type { IfscDetails } from "./reply-types";
import type { ApiRequestConfig, ApiResult } from "./types";

/** Four letters of the bank, a zero, six letters or digits of the branch. */
export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * Looks an IFSC code up at the public service: the code, upper-cased, is the whole path. Typed text
 * that is not a code gives "rejected" without a request, so it can never reach another path or query.
 * No session cookie is read, sent or captured.
 */
export async function getIfscDetails(code: string, config?: ApiRequestConfig): Promise<ApiResult<IfscDetails>> {
  const upper = typeof code === "string" ? code.toUpperCase() : "";
  if (!IFSC_PATTERN.test(upper)) return { kind: "rejected" };
  const response = await ifscLookupClient.get<unknown>(encodeURIComponent(upper), {}, toAxiosConfig(config));
  return toApiResult<IfscDetails>(response);
}
