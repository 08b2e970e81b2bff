import type { TxKeyPath } from "../../i18n/keys";
import { FIREBASE_AUTH_ERROR_TEXTS, FIREBASE_AUTH_ERRORS_LIST, LANGUAGES, MAX_TEL_LENGTH, type AuthErrorCode } from "../../utils/constants";
import { INDIA_PREFIX } from "../../utils/phone";
import type { OnboardingStartRoute } from "./onboarding.routes";

/** Analytics events of the sign-in steps. */
export const ONBOARDING_EVENTS = {
  language: "onboarding_language_screen",
  phone: "onboarding_phonenumber_screen",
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

export interface LanguageOption {
  value: string;
  label: string;
  sideLabel?: string;
}

/** One option per language, in the table's order: its own name, with its English name beside it but for English. */
export function languageOptions(): LanguageOption[] {
  return LANGUAGES.map((l) => (l.inEng ? { value: l.locale, label: l.name, sideLabel: l.inEng } : { value: l.locale, label: l.name }));
}
