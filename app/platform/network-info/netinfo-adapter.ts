/*
 * Turns the library's state objects into plain reports, for a single query and for change events
 * alike. Both paths run through the same mapping, so a field the library leaves out is absent in
 * each.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import type { NetworkInfo, NetworkReport } from "./types";

/** The library's state in our own shape. */
export function toNetworkReport(state: NetInfoState): NetworkReport {
  const report: NetworkReport = {
    type: String(state.type),
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
  // The shape of `details` depends on the link type and it is null without a link, so both fields
  // are read as unknown and checked before use.
  const details = state.details as { strength?: unknown; cellularGeneration?: unknown } | null | undefined;
  if (details && typeof details === "object") {
    // Null is copied as "could not tell"; any other non-number leaves the field absent.
    if (typeof details.strength === "number" || details.strength === null) report.wifiStrength = details.strength;
    if (typeof details.cellularGeneration === "string" || details.cellularGeneration === null) {
      report.cellularGeneration = details.cellularGeneration;
    }
  }
  return report;
}

/** @react-native-community/netinfo behind our interface; its failures become null results. */
export function createNetInfoAdapter(): NetworkInfo {
  return {
    async current() {
      try {
        // Awaiting inside the try is what lets a rejected fetch end as null.
        return toNetworkReport(await NetInfo.fetch());
      } catch {
        return null;
      }
    },
    subscribe(listener) {
      try {
        const unsubscribe = NetInfo.addEventListener((state) => listener(toNetworkReport(state)));
        return () => {
          try {
            unsubscribe();
          } catch {
            // Already gone.
          }
        };
      } catch {
        return () => undefined;
      }
    },
  };
}
