import type { TransferRecipient } from "../../navigation/routes";
import { MAX_TEL_LENGTH } from "../../utils/constants";
import { INDIA_PREFIX } from "../../utils/phone";
import { isRecord } from "../../utils/shape-guards";

/*
 * The payee of a payment found by number: how a lookup's reply becomes the record that the payment
 * screen is opened with, and which texts are looked up at all.
 */

/** A payee as the payment screen takes it: a contact as the lists show it. */
export type Payee = TransferRecipient;

/** Where a payee's picture is found: the synced contacts by phone ("+91" and 10 digits). */
export interface ThumbnailSource {
  get(phone: string): { thumbnail?: string | null } | undefined;
}

const TEN_DIGITS = new RegExp(`^\\d{${MAX_TEL_LENGTH}}$`);

/** "+91" and the text when the text is exactly 10 digits, the only form that is looked up; else null. */
export function lookupNumberOf(text: string): string | null {
  return TEN_DIGITS.test(text) ? `${INDIA_PREFIX}${text}` : null;
}

/** The first character of every space-separated word, joined; "--" when there is none. */
export function payeeInitials(name: unknown): string {
  if (typeof name !== "string") return "--";
  const initials = name
    .split(" ")
    .map((word) => Array.from(word)[0] ?? "")
    .join("");
  return initials === "" ? "--" : initials;
}

function thumbnailOf(contacts: ThumbnailSource, phone: string): string | null {
  const thumbnail = contacts.get(phone)?.thumbnail;
  return typeof thumbnail === "string" && thumbnail !== "" ? thumbnail : null;
}

/**
 * The payee record of a lookup that found an app user: the user's name from the reply's `data`, the
 * number that was looked up, and the picture of the synced contact with that number. The record keeps
 * the number looked up rather than one the reply may carry, so that the payment goes to the number the
 * user asked about.
 */
export function payeeFromLookupReply(data: unknown, phone: string, contacts: ThumbnailSource): Payee {
  const name = isRecord(data) && typeof data.name === "string" ? data.name : "";
  return {
    phone,
    name,
    isUser: true,
    thumbnail: thumbnailOf(contacts, phone),
    color: "",
    firstLetters: payeeInitials(isRecord(data) ? data.name : undefined),
  };
}

/** The record of a number that is not an app user's; `name` is the "not on the app" text in the current language. */
export function notUserPayee(phone: string, name: string): Payee {
  return { phone, name, isUser: false, thumbnail: null, color: "", firstLetters: "--" };
}
