/* Test helpers of the overlays: a fresh root store, rendering under it, and a record of navigations. */
import type { NavigationAction } from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import React from "react";

import { navigationRef } from "../../navigation/navigation-ref";
import { DEFAULT_ROOT_SNAPSHOT, RootStoreModel, RootStoreProvider, type RootStore, type RootStoreSnapshotIn } from "../../store";
import { renderKit } from "../testing/render-kit";

export function newOverlayStore(snapshot: Partial<RootStoreSnapshotIn> = {}): RootStore {
  return RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT, ...snapshot } as RootStoreSnapshotIn);
}

export function renderOverlay(ui: React.ReactElement, store: RootStore, options?: Parameters<typeof renderKit>[1]) {
  return renderKit(<RootStoreProvider value={store}>{ui}</RootStoreProvider>, options);
}

/** Makes the navigation container count as ready and records what is navigated to, in order. */
export function recordNavigation(): () => { name: string; params?: unknown }[] {
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, "dispatch").mockImplementation(() => undefined);
  return () =>
    dispatch.mock.calls.map(([action]) => {
      const payload = (action as NavigationAction).payload as { name: string; params?: unknown };
      return { name: payload.name, params: payload.params };
    });
}

/** With fake timers: lets the sheets' slide animations (and anything else due) finish inside act. */
export async function settleSheets(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
