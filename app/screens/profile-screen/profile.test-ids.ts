/** Test ids of the profile tab, shared with the browser tests' page object. */
export const PROFILE_IDS = {
  screen: "profile",
  name: "profile.name",
  phone: "profile.phone",
  kycRow: "profile.kyc",
  kycTitle: "profile.kyc.title",
  kycBadge: "profile.kyc.badge",
  kycLine: "profile.kyc.line",
  kycMark: "profile.kyc.mark",
  /** An entry, by its key. */
  entry: (key: string) => `profile.entry.${key}`,
  helpCount: "profile.entry.help.count",
  logoutSheet: "profile.logout-sheet",
  logoutConfirm: "profile.logout-sheet.confirm",
  logoutCancel: "profile.logout-sheet.no",
} as const;
