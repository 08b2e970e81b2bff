/** The device's language settings. Nothing throws: an unreadable setting gives null. */
export interface Localization {
  /** The language tag of the user's first preferred locale ("ta-IN", "en-US"), or null. */
  deviceLocale(): string | null;
}
