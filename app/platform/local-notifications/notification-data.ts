/** Text data of a notification from whatever a library hands back: text members only. */
export function textData(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== "object" || value === null || Array.isArray(value)) return out;
  for (const [key, member] of Object.entries(value)) if (typeof member === "string") out[key] = member;
  return out;
}

/** The title without the bold markup that Android's notification title takes, for displays that show plain text. */
export function plainTitle(title: string): string {
  return title.replace(/<\/?b>/gi, "");
}
