/*
 * Forwards calls to whatever implementation the port holds at that moment, so callers can keep one
 * `networkInfo` object.
 */
import { createPort } from "../port";
import { createNetworkInfo } from "./network-info";
import type { NetworkInfo } from "./types";

export * from "./types";

export const networkInfoPort = createPort<NetworkInfo>(createNetworkInfo);

export const networkInfo: NetworkInfo = {
  current: () => networkInfoPort.get().current(),
  subscribe: (listener) => networkInfoPort.get().subscribe(listener),
};
