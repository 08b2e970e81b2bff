import { LogBox } from "react-native";

import { initCalls } from "../api";
import type { DepositBankDetails } from "../api";
import { startAttribution } from "../services/analytics";
import { setErrorHandler } from "../services/error-handlers";

let startupParams: Promise<DepositBankDetails | null> | null = null;

/**
 * What runs once when the shell's code loads: the development warning filters, the server-parameter
 * fetch (kept for the whole process; nothing waits for it here), the error handlers and the
 * attribution service.
 */
export function runLoadTimeSteps(): void {
  if (startupParams) return;
  if (__DEV__) LogBox.ignoreLogs([/^Require cycle:/, /^new NativeEventEmitter/]);
  startupParams = initCalls();
  setErrorHandler();
  startAttribution();
}

/** The kept promise of the first parameter fetch. */
export function getStartupParams(): Promise<DepositBankDetails | null> {
  if (!startupParams) runLoadTimeSteps();
  return startupParams ?? Promise.resolve(null);
}
