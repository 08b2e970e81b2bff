import { useEffect, useLayoutEffect, useRef, useState } from "react";

/** How long until the whole seconds left change, for `remainingMs` > 0: the redraw lands on the second. */
export function msToNextSecond(remainingMs: number): number {
  const part = remainingMs % 1000;
  return part === 0 ? 1000 : part;
}

interface Reading {
  target: number | null;
  now: number;
}

/**
 * The milliseconds left until `target` (epoch ms), 0 once it has passed, null without a target. The
 * component is drawn again each time the whole seconds left change, and `onComplete` runs once when
 * the target is reached (at once for a target already past). A new target starts a fresh count, whose
 * completion is reported again; the count stops on unmount.
 */
export function useCountdown(target: number | null, onComplete?: () => void): number | null {
  const [reading, setReading] = useState<Reading>(() => ({ target, now: Date.now() }));
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  // Before paint, so that a new target's first drawing is already of its own count.
  useLayoutEffect(() => {
    if (target === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const tick = () => {
      const now = Date.now();
      setReading({ target, now });
      const left = target - now;
      if (left > 0) {
        timer = setTimeout(tick, msToNextSecond(left));
      } else if (!done) {
        done = true;
        completed.current?.();
      }
    };
    tick();
    return () => clearTimeout(timer);
  }, [target]);

  if (target === null) return null;
  return Math.max(0, target - reading.now);
}
