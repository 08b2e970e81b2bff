export type Unsubscribe = () => void;

/**
 * Links that reach the app from outside: the one it was launched with, and those opened while it runs
 * (also the app's own links it hands to the platform). Nothing throws: a launch URL that cannot be had
 * is null.
 */
export interface IncomingLinks {
  /** The URL that launched the app (in the browser: the page address at load), or null. */
  getInitialURL(): Promise<string | null>;
  onUrl(listener: (url: string) => void): Unsubscribe;
}
