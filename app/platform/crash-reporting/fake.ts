import type { CrashReporting, CrashSource, NativeExceptionHandler, ScriptErrorHandler } from "./types";

export interface RecordedCrash {
  error: unknown;
  fatal: boolean;
  source: CrashSource;
}

/** Records what the app reports and holds the installed handlers, so tests can raise errors through them. */
export class FakeCrashReporting implements CrashReporting {
  readonly recorded: RecordedCrash[] = [];
  scriptHandler: ScriptErrorHandler | null = null;
  nativeHandler: NativeExceptionHandler | null = null;
  /** How many times each handler was installed. */
  scriptInstalls = 0;
  nativeInstalls = 0;
  /** Makes `recordError` throw, as a broken service would. */
  failRecording = false;

  recordError(error: unknown, meta: { fatal: boolean; source: CrashSource }): void {
    if (this.failRecording) throw new Error("fake crash reporting failure");
    this.recorded.push({ error, ...meta });
  }

  setScriptErrorHandler(handler: ScriptErrorHandler): void {
    this.scriptHandler = handler;
    this.scriptInstalls += 1;
  }

  setNativeExceptionHandler(handler: NativeExceptionHandler): void {
    this.nativeHandler = handler;
    this.nativeInstalls += 1;
  }

  /** Raises an uncaught script error through the installed handler. */
  emitScriptError(error: unknown, isFatal: boolean): void {
    if (!this.scriptHandler) throw new Error("no script error handler installed");
    this.scriptHandler(error, isFatal);
  }

  /** Raises a native exception through the installed handler. */
  emitNativeException(text: string): void {
    if (!this.nativeHandler) throw new Error("no native exception handler installed");
    this.nativeHandler(text);
  }

  clear(): void {
    this.recorded.length = 0;
    this.scriptHandler = null;
    this.nativeHandler = null;
    this.scriptInstalls = 0;
    this.nativeInstalls = 0;
    this.failRecording = false;
  }
}

export const fakeCrashReporting = new FakeCrashReporting();
