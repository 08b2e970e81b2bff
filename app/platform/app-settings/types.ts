/**
 * The app's own page in the system settings, where the user can grant a permission they refused.
 * `open` is true when the page opened, false when the platform has none or opening failed; it never
 * throws.
 */
export interface AppSettings {
  open(): Promise<boolean>;
}
