/*
 * Runs the contacts actions of a real root store against fakes of the address book, the server
 * exchange and product analytics. The tests follow the data along its path: permission, upload of
 * the address book, splitting of server rows, refresh of the store's lists. `contMap` joins the
 * two halves, since the export writes the thumbnails there and the split reads them back by phone.
 * Tests that look at a request in flight give the reply a `delayMs` and pause for less than that,
 * so a pause must stay shorter than its delay.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import type { ContactsPermissionState } from "../../platform/contacts";
import { fakeAddressBook } from "../../platform/contacts/fake";
import { DEFAULT_ROOT_SNAPSHOT } from "../root-store/defaults";
import { RootStoreModel, type RootStore } from "../root-store/root-store";
import { ContactPermissons, contMap, onContactExport, setAvatarColourSource, splitContacts } from "./contacts";

const ADD = "didiva/contacts/addContact";
const FETCH = "didiva/contacts/fetchMyContacts";

/**
 * A new store also starts with its own refresh bookkeeping, because `fetchContactsList` keeps its
 * ticket counters in a WeakMap keyed by the store.
 */
const newStore = (): RootStore => RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT });

/** The upload list of each `addContacts` request, in the order sent. */
const uploads = () =>
  fakeExchange.requestsTo(ADD).map((r) => JSON.parse(new URLSearchParams(String(r.body)).get("contacts") ?? "null") as { phone: string; name: string }[]);

/** A colour source that counts, so every entry's colour says when it was drawn. */
function countingColours(): void {
  // The counter belongs to one call, so calling `countingColours` again starts over at "c1". The
  // 201-row test needs that to compare two runs colour by colour.
  let n = 0;
  setAvatarColourSource(() => `c${(n += 1)}`);
}

/**
 * Pads to five digits, so `phoneN(7)` is "+919000000007": "+91" and ten digits. From 100000 on the
 * number would have eleven digits and no longer be an Indian mobile number.
 */
const phoneN = (n: number) => `+9190000${String(n).padStart(5, "0")}`;

// Both are module state that outlives a test. A leftover `contMap` entry would put its thumbnail
// on a later test's contact, and a leftover counting source would go on giving its colours.
beforeEach(() => {
  contMap.clear();
  setAvatarColourSource();
});

describe("ContactPermissons", () => {
  // Only a denial that may be asked again gives 0; undetermined after a request falls through to
  // -1, like a denial for good. A null answer in the table makes the request itself fail.
  it.each<[string, ContactsPermissionState | null, 1 | 0 | -1 | null]>([
    ["granted", { status: "granted", canAskAgain: true }, 1],
    ["denied, may ask again", { status: "denied", canAskAgain: true }, 0],
    ["denied with the dialog no longer allowed", { status: "denied", canAskAgain: false }, -1],
    ["still undetermined", { status: "undetermined", canAskAgain: true }, -1],
    ["a failure", null, null],
  ])("a request answered %s", async (_name, answer, expected) => {
    if (answer) fakeAddressBook.requestAnswer = answer;
    else fakeAddressBook.failRequest = true;
    expect(await ContactPermissons.requestPermission()).toBe(expected);
  });

  // A check cannot tell the two denials apart: whatever `canAskAgain` says, a status other than
  // granted gives 0. The value -1 comes from a request alone.
  it.each<[string, ContactsPermissionState | null, 1 | 0 | null]>([
    ["granted", { status: "granted", canAskAgain: true }, 1],
    ["denied", { status: "denied", canAskAgain: true }, 0],
    ["denied for good", { status: "denied", canAskAgain: false }, 0],
    ["a failure", null, null],
  ])("a check that finds %s", async (_name, state, expected) => {
    if (state) fakeAddressBook.permission = state;
    else fakeAddressBook.failPermission = true;
    expect(await ContactPermissons.checkPermission()).toBe(expected);
    // A check must not bring up the system dialog, so no request may have reached the address
    // book.
    expect(fakeAddressBook.requests).toBe(0);
  });

  it("stores the answer; denied for good opens the enable-permission modal for contacts", async () => {
    const store = newStore();
    fakeAddressBook.requestAnswer = { status: "denied", canAskAgain: true };
    await store.requestReadContactsPermission();
    expect(store.hasReadContactsPermission).toBe(0);
    expect(store.permissionVozadiModalIsOpen).toBe(false);

    // The same store is asked a second time, so the modal seen open below was opened by the -1
    // answer and not by the 0 before it.
    fakeAddressBook.requestAnswer = { status: "denied", canAskAgain: false };
    await store.requestReadContactsPermission();
    expect(store.hasReadContactsPermission).toBe(-1);
    expect(store.permissionVozadiModalPreset).toBe("Contacts");
    expect(store.permissionVozadiModalIsOpen).toBe(true);
  });

  it("leaves the stored permission as it was when reading or asking fails", async () => {
    const store = newStore();
    // Puts a 1 in the store first; otherwise a failure that overwrote the value with null could
    // pass for one that changed nothing.
    await store.checkReadContactsPermission();
    expect(store.hasReadContactsPermission).toBe(1);
    fakeAddressBook.failPermission = true;
    fakeAddressBook.failRequest = true;
    await store.checkReadContactsPermission();
    await store.requestReadContactsPermission();
    expect(store.hasReadContactsPermission).toBe(1);
    expect(store.permissionVozadiModalIsOpen).toBe(false);
  });
});

