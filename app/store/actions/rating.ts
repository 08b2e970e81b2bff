import { HOW_MANY_SKIPS_FOR_RATING, HOW_MANY_TX_FOR_RATING } from "../../utils/constants";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";

/** Transactions that make up the current prompt cycle: each put-off makes the next cycle longer. */
export function ratingGoal(skips: number): number {
  return HOW_MANY_TX_FOR_RATING * (skips + 1);
}

/**
 * The counters that decide when the app asks for a store rating. The rating modal opens itself once the
 * count reaches the cycle's goal; from the third cycle on, the home screen's rating box shows a third of
 * the way in.
 */
export function ratingActions(self: RootStoreBaseInstance) {
  return {
    /** Counts one completed trade, payment or voucher redemption, never past the cycle's goal. */
    incrementRatingTxCount() {
      const skips = self.ratingNumberOfTimesSkipped;
      const goal = ratingGoal(skips);
      if (self.ratingDone || self.ratingSkippedForever || skips > HOW_MANY_SKIPS_FOR_RATING) return;
      if (self.ratingTxCount >= goal) return;
      self.ratingTxCount += 1;
      if (self.ratingTxCount === Math.ceil(goal / 3) && skips > 1) self.ratingBoxShow = true;
    },

    /** The prompt was put off: a new, longer cycle starts; the skip after the last allowed stops it for good. */
    incrementSkipRatingCount() {
      if (self.ratingNumberOfTimesSkipped > HOW_MANY_SKIPS_FOR_RATING) return;
      self.ratingNumberOfTimesSkipped += 1;
      self.ratingTxCount = 0;
      self.ratingDay = Date.now();
      if (self.ratingNumberOfTimesSkipped > HOW_MANY_SKIPS_FOR_RATING) self.ratingSkippedForever = true;
    },

    setSkipRatingForever() {
      self.ratingSkippedForever = true;
      self.ratingTxCount = 0;
    },

    setRatingDone() {
      self.ratingDone = true;
      self.ratingBoxShow = false;
    },

    hideRatingBox() {
      self.ratingBoxShow = false;
    },
  };
}
