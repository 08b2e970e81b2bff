/**
 * The device's own cookie jar, which the phone's networking layer fills from every reply. The session
 * travels only in an explicit header, so after a session id has been captured the jar is emptied.
 * `clearAll` reports success and never throws; in the browser it does nothing, since there the
 * browser's jar is what carries the session.
 */
export interface CookieJar {
  clearAll(): Promise<boolean>;
}
