/*
 * Tests the browser address book with `fetch` replaced by a mock, so no server is needed. The
 * address passed to `createAddressBook` decides the behaviour: empty means denied access and no
 * request, another address means granted access and a read whose reply the test sets in `answer`.
 */
import { createAddressBook } from "./contacts.web";

type FetchFn = typeof globalThis.fetch;

describe("browser address book", () => {
  const realFetch = globalThis.fetch;
  let answer: () => Promise<Response>;
  // Looks up `answer` at call time, so a test can set its reply after the mock was built.
  const fetchMock = jest.fn((..._args: Parameters<FetchFn>) => answer());

  beforeEach(() => {
    globalThis.fetch = fetchMock as unknown as FetchFn;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // A bare object with just the members the reader uses; `ok` follows the status as in a real
  // response.
  const json = (status: number, body: unknown) => async () =>
    ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

  it("answers as a phone whose user denied access when no demo address book is set", async () => {
    const book = createAddressBook("");
    expect(await book.getPermission()).toEqual({ status: "denied", canAskAgain: true });
    expect(await book.requestPermission()).toEqual({ status: "denied", canAskAgain: true });
    expect((await book.readAll()).kind).toBe("error");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("has no form for a new contact, with or without a demo address book", async () => {
    expect(await createAddressBook("").openNewContactForm()).toBe(false);
    expect(await createAddressBook("http://sim.test/__sim/address-book").openNewContactForm()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("reads the demo address book, leaving out entries that are not contacts", async () => {
    // The first entry loses the phone 7, which is not a string. The second has a string where a
    // list belongs, so its phones read as empty. The last two are skipped whole.
    answer = json(200, [
      { givenName: "Asha", familyName: "Raman", phones: ["+91 98765 43210", 7], thumbnail: "https://x/a.png" },
      { givenName: "Solo", phones: "9000000001" },
      "junk",
      null,
    ]);
    const book = createAddressBook("http://sim.test/__sim/address-book");
    expect(await book.getPermission()).toEqual({ status: "granted", canAskAgain: true });
    expect(await book.readAll()).toEqual({
      kind: "ok",
      contacts: [
        { givenName: "Asha", familyName: "Raman", phones: ["+91 98765 43210"], thumbnail: "https://x/a.png" },
        { givenName: "Solo", familyName: "", phones: [], thumbnail: null },
      ],
    });
    expect(fetchMock.mock.calls[0]?.[0]).toBe("http://sim.test/__sim/address-book");
  });

  // The three failures take different ways out: the status check, the parser's null and the catch
  // around `fetch`.
  it.each<[string, () => Promise<Response>]>([
    ["an error status", json(500, [])],
    ["a body that is not a list", json(200, { contacts: [] })],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("gives an error for %s", async (_name, reply) => {
    answer = reply;
    const read = await createAddressBook("http://sim.test/book").readAll();
    expect(read.kind).toBe("error");
  });
});
