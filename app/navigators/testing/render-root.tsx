import { StackActions } from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../../components/testing/render-kit";
import { RootStoreModel, RootStoreProvider, type RootStore, type RootStoreSnapshotIn } from "../../store";
import { navigationRef } from "../../navigation/navigation-ref";
import { RootNavigator, type RootNavigatorProps } from "../root-navigator";

/** What the shell provides around the navigator beyond the store (the update services, for one). */
export type ShellWrap = (navigator: React.ReactElement) => React.ReactElement;

/** Renders the root navigator over a fresh store, as the shell mounts it. */
export function renderRoot(snapshot: RootStoreSnapshotIn = {}, props: RootNavigatorProps = {}, wrap: ShellWrap = (node) => node) {
  const store: RootStore = RootStoreModel.create(snapshot);
  const result = renderKit(
    wrap(
      <RootStoreProvider value={store}>
        <RootNavigator {...props} />
      </RootStoreProvider>,
    ),
  );
  return { store, ...result };
}

/** The focused route of the primary stack, with its params: on the Dashboard, the Dashboard (not its tab). */
export function currentRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const primary = navigationRef.getRootState()?.routes[0]?.state;
  if (!primary) return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  const index = typeof primary.index === "number" ? primary.index : primary.routes.length - 1;
  const route = primary.routes[index];
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The focused tab of the Dashboard, when the Dashboard is the focused route and its tabs have rendered. */
export function currentTab(): string | undefined {
  if (currentRoute()?.name !== "Dashboard") return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names of the primary stack, bottom first. */
export function primaryRoutes(): string[] {
  const root = navigationRef.getRootState();
  const primary = root?.routes[0]?.state;
  return primary ? primary.routes.map((r) => r.name) : [];
}

/** Lets timers and the promises they resolve run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A bank account of the user; `verified` 1 or 0. */
export function bankAccount(entryId: number, verified: 0 | 1) {
  return {
    entry_id: entryId,
    mobile: "9876543210",
    bank_name: "Test Bank",
    ifsc: "TEST0000001",
    branch: "Main",
    type: "Savings",
    user_name: "Asha",
    acc_id: `00000${entryId}`,
    defaultFlag: 0 as const,
    ibank: "",
    verified,
  };
}

/** Signed in with KYC done and links active, on the Dashboard (the lock screen handed over). */
export async function renderOnDashboard(snapshot: RootStoreSnapshotIn = {}, wrap?: ShellWrap) {
  const rendered = renderRoot(
    {
      isLoggedIn: true,
      isReadyAfterFirstPin: true,
      profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: 2 },
      ...snapshot,
    },
    {},
    wrap,
  );
  await flush();
  act(() => {
    navigationRef.dispatch(StackActions.replace("Dashboard"));
  });
  await flush();
  return rendered;
}
