import type { BadgeStepTable } from "../../money-flow/badge.rules";
import { WI_NO_ACCOUNT_BADGE, WI_SCREENS, type WiScreen } from "./withdraw-inr.machine";

/*
 * How the withdrawal's steps are left backwards, and where its badge stands on each.
 */

/** The header's back arrow: the route closes, a step back, or there is no header on the step. */
export type HeaderBack = { kind: "close" } | { kind: "step"; to: WiScreen } | { kind: "none" };

export function headerBack(step: WiScreen): HeaderBack {
  switch (step) {
    case WI_SCREENS.AMOUNT:
      return { kind: "close" };
    case WI_SCREENS.BANKACCOUNT:
      return { kind: "step", to: WI_SCREENS.AMOUNT };
    case WI_SCREENS.CONFIRM:
      return { kind: "step", to: WI_SCREENS.BANKACCOUNT };
    default:
      return { kind: "none" };
  }
}

/** The system back button while the screen has focus: the navigator's, ignored, or a step. */
export type SystemBack = { kind: "navigator" } | { kind: "ignore" } | { kind: "step"; to: WiScreen };

export function systemBack(step: WiScreen): SystemBack {
  switch (step) {
    case WI_SCREENS.AMOUNT:
      return { kind: "navigator" };
    case WI_SCREENS.BANKACCOUNT:
      return { kind: "step", to: WI_SCREENS.AMOUNT };
    case WI_SCREENS.CONFIRM:
      return { kind: "step", to: WI_SCREENS.BANKACCOUNT };
    case WI_SCREENS.PLACING:
      return { kind: "ignore" };
    default:
      // The result steps go back to the amount with everything kept.
      return { kind: "step", to: WI_SCREENS.AMOUNT };
  }
}

/** The header shows on the steps before PLACING. */
export function headerShown(step: WiScreen): boolean {
  return step < WI_SCREENS.PLACING;
}

/** Where the badge starts: at its first place, whole. */
export const WITHDRAW_BADGE_START = { margin: 7, size: 1 } as const;

/**
 * The badge by step (margins in per cent): high on the amount, lower on the confirmation, lowest while
 * placing (flipping) and on the results and the no-account prompt (the back face). The account step
 * keeps the margin of the step before it.
 */
export const WITHDRAW_BADGE_TABLE: BadgeStepTable = {
  [WI_SCREENS.AMOUNT]: { margin: 7, face: "front", resetRotation: true },
  [WI_SCREENS.BANKACCOUNT]: { face: "keep" },
  [WI_SCREENS.CONFIRM]: { margin: 20, face: "keep" },
  [WI_SCREENS.PLACING]: { margin: 40, face: "flipping" },
  [WI_SCREENS.SUCCESS]: { margin: 40, face: "back" },
  [WI_SCREENS.FAIL]: { margin: 40, face: "back" },
  [WI_NO_ACCOUNT_BADGE]: { margin: 40, face: "back" },
};
