/*
 * Runs the two route screens inside real navigators and checks which routes are left on the stack
 * afterwards. `ui` builds the tree from a short description: network state, store and a starting
 * stack with the tested route alone or above the Dashboard. `stack` then reads the route names
 * back through the shared `navigationRef`. The table `signInCases` feeds the test of `homeRouteOf`
 * and the tests of both screens, so the rule and its use are held to the same answers.
 */
import { NavigationContainer, type NavigationState, type PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { renderKit } from "../../components/testing/render-kit";
import { navigationRef } from "../../navigation/navigation-ref";
import type { PrimaryParamList, RootParamList } from "../../navigation/routes";
import { fakeAppRestart } from "../../platform/app-restart/fake";
import { AppNetworkConnectivityProvider } from "../../services/network";
import { RootStoreModel, RootStoreProvider } from "../../store";
import { homeRouteOf, type SignInState } from "./leave-screen";
import { Lost404Screen } from "./lost-404-screen";
import { NoConnectionScreenInPrimaryNav } from "./no-connection-in-primary-nav";

const Root = createNativeStackNavigator<RootParamList>();
const Primary = createNativeStackNavigator<PrimaryParamList>();

/**
 * Stands in for the home routes and prints its route's name, which lets a test wait until one of
 * them is shown.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID="active">{route.name}</Text>;
}

/**
 * Registers the three home routes beside the tested ones, because a reset to a route the navigator
 * does not know would have no effect and the stack checks would fail.
 */
function PrimaryStack({ first }: { first: keyof PrimaryParamList }) {
  return (
    <Primary.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: "none" }}>
      <Primary.Screen name="Dashboard" component={Named} />
      <Primary.Screen name="LockScreen" component={Named} />
      <Primary.Screen name="Onboarding" component={Named} />
      <Primary.Screen name="NoConnectionScreenInPrimaryNav" component={NoConnectionScreenInPrimaryNav} />
      <Primary.Screen name="Lost404Screen" component={Lost404Screen} />
    </Primary.Navigator>
  );
}

/**
 * What a test varies. Left out, the sign-in is complete and past the first PIN, and the internet
 * is unreachable.
 */
interface World {
  /** The route under test, alone or on top of the Dashboard. */
  route: "NoConnectionScreenInPrimaryNav" | "Lost404Screen";
  onTopOfDashboard: boolean;
  signIn?: SignInState;
  reachable?: boolean | null;
}

/**
 * The default for `reachable` applies to undefined only: a null passes through as null, which the
 * test of an unknown network relies on.
 */
