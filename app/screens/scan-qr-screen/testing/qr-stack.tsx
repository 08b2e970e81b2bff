import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import React from "react";

import { Text } from "../../../components";
import { renderKit } from "../../../components/testing/render-kit";
import type { PrimaryParamList } from "../../../navigation/routes";
import { DEFAULT_ROOT_SNAPSHOT, RootStoreModel, RootStoreProvider, type RootStore, type RootStoreSnapshotIn } from "../../../store";
import { restyleTheme, type Theme } from "../../../theme";
import { ShowQRScreen } from "../../show-qr-screen";
import { ScanQRScreen } from "../scan-qr-screen";

/*
 * For the QR screens' tests: the scan and show screens in a stack of their own over a fresh store, on
 * top of a dashboard stand-in, with stand-ins that show the params of the routes they open.
 */

const Stack = createNativeStackNavigator<PrimaryParamList>();

export const stubId = (name: string) => `stub-${name}`;

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={stubId(route.name)} text={JSON.stringify(route.params ?? null)} />;
}

export function renderQrStack(opened: "ScanQRScreen" | "ShowQRScreen", { snapshot = {}, theme = restyleTheme }: { snapshot?: RootStoreSnapshotIn; theme?: Theme } = {}) {
  const store: RootStore = RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT, ...snapshot });
  const ref = createNavigationContainerRef<PrimaryParamList>();
  const initialState = { index: 1, routes: [{ name: "Dashboard" }, { name: opened }] } as PartialState<NavigationState<PrimaryParamList>>;
  const result = renderKit(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Dashboard" component={Stub} />
          <Stack.Screen name="ScanQRScreen" component={ScanQRScreen} />
          <Stack.Screen name="ShowQRScreen" component={ShowQRScreen} />
          <Stack.Screen name="AddNumberToPay" component={Stub} />
          <Stack.Screen name="TransferScreenMain" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
    { theme },
  );
  return {
    store,
    ref,
    ...result,
    /** The focused route with its params. */
    current: () => ref.getCurrentRoute() as { name: string; params?: object } | undefined,
  };
}

/** Lets timers and the promises they resolve run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
