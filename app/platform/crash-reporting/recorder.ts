import { sharedCollector, type Collector } from "../collector";
import { describeError } from "./describe-error";
import type { CrashSource } from "./types";

/** Our stand-in for the crash-reporting service's recording: each error goes to the collector. */
export function createCrashRecorder(collector: () => Collector = sharedCollector) {
  return (error: unknown, meta: { fatal: boolean; source: CrashSource }): void => {
    try {
      const { name, message, stack } = describeError(error);
      collector().add({
        service: "crash-reporting",
        kind: "error",
        name,
        params: { message, fatal: meta.fatal, source: meta.source, ...(stack ? { stack } : {}) },
      });
    } catch {
      // Recording a crash must not cause another.
    }
  };
}
