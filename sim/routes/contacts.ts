import type { SimContext, SimModule } from "../context";
import { sendJson, type SimRequest } from "../http";
import { DEMO_ADDRESS_BOOK, type DemoContact } from "../data/address-book";
import { isRecord } from "../shape-guards";
import { usersOf } from "../users";
import { requireUser, sendReply } from "./session";

/**
 * The user's uploaded address book, matched against the exchange's users, and the demo address book.
 *   POST /didiva/contacts/addContact        form `contacts`: JSON list of {phone, name}, at most 500 a call;
 *                                            a larger or malformed list is refused whole
 *   POST /didiva/contacts/fetchMyContacts   the uploaded contacts as {name, contact, status} (1 = app user)
 *   POST /didiva/contacts/checkContactExists form `phone`: status 1 with the user's {name, phone}, else 0
 *   GET  /__sim/address-book                 the demo address book (no session)
 *   POST /__sim/address-book {contacts}      until reset, the demo address book is `contacts`, a list of
 *                                            {givenName, familyName?, phones, thumbnail?}; answers {ok, count}
 * Uploads are kept per user, in order of first upload; a phone uploaded again takes the new name.
 * Needs the session module.
 */

export const MAX_CONTACTS_PER_CALL = 500;
export const ADDRESS_BOOK_PATH = "/__sim/address-book";
/** The largest address book a test may set: enough for the app's chunked uploads. */
export const MAX_ADDRESS_BOOK = 5000;
const PHONE = /^\+91\d{10}$/;

interface StoredContact {
  phone: string;
  name: string;
}

type UploadParse = { ok: true; contacts: StoredContact[]; skipped: number } | { ok: false; msg: string };

function parseUpload(text: string | undefined): UploadParse {
  if (text === undefined) return { ok: false, msg: "No contacts sent" };
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return { ok: false, msg: "Contacts could not be read" };
  }
  if (!Array.isArray(list)) return { ok: false, msg: "Contacts could not be read" };
  if (list.length > MAX_CONTACTS_PER_CALL) return { ok: false, msg: `At most ${MAX_CONTACTS_PER_CALL} contacts can be added at a time` };
  const contacts: StoredContact[] = [];
  let skipped = 0;
  for (const entry of list as unknown[]) {
    const record = isRecord(entry) ? entry : {};
    const { phone, name } = record;
    if (typeof phone === "string" && PHONE.test(phone) && typeof name === "string") contacts.push({ phone, name });
    else skipped += 1;
  }
  return { ok: true, contacts, skipped };
}

/** A test's address book, whole, or why it is refused. */
export function parseAddressBook(body: unknown): { ok: true; contacts: DemoContact[] } | { ok: false; error: string } {
  const list = isRecord(body) ? body.contacts : undefined;
  if (!Array.isArray(list)) return { ok: false, error: "contacts must be a list" };
  if (list.length > MAX_ADDRESS_BOOK) return { ok: false, error: `at most ${MAX_ADDRESS_BOOK} contacts` };
  const contacts: DemoContact[] = [];
  for (const [i, entry] of (list as unknown[]).entries()) {
    const record = isRecord(entry) ? entry : null;
    const phones = record?.phones;
    const familyName = record?.familyName ?? "";
    const thumbnail = record?.thumbnail ?? null;
    if (
      record === null ||
      typeof record.givenName !== "string" ||
      typeof familyName !== "string" ||
      !Array.isArray(phones) ||
      !phones.every((p): p is string => typeof p === "string") ||
      (thumbnail !== null && typeof thumbnail !== "string")
    ) {
      return { ok: false, error: `contacts[${i}] must be {givenName, familyName?, phones: [text], thumbnail?: text or null}` };
    }
    contacts.push({ givenName: record.givenName, familyName, phones: [...phones], thumbnail });
  }
  return { ok: true, contacts };
}

/** The uploaded contacts of each user, for tests and for other modules. */
export interface ContactsControl {
  of(userId: number): StoredContact[];
}

const controls = new WeakMap<SimContext, ContactsControl>();

export function contactsOf(ctx: SimContext): ContactsControl {
  const control = controls.get(ctx);
  if (!control) throw new Error("the contacts module is not loaded");
  return control;
}

export const contactsModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  let books = new Map<number, Map<string, string>>();
  let addressBook: readonly DemoContact[] = DEMO_ADDRESS_BOOK;
  ctx.onReset(() => {
    books = new Map();
    addressBook = DEMO_ADDRESS_BOOK;
  });
  ctx.describe("contacts", () => Object.fromEntries([...books].map(([userId, book]) => [userId, book.size])));
  controls.set(ctx, { of: (userId) => [...(books.get(userId) ?? new Map<string, string>())].map(([phone, name]) => ({ phone, name })) });

  const bookOf = (userId: number) => {
    let book = books.get(userId);
    if (!book) {
      book = new Map();
      books.set(userId, book);
    }
    return book;
  };

  ctx.router.post("/didiva/contacts/addContact", (req: SimRequest, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const upload = parseUpload(req.form().contacts);
    if (!upload.ok) {
      sendReply(res, 0, upload.msg);
      return;
    }
    const book = bookOf(userId);
    for (const { phone, name } of upload.contacts) book.set(phone, name);
    sendReply(res, 1, "Contacts added", { added: upload.contacts.length, skipped: upload.skipped });
  });

  ctx.router.post("/didiva/contacts/fetchMyContacts", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const rows = [...bookOf(userId)].map(([phone, name]) => ({ name, contact: phone, status: users.byPhone(phone) ? 1 : 0 }));
    sendReply(res, 1, "", rows);
  });

  ctx.router.post("/didiva/contacts/checkContactExists", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const phone = req.form().phone ?? "";
    if (!PHONE.test(phone)) {
      sendReply(res, 0, "Please enter a valid phone number");
      return;
    }
    const user = users.byPhone(phone);
    if (!user) {
      sendReply(res, 0, "This number is not on the app yet");
      return;
    }
    sendReply(res, 1, "", { name: user.name, phone: user.phone });
  });

  ctx.router.get(ADDRESS_BOOK_PATH, (_req, res) => sendJson(res, 200, addressBook));
  ctx.router.post(ADDRESS_BOOK_PATH, (req, res) => {
    const parsed = parseAddressBook(req.json());
    if (!parsed.ok) {
      sendJson(res, 400, { error: parsed.error });
      return;
    }
    addressBook = parsed.contacts;
    sendJson(res, 200, { ok: true, count: addressBook.length });
  });
};