function ui({ route, onTopOfDashboard, signIn = { isLoggedIn: true, isReadyAfterFirstPin: true }, reachable = false }: World) {
  // Missing sign-in fields get explicit values for the store: an undefined `isLoggedIn` becomes
  // null, and an undefined PIN flag becomes false.
  const store = RootStoreModel.create({ isLoggedIn: signIn.isLoggedIn ?? null, isReadyAfterFirstPin: signIn.isReadyAfterFirstPin ?? false });
  // The last route is the visible one, so the index is the length less one: 1 above the Dashboard,
  // where going back is possible, and 0 when alone, where it is not.
  const routes = onTopOfDashboard ? [{ name: "Dashboard" as const }, { name: route }] : [{ name: route }];
  // The starting stack is nested under `primaryStack`, the same name the root navigator registers
  // below; the names have to agree for the inner state to be picked up.
  const initialState = { routes: [{ name: "primaryStack", state: { index: routes.length - 1, routes } }] } as PartialState<
    NavigationState<RootParamList>
  >;
  return (
    <AppNetworkConnectivityProvider value={{ isInternetReachable: reachable }}>
      <RootStoreProvider value={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="primaryStack">{() => <PrimaryStack first={route} />}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </AppNetworkConnectivityProvider>
  );
}

/**
 * Lists the primary stack's routes from bottom to top, or gives an empty list while there is no
 * navigation state yet.
 */
function stack(): string[] {
  const primary = navigationRef.getRootState()?.routes[0]?.state;
  return primary ? primary.routes.map((r) => r.name) : [];
}

/**
 * Each row holds a description, the expected home route and the sign-in state. The last row sets
 * the PIN flag while the sign-in is unknown, to show that the flag does not count unless
 * `isLoggedIn` is true.
 */
const signInCases: [string, string, SignInState][] = [
  ["signed in and past the first PIN", "Dashboard", { isLoggedIn: true, isReadyAfterFirstPin: true }],
  ["signed in, before the first PIN", "LockScreen", { isLoggedIn: true, isReadyAfterFirstPin: false }],
  ["signed out", "Onboarding", { isLoggedIn: false, isReadyAfterFirstPin: false }],
  ["sign-in not known", "Onboarding", { isLoggedIn: null, isReadyAfterFirstPin: true }],
];

test.each(signInCases)("the home route when %s is %s", (_name, home, signIn) => {
  expect(homeRouteOf(signIn)).toBe(home);
});

describe("Lost404Screen", () => {
  it("shows its texts, in English also in Tamil", async () => {
    renderKit(ui({ route: "Lost404Screen", onTopOfDashboard: true }), { locale: "ta" });
    expect(await screen.findByText("Looks like there’s nothing here")).toBeTruthy();
    expect(screen.getByText("“Not all those who wander are lost.”")).toBeTruthy();
  });

  it("on top of the Dashboard, goes back to it", async () => {
    renderKit(ui({ route: "Lost404Screen", onTopOfDashboard: true }));
    fireEvent.press(await screen.findByText("Go Home"));
    expect(stack()).toEqual(["Dashboard"]);
  });

  // With nothing below, going back is impossible, so the press must end in a stack of exactly one
  // route and the tested screen must be gone.
  test.each(signInCases)("as the only route, %s: resets the stack to %s", async (_name, home, signIn) => {
    renderKit(ui({ route: "Lost404Screen", onTopOfDashboard: false, signIn }));
    fireEvent.press(await screen.findByText("Go Home"));
    expect(stack()).toEqual([home]);
  });
});

describe("NoConnectionScreenInPrimaryNav", () => {
  // Popping and restarting are alternatives in the screen's effect, so the count of 0 shows that a
  // screen below was enough to avoid a restart.
  it("opened while the network is fine, pops itself at once", async () => {
    renderKit(ui({ route: "NoConnectionScreenInPrimaryNav", onTopOfDashboard: true, reachable: true }));
    expect(await screen.findByTestId("active")).toBeTruthy();
    expect(stack()).toEqual(["Dashboard"]);
    expect(fakeAppRestart.restarts).toBe(0);
  });

  // A null counts as not unreachable, and with no screen below the effect restarts. The empty
  // `act` lets pending effects and promises finish before the count is read. The counts are
  // absolute, so the fake's counter has to stand at zero when a test begins.
  it("opened as the only route while the network is not known to be down, restarts the app", async () => {
    renderKit(ui({ route: "NoConnectionScreenInPrimaryNav", onTopOfDashboard: false, reachable: null }));
    await act(async () => undefined);
    expect(fakeAppRestart.restarts).toBe(1);
  });

  it("stays while offline and leaves as soon as the network is back", async () => {
    const view = renderKit(ui({ route: "NoConnectionScreenInPrimaryNav", onTopOfDashboard: true, reachable: false }));
    expect(await screen.findByText("Looks like you’re disconnected")).toBeTruthy();
    expect(stack()).toEqual(["Dashboard", "NoConnectionScreenInPrimaryNav"]);
    // Rendering again changes the network value only as far as navigation is concerned: the
    // container reads `initialState` when it mounts, so the stack stays as it was and the effect
    // does the popping.
    view.rerender(ui({ route: "NoConnectionScreenInPrimaryNav", onTopOfDashboard: true, reachable: true }));
    await act(async () => undefined);
    expect(stack()).toEqual(["Dashboard"]);
  });

  // The network stays unreachable by default here, so the effect leaves the stack alone and the
  // pop can come only from the press.
  test.each([
    ["the header's arrow", "header-left"],
    ["the Go Back button", "no-connection.back"],
  ])("%s goes back when the stack can", async (_name, testID) => {
    renderKit(ui({ route: "NoConnectionScreenInPrimaryNav", onTopOfDashboard: true }));
    fireEvent.press(await screen.findByTestId(testID));
    expect(stack()).toEqual(["Dashboard"]);
  });

  // Offline and alone on the stack, the screen has no way to leave by itself. The button goes
  // through `leaveScreen` and resets to the home route, and the count of 0 tells this path apart
  // from the restart that a returning network would cause.
  test.each(signInCases)("as the only route, %s: the way back leads to %s", async (_name, home, signIn) => {
    renderKit(ui({ route: "NoConnectionScreenInPrimaryNav", onTopOfDashboard: false, signIn }));
    expect(screen.getByText("Go Back")).toBeTruthy();
    fireEvent.press(screen.getByText("Go Back"));
    expect(stack()).toEqual([home]);
    expect(fakeAppRestart.restarts).toBe(0);
  });
});
