import type { BadgeFace, BadgeStepTable, BadgeTarget } from "../../money-flow/badge.rules";
import { AI_SCREENS, type AiScreen } from "./add-inr.machine";

/*
 * Where the deposit's header icon sits and which face it shows. Both faces are the deposit drawing
 * except on the outcome steps, so the icon turns only towards an outcome, while the gateway start is
 * processed, and back again after that wait: until the flip timer has run once, any other step keeps
 * whichever face shows.
 */

/** Top margin, per cent: 7 below REFERENCE_ID, 15 from there to SET_UPI, 40 from PROCESSING on. */
export function iconMarginOf(screen: AiScreen): number {
  if (screen > AI_SCREENS.SET_UPI) return 40;
  if (screen >= AI_SCREENS.REFERENCE_ID) return 15;
  return 7;
}

/** The face an icon created on `screen` shows: the back above BANK_ACCOUNT. */
export function iconStartFace(screen: AiScreen): BadgeFace {
  return screen > AI_SCREENS.BANK_ACCOUNT ? "back" : "front";
}

/** Whether the flip timer has run by the time `screen` shows, given whether it had before. */
export function iconTimerHasRun(before: boolean, screen: AiScreen): boolean {
  return before || screen === AI_SCREENS.PROCESSING;
}

function faceOf(screen: AiScreen, timerHasRun: boolean): BadgeTarget["face"] {
  if (screen >= AI_SCREENS.SUCCESS) return "back";
  if (screen === AI_SCREENS.PROCESSING) return "flipping";
  if (!timerHasRun) return "keep";
  return screen < AI_SCREENS.PROCESSING ? "front" : "back";
}

/** The icon's step table, which depends on whether the flip timer has run during the icon's life. */
export function addInrIconTable(timerHasRun: boolean): BadgeStepTable {
  const table: Record<number, BadgeTarget> = {};
  for (const screen of Object.values(AI_SCREENS)) {
    table[screen] = { margin: iconMarginOf(screen), size: 1, face: faceOf(screen, timerHasRun) };
  }
  return table;
}

/** The icon's margin and size at creation. */
export const ICON_START = { margin: iconMarginOf(AI_SCREENS.FETCHING_DEP_INFO), size: 1 } as const;
