/*
 * Hands each rating-prompt call to whatever implementation the port holds at that moment; no
 * implementation is captured at import.
 */
import { createPort } from "../port";
import { createStoreReview } from "./store-review";
import type { StoreReview } from "./types";

export * from "./types";

export const storeReviewPort = createPort<StoreReview>(createStoreReview);

export const storeReview: StoreReview = {
  isAvailable: () => storeReviewPort.get().isAvailable(),
  requestReview: () => storeReviewPort.get().requestReview(),
};
