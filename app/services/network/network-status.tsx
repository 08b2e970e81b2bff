import React, { createContext, useContext, useEffect, useState, type ReactNode } from "react";

import { networkInfo, type NetworkReport } from "../../platform/network-info";

/**
 * The app-wide view of the network. Null means not known: before the first report, and while the
 * service cannot judge (a first report usually leaves reachability open until its check has run).
 * The shell tells "not known" from "reachable" to wait a moment for a real answer; every other reader
 * treats null as not false (`isInternetReachable`), so a network the service cannot judge counts as
 * connected and reachable.
 */
export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The Wi-Fi signal strength (0 to 100); absent or null on other links. */
  connectionStrength?: number | null;
  /** "wifi", the cellular generation ("4g"), or null. */
  connectionType: string | null;
}

export const INITIAL_NETWORK_STATUS: NetworkStatus = { isConnected: null, isInternetReachable: null, connectionType: null };

/** A reported flag: true or false as said, null where the service could not tell. */
function reported(flag: boolean | null | undefined): boolean | null {
  return typeof flag === "boolean" ? flag : null;
}

/**
 * One report of the service as the app's status. Only a reported false counts as false, and a flag the
 * service left open stays not known (null). On links other than Wi-Fi the strength is left out after a
 * change event and null after the initial query, which is how the two kinds of report have always
 * looked to readers.
 */
export function toNetworkStatus(report: NetworkReport, origin: "event" | "query"): NetworkStatus {
  const wifi = report.type === "wifi";
  const status: NetworkStatus = {
    isConnected: reported(report.isConnected),
    isInternetReachable: reported(report.isInternetReachable),
    connectionType: wifi ? "wifi" : report.type === "cellular" ? (report.cellularGeneration ?? null) : null,
  };
  if (wifi && report.wifiStrength !== undefined) status.connectionStrength = report.wifiStrength;
  else if (origin === "query") status.connectionStrength = null;
  return status;
}

function useNetworkStatusState(): NetworkStatus {
  const [status, setStatus] = useState<NetworkStatus>(INITIAL_NETWORK_STATUS);
  useEffect(() => {
    let active = true;
    const unsubscribe = networkInfo.subscribe((report) => {
      if (active) setStatus(toNetworkStatus(report, "event"));
    });
    void networkInfo.current().then((report) => {
      if (active && report) setStatus(toNetworkStatus(report, "query"));
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return status;
}

/**
 * Holds the network status and returns it. The outer shell calls it once and hands the value to
 * `AppNetworkConnectivityProvider`. It subscribes and asks once when it mounts; whichever report
 * arrives last wins.
 */
export const networkStatusHook: () => NetworkStatus = useNetworkStatusState;

const NetworkStatusContext = createContext<Partial<NetworkStatus>>({});

export function AppNetworkConnectivityProvider({ value, children }: { value: Partial<NetworkStatus>; children?: ReactNode }) {
  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
}

/** The status shared from the app root; an empty record outside the provider. */
export function useNetworkStatus(): Partial<NetworkStatus> {
  return useContext(NetworkStatusContext);
}

/** Whether the internet counts as reachable: anything but a reported false. */
export function isInternetReachable(status: Partial<NetworkStatus>): boolean {
  return status.isInternetReachable !== false;
}
