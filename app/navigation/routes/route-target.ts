import { isLinkedRoute, linkParams } from "./link-params";
import type { PrimaryParamList, RouteTarget } from "./param-list";
import {
  parseAddInrParams,
  parseAddNumberParams,
  parseBuySellParams,
  parseCoinScreenParams,
  parseContactLoadingParams,
  parseLockScreenParams,
  parseTransferRecipient,
} from "./param-parsers";
import { isDashboardTab, isRouteName, type RouteName } from "./route-names";

type Sanitizers = { [N in RouteName]: (raw: unknown) => PrimaryParamList[N] };

const none = (): undefined => undefined;

/** Per route: the params a route may be opened with, read from whatever a link gave. */
const SANITIZERS: Sanitizers = {
  LockScreen: (raw) => (parseLockScreenParams(raw).showBack ? { showBack: true } : undefined),
  Dashboard: none,
  ContactsSearch: none,
  BuySellScreen: (raw) => {
    const { coinId, type } = parseBuySellParams(raw);
    return { coin: coinId, type };
  },
  TransferScreenMain: parseTransferRecipient,
  AddNumberToPay: parseAddNumberParams,
  ScanQRScreen: none,
  ShowQRScreen: none,
  NotificationsScreen: none,
  HistoryScreen: none,
  OpenOrdersScreen: none,
  BankAccountsScreen: none,
  AddBankAccountScreen: none,
  AddInrScreen: parseAddInrParams,
  WithdrawInrScreen: none,
  DoManualKYC: none,
  KycScreen: none,
  RedeemVoucherScreen: none,
  TransferContactLoadingScreen: parseContactLoadingParams,
  HelpNSupportScreen: none,
  LanguageScreen: none,
  VideoKycScreen: none,
  CoinScreen: parseCoinScreenParams,
  Onboarding: none,
  NoConnectionScreenInPrimaryNav: none,
  Lost404Screen: none,
};

/** The params of a route made to fit it: unknown members dropped, junk values replaced by defaults. */
export function sanitizeRouteParams<N extends RouteName>(name: N, raw: unknown): PrimaryParamList[N] {
  return (SANITIZERS[name] as (raw: unknown) => PrimaryParamList[N])(raw);
}

/** Params given as JSON text (as the server's links give them) or already as an object. */
function readParams(params: unknown): unknown {
  if (typeof params !== "string") return params;
  if (params.trim() === "") return undefined;
  try {
    return JSON.parse(params) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Where a server link that names a route leads: the route with params that fit it, or null when the
 * name is no route. A Dashboard tab's name leads to that tab. Params that are not valid JSON count as
 * none, so the route still opens with its defaults.
 */
export function routeTarget(name: unknown, params?: unknown): RouteTarget | null {
  const routeName = typeof name === "string" ? name.trim() : name;
  if (isDashboardTab(routeName)) return { name: "Dashboard", params: { screen: routeName } };
  if (!isRouteName(routeName)) return null;
  return { name: routeName, params: sanitizeRouteParams(routeName, readParams(params)) } as RouteTarget;
}

/** A message's param values as a link's path would carry them: texts, and numbers written out. */
function asLinkText(raw: unknown): Record<string, string> | undefined {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === "string") out[key] = value;
    else if (typeof value === "number" && Number.isFinite(value)) out[key] = String(value);
  }
  return out;
}

/**
 * Where a push message's route leads. A message comes from outside like a link, so it may open only
 * what a link may open: a route of the deep-link table (never the lock screen, the sign-in flow, a
 * transfer with a payee of the message's choosing or the manual KYC wizard), with only the params
 * that route's path names, read as a link's. Null for anything else.
 */
export function messageRouteTarget(name: unknown, params?: unknown): RouteTarget | null {
  const routeName = typeof name === "string" ? name.trim() : name;
  if (!isLinkedRoute(routeName) || routeName === "Lost404Screen") return null;
  return { name: routeName, params: linkParams(routeName, asLinkText(readParams(params))) } as RouteTarget;
}
