import { MAX_TEL_LENGTH } from "../../utils/constants";
import { INDIA_PREFIX, keepDialChars, normaliseIndianPhone } from "../../utils/phone";

/*
 * The text of a payment QR code. The app writes the payee's phone alone, "+91" and 10 digits; a code
 * may also carry a coin hint after a "~" ("9876543210~ETH"), which preselects the coin to pay in.
 * Only the app's own payment code is a payee: outside the hint, the text may hold nothing but the
 * number, written with spaces or dashes at most. A web address or a sentence with ten digits in it is
 * someone else's code, not a phone number.
 */

/** Why a read text is not a payment code. */
export type PayQrRefusal =
  /** Nothing was read. */
  | "empty"
  /** Letters or other signs outside the hint: not the app's code. */
  | "foreign-text"
  /** A "+" anywhere but in front of the number, or more than one. */
  | "misplaced-plus"
  /** The digits do not make an Indian mobile number in the "+91" form. */
  | "not-indian-mobile";

export type PayQrReading =
  | { kind: "payee"; phone: string; coinHint?: string }
  | { kind: "invalid"; reason: PayQrRefusal };

/** Outside the hint, a payment code holds only these. */
const NUMBER_WRITING = /^[\d+ -]*$/;

/** The hint (between the first "~" and the next one, or the end) and the text around it. */
function splitHint(text: string): { hint: string; rest: string } {
  const first = text.indexOf("~");
  if (first < 0) return { hint: "", rest: text };
  const next = text.indexOf("~", first + 1);
  if (next < 0) return { hint: text.slice(first + 1), rest: text.slice(0, first) };
  return { hint: text.slice(first + 1, next), rest: text.slice(0, first) + text.slice(next + 1) };
}

/**
 * Reads a scanned text as a payment code: the payee's phone ("+91" and 10 digits) and, when the hint
 * names one of `mainCoins` in any case, that coin in lower case. The number is every "+" and digit of
 * the whole text, so digits inside a hint join it and spoil it.
 */
export function parsePayQr(text: string, mainCoins: readonly string[]): PayQrReading {
  if (text === "") return { kind: "invalid", reason: "empty" };
  const { hint, rest } = splitHint(text);
  if (!NUMBER_WRITING.test(rest)) return { kind: "invalid", reason: "foreign-text" };

  const dialled = keepDialChars(text);
  if (dialled.lastIndexOf("+") > 0) return { kind: "invalid", reason: "misplaced-plus" };
  const number = dialled.length === MAX_TEL_LENGTH ? `${INDIA_PREFIX}${dialled}` : dialled;
  const isStoredForm = number.length === INDIA_PREFIX.length + MAX_TEL_LENGTH && number.startsWith(INDIA_PREFIX);
  const phone = isStoredForm ? normaliseIndianPhone(number) : null;
  if (phone !== number || phone === null) return { kind: "invalid", reason: "not-indian-mobile" };

  const coin = hint.toLowerCase();
  return coin !== "" && mainCoins.includes(coin) ? { kind: "payee", phone, coinHint: coin } : { kind: "payee", phone };
}

/** The text of the user's own payment code: the phone as the profile holds it, and nothing else. */
export function formatPayQr(phone: string): string {
  return phone;
}

/** Whether a refusal is reported to analytics: a misplaced "+" is a malformed number, not a foreign code. */
export function reportsRefusal(reason: PayQrRefusal): boolean {
  return reason === "foreign-text" || reason === "not-indian-mobile";
}

/** Analytics takes parameter values of up to 100 characters. */
const ANALYTICS_VALUE_LIMIT = 100;

/** The analytics message of a refused code, cut to the parameter limit (by characters, not halves of one). */
export function refusedCodeMessage(text: string): string {
  return Array.from(`invalid qr code: ${text}`).slice(0, ANALYTICS_VALUE_LIMIT).join("");
}
