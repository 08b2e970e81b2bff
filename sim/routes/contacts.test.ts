/** @jest-environment node */
import { normaliseIndianPhone } from "../../app/utils/phone";
import type { SimModule } from "../context";
import { SEED_USERS } from "../data/users";
import { startSim, type RunningSim } from "../server";
import { cookieOf, postJson, simFetch } from "../test-client";
import { usersOf } from "../users";
import { ADDRESS_BOOK_PATH, contactsModule, MAX_CONTACTS_PER_CALL } from "./contacts";
import { sendReply, sessionModule, signInSession } from "./session";

/** Signs the session in as the user of a phone, without the phone-auth round trip. */
const signInProbe: SimModule = (ctx) => {
  // The answer carries the session cookie, which signedIn below picks up for later calls.
  ctx.router.post("/didiva/test/sign-in", (req, res) => {
    signInSession(req, res, usersOf(ctx).ensure(req.form().phone ?? "").id);
    sendReply(res, 1);
  });
};

/**
 * A reply arrives as an array of one object, which post below unwraps.
 */
type Reply<D = unknown> = [{ status: number; msg: string; data?: D }];
/**
 * The cast only tells the compiler that the first two seed users exist; nothing is checked at run
 * time.
 */
const [asha, vikram] = SEED_USERS as [(typeof SEED_USERS)[number], (typeof SEED_USERS)[number]];

