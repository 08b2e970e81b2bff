/**
 * One report of the platform's network-information service. Each field is what the service said;
 * null or absent where it could not tell.
 */
export interface NetworkReport {
  /** "wifi", "cellular", "none", "unknown", "ethernet", ... */
  type: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  /** Wi-Fi signal strength, 0 to 100. */
  wifiStrength?: number | null;
  /** On cellular links: "2g", "3g", "4g", "5g". */
  cellularGeneration?: string | null;
}

/**
 * The network-information service. `current` asks once and gives null when the query failed;
 * `subscribe` delivers every change report until the returned function is called. Nothing throws.
 */
export interface NetworkInfo {
  current(): Promise<NetworkReport | null>;
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
