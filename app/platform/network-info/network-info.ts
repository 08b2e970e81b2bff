import NetInfo from "@react-native-community/netinfo";

import { config } from "../../config";
import type { NetworkInfo } from "./types";
import { createNetInfoAdapter } from "./netinfo-adapter";
import { phoneReachability } from "./reachability";

/** Phones: the library, with its reachability check pointed at the exchange. */
export function createNetworkInfo(): NetworkInfo {
  try {
    NetInfo.configure(phoneReachability(config.apiBaseUrl));
  } catch {
    // The library's defaults stay; status reports still arrive.
  }
  return createNetInfoAdapter();
}
