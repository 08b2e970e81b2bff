import { addContacts, isCallDone } from "../../api";
import { addressBook, type DeviceContact } from "../../platform/contacts";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import { devLogger } from "../../utils/dev-logger";
import { sliceIntoChunks } from "../../utils/helpers";
import { normaliseIndianPhone } from "../../utils/phone";
import { currentSession, isCurrentSession } from "../session-generation";
import { contMap, type DeviceContactEntry } from "./cont-map";

/** The most contacts one `addContacts` call carries. */
export const CONTACTS_PER_UPLOAD = 500;

/** One contact as the server takes it. */
export interface UploadEntry {
  phone: string;
  name: string;
}

/** Every character the server keeps of a name: digits, Latin letters, space, ".", "_" and "-". */
function cleanName(name: string): string {
  return name.replace(/[^0-9A-Za-z ._-]/g, "");
}

/**
 * The upload list of an address book, in order of first appearance, and the exported contacts by phone.
 * A contact without numbers or without a given name is skipped, and so is each number that is not an
 * Indian mobile number. A phone met again keeps its place and takes the later contact's name.
 */
export function buildUploadList(contacts: readonly DeviceContact[]): { uploads: UploadEntry[]; exported: DeviceContactEntry[] } {
  const uploads = new Map<string, UploadEntry>();
  const exported = new Map<string, DeviceContactEntry>();
  for (const contact of contacts) {
    if (contact.phones.length === 0 || contact.givenName === "") continue;
    const name = cleanName(`${contact.givenName} ${contact.familyName}`);
    for (const number of contact.phones) {
      const phone = normaliseIndianPhone(number);
      if (phone === null) continue;
      uploads.set(phone, { phone, name });
      exported.set(phone, { phone, name, thumbnail: contact.thumbnail });
    }
  }
  return { uploads: [...uploads.values()], exported: [...exported.values()] };
}

/** What the export needs of the store: the loading flag (and the session generation it carries). */
export interface ContactExportTarget {
  setIsFetchingContacts(value: boolean): void;
}

function reportFailure(error: unknown): void {
  triggerAnalytics(
    "Behind the Scenes",
    { what: "onContactExport", status: "failed", why: error instanceof Error ? error.message : String(error) },
    ANALYTICS_TYPE.ALL_BUT_APPSFLYER,
  );
}

/**
 * Exports the address book to the server in chunks of at most 500, all sent at once, and runs `done`
 * (the contact refresh) when every chunk was taken. When a chunk is refused, the store's loading flag is
 * lowered and `done` does not run; when reading or sending fails outright the failure is also reported
 * to analytics. Uploads answered after a logout count for nothing. Never fails; resolves to whether
 * `done` ran, once it has finished.
 */
export async function onContactExport(done: () => unknown, store: ContactExportTarget): Promise<boolean> {
  const generation = currentSession(store);
  try {
    const read = await addressBook.readAll();
    if (read.kind !== "ok") throw new Error(read.error);

    const { uploads, exported } = buildUploadList(read.contacts);
    for (const entry of exported) contMap.set(entry.phone, entry);

    const chunks = uploads.length > CONTACTS_PER_UPLOAD ? sliceIntoChunks(uploads, CONTACTS_PER_UPLOAD) : [uploads];
    const results = await Promise.all(chunks.map((chunk) => addContacts({ contacts: JSON.stringify(chunk) })));

    if (!results.every(isCallDone) || !isCurrentSession(store, generation)) {
      store.setIsFetchingContacts(false);
      return false;
    }
  } catch (error) {
    store.setIsFetchingContacts(false);
    reportFailure(error);
    return false;
  }
  try {
    await done();
  } catch (error) {
    devLogger("onContactExport done", error, "fail");
  }
  return true;
}
