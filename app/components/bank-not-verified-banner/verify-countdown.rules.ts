import type { CountdownParts } from "../countdown/countdown.rules";

/** The text of the verification countdown: "09:05s" with nine minutes and five seconds left; none once complete. */
export function verifyCountdownText({ completed, formatted }: Pick<CountdownParts, "completed" | "formatted">): string | null {
  if (completed) return null;
  return `${formatted.minutes}:${formatted.seconds}s`;
}
