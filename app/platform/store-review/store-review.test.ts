/*
 * Checks the adapter's answers with expo-store-review's two functions spied on, so the outcomes
 * come from mocked promises and not from a device.
 */
import * as ExpoStoreReview from "expo-store-review";

import { createStoreReview } from "./store-review";

// Puts the library's real functions back, so an answer mocked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("store rating prompt adapter", () => {
  it("asks for the prompt when the platform has one", async () => {
    jest.spyOn(ExpoStoreReview, "isAvailableAsync").mockResolvedValue(true);
    const request = jest.spyOn(ExpoStoreReview, "requestReview").mockResolvedValue();
    await expect(createStoreReview().requestReview()).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("does not ask where there is no prompt, and reports a failing one", async () => {
    // These two spies serve three phases: no prompt, a prompt whose request rejects, and an
    // availability check that itself rejects.
    const available = jest.spyOn(ExpoStoreReview, "isAvailableAsync").mockResolvedValue(false);
    const request = jest.spyOn(ExpoStoreReview, "requestReview").mockRejectedValue(new Error("play services"));
    const review = createStoreReview();
    await expect(review.requestReview()).resolves.toBe(false);
    // This has to be checked before availability turns true, because the next call does reach the
    // request.
    expect(request).not.toHaveBeenCalled();
    available.mockResolvedValue(true);
    await expect(review.requestReview()).resolves.toBe(false);
    available.mockRejectedValue(new Error("no module"));
    await expect(review.isAvailable()).resolves.toBe(false);
  });
});