describe("onContactExport", () => {
  it("uploads each usable Indian number once, with the cleaned name, and keeps the contacts in contMap", async () => {
    fakeExchange.replyOk(ADD);
    fakeAddressBook
      .add("Asha (Work)", ["+91 98765 43210", "098123-45678"], "R", "file:///asha.jpg")
      .add("Vikram", ["9000000001"])
      .add("", ["9000000002"], "Nobody")
      .add("Short", ["987654321"])
      .add("Foreign", ["+44 7911 123456", "+1 415 555 0134"])
      .add("NoNumber", [])
      .add("Zoë", ["9000000003"], "Ünal")
      .add("முருகன்", ["9444444444"])
      .add("Asha R.", ["9876543210"]);
    const store = newStore();
    const done = jest.fn();

    expect(await onContactExport(done, store)).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    // 9876543210 comes up first and last, so it keeps the first place but takes the last name. The
    // trailing spaces come from joining the given name to an empty family name, and cleaning does
    // not trim: "Zoë Ünal" becomes "Zo nal", and the Tamil name shrinks to the joining space. The
    // empty given name, the nine-digit number, the foreign numbers and the contact without numbers
    // leave no entry.
    expect(uploads()).toEqual([
      [
        { phone: "+919876543210", name: "Asha R. " },
        { phone: "+919812345678", name: "Asha Work R" },
        { phone: "+919000000001", name: "Vikram " },
        { phone: "+919000000003", name: "Zo nal" },
        { phone: "+919444444444", name: " " },
      ],
    ]);
    expect(contMap.get("+919812345678")).toEqual({ phone: "+919812345678", name: "Asha Work R", thumbnail: "file:///asha.jpg" });
    // The later contact replaces the whole exported entry, picture included, so the first
    // contact's thumbnail survives only under its other number.
    expect(contMap.get("+919876543210")?.thumbnail).toBeNull();
    expect([...contMap.keys()].some((phone) => phone.endsWith("7911123456"))).toBe(false);
  });

  // Exactly 500 still fits one call, and 501 is cut into 500 and 1. An empty address book still
  // sends one request with an empty list, so the refresh runs for it too.
  it.each([
    [500, [500]],
    [501, [500, 1]],
    [0, [0]],
  ])("%p usable numbers go out as chunks of %p, all sent before any answer", async (count, sizes) => {
    fakeExchange.reply(ADD, { body: [{ status: 1 }], delayMs: 20 });
    for (let i = 0; i < count; i += 1) fakeAddressBook.add(`P${i}`, [phoneN(i)]);
    const done = jest.fn();
    const store = newStore();
    const exported = onContactExport(done, store);
    // Looks halfway through the 20 ms delay. An export that waited for one chunk before sending
    // the next would show a single request here for 501 numbers.
    await new Promise((r) => setTimeout(r, 10));
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(sizes.length);
    expect(done).not.toHaveBeenCalled();
    await exported;
    expect(uploads().map((chunk) => chunk.length)).toEqual(sizes);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("runs no refresh when one chunk is refused: the flag comes down and nothing is reported", async () => {
    for (let i = 0; i < 1001; i += 1) fakeAddressBook.add(`P${i}`, [phoneN(i)]);
    // The 1001 numbers make chunks of 500, 500 and 1, and number 600 lies in the second. The body
    // is form-encoded, so the phone's "+" appears there as "%2B" and the search text has to be
    // encoded as well.
    fakeExchange.reply(ADD, (request) =>
      String(request.body).includes(encodeURIComponent(phoneN(600))) ? { body: [{ status: 0, msg: "Try later" }] } : { body: [{ status: 1 }] },
    );
    const store = newStore();
    store.setIsFetchingContacts(true);
    const done = jest.fn();
    expect(await onContactExport(done, store)).toBe(false);
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(3);
    expect(done).not.toHaveBeenCalled();
    expect(store.isFetchingContacts).toBe(false);
    // A refused chunk leaves through the early return and not through the `catch`, which is where
    // failures are reported to analytics.
    expect(fakeProductAnalytics.eventNames()).toEqual([]);
  });

  // The last column is the reason analytics must receive; null means no event at all. A lost
  // connection therefore has to come back as an answer that `isCallDone` turns down, because an
  // error thrown by the upload would be reported.
  it.each([
    ["the address book cannot be read", () => (fakeAddressBook.failRead = "Permission denied"), "Permission denied"],
    ["the upload cannot connect", () => fakeExchange.reply(ADD, { fail: "cannot-connect" }), null],
  ])("when %s the flag comes down and only an error is reported", async (_name, arrange, why) => {
    fakeAddressBook.add("Asha", ["9876543210"]);
    arrange();
    const store = newStore();
    store.setIsFetchingContacts(true);
    const done = jest.fn();
    expect(await onContactExport(done, store)).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(store.isFetchingContacts).toBe(false);
    if (why === null) {
      expect(fakeProductAnalytics.events).toEqual([]);
    } else {
      expect(fakeProductAnalytics.events).toEqual([
        { name: "Behind the Scenes", params: { what: "onContactExport", status: "failed", why } },
      ]);
    }
  });

  it("does not refresh when the user logged out while the upload was on its way", async () => {
    fakeAddressBook.add("Asha", ["9876543210"]);
    fakeExchange.reply(ADD, { body: [{ status: 1 }], delayMs: 20 });
    const store = newStore();
    const done = jest.fn();
    const exported = onContactExport(done, store);
    await new Promise((r) => setTimeout(r, 5));
    store.resetOnLogout();
    // The server took the upload, so this false can only come from the session check made after
    // the answers are in.
    expect(await exported).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("splitContacts", () => {
  it("makes user and non-user entries in row order, the first row of a phone winning", async () => {
    contMap.set("+919876543210", { phone: "+919876543210", name: "Asha", thumbnail: "file:///asha.jpg" });
    const byPhone = new Map();
    // Four colours for eight rows: a colour is drawn only once a row is known to be kept. The
    // repeated Asha row draws none, which is why "Old Friend Here" gets "#3".
    const colours = ["#1", "#2", "#3", "#4"];
    // The split accepts `status` as a number or as text, and a missing one makes a non-user. An
    // empty name is still text, so that row stays with empty initials, while the row without a
    // name and the bare string are dropped.
    const result = await splitContacts(
      [
        { name: "Asha Raman", contact: "+919876543210", status: 1 },
        { name: "Ravi", contact: "9812345678", status: "0" },
        { name: "Asha again", contact: "+91 98765 43210", status: 0 },
        { name: "Old Friend Here", contact: "09000000001", status: "1" },
        { name: "Abroad", contact: "+447911123456", status: 1 },
        { name: "", contact: "9000000002" },
        { contact: "9000000003", status: 1 },
        "not a row",
      ],
      byPhone,
      () => colours.shift() ?? "",
    );
    expect(result.isUserMap).toEqual([
      { phone: "+919876543210", name: "Asha Raman", thumbnail: "file:///asha.jpg", isUser: true, color: "#1", firstLetters: "AR" },
      { phone: "+919000000001", name: "Old Friend Here", thumbnail: null, isUser: true, color: "#3", firstLetters: "OF" },
    ]);
    expect(result.isNotUserMap).toEqual([
      { phone: "+919812345678", name: "Ravi", thumbnail: null, isUser: false, color: "#2", firstLetters: "R" },
      { phone: "+919000000002", name: "", thumbnail: null, isUser: false, color: "#4", firstLetters: "" },
    ]);
    // A Map keeps insertion order, so the phones stand in row order with users and non-users
    // mixed, unlike the two lists.
    expect([...byPhone.keys()]).toEqual(["+919876543210", "+919812345678", "+919000000001", "+919000000002"]);
    expect(byPhone.get("+919876543210")).toMatchObject({ id: "+919876543210", name: "Asha Raman" });
  });
});

describe("fetchContactsList", () => {
  // Persons 0, 3, 6 and so on are users by default, so users and non-users are interleaved and a
  // list that puts users first differs from row order.
  const rows = (count: number, userEvery = 3) =>
    Array.from({ length: count }, (_, i) => ({ name: `Person ${i}`, contact: phoneN(i), status: i % userEvery === 0 ? 1 : 0 }));

  it("fills the collections from the server's list, users first, and empties contMap", async () => {
    countingColours();
    contMap.set(phoneN(1), { phone: phoneN(1), name: "Person 1", thumbnail: "file:///p1.jpg" });
    fakeExchange.replyOk(FETCH, rows(4));
    const store = newStore();
    await store.fetchContactsList();

    // Of rows 0 to 3, persons 0 and 3 are users and lead; 1 and 2 follow in their row order.
    expect(store.contactsArr.map((c) => c.phone)).toEqual([phoneN(0), phoneN(3), phoneN(1), phoneN(2)]);
    expect(store.contactsListArrayIsUser.map((c) => c.phone)).toEqual([phoneN(0), phoneN(3)]);
    expect(store.contactsListArrayIsNotUser.map((c) => c.phone)).toEqual([phoneN(1), phoneN(2)]);
    expect(store.contacts.get(phoneN(1))).toMatchObject({ id: phoneN(1), thumbnail: "file:///p1.jpg", isUser: false, firstLetters: "P1" });
    expect(getSnapshot(store.contactsMini)).toEqual(getSnapshot(store.contactsArr));
    // `contMap` may be emptied only after the split has copied its thumbnails, as the picture of
    // person 1 above shows.
    expect(contMap.size).toBe(0);
    expect(store.isFetchingContacts).toBe(false);
  });

  // With nothing from the server to merge, the exported contacts have to stay, so that a later
  // refresh still finds their thumbnails.
  it("keeps contMap when the server's list is empty", async () => {
    contMap.set(phoneN(1), { phone: phoneN(1), name: "P", thumbnail: null });
    fakeExchange.replyOk(FETCH, []);
    const store = newStore();
    await store.fetchContactsList();
    expect(store.contactsArr).toHaveLength(0);
    expect(contMap.size).toBe(1);
  });

  // Up to 8 contacts the home list shows them all; the ninth cuts it to 7.
  it.each([
    [8, 8],
    [9, 7],
  ])("%p contacts give a home list of %p", async (count, mini) => {
    fakeExchange.replyOk(FETCH, rows(count));
    const store = newStore();
    await store.fetchContactsList();
    expect(store.contactsMini).toHaveLength(mini);
    expect(store.contactsMini.map((c) => c.phone)).toEqual(store.contactsArr.slice(0, mini).map((c) => c.phone));
  });

  it("gives 201 rows the same collections as one pass over them", async () => {
    const list = rows(201);
    // Makes 202 rows, which the store splits in chunks of 100, 100 and 2. The copy of row 5 lands
    // in the last chunk and the original in the first, so it is caught only because the chunks
    // share one `byPhone`.
    list.push({ ...list[5]!, name: "Duplicate" });
    countingColours();
    const byPhone = new Map();
    const onePass = await splitContacts(list, byPhone);

    // Restarts the colours at "c1", so the comparison below also proves that the chunks draw them
    // in the same order as a single pass.
    countingColours();
    fakeExchange.replyOk(FETCH, list);
    const store = newStore();
    await store.fetchContactsList();
    expect(getSnapshot(store.contactsArr)).toEqual([...onePass.isUserMap, ...onePass.isNotUserMap]);
    expect(store.contacts.size).toBe(201);
    expect(store.contacts.get(phoneN(5))?.name).toBe("Person 5");
  });

  it("shows empty lists with the flag up while the request runs", async () => {
    fakeExchange.replyOk(FETCH, rows(2));
    const store = newStore();
    await store.fetchContactsList();
    fakeExchange.reply(FETCH, { body: [{ status: 1, data: rows(3) }], delayMs: 20 });
    const running = store.fetchContactsList();
    await new Promise((r) => setTimeout(r, 5));
    expect(store.isFetchingContacts).toBe(true);
    expect(store.contactsArr).toHaveLength(0);
    expect(store.contacts.size).toBe(0);
    // The home list is not emptied at the start of a refresh; it shows the two earlier contacts
    // until the new list is written.
    expect(store.contactsMini).toHaveLength(2);
    await running;
    expect(store.contactsArr).toHaveLength(3);
  });

  it.each<[string, () => void]>([
    ["a refused reply", () => fakeExchange.replyRefused(FETCH)],
    ["a server error", () => fakeExchange.reply(FETCH, { status: 500 })],
    ["a reply whose data is not a list", () => fakeExchange.replyOk(FETCH, { rows: [] })],
    ["a timeout", () => fakeExchange.reply(FETCH, { fail: "timeout" })],
  ])("puts the collections back after %s", async (_name, fail) => {
    // Nine contacts make the home list (7) shorter than the full list, so a restore that mixed up
    // the two would be noticed.
    fakeExchange.replyOk(FETCH, rows(9));
    const store = newStore();
    await store.fetchContactsList();
    const before = getSnapshot(store);

    fail();
    await store.fetchContactsList();
    expect(getSnapshot(store.contactsArr)).toEqual(before.contactsArr);
    expect(getSnapshot(store.contacts)).toEqual(before.contacts);
    expect(getSnapshot(store.contactsListArrayIsUser)).toEqual(before.contactsListArrayIsUser);
    expect(getSnapshot(store.contactsListArrayIsNotUser)).toEqual(before.contactsListArrayIsNotUser);
    expect(getSnapshot(store.contactsMini)).toEqual(before.contactsMini);
    expect(store.isFetchingContacts).toBe(false);
  });

  it("drops a reply that arrives after a logout and puts nothing back", async () => {
    fakeExchange.replyOk(FETCH, rows(3));
    const store = newStore();
    await store.fetchContactsList();
    // A refused reply normally puts the old lists back. Here that would return the signed-out
    // user's contacts to the store, so the session has to be checked before the reply is looked
    // at.
    fakeExchange.reply(FETCH, { body: [{ status: 0 }], delayMs: 20 });
    const running = store.fetchContactsList();
    await new Promise((r) => setTimeout(r, 5));
    store.resetOnLogout();
    await running;
    expect(store.contactsArr).toHaveLength(0);
    expect(store.contacts.size).toBe(0);
    expect(store.isFetchingContacts).toBe(false);

    // The second round does the same with an accepted reply, whose five rows must not be written
    // either.
    fakeExchange.reply(FETCH, { body: [{ status: 1, data: rows(5) }], delayMs: 20 });
    const late = store.fetchContactsList();
    await new Promise((r) => setTimeout(r, 5));
    store.resetOnLogout();
    await late;
    expect(store.contactsArr).toHaveLength(0);
  });

  it("runs refreshes asked for meanwhile once after the running one, so none keeps emptied copies", async () => {
    fakeExchange.replyOk(FETCH, rows(4));
    const store = newStore();
    await store.fetchContactsList();
    const before = getSnapshot(store.contactsArr);
    fakeExchange.clear();
    fakeExchange.reply(FETCH, { body: [{ status: 0 }], delayMs: 15 });

    // The earlier refresh took ticket 1, so these calls hold 2, 3 and 4. The first starts at once
    // and covers 2; the second then runs for everything asked so far and covers 4, so the third
    // returns without a request. Had they overlapped, the later ones would have copied lists
    // already emptied and put those back.
    await Promise.all([store.fetchContactsList(), store.fetchContactsList(), store.fetchContactsList()]);
    expect(fakeExchange.requestsTo(FETCH)).toHaveLength(2);
    expect(getSnapshot(store.contactsArr)).toEqual(before);
    expect(store.isFetchingContacts).toBe(false);
  });

  it("takes the list of the follow-up refresh when the server answered it last", async () => {
    // The first reply is the slower one. Overlapping refreshes would receive the six rows first
    // and then overwrite them with the two; run in turn, the six are written last.
    fakeExchange.replyOnce(FETCH, { body: [{ status: 1, data: rows(2) }], delayMs: 15 });
    fakeExchange.replyOnce(FETCH, { body: [{ status: 1, data: rows(6) }], delayMs: 5 });
    const store = newStore();
    await Promise.all([store.fetchContactsList(), store.fetchContactsList()]);
    expect(fakeExchange.requestsTo(FETCH)).toHaveLength(2);
    expect(store.contactsArr).toHaveLength(6);
  });

  it("after an export, refreshes with the thumbnails of the address book", async () => {
    fakeAddressBook.add("Asha", ["9876543210"], "", "file:///asha.jpg");
    fakeExchange.replyOk(ADD);
    fakeExchange.replyOk(FETCH, [{ name: "Asha ", contact: "+919876543210", status: 1 }]);
    const store = newStore();
    store.setIsFetchingContacts(true);
    // The export awaits the refresh passed to it, so the lists are filled when this resolves. On
    // success the export leaves the loading flag alone, and it is the refresh that lowers it.
    await onContactExport(() => store.fetchContactsList(), store);
    expect(getSnapshot(store.contactsArr)).toEqual([
      expect.objectContaining({ phone: "+919876543210", isUser: true, thumbnail: "file:///asha.jpg", firstLetters: "A" }),
    ]);
    expect(store.isFetchingContacts).toBe(false);
  });
});
