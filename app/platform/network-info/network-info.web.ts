import type { NetworkInfo } from "./types";
import { createNetInfoAdapter } from "./netinfo-adapter";

/**
 * Browsers: the library's own reachability check asks the page's origin, which is the exchange's
 * address here, so its defaults are right.
 */
export function createNetworkInfo(): NetworkInfo {
  return createNetInfoAdapter();
}
