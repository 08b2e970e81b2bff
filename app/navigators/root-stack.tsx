/*
 * Wraps the whole primary navigator in an outer stack with a single route, so the app's screens
 * are found in the state nested inside that route, not at the root.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import React from "react";

import { PrimaryNavigator } from "./primary-navigator";
import { ROOT_ROUTE, type RootParamList } from "../navigation/routes";

const Stack = createNativeStackNavigator<RootParamList>();

/** The root stack: its one route, `primaryStack`, is the primary navigator. */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name={ROOT_ROUTE} component={PrimaryNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
