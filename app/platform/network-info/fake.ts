import type { NetworkInfo, NetworkReport } from "./types";

/** What the service reports before it has judged the network: connection and reachability open. */
export const UNKNOWN_NETWORK_REPORT: NetworkReport = { type: "unknown", isConnected: null, isInternetReachable: null };

/**
 * Scriptable network service. `currentReport` is what a query answers (null: the query fails);
 * `holdQueries` keeps queries waiting until `answerQueries`; `emit` delivers a change report;
 * `startUnknown` makes the query answer that nothing is known yet, as a phone does at start.
 */
export class FakeNetworkInfo implements NetworkInfo {
  currentReport: NetworkReport | null = { type: "wifi", isConnected: true, isInternetReachable: true, wifiStrength: 80 };
  holdQueries = false;
  queries = 0;
  private readonly listeners = new Set<(report: NetworkReport) => void>();
  private readonly held: ((report: NetworkReport | null) => void)[] = [];

  current(): Promise<NetworkReport | null> {
    this.queries += 1;
    if (this.holdQueries) return new Promise((resolve) => this.held.push(resolve));
    return Promise.resolve(this.currentReport);
  }

  subscribe(listener: (report: NetworkReport) => void): () => void {
    const own = (report: NetworkReport) => listener(report);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  startUnknown(): void {
    this.currentReport = { ...UNKNOWN_NETWORK_REPORT };
  }

  emit(report: NetworkReport): void {
    for (const listener of [...this.listeners]) listener(report);
  }

  /** Answers every waiting query with `report` (by default the current report). */
  answerQueries(report: NetworkReport | null = this.currentReport): void {
    for (const resolve of this.held.splice(0)) resolve(report);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.currentReport = { type: "wifi", isConnected: true, isInternetReachable: true, wifiStrength: 80 };
    this.holdQueries = false;
    this.queries = 0;
    this.listeners.clear();
    this.held.length = 0;
  }
}

export const fakeNetworkInfo = new FakeNetworkInfo();
