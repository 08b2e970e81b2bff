import type { InAppBrowserResult } from "./types";

/** The library's answer as a result: "locked" means one of our tabs is already showing. */
export function resultOf(type: string): InAppBrowserResult {
  return type === "locked" ? { kind: "busy" } : { kind: "shown" };
}

export function failureOf(error: unknown): InAppBrowserResult {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "The browser tab did not open";
  return { kind: "failed", message };
}
