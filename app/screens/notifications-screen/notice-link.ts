import type { AppPlatform } from "../../config";
import { classifyLink } from "../../navigation/link-policy";
import { routeTarget, type RouteName, type RouteTarget } from "../../navigation/routes";

/** What a notice's link button holds (the button's label aside). */
export interface NoticeLink {
  /** 0: a route of the app; anything else: an address. */
  type: number;
  ios: string;
  dro: string;
  /** The route's params as JSON text. */
  params?: string | null;
}

export type NoticeLinkAction = { kind: "route"; target: RouteTarget } | { kind: "address"; url: string } | { kind: "none" };

const NONE: NoticeLinkAction = { kind: "none" };

/*
 * Routes a notice never opens, as no message may: the lock screen (a PIN check nobody asked for), the
 * sign-in flow, a transfer with a payee of the sender's choosing and the manual KYC wizard.
 */
const NOT_FROM_NOTICES: ReadonlySet<RouteName> = new Set<RouteName>(["LockScreen", "Onboarding", "TransferScreenMain", "DoManualKYC"]);

/**
 * What pressing a notice's link does on `platform` (the browser counts as Android): a route with params
 * made to fit it (params that are not JSON count as none; a tab's name opens that tab), an address the
 * link policy lets through, or nothing.
 */
export function noticeLinkAction(link: NoticeLink, platform: AppPlatform): NoticeLinkAction {
  const raw = platform === "ios" ? link.ios : link.dro;
  const target = typeof raw === "string" ? raw.trim() : "";
  if (target === "") return NONE;
  if (link.type === 0) {
    const route = routeTarget(target, link.params ?? undefined);
    return route && !NOT_FROM_NOTICES.has(route.name) ? { kind: "route", target: route } : NONE;
  }
  return classifyLink(target).kind === "refused" ? NONE : { kind: "address", url: target };
}
