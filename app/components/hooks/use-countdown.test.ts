/*
 * Drives the countdown hook on a fake clock, which moves both the timers and the current time.
 * Targets are absolute times in milliseconds, so each test sets one relative to the clock's start.
 * The tests follow the count, the finish callback, a moved target and the clean-up.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useCountdown } from "./use-countdown";

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("useCountdown", () => {
  it("redraws each second, finishes at the target and tells it once", () => {
    const onFinish = jest.fn();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useCountdown(1_000_000 + 3000, onFinish);
    });
    expect(result.current).toEqual({ msLeft: 3000, secondsLeft: 3, finished: false });
    const before = renders;
    // After 999 ms, 2001 ms remain, which still rounds up to 3; one more millisecond leaves
    // exactly 2000 and shows 2.
    tick(999);
    expect(result.current.secondsLeft).toBe(3);
    tick(1);
    expect(result.current.secondsLeft).toBe(2);
    tick(2000);
    expect(result.current).toEqual({ msLeft: 0, secondsLeft: 0, finished: true });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No more redraws or completions once finished.
    const atFinish = renders;
    // Bounds the redraws, so a hook that redraws more often than about once a second fails here.
    expect(atFinish - before).toBeLessThanOrEqual(4);
    tick(10_000);
    expect(renders).toBe(atFinish);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("counts afresh when the target moves, also after it finished", () => {
    const onFinish = jest.fn();
    const { result, rerender } = renderHook(({ target }: { target: number }) => useCountdown(target, onFinish), { initialProps: { target: 1_000_000 + 2000 } });
    tick(2500);
    expect(result.current.finished).toBe(true);
    // The clock stands at 1,002,500 by now, so the new target is counted from there.
    rerender({ target: Date.now() + 30_000 });
    // The first render after the move already shows the new count.
    expect(result.current).toEqual({ msLeft: 30_000, secondsLeft: 30, finished: false });
    tick(29_999);
    expect(result.current.secondsLeft).toBe(1);
    tick(1);
    expect(result.current.finished).toBe(true);
    // One call for each of the two targets.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it("shows a count that starts off the second rounded up, and a past target as finished", () => {
    const { result, rerender } = renderHook(({ target }: { target: number }) => useCountdown(target), { initialProps: { target: 1_000_000 + 1500 } });
    expect(result.current.secondsLeft).toBe(2);
    // The first step lasts only 500 ms: 1000 ms remain then, so the redraw falls on the whole
    // second left, not a second after the start.
    tick(500);
    expect(result.current.secondsLeft).toBe(1);
    rerender({ target: 1 });
    expect(result.current).toEqual({ msLeft: 0, secondsLeft: 0, finished: true });
  });

  it("leaves no timer behind when it goes", () => {
    const { unmount } = renderHook(() => useCountdown(Date.now() + 60_000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
