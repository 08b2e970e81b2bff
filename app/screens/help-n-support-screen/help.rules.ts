import { supportMailUrl, type SupportMailParts } from "../../utils/support-mail";
import { wellFormed } from "../../utils/well-formed";

/** The support fields of the server parameters, as they came: each is checked before it is used. */
export interface SupportFields {
  wa?: unknown;
  em?: unknown;
  soln?: unknown;
  ticket?: unknown;
  chat?: unknown;
}

export type SupportCard = "whatsapp" | "email" | "solutions" | "ticket" | "chat";

/** The WhatsApp numbers of `wa`: only its non-empty text entries count. */
export function supportNumbersOf(wa: unknown): string[] {
  return Array.isArray(wa) ? wa.filter((n): n is string => typeof n === "string" && n.trim() !== "") : [];
}

const filledText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The cards that show, in their order: each only while its field makes it usable. */
export function supportCardsOf(support: SupportFields): SupportCard[] {
  const cards: SupportCard[] = [];
  if (supportNumbersOf(support.wa).length > 0) cards.push("whatsapp");
  if (typeof support.em === "string" && supportMailUrl(support.em) !== null) cards.push("email");
  if (filledText(support.soln)) cards.push("solutions");
  if (filledText(support.ticket)) cards.push("ticket");
  // Only the switch itself turns the chat on: a 1 or a "true" from a mistyped parameter does not.
  if (support.chat === true) cards.push("chat");
  return cards;
}

/**
 * The index a pick takes from `count` numbers: floor(10 × r) mod count, r uniform in [0, 1). Only the
 * first ten can come up, and the lower ones more often when `count` does not divide 10.
 */
export function pickIndex(count: number, r: number): number {
  return Math.floor(10 * r) % count;
}

/** A number picked from `numbers`, or null when there is none. */
export function pickNumber(numbers: readonly string[], r: number): string | null {
  return numbers.length === 0 ? null : (numbers[pickIndex(numbers.length, r)] ?? null);
}

/**
 * Start New's number: a pick among the numbers other than the remembered one, or null when the
 * remembered number is the only one (then Start New is not offered).
 */
export function startNewNumber(numbers: readonly string[], remembered: string, r: number): string | null {
  return pickNumber(
    numbers.filter((n) => n !== remembered),
    r,
  );
}

/** Whether Start New has another number than the remembered one to pick. */
export function canStartNew(numbers: readonly string[], remembered: string): boolean {
  return numbers.some((n) => n !== remembered);
}

/** Whether a remembered number is to be forgotten: the server's list no longer holds it. */
export function isStaleRemembered(remembered: string | undefined, numbers: readonly string[]): boolean {
  return remembered !== undefined && !numbers.includes(remembered);
}

const APP_NAME = "Vantoq Pay";
const TEN_TABS = "\t".repeat(10);

/** The greeting a WhatsApp or SMS conversation with support starts with. */
export const SUPPORT_GREETING = `Hi, I need help with ${APP_NAME}.`;

/** The WhatsApp link to `number` with the greeting; both parts are percent-encoded. */
export function whatsAppSupportUrl(number: string): string {
  return `whatsapp://send?text=${encodeURIComponent(SUPPORT_GREETING)}&phone=${encodeURIComponent(wellFormed(number))}`;
}

/** The support mail's subject and body, which name the user and the phone as stored (with its "+91"). */
export function supportMailParts(name: string, phone: string): Required<SupportMailParts> {
  return {
    subject: `Need help with ${APP_NAME} App`,
    body: `Hi,\n\n${TEN_TABS}My name is ${name}, registered user of ${APP_NAME} app using the phone number ${phone}. \n${TEN_TABS}`,
  };
}
