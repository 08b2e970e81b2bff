import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { Text } from "../../../components";
import { renderKit } from "../../../components/testing/render-kit";
import type { PrimaryParamList, TransferRecipient } from "../../../navigation/routes";
import { fakeSecureStore } from "../../../platform/secure-store/fake";
import { RootStoreProvider, type RootStore } from "../../../store";
import { lsGlobalFns } from "../../../utils/ls-global-fns";
import { LockScreen } from "../../lock-screen";
import { findPad, typePin } from "../../lock-screen/testing/pin-keys";
import { dragSwipe, layOutSwipe } from "../../money-flow/testing/swipe-drag";
import { TransferScreenMain } from "../transfer-screen";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";
import { fillTransferCoins, transferStore, VIKRAM } from "./transfer-fixtures";

/*
 * The transfer screen in a stack of its own for the screen's tests, with the steps a user takes through
 * it, on fake timers.
 */

/** The coins, fake timers, an empty re-check slot and the PIN 1234, for each test of the file. */
export function setUpTransferTests(): void {
  beforeAll(fillTransferCoins);
  beforeEach(() => {
    jest.useFakeTimers();
    lsGlobalFns.clearFns();
    fakeSecureStore.data.set("txLockPin", "1234");
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

const Stack = createNativeStackNavigator<PrimaryParamList>();

function Dashboard() {
  return <Text testID="stub-dashboard" text="Dashboard" />;
}

export interface RenderTransferOptions {
  /** The payee; null opens the screen without one. */
  params?: TransferRecipient | null;
  store?: RootStore;
  /** The transfer is the stack's only screen: nothing to go back to. */
  alone?: boolean;
}

/** The transfer to Vikram over Dashboard (or alone), with the lock screen to push. */
export function renderTransfer({ params = VIKRAM, store = transferStore(), alone = false }: RenderTransferOptions = {}) {
  const ref = createNavigationContainerRef<PrimaryParamList>();
  const transfer = { name: "TransferScreenMain", params: params ?? undefined };
  const initialState = (alone ? { index: 0, routes: [transfer] } : { index: 1, routes: [{ name: "Dashboard" }, transfer] }) as PartialState<
    NavigationState<PrimaryParamList>
  >;
  renderKit(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="TransferScreenMain" component={TransferScreenMain} />
          <Stack.Screen name="LockScreen" component={LockScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return { store, ref, routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [] };
}

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

export const textOf = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join("") : String(children);
};

export async function typeInr(text: string) {
  fireEvent.changeText(screen.getByTestId(IDS.inrInput), text);
  await advance(0);
}

export async function toConfirm() {
  fireEvent.press(screen.getByTestId(IDS.next));
  await advance(0);
  expect(screen.getByTestId(IDS.step("confirm"))).toBeTruthy();
  await layOutSwipe(IDS.swipe);
}

export async function swipe() {
  dragSwipe(IDS.swipe);
  await advance(0);
}

/** From the fill step with `inr` typed: Next, the swipe and the right PIN; it ends on the placing step. */
export async function placeTransfer(inr: string, pin = "1234") {
  await typeInr(inr);
  await toConfirm();
  await swipe();
  await findPad();
  await typePin(pin);
  expect(screen.getByTestId(IDS.step("placing"))).toBeTruthy();
}
