/**
 * The phone's secure credential store (PIN, session id, identity numbers). Values are plain strings.
 * Nothing throws: `get` gives null when the value is missing or unreadable, `set` and `remove` report
 * success. `isSecure` is false where the platform has no protected store (the browser).
 */
export interface SecureStore {
  readonly isSecure: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
