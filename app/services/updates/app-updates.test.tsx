/*
 * Renders the two update hooks on top of fake ports and checks what a component sees of them:
 * state, progress, stable functions and the merged record handed down through the context. The
 * tests steer the shared fakes by setting their fields or emitting reports, then read the hook's
 * latest result. Calls that change state run inside `act`, so that React has rendered again before
 * the assertions.
 */
import { act, renderHook } from "@testing-library/react-native";
import React from "react";

import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeOtaUpdates, otaPackage } from "../../platform/ota-updates/fake";
import { AndroidInstallStatus } from "../../platform/store-updates";
import { fakeStoreUpdates } from "../../platform/store-updates/fake";
import { AppUpdateProvider, useAppUpdates } from "./app-update-context";
import { CpUpdateStates, NativeUpdateStates } from "./update-states";
import { useCodepushUpdate } from "./use-codepush-update";
import { useNativeUpdate } from "./use-native-update";

/**
 * Stands in for the app's root: it runs both hooks and offers their merged record through a
 * wrapper. The wrapper closes over the record of its own render, so it has to be read from
 * `result.current` after the last change.
 */
function useBoth() {
  const merged = { ...useCodepushUpdate(), ...useNativeUpdate() };
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppUpdateProvider value={merged}>{children}</AppUpdateProvider>;
  return { merged, wrapper };
}

describe("the update hooks and their context", () => {
  it("hold the machines on the app's own ports, with stable functions", async () => {
    fakeOtaUpdates.failCheck = "offline";
    const { result } = renderHook(() => useCodepushUpdate());
    const first = result.current.checkForCpUpdates;
    await act(() => result.current.checkForCpUpdates());
    expect(result.current.cpUpdateState).toBe(CpUpdateStates.CHECK_FAILED);
    // The state has changed and the hook has rendered again, yet the function is the same one, so
    // an effect that depends on it does not run again.
    expect(result.current.checkForCpUpdates).toBe(first);
    expect(result.current.cpInstallModes.IMMEDIATE).toBe(0);
    expect(fakeProductAnalytics.events).toContainEqual({
      name: "Codepush Update",
      params: { what: "checkForCpUpdates in useCodepushUpdate", status: "failed", why: "offline" },
    });
  });

  it("renders the progress of the store's reports, and stops listening when unmounted", async () => {
    const { result, unmount } = renderHook(() => useNativeUpdate());
    await act(() => result.current.downloadNativeUpdate());
    // 1 of 4 bytes gives the 25 percent expected below.
    act(() => fakeStoreUpdates.emit({ status: AndroidInstallStatus.DOWNLOADING, bytesDownloaded: 1, totalBytesToDownload: 4 }));
    expect(result.current).toMatchObject({ nativeUpdateState: NativeUpdateStates.DOWNLOADING_UPDATE, nativeDownloadProgress: 25 });
    unmount();
    expect(fakeStoreUpdates.listenerCount).toBe(0);
  });

  it("useAppUpdates gives the merged record below the provider and an empty one without it", async () => {
    fakeOtaUpdates.available = otaPackage();
    const root = renderHook(() => useBoth());
    await act(() => root.result.current.merged.checkForCpUpdates());
    // A separate tree, mounted after the check has finished; it sees the record through the
    // provider alone.
    const inner = renderHook(() => useAppUpdates(), { wrapper: root.result.current.wrapper });
    expect(inner.result.current).toMatchObject({
      cpUpdateState: CpUpdateStates.CHECKED_UPDATES,
      availableCpUpdateDetails: otaPackage(),
      nativeUpdateState: NativeUpdateStates.NOTHING,
    });
    // Without a provider the context falls back to its default, an empty record, so consumers must
    // expect each field to be absent.
    expect(renderHook(() => useAppUpdates()).result.current).toEqual({});
  });
});
