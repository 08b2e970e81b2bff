/*
 * Indian mobile numbers as the app stores them: "+91" followed by 10 digits. Numbers come from the
 * address book and the server in every written form; only the forms that can be read as an Indian
 * number without guessing are taken, so that a foreign number is never turned into a "+91" number
 * of someone else (who could then be shown as an app user and paid).
 */

/** The country prefix every stored phone carries. */
export const INDIA_PREFIX = "+91";

/** The written forms accepted once separators are gone: 10 digits, "0", "91" or "+91" and 10 digits. */
const INDIAN_MOBILE = /^(?:\+91|91|0)?(\d{10})$/;

/** The number with everything but digits and "+" signs removed. */
export function keepDialChars(raw: string): string {
  return raw.replace(/[^\d+]/g, "");
}

/**
 * The stored form "+91" and 10 digits of a written phone number, or null when the number is not one
 * of the accepted Indian forms (foreign numbers, too short or too long, a "+" anywhere but in front).
 */
export function normaliseIndianPhone(raw: unknown): string | null {
  if (typeof raw !== "string" && typeof raw !== "number") return null;
  const match = INDIAN_MOBILE.exec(keepDialChars(String(raw)));
  return match ? `${INDIA_PREFIX}${match[1]}` : null;
}

/** What a number written by hand may hold: digits, "+" and the usual separators, nothing else. */
const WRITTEN_NUMBER = /^[\d+\s().-]*$/;

/**
 * Like `normaliseIndianPhone`, for a number that a person typed, pasted or put in a link: only digits,
 * "+" and the separators space, "-", ".", "(" and ")" may stand in it. A text with letters or other
 * signs among the digits is not a number ("98123abc45678", a sentence) and gives null, where the
 * address-book reading would have dropped the letters and made a number of the rest.
 */
export function readWrittenIndianPhone(raw: unknown): string | null {
  if (typeof raw !== "string" && typeof raw !== "number") return null;
  const text = String(raw);
  return WRITTEN_NUMBER.test(text) ? normaliseIndianPhone(text) : null;
}
