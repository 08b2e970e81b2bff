/** The install referrer as the app sees it. */
export interface InstallReferrer {
  /**
   * The text the app store handed over with the install (such as "utm_source=google-play&utm_medium=organic"),
   * "" when there was none. Known at start, so it is given at once.
   */
  getInstallReferrer(): string;
}
