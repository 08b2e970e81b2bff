/** The SMS user-consent reader as the app sees it. */

export interface SmsConsent {
  /** Whether this platform has a reader at all (iOS has none: it never delivers and never fails). */
  readonly readsMessages: boolean;
  /** Starts listening for a code SMS; a reader already listening goes on as it is. */
  start(): void;
  /** Stops listening: nothing is read or asked after this until the next start. */
  stop(): void;
  /**
   * Each code the user allowed the app to read: the first run of six digits of the message, or "" when
   * the message holds none. Gives the unsubscribe operation.
   */
  onCode(listener: (code: string) => void): () => void;
  /** Each failure of the reader, such as the user denying the read. Gives the unsubscribe operation. */
  onError(listener: (error: Error) => void): () => void;
}
