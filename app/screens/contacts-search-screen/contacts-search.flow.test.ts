/*
 * Runs the resync against a real root store with a fake address book, server and settings page.
 * Each test sets the stored permission, awaits the resync and then counts the calls: system
 * requests, address book reads, uploads and fetches. Those counts tell the three branches apart,
 * and the store's fields show the state left behind.
 */
import { fakeExchange } from "../../api/fake";
import { fakeAppSettings } from "../../platform/app-settings/fake";
import { fakeAddressBook } from "../../platform/contacts/fake";
import { DEFAULT_ROOT_SNAPSHOT, RootStoreModel } from "../../store";
import { contMap } from "../../store/actions/contacts";
import { openAppSettings, resyncContacts } from "./contacts-search.flow";

const ADD = "didiva/contacts/addContact";
const FETCH = "didiva/contacts/fetchMyContacts";

function storeWith(permission: 1 | 0 | -1 | null) {
  return RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT, hasReadContactsPermission: permission });
}

beforeEach(() => {
  // The map of exported contacts is module state and outlives a test, so it is emptied to keep one
  // test's export from affecting the next.
  contMap.clear();
  // The address book has the number with a leading 0 and a dash, while the fetch reply has it in
  // the +91 form that the store is expected to end up with.
  fakeAddressBook.add("Vikram", ["098123-45678"]);
  fakeExchange.replyOk(ADD);
  fakeExchange.replyOk(FETCH, [{ name: "Vikram", contact: "+919812345678", status: 1 }]);
});

describe("resyncContacts", () => {
  it.each<[1 | null]>([[1], [null]])("with permission %p exports the address book, then fetches the matched list", async (permission) => {
    const store = storeWith(permission);
    const running = resyncContacts(store);
    // Checked before awaiting: the flag is set ahead of the first await, so the syncing view can
    // appear as soon as the icon is pressed.
    expect(store.isFetchingContacts).toBe(true);
    await running;
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(1);
    expect(fakeExchange.requestsTo(FETCH)).toHaveLength(1);
    expect(store.contactsArr.map((c) => c.phone)).toEqual(["+919812345678"]);
    expect(store.isFetchingContacts).toBe(false);
  });

  it("with permission 0 asks the system and stores the answer", async () => {
    const store = storeWith(0);
    fakeAddressBook.requestAnswer = { status: "granted", canAskAgain: true };
    await resyncContacts(store);
    expect(fakeAddressBook.requests).toBe(1);
    expect(store.hasReadContactsPermission).toBe(1);
    // Zero reads show that a granted request does not go on to export by itself; that takes
    // another resync.
    expect(fakeAddressBook.reads).toBe(0);
  });

  it("with permission -1 explains in the permission modal, asking nothing", async () => {
    const store = storeWith(-1);
    await resyncContacts(store);
    expect([store.permissionVozadiModalIsOpen, store.permissionVozadiModalPreset]).toEqual([true, "Contacts"]);
    expect([fakeAddressBook.requests, fakeAddressBook.reads]).toEqual([0, 0]);
  });

  // The two ways an export can stop early: before anything is uploaded, and at the upload itself.
  // Each entry holds a function, not a result, so the failure is set up inside the test, after
  // beforeEach has registered the successful replies.
  it.each<[string, () => void]>([
    ["the address book cannot be read", () => (fakeAddressBook.failRead = "no access")],
    ["the upload is refused", () => fakeExchange.replyRefused(ADD)],
  ])("when %s, the syncing ends without a fetch and the list stays", async (_case, fail) => {
    // The store starts with Asha while the prepared fetch reply holds Vikram, so finding Asha at
    // the end means the reply was not applied.
    const store = RootStoreModel.create({
      ...DEFAULT_ROOT_SNAPSHOT,
      hasReadContactsPermission: 1,
      contactsArr: [{ name: "Asha", phone: "+919876543210", isUser: true, thumbnail: null, color: "", firstLetters: "A" }],
    });
    fail();
    await resyncContacts(store);
    expect(fakeExchange.requestsTo(FETCH)).toHaveLength(0);
    expect(store.isFetchingContacts).toBe(false);
    expect(store.contactsArr.map((c) => c.name)).toEqual(["Asha"]);
  });
});

it("openAppSettings opens the app's page in the settings", async () => {
  await openAppSettings();
  expect(fakeAppSettings.opens).toBe(1);
});
