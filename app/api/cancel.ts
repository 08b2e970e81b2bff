import { CancelToken } from "apisauce";

import type { ApiCancelToken } from "./types";

/**
 * A cancellation source of the HTTP client: a view makes one when it mounts, passes `token` in the
 * calls' config (`{ cancelToken: source.token }`), and cancels it when it unmounts. A cancelled call
 * ends as kind "bad-data".
 */
export interface CancelSource {
  readonly token: ApiCancelToken;
  cancel(reason?: string): void;
}

export function createCancelSource(): CancelSource {
  const source = CancelToken.source();
  return {
    token: source.token,
    cancel: (reason?: string) => source.cancel(reason),
  };
}
