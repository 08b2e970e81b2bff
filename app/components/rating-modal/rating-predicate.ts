import { ratingGoal } from "../../store/actions/rating";
import { HOW_MANY_DAYS_BETWEEN_ASKS, HOW_MANY_SKIPS_FOR_RATING } from "../../utils/constants";

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The store's rating counters, as the rating sheet reads them. */
export interface RatingCounters {
  ratingTxCount: number;
  ratingNumberOfTimesSkipped: number;
  ratingSkippedForever: boolean;
  ratingDone: boolean;
  /** Milliseconds since 1970 of the last put-off. */
  ratingDay: number;
}

/**
 * The pause after a put-off before the next ask: `HOW_MANY_DAYS_BETWEEN_ASKS` days times (skips + 1),
 * so each put-off makes the next pause longer. Before the first put-off there is nothing to wait for.
 */
export function ratingWaitMs(skips: number): number {
  return skips > 0 ? HOW_MANY_DAYS_BETWEEN_ASKS * (skips + 1) * DAY_MS : 0;
}

/**
 * Whether the rating sheet should ask now: the prompt is neither done nor given up, the put-offs are
 * within their allowance, the count stands exactly at this cycle's goal (20, 40, 60 or 80), and the
 * pause since the last put-off is over.
 */
export function shouldAskForRating(counters: RatingCounters, now: number): boolean {
  const skips = counters.ratingNumberOfTimesSkipped;
  if (counters.ratingDone || counters.ratingSkippedForever) return false;
  if (skips > HOW_MANY_SKIPS_FOR_RATING) return false;
  if (counters.ratingTxCount !== ratingGoal(skips)) return false;
  return now - counters.ratingDay >= ratingWaitMs(skips);
}
