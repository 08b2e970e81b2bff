/*
 * Checks the pure rules for wrong PIN entries: reading a stored record, settling its deadline,
 * counting one more failure and formatting the time left. The current time is passed in as an
 * argument, so the tests need no fake clock and can probe limits to the millisecond.
 */
import { afterWrongEntry, LOCK_MS, lockCountdown, NO_ATTEMPTS, parseAttemptRecord, settleAttempts, type AttemptRecord } from "./pin-attempts.rules";

const NOW = 1_700_000_000_000;

describe("reading the stored record", () => {
  // A malformed record is replaced as a whole, not repaired: a valid count of 50 with a text as
  // deadline also becomes NO_ATTEMPTS. A missing deadline is the exception and reads as null.
  test.each<[string, unknown, AttemptRecord]>([
    ["a count", { wrong: 7, lockedUntil: null }, { wrong: 7, lockedUntil: null }],
    ["a lock", { wrong: 50, lockedUntil: NOW + 1000 }, { wrong: 50, lockedUntil: NOW + 1000 }],
    ["no deadline member", { wrong: 2 }, { wrong: 2, lockedUntil: null }],
    ["nothing stored", null, NO_ATTEMPTS],
    ["a text", "49", NO_ATTEMPTS],
    ["a list", [49, NOW], NO_ATTEMPTS],
    ["a negative count", { wrong: -3, lockedUntil: null }, NO_ATTEMPTS],
    ["a fractional count", { wrong: 2.5, lockedUntil: null }, NO_ATTEMPTS],
    ["a count as text", { wrong: "49", lockedUntil: null }, NO_ATTEMPTS],
    ["a deadline as text", { wrong: 50, lockedUntil: "soon" }, NO_ATTEMPTS],
  ])("%s", (_label, raw, expected) => {
    expect(parseAttemptRecord(raw)).toEqual(expected);
  });
});

describe("the deadline rule", () => {
  // The limits are exact. A deadline at NOW has ended, one at NOW + LOCK_MS is kept, and one a
  // millisecond later is cut back to NOW + LOCK_MS.
  test.each<[string, AttemptRecord, AttemptRecord]>([
    ["a passed deadline ends the lock with the count at 0", { wrong: 50, lockedUntil: NOW - 1 }, NO_ATTEMPTS],
    ["a deadline reached this very moment ends it", { wrong: 50, lockedUntil: NOW }, NO_ATTEMPTS],
    ["a deadline within a lock's length holds", { wrong: 50, lockedUntil: NOW + LOCK_MS }, { wrong: 50, lockedUntil: NOW + LOCK_MS }],
    ["a deadline further ahead (the clock went back) starts a full lock from now", { wrong: 50, lockedUntil: NOW + LOCK_MS + 1 }, { wrong: 50, lockedUntil: NOW + LOCK_MS }],
    ["a full count without a deadline starts a lock from now", { wrong: 50, lockedUntil: null }, { wrong: 50, lockedUntil: NOW + LOCK_MS }],
    ["a count below the limit stays as it is", { wrong: 49, lockedUntil: null }, { wrong: 49, lockedUntil: null }],
  ])("%s", (_label, record, expected) => {
    expect(settleAttempts(record, NOW)).toEqual(expected);
  });
});

test("the 50th wrong entry in a row starts a 5-minute lock; the ones before only count", () => {
  expect(afterWrongEntry({ wrong: 48, lockedUntil: null }, NOW)).toEqual({ wrong: 49, lockedUntil: null });
  expect(afterWrongEntry({ wrong: 49, lockedUntil: null }, NOW)).toEqual({ wrong: 50, lockedUntil: NOW + LOCK_MS });
});

// Part seconds round up: 299,999 ms still reads 05:00 and 1 ms reads 00:01, so 00:00 appears only
// when the lock is over. Negative time is held at zero.
test.each([
  [LOCK_MS, "05:00"],
  [LOCK_MS - 1, "05:00"],
  [LOCK_MS - 1000, "04:59"],
  [61_000, "01:01"],
  [1, "00:01"],
  [0, "00:00"],
  [-5000, "00:00"],
])("countdown with %d ms left reads %s", (left, text) => {
  expect(lockCountdown({ wrong: 50, lockedUntil: NOW + left }, NOW)).toBe(text);
});
