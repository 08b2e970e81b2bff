import { devLogger } from "../../utils/dev-logger";

/** How long an app-wide sheet takes to slide away before the action of its button may run. */
export const SHEET_CLOSE_DELAY_MS = 500;

/** What a sheet's button does once the sheet is gone; a promise it returns is watched for failure. */
export type SheetAction = () => unknown;

function runGuarded(what: string, action: SheetAction): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => devLogger(what, error, "fail"));
  } catch (error) {
    devLogger(what, error, "fail");
  }
}

/**
 * Closes a sheet at once and runs `action` once it has finished closing, so that the next screen or
 * system dialog does not open under a sheet still on its way out. The follow-up is not cancelled by
 * anything that happens in between, and a failing action stays inside (it is only logged).
 */
export function closeThen(close: () => void, action?: SheetAction, what = "sheet action"): void {
  close();
  if (action) setTimeout(() => runGuarded(what, action), SHEET_CLOSE_DELAY_MS);
}
