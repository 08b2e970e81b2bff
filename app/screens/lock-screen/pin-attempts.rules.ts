/*
 * The record of wrong PIN entries: how many in a row, and the deadline of a running lock. It is kept
 * across restarts, and the phone's clock is all there is to measure a lock by, so every reading of the
 * record goes through `settleAttempts`.
 */

/** Wrong entries in a row that start a lock. */
export const MAX_WRONG_ENTRIES = 50;
/** How long a lock lasts. */
export const LOCK_MS = 300_000;
/** The lock's length as the locked page states it: whole minutes, a fraction counting as one. */
export const LOCK_MINUTES = Math.ceil(LOCK_MS / 60_000);

export interface AttemptRecord {
  /** Wrong entries in a row. */
  wrong: number;
  /** When the running lock ends (ms since the epoch); null while there is none. */
  lockedUntil: number | null;
}

export const NO_ATTEMPTS: AttemptRecord = Object.freeze({ wrong: 0, lockedUntil: null });

/** A stored record as it was read; anything that is not a well-formed record counts as empty. */
export function parseAttemptRecord(raw: unknown): AttemptRecord {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return NO_ATTEMPTS;
  const { wrong, lockedUntil } = raw as Record<string, unknown>;
  if (typeof wrong !== "number" || !Number.isSafeInteger(wrong) || wrong < 0) return NO_ATTEMPTS;
  if (lockedUntil === null || lockedUntil === undefined) return { wrong, lockedUntil: null };
  if (typeof lockedUntil !== "number" || !Number.isFinite(lockedUntil)) return NO_ATTEMPTS;
  return { wrong, lockedUntil };
}

/**
 * The record as it stands at `now`:
 * - a deadline that has passed ends the lock, and the count starts again from 0;
 * - a deadline more than a whole lock ahead means the clock was set back: a full lock from now (a clock
 *   set forward can still end a lock early; there is no trusted clock to tell);
 * - a full count without a deadline starts a lock from now.
 */
export function settleAttempts(record: AttemptRecord, now: number): AttemptRecord {
  const { wrong, lockedUntil } = record;
  if (lockedUntil === null) return wrong >= MAX_WRONG_ENTRIES ? { wrong, lockedUntil: now + LOCK_MS } : record;
  if (now >= lockedUntil) return NO_ATTEMPTS;
  if (lockedUntil - now > LOCK_MS) return { wrong, lockedUntil: now + LOCK_MS };
  return record;
}

/** The record after one more wrong entry at `now`; the last one allowed starts the lock. */
export function afterWrongEntry(record: AttemptRecord, now: number): AttemptRecord {
  const wrong = Math.min(record.wrong + 1, MAX_WRONG_ENTRIES);
  return { wrong, lockedUntil: wrong >= MAX_WRONG_ENTRIES ? now + LOCK_MS : null };
}

export function isLocked(record: AttemptRecord): boolean {
  return record.lockedUntil !== null;
}

export function sameAttempts(a: AttemptRecord, b: AttemptRecord): boolean {
  return a.wrong === b.wrong && a.lockedUntil === b.lockedUntil;
}

/** The lock's time left at `now` as minutes:seconds, a started second counting as a whole one. */
export function lockCountdown(record: AttemptRecord, now: number): string {
  const left = record.lockedUntil === null ? 0 : Math.max(0, record.lockedUntil - now);
  const seconds = Math.ceil(left / 1000);
  const mm = String(Math.floor(seconds / 60)).padStart(2, "0");
  const ss = String(seconds % 60).padStart(2, "0");
  return `${mm}:${ss}`;
}
