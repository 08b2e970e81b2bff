/*
 * Runs the hook inside a real two-screen stack and presses a fake back button before, during and
 * after the time another screen covers the first.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { fakeBackButton } from "../../platform/back-button/fake";
import { useBackHandlerWhileFocused } from "./use-back-handler-while-focused";

type Routes = { Guarded: undefined; Next: undefined };
/**
 * The ref lets the test navigate from outside the rendered screens.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * Shared by the module, so the test empties it before it starts.
 */
const presses: string[] = [];

function Guarded() {
  useBackHandlerWhileFocused(() => {
    presses.push("guarded");
    return true;
  });
  return <Text>guarded</Text>;
}

const Stack = createNativeStackNavigator<Routes>();

test("the back button goes to the handler only while its screen has focus", async () => {
  presses.length = 0;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Next">{() => <Text>next</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText("guarded");
  expect(fakeBackButton.press()).toBe(true);
  expect(presses).toEqual(["guarded"]);

  act(() => navigation.navigate("Next"));
  await screen.findByText("next");
  // The guarded screen stays in the stack beneath the new one, so it is the loss of focus that
  // must remove the listener.
  expect(fakeBackButton.listenerCount).toBe(0);
  expect(fakeBackButton.press()).toBe(false);

  act(() => navigation.goBack());
  expect(fakeBackButton.listenerCount).toBe(1);
  expect(fakeBackButton.press()).toBe(true);
  // Two entries, not three: the press made while covered never reached the handler.
  expect(presses).toEqual(["guarded", "guarded"]);
});
