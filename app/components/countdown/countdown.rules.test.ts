/*
 * Checks countdownParts on a table of remaining times: rounding up to whole seconds, zero and
 * below, NaN, and minutes past 59.
 */
import { countdownParts } from "./countdown.rules";

test.each([
  [600_000, false, "10", "00"],
  [599_001, false, "10", "00"],
  [599_000, false, "09", "59"],
  [545_000, false, "09", "05"],
  [1000, false, "00", "01"],
  [1, false, "00", "01"],
  [0, true, "00", "00"],
  [-5000, true, "00", "00"],
  [NaN, true, "00", "00"],
  [6_000_000, false, "100", "00"],
])("%i ms left: completed %s, %s:%s", (left, completed, minutes, seconds) => {
  const parts = countdownParts(left);
  expect([parts.completed, parts.formatted.minutes, parts.formatted.seconds]).toEqual([completed, minutes, seconds]);
  // For 599,001 ms both sides are 600: 10 * 60 + 0 and the rounded-up 599.001.
  expect(parts.minutes * 60 + parts.seconds).toBe(Math.ceil(Math.max(0, Number.isNaN(left) ? 0 : left) / 1000));
});
