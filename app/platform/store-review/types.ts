/**
 * The store's own rating prompt inside the app. `requestReview` is true when the prompt was asked for
 * (the store decides whether it shows, and never says whether the user rated), false when the platform
 * has no such prompt or asking failed. Nothing throws.
 */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<boolean>;
}
