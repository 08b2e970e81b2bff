import { format, isValid, parseISO } from "date-fns";

/*
 * The app's dates and times as the user sees them: always English, whatever the app's language, in the
 * phone's time zone. date-fns formats in English unless given another locale, and none is ever given.
 */

const MEDIUM_DATE = "MMM d, yyyy";
const SHORT_TIME = "h:mm a";
const MEDIUM_DATE_TIME = "MMM d, yyyy, h:mm:ss a";

function formatted(date: Date | null | undefined, form: string): string {
  return date instanceof Date && isValid(date) ? format(date, form) : "";
}

/** "Jan 5, 2024"; "" for a date that is not one. */
export function formatMediumDate(date: Date | null | undefined): string {
  return formatted(date, MEDIUM_DATE);
}

/** "4:07 PM"; "" for a date that is not one. */
export function formatShortTime(date: Date | null | undefined): string {
  return formatted(date, SHORT_TIME);
}

/** "Jan 5, 2024, 4:07:09 PM", the form of the history's and the open orders' rows; "" for a date that is not one. */
export function formatMediumDateTime(date: Date | null | undefined): string {
  return formatted(date, MEDIUM_DATE_TIME);
}

/** Below this a server's time is in seconds since 1970, from it in milliseconds (year 5138 in seconds, 1973 in ms). */
const SECONDS_LIMIT = 100_000_000_000;
const NUMERIC_TEXT = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;

/**
 * A time as a server sends it in a record: a number, or a text of one, counts as seconds since 1970 below
 * 100,000,000,000 and as milliseconds from there; any other text is read as an ISO date. Anything that
 * does not read gives null.
 */
export function readRecordTime(value: unknown): Date | null {
  let date: Date | null = null;
  if (typeof value === "number") date = fromEpoch(value);
  else if (typeof value === "string" && value.trim() !== "") {
    date = NUMERIC_TEXT.test(value) ? fromEpoch(Number(value)) : parseISO(value.trim());
  }
  return date !== null && isValid(date) ? date : null;
}

function fromEpoch(value: number): Date | null {
  if (!Number.isFinite(value)) return null;
  return new Date(Math.abs(value) < SECONDS_LIMIT ? value * 1000 : value);
}
