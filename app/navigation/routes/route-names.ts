/*
 * The names of every route. Screens navigate by these, the deep-link table and the notices' links name
 * them, and the primary navigator registers them in these orders.
 */

/** The one route of the root stack: the primary navigator. */
export const ROOT_ROUTE = "primaryStack";
export type RootRouteName = typeof ROOT_ROUTE;

/** The logged-in route set, in the order the primary navigator registers it. */
export const LOGGED_IN_ROUTES = [
  "LockScreen",
  "Dashboard",
  "ContactsSearch",
  "BuySellScreen",
  "TransferScreenMain",
  "AddNumberToPay",
  "ScanQRScreen",
  "ShowQRScreen",
  "NotificationsScreen",
  "HistoryScreen",
  "OpenOrdersScreen",
  "BankAccountsScreen",
  "AddBankAccountScreen",
  "AddInrScreen",
  "WithdrawInrScreen",
  "DoManualKYC",
  "KycScreen",
  "RedeemVoucherScreen",
  "TransferContactLoadingScreen",
  "HelpNSupportScreen",
  "LanguageScreen",
  "VideoKycScreen",
  "CoinScreen",
] as const;

/** The logged-out route set: the sign-in flow's own stack. */
export const LOGGED_OUT_ROUTES = ["Onboarding"] as const;

/** The routes both sets end with. */
export const SHARED_ROUTES = ["NoConnectionScreenInPrimaryNav", "Lost404Screen"] as const;

/** The tabs of `Dashboard`, in order; the first is where the back button returns to. */
export const DASHBOARD_TABS = ["Home", "Markets", "WalletPortfolio", "Profile"] as const;

export type LoggedInRouteName = (typeof LOGGED_IN_ROUTES)[number];
export type LoggedOutRouteName = (typeof LOGGED_OUT_ROUTES)[number];
export type SharedRouteName = (typeof SHARED_ROUTES)[number];
export type DashboardTabName = (typeof DASHBOARD_TABS)[number];

/** Every route of the primary navigator, of either set. */
export type RouteName = LoggedInRouteName | LoggedOutRouteName | SharedRouteName;

/** Every route name in one list: the logged-in set, the logged-out set, then the shared tail. */
export const ROUTE_NAMES: readonly RouteName[] = [...LOGGED_IN_ROUTES, ...LOGGED_OUT_ROUTES, ...SHARED_ROUTES];

const ROUTE_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);
const TAB_SET: ReadonlySet<string> = new Set(DASHBOARD_TABS);

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === "string" && ROUTE_SET.has(value);
}

export function isDashboardTab(value: unknown): value is DashboardTabName {
  return typeof value === "string" && TAB_SET.has(value);
}
