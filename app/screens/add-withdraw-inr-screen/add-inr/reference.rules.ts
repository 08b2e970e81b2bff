import { PaymentMethods, type PaymentMethod } from "../../../utils/constants";

/*
 * The reference number (UTR) a user claims a payment with. Indian banks number UPI references by the
 * year's last digit and the day of the year, both in India Standard Time; a payment made late on
 * 31 December is claimed in January with last year's digit, so that digit passes as well.
 */

/** India Standard Time: UTC+05:30, without daylight saving. */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
export const UPI_REFERENCE_LENGTH = 12;
/** An IMPS reference keeps more than this many letters and digits. */
const IMPS_REFERENCE_MIN_EXCLUSIVE = 5;

/** The year and the day of the year (1 to 366) of a moment in India. */
export function indiaDate(now: Date): { year: number; dayOfYear: number } {
  const india = new Date(now.getTime() + IST_OFFSET_MS);
  const year = india.getUTCFullYear();
  const dayOfYear = Math.floor((Date.UTC(year, india.getUTCMonth(), india.getUTCDate()) - Date.UTC(year, 0, 1)) / DAY_MS) + 1;
  return { year, dayOfYear };
}

const lastDigit = (year: number) => String(((year % 10) + 10) % 10);

/**
 * The kept value of what was typed: for UPI only the digits (spaces and the like dropped), for other
 * methods only letters and digits. Only this value is ever sent.
 */
export function cleanReference(typed: string, method: PaymentMethod): string {
  return method === PaymentMethods.UPI ? typed.trim().replace(/[^0-9]/g, "") : typed.replace(/[^A-Za-z0-9]/g, "");
}

/** Whether a kept value may be claimed: 12 digits beginning with this year's or last year's digit for UPI. */
export function referenceValid(kept: string, method: PaymentMethod, now: Date): boolean {
  if (kept === "") return false;
  if (method !== PaymentMethods.UPI) return kept.length > IMPS_REFERENCE_MIN_EXCLUSIVE;
  const { year } = indiaDate(now);
  return kept.length === UPI_REFERENCE_LENGTH && (kept.startsWith(lastDigit(year)) || kept.startsWith(lastDigit(year - 1)));
}

export interface ReferenceHint {
  /** The year's last digit. */
  digit: string;
  /** The digit, the day of the year in three digits, then eight X: "6036XXXXXXXX". */
  example: string;
}

/** The hint under a UPI field; null for other methods, which show none. */
export function referenceHint(method: PaymentMethod, now: Date): ReferenceHint | null {
  if (method !== PaymentMethods.UPI) return null;
  const { year, dayOfYear } = indiaDate(now);
  const digit = lastDigit(year);
  return { digit, example: `${digit}${String(dayOfYear).padStart(3, "0")}XXXXXXXX` };
}

/** The reference field's form: the kept value, whether a submit was tried, and the last check. */
export interface ReferenceForm {
  kept: string;
  tried: boolean;
  /** The last check found a broken rule: the hint turns red and the button is disabled. */
  broken: boolean;
}

export const EMPTY_REFERENCE_FORM: Readonly<ReferenceForm> = Object.freeze({ kept: "", tried: false, broken: false });

/** A change of the field: cleaned, and checked once a submit has been tried. */
export function referenceTyped(form: ReferenceForm, typed: string, method: PaymentMethod, now: Date): ReferenceForm {
  const kept = cleanReference(typed, method);
  return { kept, tried: form.tried, broken: form.tried ? !referenceValid(kept, method, now) : form.broken };
}

/** A submit: always checked; the claim runs only when `broken` is false afterwards. */
export function referenceSubmitted(form: ReferenceForm, method: PaymentMethod, now: Date): ReferenceForm {
  return { kept: form.kept, tried: true, broken: !referenceValid(form.kept, method, now) };
}
