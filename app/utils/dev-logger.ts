export type DevLogOutcome = "success" | "fail";

/**
 * The development logger. Background failures, handled errors and traces are reported here from all
 * over the app, often on hot paths, so it must stay free: it records nothing and has no side effects.
 * Keeping the calls in place leaves one spot to hook a debugger or a local trace into.
 */
export function devLogger(_tag: string, _data?: unknown, _outcome?: DevLogOutcome): void {
  // Intentionally empty.
}
