import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import React from "react";

import { Text } from "../../../components";
import { renderKit } from "../../../components/testing/render-kit";
import type { PrimaryParamList } from "../../../navigation/routes";
import { DEFAULT_ROOT_SNAPSHOT, RootStoreModel, RootStoreProvider, type RootStore, type RootStoreSnapshotIn } from "../../../store";
import { AddNumberToPayScreen } from "../../add-number-to-pay-screen";
import { ContactsSearch } from "../../contacts-search-screen";
import { TransferContactLoadingScreen } from "../../transfer-contact-loading-screen";

/*
 * For the payee screens' tests: the three screens in a stack of their own over a fresh store, with
 * stand-ins that show the params of the routes they open.
 */

const Stack = createNativeStackNavigator<PrimaryParamList>();

export const stubIds = {
  screen: (name: string) => `stub-${name}`,
  params: "stub-params",
};

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={stubIds.screen(route.name)} text={JSON.stringify(route.params ?? null)} />;
}

type Opened = { name: keyof PrimaryParamList; params?: object };

export interface PayeeStackOptions {
  /** The routes below the opened one, bottom first; none by default, so back has nowhere to go. */
  below?: (keyof PrimaryParamList)[];
  snapshot?: RootStoreSnapshotIn;
}

export function renderPayeeStack(opened: Opened, { below = [], snapshot = {} }: PayeeStackOptions = {}) {
  const store: RootStore = RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT, hasReadContactsPermission: 1, ...snapshot });
  const ref = createNavigationContainerRef<PrimaryParamList>();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), opened],
  } as PartialState<NavigationState<PrimaryParamList>>;
  const result = renderKit(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Dashboard" component={Stub} />
          <Stack.Screen name="ContactsSearch" component={ContactsSearch} />
          <Stack.Screen name="AddNumberToPay" component={AddNumberToPayScreen} />
          <Stack.Screen name="TransferContactLoadingScreen" component={TransferContactLoadingScreen} />
          <Stack.Screen name="TransferScreenMain" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return {
    store,
    ref,
    ...result,
    /** The stack's route names, bottom first. */
    routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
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
