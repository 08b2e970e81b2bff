import { KYC_STATUSES } from "../../utils/constants";

/*
 * The rules of the dashboard's tab bar: a tab's label, the text key and drawing its label chooses,
 * the mark over the Profile icon and when the bar is raised.
 */

/** The drawings of the bar, one per kind of tab. */
export type TabIconKind = "home" | "markets" | "wallet" | "profile";

export interface TabLook {
  key: "dashboardAppBar.home" | "dashboardAppBar.markets" | "dashboardAppBar.wallet" | "dashboardAppBar.profile";
  icon: TabIconKind;
}

/** What a tab's options may say of its label; the tabs set neither, so the route name decides. */
export interface TabLabelOptions {
  tabBarLabel?: unknown;
  title?: unknown;
}

/** The tab's label option when it is a text, else its title, else the route name. */
export function tabLabel(options: TabLabelOptions, routeName: string): string {
  if (typeof options.tabBarLabel === "string") return options.tabBarLabel;
  if (typeof options.title === "string") return options.title;
  return routeName;
}

const LOOKS: Record<string, TabLook> = {
  WalletPortfolio: { key: "dashboardAppBar.wallet", icon: "wallet" },
  Profile: { key: "dashboardAppBar.profile", icon: "profile" },
  Markets: { key: "dashboardAppBar.markets", icon: "markets" },
};

const HOME_LOOK: TabLook = { key: "dashboardAppBar.home", icon: "home" };

/** The text key and drawing of a label; any label not in the table looks like Home. */
export function tabLook(label: string): TabLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, label) ? (LOOKS[label] ?? HOME_LOOK) : HOME_LOOK;
}

export type ProfileMark = "count" | "alert" | "none";

/**
 * The mark over the Profile icon: the unread support-chat count while there is one, else an alert
 * while the KYC was refused or waits for more from the user (any status below 0), else nothing.
 */
export function profileMark(unreadCount: number, kycStatus: number): ProfileMark {
  if (Number.isFinite(unreadCount) && unreadCount > 0) return "count";
  if (kycStatus < KYC_STATUSES.NOTHING) return "alert";
  return "none";
}

/** The bar is raised only while its last tab (Profile) is the focused one. */
export function isBarElevated(focusedIndex: number, routeCount: number): boolean {
  return routeCount > 0 && focusedIndex === routeCount - 1;
}
