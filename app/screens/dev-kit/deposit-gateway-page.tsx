import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import React from "react";
import { ActivityIndicator } from "react-native";

import { ToastHost, Unimodal } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { RootStoreProvider } from "../../store";
import { colors, useAppFonts } from "../../theme";
import { AddInrScreen } from "../add-withdraw-inr-screen/add-inr";
import { DepositEntryProvider } from "../add-withdraw-inr-screen/add-inr/use-deposit-entry";
import { useDevDepositStore } from "./use-dev-deposit-store";

const Stack = createNativeStackNavigator<Pick<PrimaryParamList, "AddInrScreen">>();

/**
 * A development page with the deposit alone, started on the payment gateway's road, which no route of
 * the app leads to. The browser must be signed in already; there is no lock screen here.
 */
export function DepositGatewayPage() {
  useAppFonts();
  const store = useDevDepositStore();
  if (store === null) return <ActivityIndicator size="large" color={colors.primary200} />;
  return (
    <RootStoreProvider value={store}>
      <DepositEntryProvider value="gateway">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AddInrScreen" component={AddInrScreen} />
          </Stack.Navigator>
          <Unimodal />
          <ToastHost />
        </NavigationContainer>
      </DepositEntryProvider>
    </RootStoreProvider>
  );
}
