/*
 * The date of birth as the PAN form types it: day-month-year with dashes ("05-01-2000"), read as a
 * calendar date at local midnight, sent to the server as year-month-day, and bounded by the least age
 * the KYC accepts.
 */

/** The least age, in whole years, for a KYC; it also sets the date picker's latest date. */
export const MIN_AGE_FOR_KYC = 18;

const pad2 = (part: string) => part.padStart(2, "0");

/** The typed date's day, month and year groups, or null when the text is not three dash-joined groups of digits. */
function dobParts(text: string): { day: string; month: string; year: string } | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, day = "", month = "", year = ""] = match;
  return { day, month, year };
}

/**
 * The date the text names, at local midnight, or null when it names none: a missing group, a year of
 * other than four digits, or a day the month does not have (the 31st of February, the 29th in a
 * common year).
 */
export function parseDob(text: string): Date | null {
  const parts = dobParts(text);
  if (!parts) return null;
  const year = Number(parts.year);
  const month = Number(parts.month);
  const day = Number(parts.day);
  if (month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over into the next month; a real date comes back unchanged.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The typed day-month-year rewritten as the server's year-month-day, day and month padded to two digits. */
export function dobForServer(text: string): string {
  const [day = "", month = "", year = ""] = text.trim().split("-");
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The date as the form shows it: dd-MM-yyyy. */
export function formatDob(date: Date): string {
  return `${pad2(String(date.getDate()))}-${pad2(String(date.getMonth() + 1))}-${String(date.getFullYear()).padStart(4, "0")}`;
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The number of whole years from `date` to `today`: a birthday today counts as a year passed. */
export function wholeYearsBetween(date: Date, today: Date): number {
  let years = today.getFullYear() - date.getFullYear();
  const beforeBirthday = today.getMonth() < date.getMonth() || (today.getMonth() === date.getMonth() && today.getDate() < date.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/**
 * The latest date of birth of someone old enough today: today, `MIN_AGE_FOR_KYC` years back, at
 * midnight. On the 29th of February the same day does not exist that year, and the 28th is used.
 */
export function latestDob(today: Date): Date {
  const year = today.getFullYear() - MIN_AGE_FOR_KYC;
  const latest = new Date(year, today.getMonth(), today.getDate());
  latest.setFullYear(year);
  if (latest.getMonth() !== today.getMonth()) latest.setDate(0);
  return latest;
}

/** A picked date at midnight, moved back to the latest allowed date when it is later. */
export function clampPick(date: Date, today: Date): Date {
  const picked = midnight(date);
  const latest = latestDob(today);
  return picked.getTime() > latest.getTime() ? latest : picked;
}

/** The date as yyyy-MM-dd, the browser date input's form. */
export function toIsoDate(date: Date): string {
  const text = formatDob(date);
  const [day = "", month = "", year = ""] = text.split("-");
  return `${year}-${month}-${day}`;
}

/** A yyyy-MM-dd text as a date at local midnight, or null when it names none. */
export function parseIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? parseDob(`${match[3]}-${match[2]}-${match[1]}`) : null;
}
