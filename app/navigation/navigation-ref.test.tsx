/*
 * Runs the navigation helpers against a real container in which the root route `primaryStack`
 * holds a small native stack. The first test must come before anything is rendered, because the
 * shared `navigationRef` becomes ready only once `App` is mounted. The second follows a single
 * history, each step starting from the stack the previous one left.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { goBack, isNavigationReady, navigate, navigationRef, replace, resetRoot, resetTo } from "./navigation-ref";
import type { PrimaryParamList, RootParamList } from "./routes";

const Root = createNativeStackNavigator<RootParamList>();
const Primary = createNativeStackNavigator<PrimaryParamList>();

/**
 * Shows the route and its params as text, with missing params printed as "{}". That is why the
 * test can wait for "Dashboard {}" as the sign that the first screen is up.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="active">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function PrimaryStack() {
  return (
    <Primary.Navigator initialRouteName="Dashboard">
      <Primary.Screen name="Dashboard" component={Named} />
      <Primary.Screen name="CoinScreen" component={Named} />
      <Primary.Screen name="BuySellScreen" component={Named} />
      <Primary.Screen name="LockScreen" component={Named} />
    </Primary.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="primaryStack" component={PrimaryStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * The nested state may be absent while the inner navigator has not mounted; that reads as an empty
 * list.
 */
function primaryRoutes(): string[] {
  const primary = navigationRef.getRootState()?.routes.find((r) => r.name === "primaryStack")?.state;
  return primary ? primary.routes.map((r) => r.name) : [];
}

describe("navigation helpers", () => {
  test("before the container is ready every call is dropped without throwing or logging errors", () => {
    // React Navigation's ref reports a call made too early through `console.error`, so a silent
    // spy shows that the readiness check stopped the calls before they reached the ref.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(isNavigationReady()).toBe(false);
    expect(navigate("CoinScreen", { coin: "eth" })).toBe(false);
    expect(replace("Dashboard")).toBe(false);
    expect(goBack()).toBe(false);
    expect(resetRoot()).toBe(false);
    expect(resetTo("Dashboard")).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test("once ready they act on the primary stack", async () => {
    render(<App />);
    await screen.findByText("Dashboard {}");
    expect(isNavigationReady()).toBe(true);
    expect(goBack()).toBe(false); // nothing below the Dashboard

    // `void` discards the helper's boolean so that `act` receives no return value.
    act(() => void navigate("CoinScreen", { coin: "eth" }));
    expect(primaryRoutes()).toEqual(["Dashboard", "CoinScreen"]);

    // A replace swaps the top route and keeps the depth: CoinScreen goes, Dashboard stays below.
    act(() => void replace("BuySellScreen", { coin: 1, type: 1 }));
    expect(primaryRoutes()).toEqual(["Dashboard", "BuySellScreen"]);

    let wentBack = false;
    act(() => void (wentBack = goBack()));
    expect(wentBack).toBe(true);
    expect(primaryRoutes()).toEqual(["Dashboard"]);

    act(() => void navigate("LockScreen", { showBack: true }));
    // The stack is Dashboard, LockScreen at this point. The reset drops both, even though
    // Dashboard is the navigator's initial route, and leaves nothing to go back to.
    act(() => void resetTo("CoinScreen", { coin: "btc" }));
    expect(primaryRoutes()).toEqual(["CoinScreen"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ coin: "btc" });
  });
});
