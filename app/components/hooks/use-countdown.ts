import { useEffect, useLayoutEffect, useRef, useState } from "react";

export interface Countdown {
  /** Milliseconds to the target, 0 once it is reached. */
  msLeft: number;
  /** Whole seconds to the target, rounded up (a count that shows 1 until the target is reached). */
  secondsLeft: number;
  finished: boolean;
}

const SECOND_MS = 1000;

function countdownAt(target: number, now: number): Countdown {
  const msLeft = Math.max(0, target - now);
  return { msLeft, secondsLeft: Math.ceil(msLeft / SECOND_MS), finished: msLeft === 0 };
}

/**
 * A count down to `target` (a time in milliseconds, as `Date.now()` gives it): a redraw on each whole
 * second left, `onFinish` once when the target is reached, and a fresh count whenever the target moves.
 * It reads the clock at each tick rather than counting ticks, so a phone that slept or a late timer
 * never leaves the count behind.
 */
export function useCountdown(target: number, onFinish?: () => void): Countdown {
  const [now, setNow] = useState(() => Date.now());
  const finishRef = useRef(onFinish);
  useEffect(() => {
    finishRef.current = onFinish;
  });

  // Before paint, so that a moved target never shows the old clock's count for a frame.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    const tick = () => {
      timer = null;
      if (!live) return;
      const at = Date.now();
      setNow(at);
      const left = target - at;
      if (left <= 0) {
        finishRef.current?.();
        return;
      }
      // The next redraw falls where the shown second changes.
      timer = setTimeout(tick, left % SECOND_MS || SECOND_MS);
    };
    tick();
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [target]);

  return countdownAt(target, now);
}
