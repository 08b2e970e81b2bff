/**
 * The platform's own splash, shown from launch until the app's first screen is ready. Hiding an
 * already hidden splash does nothing, so callers may hide as often as they like. Nothing throws.
 */
export interface BootSplash {
  /** Keeps the splash up past the first frame; call once, early, while the app loads. */
  keepVisible(): Promise<void>;
  /** Hides the splash, fading it out when `fade` is set. */
  hide(options?: { fade?: boolean }): void;
}
