import type { NetworkInfo, NetworkReport } from "./types";
import { createNetInfoAdapter } from "./netinfo-adapter";

/**
 * A browser's report as the app reads it. A desktop browser calls its link "ethernet", "other" or
 * nothing at all, and the app's rules count only Wi-Fi and 4G as links good enough for the coin charts,
 * so a connected link the browser does not call cellular or Wi-Fi reads as Wi-Fi of unknown strength. A
 * cellular link keeps its generation, and a link that is not known to be connected stays as reported.
 */
export function browserNetworkReport(report: NetworkReport): NetworkReport {
  if (report.isConnected !== true || report.type === "cellular" || report.type === "none") return report;
  const wifi: NetworkReport = { type: "wifi" };
  if (report.isConnected !== undefined) wifi.isConnected = report.isConnected;
  if (report.isInternetReachable !== undefined) wifi.isInternetReachable = report.isInternetReachable;
  return wifi;
}

/**
 * Browsers: the library's own reachability check asks the page's origin, which is the exchange's
 * address here, so its defaults are right.
 */
export function createNetworkInfo(): NetworkInfo {
  const adapter = createNetInfoAdapter();
  return {
    current: async () => {
      const report = await adapter.current();
      return report === null ? null : browserNetworkReport(report);
    },
    subscribe: (listener) => adapter.subscribe((report) => listener(browserNetworkReport(report))),
  };
}
