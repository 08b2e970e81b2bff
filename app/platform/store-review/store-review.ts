import * as ExpoStoreReview from "expo-store-review";

import type { StoreReview } from "./types";

async function available(): Promise<boolean> {
  try {
    return (await ExpoStoreReview.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/** expo-store-review: the App Store's and Google Play's in-app review; unavailable in the browser. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: available,
    async requestReview() {
      // Without the native prompt the library would quietly try a store address of its own; the app
      // chooses its store pages itself, so only the real prompt counts here.
      if (!(await available())) return false;
      try {
        await ExpoStoreReview.requestReview();
        return true;
      } catch {
        return false;
      }
    },
  };
}
