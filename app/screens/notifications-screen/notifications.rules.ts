import { formatMediumDate } from "../../utils/dates";
import { checkSMHD } from "../../utils/formatters";

/** How long a card takes to fade in, and the extra wait per position for the first cards. */
export const CARD_FADE_MS = 350;
export const CARD_FADE_STEP_MS = 200;
/** Cards from this position on fade in at once: a long list would otherwise keep the user waiting. */
export const STAGGERED_CARDS = 10;
/** How far above its place a card starts. */
export const CARD_FADE_RISE = 10;

/** The least time the refresh spinner shows, so that a quick refresh still reads as one. */
export const NOTICE_REFRESH_MIN_MS = 1000;

/** A notice counts as read once the last one read is at least as new. */
export function isNoticeRead(id: number, lastReadNotif: number): boolean {
  return lastReadNotif >= id;
}

/**
 * The time line of a card: how long ago the notice was stamped while that is under a day ("Moments ago"
 * for a stamp ahead of the phone's clock), its medium date after that. English in every language.
 */
export function noticeTimeLabel(id: number, now: number = Date.now()): string {
  const at = id * 1000;
  return checkSMHD(at, 1, now) || formatMediumDate(new Date(at));
}

/** The wait before the card at `index` fades in. */
export function cardFadeDelayMs(index: number): number {
  return index >= 0 && index < STAGGERED_CARDS ? CARD_FADE_STEP_MS * index : 0;
}

/** The notice the closing mark reads up to: the newest, the list's first; none for an empty list. */
export function newestNoticeId(notices: readonly { id: number }[]): number | null {
  return notices[0]?.id ?? null;
}
