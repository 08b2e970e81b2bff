export type CrashSource = "script" | "native";

export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeExceptionHandler = (text: string) => void;

/**
 * Crash reporting: catching what nothing else catches, and recording it. Nothing here throws.
 * - `recordError` records one error (any thrown value, or a native exception's text).
 * - `setScriptErrorHandler` makes `handler` the one handler of uncaught script errors; a later call
 *   replaces the handler, it never adds a second one.
 * - `setNativeExceptionHandler` does the same for native exceptions. It neither quits the app nor runs
 *   the platform's default handler.
 */
export interface CrashReporting {
  recordError(error: unknown, meta: { fatal: boolean; source: CrashSource }): void;
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  setNativeExceptionHandler(handler: NativeExceptionHandler): void;
}
