import { classifyLink } from "../../navigation/link-policy";
import { navigate } from "../../navigation/navigation-ref";
import { openInBrowser } from "../../navigation/open-in-browser";
import { messageRouteTarget, type RouteName, type RouteTarget } from "../../navigation/routes";
import { isRecord } from "../../utils/shape-guards";

/** The action slots of a push toast, in the order their links show. */
export const PUSH_ACTION_NAMES = ["action1", "action2"] as const;
export type PushActionName = (typeof PUSH_ACTION_NAMES)[number];

/** What pressing one of a push toast's links does before the toast hides. */
export type PushAction = { kind: "url"; url: string } | { kind: "route"; target: RouteTarget } | { kind: "none" };

export interface PushLink {
  name: PushActionName;
  label: string;
  action: PushAction;
}

export interface PushActionContext {
  /** The user has passed the lock screen in this run: only then may a message open a screen. */
  readyAfterFirstPin: boolean;
}

const NONE: PushAction = { kind: "none" };

/** A text member of the message data, or "" for anything else (absent, empty, not text). */
function textOf(data: unknown, key: string): string {
  if (!isRecord(data)) return "";
  const value = data[key];
  return typeof value === "string" ? value.trim() : "";
}

/** A route link "Name~{json params}": split at the first "~" only, so the params may contain more. */
function routeActionOf(value: string, context: PushActionContext): PushAction {
  if (!context.readyAfterFirstPin) return NONE;
  const cut = value.indexOf("~");
  const name = cut < 0 ? value : value.slice(0, cut);
  const params = cut < 0 ? undefined : value.slice(cut + 1);
  const target = messageRouteTarget(name, params);
  return target ? { kind: "route", target } : NONE;
}

/**
 * The action of one slot of a message's data: a web address under `<slot>_url` wins over a route under
 * `<slot>_route`. An address must pass the app's link policy; a route must be one a deep link may open,
 * with only the params its link names (params that are not JSON count as none), and opens only after
 * the first correct PIN of the run. Anything else does nothing.
 */
export function pushActionOf(data: unknown, name: PushActionName, context: PushActionContext): PushAction {
  const url = textOf(data, `${name}_url`);
  if (url !== "") return classifyLink(url).kind === "refused" ? NONE : { kind: "url", url };
  const route = textOf(data, `${name}_route`);
  if (route !== "") return routeActionOf(route, context);
  return NONE;
}

/** The action links of a message: one per slot whose `<slot>_text` label is given. */
export function pushLinks(data: unknown, context: PushActionContext): PushLink[] {
  const links: PushLink[] = [];
  for (const name of PUSH_ACTION_NAMES) {
    const label = textOf(data, `${name}_text`);
    if (label !== "") links.push({ name, label, action: pushActionOf(data, name, context) });
  }
  return links;
}

export interface PushActionRunners {
  openUrl(url: string): Promise<void>;
  navigateTo(target: RouteTarget): boolean;
}

const navigateByName = navigate as (name: RouteName, params?: unknown) => boolean;

export const defaultPushActionRunners: PushActionRunners = {
  openUrl: openInBrowser,
  navigateTo: (target) => navigateByName(target.name, target.params),
};

/** Runs an action; never throws (opening an address reports its own failures). */
export function runPushAction(action: PushAction, runners: PushActionRunners = defaultPushActionRunners): void {
  if (action.kind === "url") void runners.openUrl(action.url);
  else if (action.kind === "route") runners.navigateTo(action.target);
}
