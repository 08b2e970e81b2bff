/*
 * Pins the notice rules at their edges: read state around the last read id, time label, fade delay
 * and newest id. The labels are computed against a clock passed in as an argument, not the
 * device's.
 */
import { formatMediumDate } from "../../utils/dates";
import { cardFadeDelayMs, isNoticeRead, newestNoticeId, noticeTimeLabel } from "./notifications.rules";

describe("a card's read state against the last notice read", () => {
  test.each([
    ["an older notice", 99, true],
    ["the last one read", 100, true],
    ["a newer notice", 101, false],
  ])("%s reads as read: %s", (_case, id, read) => {
    expect(isNoticeRead(id, 100)).toBe(read);
  });
});

describe("the time label, on a fixed clock", () => {
  const NOW = Date.UTC(2026, 0, 5, 10, 0, 0);
  // A notice's id is also its stamp in epoch seconds, so the millisecond clock is divided by 1000;
  // a negative argument gives an id ahead of the clock.
  const stampedAgo = (seconds: number) => NOW / 1000 - seconds;

  test.each([
    ["3 s ago", stampedAgo(3), "Moments ago"],
    ["in the future", stampedAgo(-600), "Moments ago"],
    ["30 s ago", stampedAgo(30), "30 seconds ago"],
    ["60 s ago", stampedAgo(60), "1 Minute ago"],
    ["90 min ago", stampedAgo(90 * 60), "1 Hour ago"],
  ])("%s: %s", (_case, id, label) => {
    expect(noticeTimeLabel(id, NOW)).toBe(label);
  });

  test("25 h ago the label is the notice's medium date", () => {
    const id = stampedAgo(25 * 3600);
    expect(noticeTimeLabel(id, NOW)).toBe(formatMediumDate(new Date(id * 1000)));
    expect(noticeTimeLabel(id, NOW)).toMatch(/^Jan 4, 2026$/);
  });
});

// The wait grows by 200 ms per position, 9 × 200 = 1800 at the last staggered card, and drops to 0
// from position 10.
test.each([
  [0, 0],
  [1, 200],
  [9, 1800],
  [10, 0],
  [11, 0],
])("the card at %i fades in after %i ms", (index, delay) => {
  expect(cardFadeDelayMs(index)).toBe(delay);
});

test.each([
  ["the first of a list", [{ id: 30 }, { id: 20 }], 30],
  ["nothing of an empty list", [], null],
])("the closing mark reads up to %s", (_case, notices, id) => {
  expect(newestNoticeId(notices)).toBe(id);
});
