import { act, render, renderHook, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { fakeNetworkInfo } from "../../platform/network-info/fake";
import {
  AppNetworkConnectivityProvider,
  isInternetReachable,
  networkStatusHook,
  toNetworkStatus,
  useNetworkStatus,
  type NetworkStatus,
} from "./index";

describe("one report as the app's status", () => {
  it.each<[string, Parameters<typeof toNetworkStatus>[0], "event" | "query", NetworkStatus]>([
    [
      "wifi with its strength",
      { type: "wifi", isConnected: true, isInternetReachable: true, wifiStrength: 64 },
      "event",
      { isConnected: true, isInternetReachable: true, connectionType: "wifi", connectionStrength: 64 },
    ],
    [
      "cellular after a change event: no strength",
      { type: "cellular", isConnected: true, isInternetReachable: true, cellularGeneration: "4g" },
      "event",
      { isConnected: true, isInternetReachable: true, connectionType: "4g" },
    ],
    [
      "cellular after the initial query: strength null",
      { type: "cellular", isConnected: true, isInternetReachable: true, cellularGeneration: "5g" },
      "query",
      { isConnected: true, isInternetReachable: true, connectionType: "5g", connectionStrength: null },
    ],
    [
      "reachability left open stays not known",
      { type: "unknown", isConnected: null, isInternetReachable: null },
      "event",
      { isConnected: null, isInternetReachable: null, connectionType: null },
    ],
    [
      "flags the report leaves out stay not known",
      { type: "wifi", wifiStrength: 20 },
      "query",
      { isConnected: null, isInternetReachable: null, connectionType: "wifi", connectionStrength: 20 },
    ],
    [
      "only a reported false is false",
      { type: "none", isConnected: false, isInternetReachable: false },
      "event",
      { isConnected: false, isInternetReachable: false, connectionType: null },
    ],
    [
      "cellular without a known generation",
      { type: "cellular", isConnected: true, isInternetReachable: false, cellularGeneration: null },
      "event",
      { isConnected: true, isInternetReachable: false, connectionType: null },
    ],
  ])("%s", (_label, report, origin, expected) => {
    const status = toNetworkStatus(report, origin);
    expect(status).toEqual(expected);
    // Readers take only a reported false as unreachable.
    expect(isInternetReachable(status)).toBe(report.isInternetReachable !== false);
    if (!("connectionStrength" in expected)) expect("connectionStrength" in status).toBe(false);
  });
});

describe("networkStatusHook", () => {
  it("starts empty (reachable for readers), then follows the service's reports", async () => {
    fakeNetworkInfo.holdQueries = true;
    const { result } = renderHook(() => networkStatusHook());
    expect(result.current).toEqual({ isConnected: null, isInternetReachable: null, connectionType: null });
    expect(isInternetReachable(result.current)).toBe(true);

    act(() => fakeNetworkInfo.emit({ type: "none", isConnected: false, isInternetReachable: false }));
    expect(isInternetReachable(result.current)).toBe(false);
    act(() => fakeNetworkInfo.emit({ type: "cellular", isConnected: true, isInternetReachable: true, cellularGeneration: "4g" }));
    expect(result.current).toEqual({ isConnected: true, isInternetReachable: true, connectionType: "4g" });

    // The query answers last, so it wins.
    await act(async () => fakeNetworkInfo.answerQueries({ type: "wifi", isConnected: true, isInternetReachable: true, wifiStrength: 40 }));
    expect(result.current).toMatchObject({ connectionType: "wifi", connectionStrength: 40 });
    expect(fakeNetworkInfo.queries).toBe(1);
  });

  it("a first report that cannot judge the network leaves the status not known, readable as reachable", async () => {
    fakeNetworkInfo.startUnknown();
    const { result } = renderHook(() => networkStatusHook());
    await act(async () => undefined);
    expect(fakeNetworkInfo.queries).toBe(1);
    expect(result.current).toMatchObject({ isConnected: null, isInternetReachable: null });
    expect(isInternetReachable(result.current)).toBe(true);
  });

  it("keeps the status when the query fails", async () => {
    fakeNetworkInfo.currentReport = null;
    const { result } = renderHook(() => networkStatusHook());
    await act(async () => undefined);
    expect(result.current.isInternetReachable).toBeNull();
  });

  it("subscribes once and stops listening when it unmounts; a late answer is ignored", async () => {
    fakeNetworkInfo.holdQueries = true;
    const { result, rerender, unmount } = renderHook(() => networkStatusHook());
    rerender({});
    expect(fakeNetworkInfo.listenerCount).toBe(1);
    const before = result.current;
    unmount();
    expect(fakeNetworkInfo.listenerCount).toBe(0);
    await act(async () => fakeNetworkInfo.answerQueries({ type: "none", isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(before);
  });
});

it("useNetworkStatus gives the provider's value, and an empty record without one", () => {
  function Reader() {
    const status = useNetworkStatus();
    return <Text>{`${String(status.connectionType)}|${String(isInternetReachable(status))}`}</Text>;
  }
  render(
    <>
      <Reader />
      <AppNetworkConnectivityProvider value={{ isConnected: true, isInternetReachable: false, connectionType: "wifi", connectionStrength: 9 }}>
        <Reader />
      </AppNetworkConnectivityProvider>
    </>,
  );
  expect(screen.getByText("undefined|true")).toBeTruthy();
  expect(screen.getByText("wifi|false")).toBeTruthy();
});
