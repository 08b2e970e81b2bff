/** What a countdown's renderer is given at each redraw. */
export interface CountdownParts {
  /** The end time has been reached. */
  completed: boolean;
  /** Milliseconds left, 0 once complete. */
  total: number;
  /** Whole minutes left (not capped at 59). */
  minutes: number;
  /** Seconds left beyond the whole minutes. */
  seconds: number;
  /** Minutes and seconds as at least two digits each ("09", "05"). */
  formatted: { minutes: string; seconds: string };
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * The parts of a count with `remainingMs` left. Seconds are rounded up, so that a ten-minute count
 * shows 10:00 first and 00:01 last, and only its end shows 00:00.
 */
export function countdownParts(remainingMs: number): CountdownParts {
  const total = Number.isFinite(remainingMs) ? Math.max(0, remainingMs) : 0;
  const wholeSeconds = Math.ceil(total / 1000);
  const minutes = Math.floor(wholeSeconds / 60);
  const seconds = wholeSeconds % 60;
  return { completed: total === 0, total, minutes, seconds, formatted: { minutes: twoDigits(minutes), seconds: twoDigits(seconds) } };
}
