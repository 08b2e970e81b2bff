/*
 * Checks the search function and the reducer as plain functions, without rendering. One small
 * address book serves all the searches, and results are mostly compared by name, which also fixes
 * their order.
 */
import { contactsSearchReducer, initialContactsSearchState, searchContacts, type ContactEntry, type ContactsSearchAction } from "./contacts-search.machine";

function contact(name: string, phone: string, isUser = false): ContactEntry {
  return { name, phone, isUser, thumbnail: null, color: "#000", firstLetters: "" };
}

/**
 * Names in mixed case and phones that share the +91 prefix, so that letter case and prefix matches
 * both show up in the results.
 */
const BOOK = [
  contact("Vikram Iyer", "+919812345678", true),
  contact("ANAND kumar", "+919000011111"),
  contact("Dhanush", "+919000022222"),
  contact("Priya", "+919444455555"),
];
const names = (list: readonly ContactEntry[]) => list.map((c) => c.name);

describe("searchContacts", () => {
  // "91" shows everyone because each phone starts with +91. "an" is found in ANAND and inside
  // Dh-an-ush, but " an" in neither, as no blank stands before those letters. "44445" lies within
  // +919444455555, while "9812 345" fails because stored phones have no blank.
  it.each<[string, string[]]>([
    ["9", names(BOOK)],
    ["91", names(BOOK)],
    ["+", names(BOOK)],
    ["  ", names(BOOK)],
    ["", names(BOOK)],
    ["an", ["ANAND kumar", "Dhanush"]],
    ["AN", ["ANAND kumar", "Dhanush"]],
    ["aN", ["ANAND kumar", "Dhanush"]],
    [" an", []],
    [" ku", ["ANAND kumar"]],
    ["vik", ["Vikram Iyer"]],
    ["44445", ["Priya"]],
    ["9812 345", []],
    ["zzz", []],
  ])("%p shows %p", (text, shown) => {
    expect(names(searchContacts(BOOK, text))).toEqual(shown);
  });
});

describe("contactsSearchReducer", () => {
  it("starts with the whole list shown", () => {
    expect(initialContactsSearchState(BOOK)).toEqual({ contactsList: BOOK, searchedContactsList: BOOK });
  });

  it("searches the full copy, not what the last search left", () => {
    let state = initialContactsSearchState(BOOK);
    state = contactsSearchReducer(state, { type: "SEARCH_INPUT", payload: "vik" });
    // Run over the previous result, which was Vikram alone, "an" would find nobody; the two names
    // prove that the full list was searched.
    state = contactsSearchReducer(state, { type: "SEARCH_INPUT", payload: "an" });
    expect(names(state.searchedContactsList)).toEqual(["ANAND kumar", "Dhanush"]);
  });

  it("a fill replaces both lists and drops the running search", () => {
    const searched = contactsSearchReducer(initialContactsSearchState(BOOK), { type: "SEARCH_INPUT", payload: "vik" });
    const fresh = [contact("Zara", "+919000033333")];
    expect(contactsSearchReducer(searched, { type: "FILL_CONTACTS", payload: fresh })).toEqual({ contactsList: fresh, searchedContactsList: fresh });
  });

  it("any other action leaves the state as it is", () => {
    const state = initialContactsSearchState(BOOK);
    // The cast gets an unknown action past the type check. toBe demands the very same object,
    // which lets React skip a render for it.
    expect(contactsSearchReducer(state, { type: "RESET_ALL" } as unknown as ContactsSearchAction)).toBe(state);
  });
});
