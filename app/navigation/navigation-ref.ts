import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import { devLogger } from "../utils/dev-logger";
import { ROOT_ROUTE, type PrimaryParamList, type RootParamList, type RouteName } from "./routes";

/**
 * The process-wide reference to the navigation container, made once. Code outside the screens (push,
 * the lock screen's hand-over, the back handler) acts on the navigation through it, by way of the
 * helpers below, which do nothing (and say so) while the container is not ready instead of failing.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The arguments of a navigation to `N`: the params may be left out only where the route allows none. */
export type RouteArgs<N extends RouteName> = undefined extends PrimaryParamList[N]
  ? [name: N, params?: PrimaryParamList[N]]
  : [name: N, params: PrimaryParamList[N]];

export function isNavigationReady(): boolean {
  try {
    return navigationRef.isReady();
  } catch {
    return false;
  }
}

/**
 * Runs `act` when the container is ready; otherwise drops the call. Actions travel from the focused
 * navigator upwards, so a primary route is reached from any nested navigator too.
 */
function whenReady(what: string, act: () => void): boolean {
  if (!isNavigationReady()) {
    devLogger("navigation", { dropped: what, reason: "not ready" }, "fail");
    return false;
  }
  try {
    act();
    return true;
  } catch (error) {
    devLogger("navigation", { failed: what, error }, "fail");
    return false;
  }
}

/** Navigates to a route of the primary stack; false when the call was dropped. */
export function navigate<N extends RouteName>(...[name, params]: RouteArgs<N>): boolean {
  return whenReady(`navigate ${name}`, () => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/** Replaces the current route of the primary stack with another. */
export function replace<N extends RouteName>(...[name, params]: RouteArgs<N>): boolean {
  return whenReady(`replace ${name}`, () => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Goes back one step, only when there is somewhere to go back to. */
export function goBack(): boolean {
  let wentBack = false;
  whenReady("goBack", () => {
    if (!navigationRef.canGoBack()) return;
    navigationRef.goBack();
    wentBack = true;
  });
  return wentBack;
}

type RootState = NavigationState<RootParamList> | PartialState<NavigationState<RootParamList>>;

/** Replaces the whole navigation state (by default with an empty one, which shows the initial route). */
export function resetRoot(state: RootState = { index: 0, routes: [] }): boolean {
  return whenReady("resetRoot", () => navigationRef.resetRoot(state));
}

/** Resets the primary stack to this one route, as a screen with nothing to go back to does. */
export function resetTo<N extends RouteName>(...[name, params]: RouteArgs<N>): boolean {
  return resetRoot({
    index: 0,
    routes: [{ name: ROOT_ROUTE, state: { index: 0, routes: [{ name, params }] } }],
  } as PartialState<NavigationState<RootParamList>>);
}
