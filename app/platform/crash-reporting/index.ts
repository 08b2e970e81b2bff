/*
 * Passes each call to the implementation the port gives at that moment. A handler is handed to
 * that implementation alone; this object keeps no copy to install on another.
 */
import { createPort } from "../port";
import { createCrashReporting } from "./crash-reporting";
import type { CrashReporting } from "./types";

export * from "./types";

export const crashReportingPort = createPort<CrashReporting>(createCrashReporting);

export const crashReporting: CrashReporting = {
  recordError: (error, meta) => crashReportingPort.get().recordError(error, meta),
  setScriptErrorHandler: (handler) => crashReportingPort.get().setScriptErrorHandler(handler),
  setNativeExceptionHandler: (handler) => crashReportingPort.get().setNativeExceptionHandler(handler),
};
