import type { NavigationState, PartialState } from "@react-navigation/native";

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The name of the deepest active route: on the Dashboard, once its tabs have rendered, the tab's
 * name. "" for a state without routes.
 */
export function getActiveRouteName(state: AnyState | undefined | null): string {
  let current: AnyState | undefined | null = state;
  let name = "";
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === "number" ? current.index : current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
