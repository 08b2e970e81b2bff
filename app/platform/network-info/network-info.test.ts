/*
 * Checks the phone side against a scripted library mock: first the mapping of states to reports,
 * then the adapter's handling of failure and events, then the reachability settings. The `Once`
 * scripts cover a single call each, so they are used up within the test that sets them.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import { config } from "../../config";
import { createNetInfoAdapter, toNetworkReport } from "./netinfo-adapter";
import { createNetworkInfo } from "./network-info";
import { phoneReachability } from "./reachability";

// The library itself is the official jest mock (test/setup.ts); these tests script it.
const netInfo = jest.mocked(NetInfo);

/**
 * The cast lets the fixture carry just the fields the mapping may see; of these details,
 * `strength` alone should survive.
 */
const wifi = {
  type: "wifi",
  isConnected: true,
  isInternetReachable: null,
  details: { strength: 73, ssid: null, bssid: null, ipAddress: null, subnet: null, frequency: null, linkSpeed: null, rxLinkSpeed: null, txLinkSpeed: null, isConnectionExpensive: false },
} as unknown as NetInfoState;
const cellular = {
  type: "cellular",
  isConnected: true,
  isInternetReachable: false,
  details: { cellularGeneration: "4g", carrier: "x", isConnectionExpensive: true },
} as unknown as NetInfoState;
const none = { type: "none", isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

// `toEqual` also rejects extra defined fields, so the cellular row proves that `carrier` is
// dropped and the last row that null details add nothing.
it.each([
  ["wifi", wifi, { type: "wifi", isConnected: true, isInternetReachable: null, wifiStrength: 73 }],
  ["cellular", cellular, { type: "cellular", isConnected: true, isInternetReachable: false, cellularGeneration: "4g" }],
  ["no link", none, { type: "none", isConnected: false, isInternetReachable: false }],
])("maps the library's %s state", (_label, state, report) => {
  expect(toNetworkReport(state)).toEqual(report);
});

it("answers a failed query with null and forwards change events until unsubscribed", async () => {
  netInfo.fetch.mockRejectedValueOnce(new Error("native module missing"));
  const adapter = createNetInfoAdapter();
  expect(await adapter.current()).toBeNull();

  const unsubscribe = jest.fn();
  // Holds the callback the adapter registers, so the test can play the library and send a change
  // itself.
  let emit: ((state: NetInfoState) => void) | undefined;
  netInfo.addEventListener.mockImplementationOnce((listener) => {
    emit = listener;
    return unsubscribe;
  });
  const listener = jest.fn();
  const stop = adapter.subscribe(listener);
  emit?.(cellular);
  stop();
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: "cellular", cellularGeneration: "4g" }));
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it("points the phone's reachability check at the exchange and counts any answer as reachable", async () => {
  // Called for its side effect: creating the service is what configures the library.
  createNetworkInfo();
  expect(netInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl: config.apiBaseUrl, useNativeReachability: false }));
  const { reachabilityTest } = phoneReachability("https://exchange.example/");
  expect(await reachabilityTest?.(new Response(null, { status: 200 }))).toBe(true);
  // The check is `status > 0`, so 503 passes just as 200 does.
  expect(await reachabilityTest?.(new Response(null, { status: 503 }))).toBe(true);
});
