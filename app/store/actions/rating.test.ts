/*
 * Drives the rating counters through the store's actions and reads the fields that decide when the
 * app asks for a rating. The numbers follow from a base goal of 20 transactions and three allowed
 * skips: a cycle's goal is 20 times one more than the skips so far. Skips are made before the
 * transactions, because a skip sets the count back to 0.
 */
import { DEFAULT_ROOT_SNAPSHOT } from "../root-store/defaults";
import { RootStoreModel, type RootStore } from "../root-store/root-store";

const newStore = (): RootStore => RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT });

function transactions(store: RootStore, count: number): void {
  for (let i = 0; i < count; i += 1) store.incrementRatingTxCount();
}

describe("rating prompt counters", () => {
  // After 2 skips the goal is 60 and the box appears at 20, a third of it. After 3 the goal is 80,
  // and 80 / 3 rounds up to 27, so 26 is one too few. With 1 skip the box stays hidden even at the
  // full 40. Counting stops at the goal, as the rows with 21 and 61 transactions show.
  it.each([
    // skips before, transactions, count after, box shown
    [0, 20, 20, false],
    [0, 21, 20, false],
    [1, 40, 40, false],
    [2, 19, 19, false],
    [2, 20, 20, true],
    [2, 61, 60, true],
    [3, 26, 26, false],
    [3, 27, 27, true],
    [3, 80, 80, true],
  ])("after %p skips, %p transactions count %p (box %p)", (skips, count, expected, box) => {
    const store = newStore();
    for (let i = 0; i < skips; i += 1) store.incrementSkipRatingCount();
    transactions(store, count);
    expect(store.ratingTxCount).toBe(expected);
    expect(store.ratingBoxShow).toBe(box);
  });

  it("starts a longer cycle at each skip, stamps the day, and stops for good at the fourth", () => {
    // A skip stamps Date.now(), so the clock is fixed to make the stored day predictable.
    jest.useFakeTimers({ now: new Date("2025-03-01T10:00:00Z") });
    try {
      const store = newStore();
      for (let skip = 1; skip <= 3; skip += 1) {
        transactions(store, 5);
        store.incrementSkipRatingCount();
        expect(store.ratingNumberOfTimesSkipped).toBe(skip);
        expect(store.ratingTxCount).toBe(0);
        expect(store.ratingSkippedForever).toBe(false);
      }
      expect(store.ratingDay).toBe(Date.parse("2025-03-01T10:00:00Z"));

      jest.setSystemTime(new Date("2025-03-09T10:00:00Z"));
      store.incrementSkipRatingCount();
      expect(store.ratingNumberOfTimesSkipped).toBe(4);
      expect(store.ratingSkippedForever).toBe(true);
      expect(store.ratingDay).toBe(Date.parse("2025-03-09T10:00:00Z"));

      // From here on both actions return early: no transaction is counted and no fifth skip is
      // recorded.
      transactions(store, 3);
      store.incrementSkipRatingCount();
      expect(store.ratingTxCount).toBe(0);
      expect(store.ratingNumberOfTimesSkipped).toBe(4);
      expect(store.ratingDay).toBe(Date.parse("2025-03-09T10:00:00Z"));
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each<[string, (store: RootStore) => void]>([
    ["skipped for ever", (store) => store.setSkipRatingForever()],
    ["rated", (store) => store.setRatingDone()],
  ])("counts nothing once %s", (_name, stop) => {
    const store = newStore();
    store.incrementSkipRatingCount();
    store.incrementSkipRatingCount();
    transactions(store, 20);
    expect(store.ratingBoxShow).toBe(true);
    stop(store);
    // Read after the stop, because skipping for ever sets the count to 0 while rating leaves it at
    // 20.
    const count = store.ratingTxCount;
    transactions(store, 5);
    expect(store.ratingTxCount).toBe(count);
    expect(store.ratingTxCount).toBe(store.ratingSkippedForever ? 0 : 20);
    // Rating hides the box; skipping for ever leaves it as it was.
    expect(store.ratingBoxShow).toBe(!store.ratingDone);
  });
});
