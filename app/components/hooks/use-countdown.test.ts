import { act, renderHook } from "@testing-library/react-native";

import { msToNextSecond, useCountdown } from "./use-countdown";

const START = Date.UTC(2026, 0, 5, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  [600_000, 1000],
  [599_999, 999],
  [1, 1],
  [1500, 500],
])("with %i ms left the next redraw is %i ms away", (left, next) => {
  expect(msToNextSecond(left)).toBe(next);
});

describe("useCountdown", () => {
  test("counts down a second at a time, completes once at the target and stops", () => {
    const onComplete = jest.fn();
    const renders = jest.fn();
    const { result } = renderHook(() => {
      renders();
      return useCountdown(START + 3000, onComplete);
    });
    expect(result.current).toBe(3000);
    advance(999);
    expect(result.current).toBe(3000);
    advance(1);
    expect(result.current).toBe(2000);
    advance(2000);
    expect(result.current).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const drawn = renders.mock.calls.length;
    advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(renders.mock.calls.length).toBe(drawn);
  });

  test("a new target starts a fresh count that completes again; no target counts nothing", () => {
    const onComplete = jest.fn();
    const { result, rerender } = renderHook(({ target }: { target: number | null }) => useCountdown(target, onComplete), {
      initialProps: { target: START + 1000 },
    });
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    rerender({ target: START + 5000 });
    expect(result.current).toBe(4000);
    advance(4000);
    expect(onComplete).toHaveBeenCalledTimes(2);
    rerender({ target: null });
    expect(result.current).toBeNull();
  });

  test("a target already past reads 0 and completes at once; the latest callback is the one called", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb: () => void }) => useCountdown(START + 2000, cb), { initialProps: { cb: first } });
    rerender({ cb: second });
    advance(2000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    const late = jest.fn();
    const past = renderHook(() => useCountdown(START - 5000, late));
    expect(past.result.current).toBe(0);
    expect(late).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(0);
  });

  test("unmounting stops the count: no completion afterwards", () => {
    const onComplete = jest.fn();
    const { unmount } = renderHook(() => useCountdown(START + 2000, onComplete));
    unmount();
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
