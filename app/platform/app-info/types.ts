/** What the installed app says about itself. Never throws. */
export interface AppInfo {
  /** The installed app's version, as the stores know it ("1.4.0"). */
  version(): string;
  /** The build number of the installed binary, or "" when the platform has none. */
  buildVersion(): string;
}
