import type { DeviceContact } from "./types";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * The contacts of a demo address book (a JSON list of {givenName, familyName, phones, thumbnail}).
 * Entries that are not records are left out; members of the wrong kind read as empty.
 */
export function parseDemoAddressBook(body: unknown): DeviceContact[] | null {
  if (!Array.isArray(body)) return null;
  const contacts: DeviceContact[] = [];
  for (const entry of body as unknown[]) {
    if (entry === null || typeof entry !== "object" || Array.isArray(entry)) continue;
    const record = entry as Record<string, unknown>;
    const phones = Array.isArray(record.phones) ? record.phones.filter((p): p is string => typeof p === "string") : [];
    const thumbnail = text(record.thumbnail);
    contacts.push({
      givenName: text(record.givenName),
      familyName: text(record.familyName),
      phones,
      thumbnail: thumbnail === "" ? null : thumbnail,
    });
  }
  return contacts;
}
