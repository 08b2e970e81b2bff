/*
 * Checks how a browser's link is rewritten before the app's status is derived from it. The table
 * tests the rewriting alone; the last test runs library state through the adapter, the browser
 * rules and `toNetworkStatus`, once by query and once by event.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import { toNetworkStatus } from "../../services/network";
import { browserNetworkReport, createNetworkInfo } from "./network-info.web";
import type { NetworkReport } from "./types";

const netInfo = jest.mocked(NetInfo);

describe("the browser's link as the app reads it", () => {
  const reachable = { isConnected: true, isInternetReachable: null };
  // Each row gives a name, the report going in and the report expected out. The two "unknown" rows
  // differ in `isConnected`, which decides whether the type becomes "wifi". The "wifi" row loses
  // its null strength because a connected Wi-Fi report is rebuilt without that field.
  it.each<[string, NetworkReport, NetworkReport]>([
    ["ethernet", { type: "ethernet", ...reachable }, { type: "wifi", ...reachable }],
    ["other", { type: "other", ...reachable }, { type: "wifi", ...reachable }],
    ["unknown, connected", { type: "unknown", ...reachable }, { type: "wifi", ...reachable }],
    ["unknown, offline", { type: "unknown", isConnected: false, isInternetReachable: null }, { type: "unknown", isConnected: false, isInternetReachable: null }],
    ["none", { type: "none", isConnected: false, isInternetReachable: false }, { type: "none", isConnected: false, isInternetReachable: false }],
    ["wifi", { type: "wifi", ...reachable, wifiStrength: null }, { type: "wifi", ...reachable }],
    ["cellular 4g", { type: "cellular", ...reachable, cellularGeneration: "4g" }, { type: "cellular", ...reachable, cellularGeneration: "4g" }],
    ["cellular 3g", { type: "cellular", ...reachable, cellularGeneration: "3g" }, { type: "cellular", ...reachable, cellularGeneration: "3g" }],
  ])("%s", (_label, report, read) => {
    expect(browserNetworkReport(report)).toEqual(read);
  });

  it("reaches the app's status as Wi-Fi without a strength, for the query and for change events", async () => {
    // These details hold no strength, and the rewritten report has none either, which is why the
    // status below expects null.
    const ethernet = { type: "ethernet", isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: false } } as unknown as NetInfoState;
    netInfo.fetch.mockResolvedValueOnce(ethernet);
    let emit: ((state: NetInfoState) => void) | undefined;
    netInfo.addEventListener.mockImplementationOnce((listener) => {
      emit = listener;
      return () => undefined;
    });
    const service = createNetworkInfo();
    const report = await service.current();
    // The `report &&` satisfies the type; a null report would still fail the comparison.
    expect(report && toNetworkStatus(report, "query")).toEqual({ isConnected: true, isInternetReachable: true, connectionType: "wifi", connectionStrength: null });

    const listener = jest.fn();
    service.subscribe(listener);
    // The spread keeps `isConnected` true, so it is the cellular type that spares this report from
    // being rewritten, and its generation "3g" reaches the status.
    emit?.({ ...ethernet, type: "cellular", details: { cellularGeneration: "3g" } } as unknown as NetInfoState);
    expect(toNetworkStatus(listener.mock.calls[0][0] as NetworkReport, "event").connectionType).toBe("3g");
  });
});
