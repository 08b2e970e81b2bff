import { KYC_STEPS } from "../kyc-steps.rules";

/*
 * The turn rule of the wizard's badge. Its one face turns about its vertical axis with its back side
 * hidden, so it shows only at whole turns: while the KYC is being submitted it turns half a turn every
 * 500 ms (showing every other half turn), and once the result is in it always ends facing the user.
 */

/** How long each slide and each half turn takes, and its easing curve (a cubic Bézier). */
export const BADGE_ANIMATION_MS = 500;
export const BADGE_EASING = [0.25, 0.1, 0.25, 1] as const;
export const HALF_TURN = 180;

/** The badge's top margin, in per cent of the width it stands in: where it is created, and where it slides. */
export const BADGE_START_MARGIN = 7;
export const BADGE_SUBMITTED_MARGIN = 40;

/** The margin the badge slides to on `step`. */
export function badgeMarginFor(step: KYC_STEPS): number {
  return step >= KYC_STEPS.SUBMITTING_KYC ? BADGE_SUBMITTED_MARGIN : BADGE_START_MARGIN;
}

/** The turn the badge is created with: facing the user from the submission on, turned away before. */
export function initialTurn(step: KYC_STEPS): number {
  return step >= KYC_STEPS.SUBMITTING_KYC ? 0 : HALF_TURN;
}

/** The badge turns while, and only while, the KYC is being submitted. */
export function badgeTurnsAt(step: KYC_STEPS): boolean {
  return step === KYC_STEPS.SUBMITTING_KYC;
}

/** One tick of the turning: half a turn more. */
export function tickTurn(turn: number): number {
  return turn + HALF_TURN;
}

/** The face shows when it is turned by a whole number of turns. */
export function faceShows(turn: number): boolean {
  return ((turn % 360) + 360) % 360 === 0;
}

/**
 * The turn once the turning has stopped on `step`: past the submission a face left turned away gets one
 * more half turn, so the check or the cross ends facing the user; before it the turn stays.
 */
export function settledTurn(turn: number, step: KYC_STEPS): number {
  if (step > KYC_STEPS.SUBMITTING_KYC && !faceShows(turn)) return turn + HALF_TURN;
  return turn;
}

/** What the face shows on a step. */
export type BadgeFace = "success" | "fail" | "default";

export function badgeFaceFor(step: KYC_STEPS): BadgeFace {
  if (step === KYC_STEPS.SUCCESS) return "success";
  if (step === KYC_STEPS.FAIL) return "fail";
  return "default";
}
