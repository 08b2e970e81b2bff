/** A view's last measurement in window coordinates: its top and bottom edges, and its right edge (left plus width). */
export interface WindowRect {
  top: number;
  bottom: number;
  right: number;
}

/** Nothing measured yet: reads as outside the window. */
export const UNMEASURED: WindowRect = { top: 0, bottom: 0, right: 0 };

/** The polling period: `delay` milliseconds, or 100 when none (or 0) is given. */
export const DEFAULT_WATCH_DELAY = 100;

export function watchDelay(delay: number | undefined): number {
  return delay !== undefined && Number.isFinite(delay) && delay > 0 ? delay : DEFAULT_WATCH_DELAY;
}

/**
 * Whether a measured view lies wholly inside a window of this size: measured at all (its bottom edge is
 * not 0), not above the top nor below the bottom, and its right edge on screen.
 */
export function isInViewPort(rect: WindowRect, window: { width: number; height: number }): boolean {
  return rect.bottom !== 0 && rect.top >= 0 && rect.bottom <= window.height && rect.right > 0 && rect.right <= window.width;
}
