import { appAlert } from "../../platform/alert";
import { appExit } from "../../platform/app-exit";
import { crashReporting } from "../../platform/crash-reporting";
import { devLogger } from "../../utils/dev-logger";

export const FATAL_ALERT_TITLE = "Unexpected error occurred";
export const FATAL_ALERT_MESSAGE = "Please try restarting the app!";
export const FATAL_ALERT_EXIT = "Exit";

/**
 * Handler of uncaught script errors: records each one; a fatal one also puts up the alert whose only
 * button exits the app. There is no recovery: the app stays behind the alert until the user leaves.
 * It runs inside the global error hook, so nothing may escape from it.
 */
export function jsExceptionHandler(error: unknown, isFatal: boolean): void {
  try {
    crashReporting.recordError(error, { fatal: isFatal, source: "script" });
  } catch (failure) {
    devLogger("[METHOD FAILED] recordError in jsExceptionHandler", failure, "fail");
  }
  if (!isFatal) return;
  try {
    appAlert.alert(FATAL_ALERT_TITLE, FATAL_ALERT_MESSAGE, [{ text: FATAL_ALERT_EXIT, onPress: () => appExit.exit() }], {
      cancelable: false,
    });
  } catch (failure) {
    devLogger("[METHOD FAILED] fatal alert in jsExceptionHandler", failure, "fail");
  }
}

/** Handler of native exceptions: records the text and shows nothing. */
export function nativeExceptionHandler(errorText: string): void {
  try {
    crashReporting.recordError(errorText, { fatal: false, source: "native" });
  } catch (failure) {
    devLogger("[METHOD FAILED] recordError in nativeExceptionHandler", failure, "fail");
  }
}

/** Makes `jsExceptionHandler` the handler of uncaught script errors, in development builds as well. */
export function setJsHandler(): void {
  crashReporting.setScriptErrorHandler(jsExceptionHandler);
}

/** Makes `nativeExceptionHandler` the handler of native exceptions; it forces no quit. */
export function setNativeHandler(): void {
  crashReporting.setNativeExceptionHandler(nativeExceptionHandler);
}

/** Installs both handlers, the script one first. Called once at start; nobody waits for it. */
export async function setErrorHandler(): Promise<void> {
  try {
    setJsHandler();
  } catch (failure) {
    devLogger("[METHOD FAILED] setJsHandler in setErrorHandler", failure, "fail");
  }
  try {
    setNativeHandler();
  } catch (failure) {
    devLogger("[METHOD FAILED] setNativeHandler in setErrorHandler", failure, "fail");
  }
}
