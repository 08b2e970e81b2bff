import {
  getActionFromState as kitActionFromState,
  getPathFromState as kitPathFromState,
  getStateFromPath as kitStateFromPath,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import { getActiveRouteName } from "../get-active-route-name";
import { DEEP_LINK_PATHS, isLinkedRoute, linkParams, ROOT_ROUTE, type LinkedRouteName } from "../routes";

/*
 * How a link's path becomes navigation. The kit's standard parser reads the path against the table;
 * the result is then rebuilt from scratch so that a link can only ever name `primaryStack` and one
 * route of the table, and carries only the params its path names, each read as that route expects.
 * Query parameters are dropped: the table says what a link may pass.
 */

type KitState = ReturnType<typeof kitStateFromPath>;
type KitOptions = Parameters<typeof kitStateFromPath>[1];
type AnyState = NavigationState | PartialState<NavigationState>;

/** The kit's `screens` config: the table nested under the one root route. */
export const LINKING_CONFIG = {
  screens: {
    [ROOT_ROUTE]: { screens: { ...DEEP_LINK_PATHS } },
  },
};

/**
 * A link's path as the browser may write it into its history: a path of the app's own origin. A path
 * kept as it came could name another host ("//evil.example/coin/eth") or be no path at all
 * ("javascript:…"), and writing it would fail. So the characters a browser drops from an address go,
 * backslashes count as the slashes browsers take them for, and the path starts with exactly one slash.
 * Nothing left but "/": no path.
 */
export function ownOriginPath(raw: unknown): string | undefined {
  if (typeof raw !== "string") return undefined;
  const cleaned = raw.replace(/[\u0000-\u001f\u007f]/g, "").trim().replace(/\\/g, "/");
  const path = `/${cleaned.replace(/^\/+/, "")}`;
  return path === "/" ? undefined : path;
}

/** The route a link leads to, or null when it leads nowhere (an empty path, or an odd parse). */
export function linkLeaf(state: KitState | AnyState | undefined): { name: LinkedRouteName; params?: object; path?: string } | null {
  if (!state || state.routes.length !== 1) return null;
  const root = state.routes[0];
  if (!root || root.name !== ROOT_ROUTE) return null;
  const nested = root.state as AnyState | undefined;
  if (!nested || nested.routes.length !== 1) return null;
  const leaf = nested.routes[0];
  if (!leaf || !isLinkedRoute(leaf.name) || leaf.state) return null;
  const params = linkParams(leaf.name, leaf.params);
  const path = ownOriginPath(leaf.path);
  return { name: leaf.name, ...(params ? { params } : {}), ...(path !== undefined ? { path } : {}) };
}

/** The kit's path parser, confined to the table. */
export function getLinkStateFromPath(path: string, options?: KitOptions): KitState {
  let parsed: KitState;
  try {
    parsed = kitStateFromPath(path, options ?? LINKING_CONFIG);
  } catch {
    return undefined;
  }
  const leaf = linkLeaf(parsed);
  if (!leaf) return undefined;
  return { routes: [{ name: ROOT_ROUTE, state: { routes: [leaf] } }] } as KitState;
}

/**
 * Whether a path of the app's own host names a screen of the table. The table's catch-all takes every
 * other path: such a path is a page of the web site the app knows nothing of.
 */
export function pathLeadsIntoApp(path: string): boolean {
  const state = getLinkStateFromPath(path);
  const leaf = linkLeaf(state);
  return leaf !== null && leaf.name !== "Lost404Screen";
}

type KitAction = ReturnType<typeof kitActionFromState>;
type ActionOptions = Parameters<typeof kitActionFromState>[1];

/**
 * The kit's action for a link's state, with one change: a route already in the stack is returned to
 * (the routes above it leave) instead of being pushed a second time.
 */
export function getLinkActionFromState(state: Parameters<typeof kitActionFromState>[0], options?: ActionOptions): KitAction {
  const action = kitActionFromState(state, options);
  if (action?.type === "NAVIGATE" && action.payload.params && typeof action.payload.params === "object") {
    return { ...action, payload: { ...action.payload, params: { ...action.payload.params, pop: true } } } as KitAction;
  }
  return action;
}

type PathOptions = Parameters<typeof kitPathFromState>[1];

/**
 * The page address the browser shows for a state: a table route's own path; "/" for every other
 * route, so that an address shown in the browser never names a route a link could not reach.
 */
export function getLinkPathFromState(state: Parameters<typeof kitPathFromState>[0], options?: PathOptions): string {
  const leafName = getActiveRouteName(state as AnyState);
  if (!isLinkedRoute(leafName) || leafName === "Lost404Screen") return "/";
  try {
    return kitPathFromState(state, options);
  } catch {
    return "/";
  }
}
