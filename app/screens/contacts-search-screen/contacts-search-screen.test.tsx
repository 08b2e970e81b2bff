/*
 * Drives the contacts search as a user would, by typing, pressing rows and icons, and reads the
 * result from the shown rows, the store and the navigation stack. The screen runs on a payee stack
 * with a fake server, address book and settings page. Jest's fake clock stands still unless a test
 * advances it, which makes the search delay exact to the millisecond and means asynchronous work
 * needs an advance before it is checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange } from "../../api/fake";
import { fakeAppSettings } from "../../platform/app-settings/fake";
import { fakeAddressBook } from "../../platform/contacts/fake";
import type { RootStoreSnapshotIn } from "../../store";
import { partId } from "../../utils/part-id";
import { advance, renderPayeeStack, stubIds } from "../payee-lookup/testing/payee-stack";
import type { ContactEntry } from "./contacts-search.machine";
import { contactsSearchIds as ids } from "./contacts-search.test-ids";

/**
 * Builds a full contact; the colour is arbitrary and firstLetters is just the first character of
 * the name, as no test here looks at them.
 */
const entry = (name: string, phone: string, isUser: boolean): ContactEntry => ({ name, phone, isUser, thumbnail: null, color: "#123456", firstLetters: name.slice(0, 1) });
const VIKRAM = entry("Vikram Iyer", "+919812345678", true);
const PRIYA = entry("Priya S", "+919000011111", false);
const RAHUL = entry("Rahul", "+919000022222", false);

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * The given snapshot is spread last, so a test can replace the three default contacts, for example
 * with contactsArr: [].
 */
function open(snapshot: RootStoreSnapshotIn = {}) {
  return renderPayeeStack({ name: "ContactsSearch" }, { snapshot: { contactsArr: [VIKRAM, PRIYA, RAHUL], ...snapshot } });
}

/**
 * Reads the phones back from the rows' test ids, in list order, by cutting off the fixed prefix.
 * FlatList renders 12 rows at first, so the short lists used here appear whole.
 */
const shownPhones = () => screen.queryAllByTestId(/^contacts-search\.row\./).map((row) => String(row.props.testID).slice("contacts-search.row.".length));
const type = (text: string) => fireEvent.changeText(screen.getByTestId(partId(ids.search, "input")), text);

describe("searching", () => {
  it("runs once typing has rested for 150 ms, with the latest text", async () => {
    open();
    type("v");
    await advance(100);
    type("pri");
    // By now 249 ms have passed since "v" but 149 since "pri". A wait counted from the first key
    // would already have searched, so the full list here proves that each change restarts it.
    await advance(149);
    expect(shownPhones()).toEqual([VIKRAM.phone, PRIYA.phone, RAHUL.phone]);
    await advance(1);
    expect(shownPhones()).toEqual([PRIYA.phone]);
  });

  it("clearing the field within the wait shows the whole list at once, and the old text is never applied", async () => {
    open();
    type("vik");
    await advance(100);
    type("");
    // Checked without advancing the clock, so the cleared field must take effect synchronously.
    expect(shownPhones()).toEqual([VIKRAM.phone, PRIYA.phone, RAHUL.phone]);
    // Far longer than the 150 ms wait: had the pending "vik" search survived the clearing, it
    // would have cut the list to one row by now.
    await advance(1000);
    expect(shownPhones()).toEqual([VIKRAM.phone, PRIYA.phone, RAHUL.phone]);
  });

  it("a search that finds nothing says so", async () => {
    open();
    type("zz");
    await advance(150);
    expect(screen.getByTestId(ids.emptyText).props.children).toBe("Sorry! No Such Contact Found!");
  });

  it("a new list from the store shows whole, while the field keeps its text", async () => {
    const { store } = open();
    type("vik");
    await advance(150);
    expect(shownPhones()).toEqual([VIKRAM.phone]);
    // Zara does not match "vik", so seeing her row afterwards shows that the search was dropped
    // and not run again over the new list.
    fakeExchange.replyOk("didiva/contacts/fetchMyContacts/", [
      { name: "Vikram Iyer", contact: VIKRAM.phone, status: 1 },
      { name: "Zara", contact: "+919000033333", status: 0 },
    ]);
    // The fetch is started but not awaited yet, because under fake timers anything in it that
    // waits on a timer needs the clock moved first. The promise is then awaited inside act so that
    // the resulting renders are done before the check.
    const refreshed = store.fetchContactsList();
    await advance(100);
    await act(() => refreshed);
    expect(shownPhones()).toEqual([VIKRAM.phone, "+919000033333"]);
    expect(screen.getByTestId(partId(ids.search, "input")).props.value).toBe("vik");
  });
});

describe("a press on a row", () => {
  it("opens the payment with an app user as payee", () => {
    const { current } = open();
    fireEvent.press(screen.getByTestId(ids.row(VIKRAM.phone)));
    expect(current()).toMatchObject({ name: "TransferScreenMain", params: VIKRAM });
  });

  it("opens the invite modal for anyone else, never the payment", () => {
    const { store, current } = open();
    fireEvent.press(screen.getByTestId(ids.row(PRIYA.phone)));
    expect(store.nonUserTransferModalIsOpen).toBe(true);
    expect(store.nonUserTransferModalContact?.phone).toBe(PRIYA.phone);
    expect(current()?.name).toBe("ContactsSearch");
    expect(screen.queryByTestId(stubIds.screen("TransferScreenMain"))).toBeNull();
  });
});

describe("the read-contacts permission", () => {
  it("denied, with no contacts: the empty list and the card that asks the system", async () => {
    const { store } = open({ hasReadContactsPermission: 0, contactsArr: [] });
    expect(screen.getByTestId(ids.emptyText).props.children).toBe("Contacts List Empty!");
    // With canAskAgain true a refusal leaves the permission at 0, not at -1, which stands for
    // denied for good.
    fakeAddressBook.requestAnswer = { status: "denied", canAskAgain: true };
    fireEvent.press(screen.getByTestId(ids.permissionCard).findByProps({ testID: "cta-press" }));
    // Advancing by zero gives the promises started by the press a chance to settle.
    await advance(0);
    expect(fakeAddressBook.requests).toBe(1);
    expect(store.hasReadContactsPermission).toBe(0);
  });

  it("denied for good: the resync icon explains, the card opens the settings", async () => {
    const { store } = open({ hasReadContactsPermission: -1, contactsArr: [] });
    fireEvent.press(screen.getByTestId(ids.resync));
    expect([store.permissionVozadiModalIsOpen, store.permissionVozadiModalPreset]).toEqual([true, "Contacts"]);
    fireEvent.press(screen.getByTestId(ids.permissionCard).findByProps({ testID: "cta-press" }));
    await advance(0);
    expect(fakeAppSettings.opens).toBe(1);
  });

  it("not known yet: the checking view, and the resync icon starts the export", async () => {
    // The three contacts are still in the store here, yet the checking view is shown, since an
    // unknown permission is tested before anything else.
    open({ hasReadContactsPermission: null });
    expect(screen.getByTestId(ids.checking)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.resync));
    await advance(0);
    expect(fakeAddressBook.reads).toBe(1);
  });
});

it("the back arrow with nowhere to go back to leaves the Dashboard alone on the stack", () => {
  // ContactsSearch is the sole route of the stack, so canGoBack is false and the screen resets the
  // stack instead of popping.
  const { routes } = open();
  fireEvent.press(screen.getByTestId(ids.screen).findByProps({ testID: "header-left" }));
  expect(routes()).toEqual(["Dashboard"]);
});
