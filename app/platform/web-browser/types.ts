/**
 * The look of the in-app browser tab. Each platform reads the settings it knows and ignores the rest;
 * colours are plain colour values.
 */
export interface InAppBrowserOptions {
  /** iOS: the label of the button that closes the tab. */
  dismissButtonStyle?: "done" | "close" | "cancel";
  /** iOS: open in reader mode when the page offers it. */
  readerMode?: boolean;
  /** iOS: how the tab is presented. */
  presentationStyle?: "fullScreen" | "pageSheet" | "formSheet" | "overFullScreen" | "automatic";
  /** Android: the toolbar collapses while the page scrolls. */
  enableBarCollapsing?: boolean;
  /** Tint of the tab's controls. */
  controlsColor?: string;
  /** Colour of the tab's bar. */
  toolbarColor?: string;
  /** Android: colour of the secondary toolbar. */
  secondaryToolbarColor?: string;
  /** Android: show the page title in the bar. */
  showTitle?: boolean;
  /** Android: offer the browser's share item. */
  enableDefaultShareMenuItem?: boolean;
}

/**
 * How an open ended: `shown` (the tab opened; on iOS the promise settles once it is closed again),
 * `busy` (another tab of ours is still open, so nothing new opened), `failed` (it could not open).
 */
export type InAppBrowserResult = { kind: "shown" } | { kind: "busy" } | { kind: "failed"; message: string };

/**
 * A browser tab shown over the app (Custom Tabs on Android, Safari's view controller on iOS, a new
 * window in the browser). Nothing throws: `isAvailable` is false when it cannot tell.
 */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
}
