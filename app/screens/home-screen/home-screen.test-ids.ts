/** Test ids of the dashboard's tab bar, shared with the browser tests' page objects. */
export const tabBarIds = {
  bar: "tab-bar",
  /** A tab's button, by its route name. */
  tab: (route: string) => `tab-bar.${route}`,
  label: (route: string) => `tab-bar.${route}.label`,
  icon: (route: string) => `tab-bar.${route}.icon`,
  /** The unread support-chat count over the Profile icon. */
  profileCount: "tab-bar.Profile.count",
  /** The KYC alert over the Profile icon. */
  profileAlert: "tab-bar.Profile.alert",
} as const;
