/*
 * Checks the debouncing, chunking, delay and own-property helpers. Fake timers are installed
 * before each test and removed after it, so time moves only when a test advances it and the limits
 * can be checked to the millisecond.
 */
import { debounce, hasOwn, sliceIntoChunks, waitMaadi } from "./helpers";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("debounce", () => {
  it("runs only the last call of a burst, wait ms after it, with its arguments", () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    debounced("a");
    jest.advanceTimersByTime(60);
    debounced("b");
    jest.advanceTimersByTime(60);
    debounced("c");
    // The calls came at 0, 60 and 120 ms, and each restarted the timer, so the run is due at 220;
    // this stops at 219.
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith("c");
  });

  it("with immediate runs the first call at once and drops calls less than wait apart", () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100, true);
    debounced(1);
    expect(fn).toHaveBeenCalledWith(1);
    // Gaps of 80 ms keep restarting the 100 ms timer, so the burst lasts well beyond 100 ms and
    // calls 2 to 5 are dropped.
    for (let i = 2; i < 6; i++) {
      jest.advanceTimersByTime(80);
      debounced(i);
    }
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
    // The timer has run out, so this call opens a new burst.
    debounced(9);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith(9);
  });
  it("cancel drops the waiting call, and the next call waits afresh", () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    debounced("old");
    jest.advanceTimersByTime(90);
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    debounced("new");
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith("new");
    // With nothing waiting, cancel has no effect on the run already made.
    debounced.cancel();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("with immediate, cancel ends the burst: the next call runs at once", () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100, true);
    debounced(1);
    debounced(2);
    debounced.cancel();
    debounced(3);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});

describe("sliceIntoChunks", () => {
  // An undefined size takes the default of 200. Size 0 counts as 1, since a step of 0 would never
  // end the loop, and 2.5 is floored to 2.
  it.each<[number, number | undefined, number[]]>([
    [1001, 500, [500, 500, 1]],
    [0, 500, []],
    [400, undefined, [200, 200]],
    [3, 0, [1, 1, 1]],
    [5, 2.5, [2, 2, 1]],
  ])("%p elements with size %p give slices of %p", (count, size, lengths) => {
    const array = Array.from({ length: count }, (_, i) => i);
    const chunks = sliceIntoChunks(array, size);
    expect(chunks.map((c) => c.length)).toEqual(lengths);
    // Joining the slices again shows that no element is lost, repeated or moved.
    expect(chunks.flat()).toEqual(array);
  });
});

it("waitMaadi resolves with null after the delay", async () => {
  let settled: unknown = "pending";
  void waitMaadi(1000).then((v) => (settled = v));
  // The async form also lets promise callbacks run, which the then above needs before settled can
  // change.
  await jest.advanceTimersByTimeAsync(999);
  expect(settled).toBe("pending");
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBeNull();
});

it("hasOwn sees own properties only", () => {
  // A key holding undefined still counts as present.
  expect(hasOwn({ a: undefined }, "a")).toBe(true);
  expect(hasOwn({}, "toString")).toBe(false);
  expect(hasOwn(Object.create({ inherited: 1 }), "inherited")).toBe(false);
  // Null is answered before hasOwnProperty is reached, which would throw on it.
  expect(hasOwn(null, "a")).toBe(false);
});
