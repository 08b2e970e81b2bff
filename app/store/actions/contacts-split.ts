import type { ContactRow } from "../../api";
import { pickRandomColor } from "../../theme";
import { normaliseIndianPhone } from "../../utils/phone";
import type { ContactEntrySnapshot, ContactRecordSnapshot } from "../models/contacts";
import { contMap } from "./cont-map";

/** Gives one avatar colour each time it is called. */
export type AvatarColourSource = () => string;

const drawColour: AvatarColourSource = () => pickRandomColor();
let avatarColour: AvatarColourSource = drawColour;

/**
 * Replaces where avatar colours come from (a fixed sequence in tests); without an argument the colours
 * are drawn at random again, each of the 16 with equal chance.
 */
export function setAvatarColourSource(source?: AvatarColourSource): void {
  avatarColour = source ?? drawColour;
}

/** The contacts of one refresh by phone: the store's `contacts` once the refresh is written. */
export type ContactsByPhone = Map<string, ContactRecordSnapshot>;

export interface SplitContacts {
  isUserMap: ContactEntrySnapshot[];
  isNotUserMap: ContactEntrySnapshot[];
}

/** The first character of each space-separated word, joined and cut to two characters; case kept. */
export function initialsOf(name: string): string {
  const firsts = name
    .split(" ")
    .map((word) => Array.from(word)[0] ?? "")
    .join("");
  return Array.from(firsts).slice(0, 2).join("");
}

function rowOf(value: unknown): ContactRow | null {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const row = value as Record<string, unknown>;
  if (typeof row.name !== "string") return null;
  if (typeof row.contact !== "string" && typeof row.contact !== "number") return null;
  return row as unknown as ContactRow;
}

/**
 * Turns server contact rows into the user and non-user lists, in row order, and records each entry in
 * `byPhone`. A row is skipped when it is not a record with a text name, when its number is not an Indian
 * mobile number, or when its phone is already in `byPhone` (the first row of a phone wins). A `status`
 * of 1, as number or text, marks a user of the app. The thumbnail comes from the exported contacts.
 */
export async function splitContacts(
  rows: readonly unknown[],
  byPhone: ContactsByPhone,
  pickColour: AvatarColourSource = avatarColour,
): Promise<SplitContacts> {
  const isUserMap: ContactEntrySnapshot[] = [];
  const isNotUserMap: ContactEntrySnapshot[] = [];
  for (const value of rows) {
    const row = rowOf(value);
    if (!row) continue;
    const phone = normaliseIndianPhone(row.contact);
    if (phone === null || byPhone.has(phone)) continue;
    const name = row.name ?? "";
    const entry: ContactEntrySnapshot = {
      phone,
      name,
      thumbnail: contMap.get(phone)?.thumbnail ?? null,
      isUser: Number(row.status) === 1,
      color: pickColour(),
      firstLetters: initialsOf(name),
    };
    (entry.isUser ? isUserMap : isNotUserMap).push(entry);
    byPhone.set(phone, { id: phone, ...entry });
  }
  return { isUserMap, isNotUserMap };
}
