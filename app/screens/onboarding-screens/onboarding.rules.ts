import type { TxKeyPath } from "../../i18n/keys";
import { FIREBASE_AUTH_ERROR_TEXTS, FIREBASE_AUTH_ERRORS_LIST, MAX_TEL_LENGTH, OTP_CELL_COUNT, type AuthErrorCode } from "../../utils/constants";
import { INDIA_PREFIX } from "../../utils/phone";
import type { OnboardingStartRoute } from "./onboarding.routes";

/** Analytics events of the sign-in steps. */
export const ONBOARDING_EVENTS = {
  language: "onboarding_language_screen",
  phone: "onboarding_phonenumber_screen",
  otp: "onboarding_otp_screen",
  name: "onboarding_add_name_screen",
  referrer: "referrer_tracking2",
} as const;

/** What a submit pressed while its step is busy sends as `trials`. */
export const BUSY_TRIALS = "baar baar try maaring";

/**
 * Prefixes a pasted or typed number may carry before its 10 digits: the country code written
 * international ("0091"), with a trunk zero ("091") or bare ("91"), and the trunk zero alone ("0").
 */
const NUMBER_PREFIXES = ["0091", "091", "91", "0"] as const;

/**
 * The 10 digits of a typed or pasted phone number. Everything but the digits goes; when more than 10
 * remain and dropping a leading prefix leaves exactly 10, the prefix goes too, so that "+91 98765 43210"
 * is the number and not "9198765432"; whatever is still too long is cut at 10.
 */
export function sanitisePhoneDigits(text: string): string {
  const digits = text.replace(/\D+/g, "");
  if (digits.length > MAX_TEL_LENGTH) {
    const prefix = NUMBER_PREFIXES.find((p) => digits.startsWith(p) && digits.length - p.length === MAX_TEL_LENGTH);
    if (prefix) return digits.slice(prefix.length);
  }
  return digits.slice(0, MAX_TEL_LENGTH);
}

/** Whether the field holds a whole number: exactly 10 digits. */
export function isWholePhoneNumber(digits: string): boolean {
  return digits.length === MAX_TEL_LENGTH && /^\d+$/.test(digits);
}

/** The number in the international form the sign-in service takes. */
export function toInternational(digits: string): string {
  return `${INDIA_PREFIX}${digits}`;
}

/** A failure as text: an error's message (and its code, where it carries one), a text as it is. */
export function errorText(error: unknown): string {
  if (typeof error === "string") return error;
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === "string" && !error.message.includes(code) ? `${code} ${error.message}` : error.message;
  }
  try {
    return String(error);
  } catch {
    return "";
  }
}

/** The first handled sign-in error code, in the table's order, that occurs anywhere in the text. */
export function findAuthErrorCode(text: string): AuthErrorCode | null {
  return FIREBASE_AUTH_ERRORS_LIST.find((code) => text.includes(code)) ?? null;
}

/** The text key for a sign-in failure: that of the first handled code in the text, else the fallback. */
export function mapAuthError(text: string, fallbackKey: TxKeyPath): TxKeyPath {
  const code = findAuthErrorCode(text);
  return code ? FIREBASE_AUTH_ERROR_TEXTS[code] : fallbackKey;
}

/** The stack's start: the phone number once a language has been chosen and kept, else the language step. */
export function startRouteFor(storedLocale: unknown): OnboardingStartRoute {
  return typeof storedLocale === "string" && storedLocale.trim() !== "" ? "OnboardingPhone" : "OnboardingLanguage";
}

// ---- SMS code step -----------------------------------------------------------------------------

/** How long after the code step opens, and after each good resend, the resend link waits. */
export const RESEND_WAIT_MS = 30_000;

/** What stands in the cells after a change: the digits of what was typed or pasted, at most one per cell. */
export function sanitiseCode(text: string): string {
  return text.replace(/\D+/g, "").slice(0, OTP_CELL_COUNT);
}

/** Whether every cell holds a character. */
export function isWholeCode(code: string): boolean {
  return code.length === OTP_CELL_COUNT;
}

/** What the resend countdown shows. */
export type ResendFace = "resend" | "resending" | "auto-read" | "seconds";

export function resendFace({ finished, resending, readerWaiting }: { finished: boolean; resending: boolean; readerWaiting: boolean }): ResendFace {
  if (finished) return resending ? "resending" : "resend";
  return readerWaiting ? "auto-read" : "seconds";
}

/**
 * The sign-in source of an install referrer: the value of its `utm_source` parameter, else the whole
 * referrer text (a referrer without parameters names its source itself). A text in, a text out, so an
 * effect keyed on it runs again only when the source really changes.
 */
export function getInstallTrackers(referrer: string): string {
  for (const part of referrer.split("&")) {
    const eq = part.indexOf("=");
    if (eq < 0 || part.slice(0, eq).trim() !== "utm_source") continue;
    const value = decodeParam(part.slice(eq + 1)).trim();
    if (value !== "") return value;
  }
  return referrer;
}

function decodeParam(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, " "));
  } catch {
    return raw;
  }
}

/** The full name of a profile reply's data, "" when it has none. */
export function fullNameOf(data: unknown): string {
  if (typeof data !== "object" || data === null) return "";
  const name = (data as { full_name?: unknown }).full_name;
  return typeof name === "string" ? name.trim() : "";
}

// ---- Name step ---------------------------------------------------------------------------------

/** A name shorter than this, counted as typed with its blanks, is not sent. */
export const MIN_NAME_LENGTH = 3;

/** The name as the field keeps it: digits, the letters A-Z and a-z, blanks, ".", ",", "_" and "-"; the rest goes. */
export function sanitiseName(text: string): string {
  return text.replace(/[^0-9A-Za-z .,_-]+/g, "");
}

/** Whether the name is long enough to send: its length as typed, blanks included. */
export function isNameLongEnough(name: string): boolean {
  return name.length >= MIN_NAME_LENGTH;
}