describe("contacts", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, signInProbe, contactsModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // An empty cookie leaves the header out altogether, which makes the call a signed-out one.
  const post = async <D,>(path: string, form: Record<string, string>, cookie = ""): Promise<Reply<D>[0]> =>
    (
      await simFetch(`${sim.url}/didiva/contacts/${path}/`, {
        method: "POST",
        body: new URLSearchParams(form).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", ...(cookie ? { cookie } : {}) },
      })
    ).json<Reply<D>>()[0];

  async function signedIn(phone = "+919000000999"): Promise<string> {
    const res = await simFetch(`${sim.url}/didiva/test/sign-in`, {
      method: "POST",
      body: new URLSearchParams({ phone }).toString(),
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    return cookieOf(res);
  }

  // The list travels as JSON text inside a single form field, so it is encoded twice: as JSON
  // here, then as a form in post.
  const upload = (cookie: string, list: unknown) => post("addContact", { contacts: JSON.stringify(list) }, cookie);
  // The index is padded to five digits to make distinct ten-digit numbers: 0 gives +919000000000
  // and 499 gives +919000000499.
  const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ phone: `+9190000${String(i).padStart(5, "0")}`, name: `P${i}` }));

  // One form serves all three paths. Its phone belongs to a seed user, so for checkContactExists
  // the status 0 cannot come from an unknown number.
  it.each(["addContact", "fetchMyContacts", "checkContactExists"])("answers %s only for a signed-in session", async (path) => {
    expect((await post(path, { contacts: "[]", phone: asha.phone })).status).toBe(0);
  });

  it("matches the uploaded contacts against the app's users, in upload order, the later name winning", async () => {
    const cookie = await signedIn();
    expect((await upload(cookie, [{ phone: asha.phone, name: "Asha" }, { phone: "+919000011111", name: "Priya" }])).status).toBe(1);
    // Asha is sent again under a new name, after Vikram. She must keep her first place in the list
    // and take the new name, while Vikram goes to the end.
    expect((await upload(cookie, [{ phone: vikram.phone, name: "Vikram " }, { phone: asha.phone, name: "Asha R" }])).status).toBe(1);
    const mine = await post<{ name: string; contact: string; status: number }[]>("fetchMyContacts", {}, cookie);
    expect(mine).toMatchObject({ status: 1 });
    // Here status tells whether the contact is a user of the app. The blank after "Vikram" shows
    // that names are stored untrimmed.
    expect(mine.data).toEqual([
      { name: "Asha R", contact: asha.phone, status: 1 },
      { name: "Priya", contact: "+919000011111", status: 0 },
      { name: "Vikram ", contact: vikram.phone, status: 1 },
    ]);

    // A second user sees an empty list, so uploads are kept per user.
    const other = await signedIn("+919000000888");
    expect((await post<unknown[]>("fetchMyContacts", {}, other)).data).toEqual([]);
  });

  it(`takes ${MAX_CONTACTS_PER_CALL} contacts a call and refuses a larger chunk whole`, async () => {
    const cookie = await signedIn();
    expect((await upload(cookie, entries(MAX_CONTACTS_PER_CALL))).status).toBe(1);
    // Reversing puts the one new number, +919000000500, first. In plain order, a server that
    // wrongly stored the first 500 would only rewrite what it already had, and the length check
    // below would not notice.
    const refused = await upload(cookie, entries(MAX_CONTACTS_PER_CALL + 1).slice(0).reverse());
    expect(refused.status).toBe(0);
    expect(refused.msg).toMatch(/500/);
    const mine = await post<{ contact: string }[]>("fetchMyContacts", {}, cookie);
    expect(mine.data).toHaveLength(MAX_CONTACTS_PER_CALL);
    expect(mine.data?.[0]?.contact).toBe("+919000000000");
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["an object", JSON.stringify({ phone: asha.phone })],
  ])("refuses an upload of %s", async (_name, contacts) => {
    const cookie = await signedIn();
    expect((await post("addContact", { contacts }, cookie)).status).toBe(0);
  });

  it("skips entries that are not a stored phone and a name", async () => {
    const cookie = await signedIn();
    // The foreign number, the entry without a name and the null are skipped one by one. Unlike an
    // oversized chunk, they do not fail the upload.
    const reply = await upload(cookie, [{ phone: "+447911123456", name: "James" }, { phone: asha.phone }, null, { phone: vikram.phone, name: "V" }]);
    expect(reply).toMatchObject({ status: 1, data: { added: 1, skipped: 3 } });
  });

  // The last number has ten digits but no +91, and the lookup does not add it.
  it.each([
    ["a user of the app", asha.phone, 1],
    ["a number not on the app", "+919000011111", 0],
    ["a number not in the stored form", "9876543210", 0],
  ])("checks whether %s exists", async (_name, phone, status) => {
    const reply = await post<{ name: string; phone: string }>("checkContactExists", { phone }, await signedIn());
    expect(reply.status).toBe(status);
    if (status === 1) expect(reply.data).toEqual({ name: asha.name, phone: asha.phone });
  });

  it("serves a demo address book of users, non-users, foreign numbers and a Tamil-script name", async () => {
    const res = await simFetch(`${sim.url}${ADDRESS_BOOK_PATH}`);
    // Reading the address book needs no sign-in and sets no cookie.
    expect(res.headers["set-cookie"]).toBeUndefined();
    const book = res.json<{ givenName: string; familyName: string; phones: string[] }[]>();
    const numbers = book.flatMap((c) => c.phones);
    // A number that cannot be normalised becomes null, hence the null checks in the two counts
    // below. Foreign numbers are counted from the raw text instead.
    const phones = numbers.map(normaliseIndianPhone);
    const userPhones = new Set(SEED_USERS.map((u) => u.phone));
    expect(phones.filter((p) => p !== null && userPhones.has(p)).length).toBeGreaterThanOrEqual(2);
    expect(phones.filter((p) => p !== null && !userPhones.has(p)).length).toBeGreaterThanOrEqual(2);
    expect(numbers.filter((n) => n.startsWith("+") && !n.startsWith("+91")).length).toBeGreaterThanOrEqual(2);
    // The range is the Unicode block for Tamil.
    expect(book.some((c) => /[\u0B80-\u0BFF]/.test(c.givenName + c.familyName))).toBe(true);
  });

  describe("a test's address book", () => {
    // The second entry leaves out the family name and the picture to exercise their defaults.
    const book = [
      { givenName: "Meena", familyName: "K", phones: ["+91 90000 77777"], thumbnail: null },
      { givenName: "Ravi", phones: ["9000088888", "9000099999"] },
    ];

    it("replaces the demo book until reset, the family name and picture defaulting to none", async () => {
      const set = await postJson(`${sim.url}${ADDRESS_BOOK_PATH}`, { contacts: book });
      expect(set.json()).toEqual({ ok: true, count: 2 });
      // The first entry comes back exactly as sent, with the blanks in its phone number kept.
      expect((await simFetch(`${sim.url}${ADDRESS_BOOK_PATH}`)).json()).toEqual([
        book[0],
        { givenName: "Ravi", familyName: "", phones: ["9000088888", "9000099999"], thumbnail: null },
      ]);
      sim.reset();
      // The replaced book had two entries, so more than two means the demo book is back.
      expect((await simFetch(`${sim.url}${ADDRESS_BOOK_PATH}`)).json<unknown[]>().length).toBeGreaterThan(2);
    });

    // The third case puts a valid entry before the bad one, so the whole list has to be refused
    // and not just the entry at fault.
    it.each([
      ["no list", { contacts: "Meena" }],
      ["a phone that is no text", { contacts: [{ givenName: "Meena", phones: [9000077777] }] }],
      ["an entry without a given name", { contacts: [book[0], { phones: ["9000077777"] }] }],
      ["a picture that is no text", { contacts: [{ givenName: "Meena", phones: [], thumbnail: 5 }] }],
    ])("refuses %s whole, keeping the book it had", async (_label, body) => {
      // Setting a two-entry book first makes the last check meaningful: the demo book is longer,
      // so a length of two shows that this one was neither replaced nor dropped.
      await postJson(`${sim.url}${ADDRESS_BOOK_PATH}`, { contacts: book });
      const res = await postJson(`${sim.url}${ADDRESS_BOOK_PATH}`, body);
      expect(res.status).toBe(400);
      expect((await simFetch(`${sim.url}${ADDRESS_BOOK_PATH}`)).json<unknown[]>()).toHaveLength(2);
    });
  });
});
