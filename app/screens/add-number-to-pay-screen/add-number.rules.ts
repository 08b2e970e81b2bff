import { MAX_TEL_LENGTH } from "../../utils/constants";
import { INDIA_PREFIX, readWrittenIndianPhone } from "../../utils/phone";
import type { Payee } from "../payee-lookup/payee-lookup.rules";
import type { AddNumberState } from "./add-number.machine";

const digitsOf = (text: string) => text.replace(/[^0-9]/g, "");

/**
 * The field's text after a change. What was typed loses everything but its digits. A text holding more
 * than 10 digits is a pasted number or one digit too many: a whole Indian number in one of its written
 * forms ("+91 98765 43210", "09876543210") becomes its 10 digits, and anything else leaves the text as
 * it was, so that an 11th digit or a sentence full of digits changes nothing. Only a deletion from a
 * longer text (a link's number as it came, "+919812345678") keeps its digits, so that such a text can
 * still be shortened by hand.
 */
export function nextFieldText(previous: string, changed: string): string {
  const digits = digitsOf(changed);
  if (digits.length <= MAX_TEL_LENGTH) return digits;
  const phone = readWrittenIndianPhone(changed);
  if (phone !== null) return phone.slice(INDIA_PREFIX.length);
  return digits.length < digitsOf(previous).length ? digits : previous;
}

/** The result area, the first that applies. */
export type ResultArea = { kind: "user"; record: Payee } | { kind: "fetching" } | { kind: "not-user"; record: Payee } | { kind: "none" };

/**
 * What the result area shows. A record counts only while the field holds the number it was looked up
 * for, so that another number's payee is never shown or paid while the field's own number is looked up
 * or after its lookup failed.
 */
export function resultAreaOf(state: AddNumberState): ResultArea {
  const fetched = state.fetchedContact;
  const record = fetched && fetched.phone === `${INDIA_PREFIX}${state.searchText}` ? fetched.record : undefined;
  if (record?.isUser) return { kind: "user", record };
  if (state.fetchingContact) return { kind: "fetching" };
  if (record) return { kind: "not-user", record };
  return { kind: "none" };
}
