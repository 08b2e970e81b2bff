import { ratingStepsOf, type RatingButton, type RatingPanel, type RatingStep } from "./rating-box.machine";

describe("ratingStepsOf", () => {
  test.each<[RatingPanel, RatingButton, RatingStep["kind"][]]>([
    // Not Really moves before it reports; Yes! reports before it moves.
    [1, "not-really", ["panel", "event"]],
    [1, "yes", ["event", "panel"]],
    // The box is hidden before the mail is tried, so a failing mail app leaves no box behind.
    [0, "ok-sure", ["hide", "mail"]],
    [0, "not-now", ["hide"]],
    [2, "not-now", ["event", "hide"]],
    [2, "ok-sure", ["event", "rate"]],
    // A button the panel does not hold does nothing.
    [1, "ok-sure", []],
    [0, "yes", []],
  ])("panel %d, %s: %j", (panel, button, kinds) => {
    expect(ratingStepsOf(panel, button).map((step) => step.kind)).toEqual(kinds);
  });
});
