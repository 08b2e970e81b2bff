import { isValid, parseISO } from "date-fns";

/*
 * The app's dates and times as the user sees them: always English, whatever the app's language, in the
 * phone's time zone. They are date-fns's forms "MMM d, yyyy", "h:mm a" and "MMM d, yyyy, h:mm:ss a" in
 * its English, written out here from the date's fields: date-fns's `format` reads its pattern again at
 * every call, about 8 µs, and a page of 50 history rows (500 in a long list) formats a date per row on
 * every draw. The tests hold these forms to date-fns's output.
 */

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

function isDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && isValid(date);
}

/** "Jan 5, 2024": the month's short name, the day, the year of at least four digits. */
function mediumDate(date: Date): string {
  const year = date.getFullYear();
  const yyyy = year < 0 ? `-${String(-year).padStart(4, "0")}` : String(year).padStart(4, "0");
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${yyyy}`;
}

/** The hour on the twelve-hour clock (12, not 0, for midnight and noon) and AM or PM. */
function clock(date: Date): { hour: number; half: "AM" | "PM" } {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, half: hours < 12 ? "AM" : "PM" };
}

/** "Jan 5, 2024"; "" for a date that is not one. */
export function formatMediumDate(date: Date | null | undefined): string {
  return isDate(date) ? mediumDate(date) : "";
}

/** "4:07 PM"; "" for a date that is not one. */
export function formatShortTime(date: Date | null | undefined): string {
  if (!isDate(date)) return "";
  const { hour, half } = clock(date);
  return `${hour}:${twoDigits(date.getMinutes())} ${half}`;
}

/** "Jan 5, 2024, 4:07:09 PM", the form of the history's and the open orders' rows; "" for a date that is not one. */
export function formatMediumDateTime(date: Date | null | undefined): string {
  if (!isDate(date)) return "";
  const { hour, half } = clock(date);
  return `${mediumDate(date)}, ${hour}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${half}`;
}

/** Below this a server's time is in seconds since 1970, from it in milliseconds (year 5138 in seconds, 1973 in ms). */
const SECONDS_LIMIT = 100_000_000_000;
const NUMERIC_TEXT = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;
/** The form servers write most, read by the platform at once; any other ISO text goes through date-fns. */
const CANONICAL_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/**
 * A time as a server sends it in a record: a number, or a text of one, counts as seconds since 1970 below
 * 100,000,000,000 and as milliseconds from there; any other text is read as an ISO date. Anything that
 * does not read gives null.
 */
export function readRecordTime(value: unknown): Date | null {
  let date: Date | null = null;
  if (typeof value === "number") date = fromEpoch(value);
  else if (typeof value === "string" && value.trim() !== "") {
    const text = value.trim();
    if (NUMERIC_TEXT.test(text)) date = fromEpoch(Number(text));
    else date = CANONICAL_UTC.test(text) ? new Date(text) : parseISO(text);
  }
  return date !== null && isValid(date) ? date : null;
}

function fromEpoch(value: number): Date | null {
  if (!Number.isFinite(value)) return null;
  return new Date(Math.abs(value) < SECONDS_LIMIT ? value * 1000 : value);
}
