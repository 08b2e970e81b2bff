/*
 * The rating box's three panels and what each of its buttons does, in the order it is done: panel 1
 * asks whether the user enjoys the app, panel 0 asks a disappointed user for a mail, panel 2 asks a
 * happy one for a store rating.
 */

/** 0 feedback, 1 question (the first shown), 2 store rating. */
export type RatingPanel = 0 | 1 | 2;
export const FIRST_RATING_PANEL: RatingPanel = 1;

export type RatingButton = "not-really" | "yes" | "not-now" | "ok-sure";

export type RatingStep =
  | { kind: "panel"; panel: RatingPanel }
  /** The "home_screen" event with this `what`, `status` "pressed" and `where` "rating box". */
  | { kind: "event"; what: string }
  /** The store's `hideRatingBox`. */
  | { kind: "hide" }
  /** The feedback mail to the support address. */
  | { kind: "mail" }
  /** The store-rating prompt, marking the rating done when it succeeds. */
  | { kind: "rate" };

const event = (what: string): RatingStep => ({ kind: "event", what });

const STEPS: Record<RatingPanel, Partial<Record<RatingButton, RatingStep[]>>> = {
  1: {
    "not-really": [{ kind: "panel", panel: 0 }, event("no, not enjoying button")],
    yes: [event("yes, enjoying app button"), { kind: "panel", panel: 2 }],
  },
  0: {
    "not-now": [{ kind: "hide" }],
    "ok-sure": [{ kind: "hide" }, { kind: "mail" }],
  },
  2: {
    "not-now": [event("Hide rating box Button"), { kind: "hide" }],
    "ok-sure": [event("Give rating button"), { kind: "rate" }],
  },
};

/** The steps of a press on a panel; a button the panel does not hold does nothing. */
export function ratingStepsOf(panel: RatingPanel, button: RatingButton): readonly RatingStep[] {
  return STEPS[panel][button] ?? [];
}

/** The buttons a panel holds, in their order on screen. */
export const RATING_BUTTONS: Record<RatingPanel, readonly RatingButton[]> = {
  1: ["not-really", "yes"],
  0: ["not-now", "ok-sure"],
  2: ["not-now", "ok-sure"],
};
