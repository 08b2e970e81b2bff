/**
 * What a read of the secure store gives: the value, no entry under the key, or a store that could not
 * be read (a locked keystore, a keychain error). A failed read says nothing about whether an entry
 * exists, so callers must not take it for a missing one.
 */
export type SecureRead = { kind: "found"; value: string } | { kind: "missing" } | { kind: "failed"; error: string };

/**
 * The phone's secure credential store (PIN, session id, identity numbers). Values are plain strings.
 * Nothing throws: `get` reports a missing entry apart from a failed read, `set` and `remove` report
 * success. `isSecure` is false where the platform has no protected store (the browser).
 */
export interface SecureStore {
  readonly isSecure: boolean;
  get(key: string): Promise<SecureRead>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
