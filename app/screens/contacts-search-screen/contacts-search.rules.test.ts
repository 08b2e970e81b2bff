/*
 * Pins down the screen's decisions as tables of input and expected answer: when to refill the
 * copy, what a resync does, which main area and card to show, and what a press means. The
 * functions are pure, so no store or rendering is needed. Many rows exist to fix the order of the
 * checks, by giving input that would satisfy two of them at once.
 */
import {
  contactPressOf,
  mainAreaOf,
  needsRefill,
  permissionCardOf,
  resyncStepOf,
  type ContactsPermission,
  type ContactsWatch,
  type MainAreaInput,
} from "./contacts-search.rules";

describe("the refill rule", () => {
  // Lists are compared by identity and their contents are not looked at, so any two distinct
  // arrays will do. That is also why the length of 5 need not match the array.
  const list = ["the store's list"];
  const other = ["another list"];
  const at: ContactsWatch = { permission: 1, list, length: 5 };
  // An unknown next permission blocks the refill whatever else changed, so going from 1 to null
  // gives false although the values differ. The way back, null to 1, gives true with the same list
  // and length, which is how changes made in between are picked up.
  it.each<[string, ContactsWatch, ContactsWatch, boolean]>([
    ["nothing changed", at, at, false],
    ["the list got another length", at, { ...at, length: 0 }, true],
    ["another list of the same length", at, { ...at, list: other }, true],
    ["the permission changed", at, { ...at, permission: 0 }, true],
    ["the permission became known", { ...at, permission: null }, at, true],
    ["the permission is still unknown, though the list changed", { ...at, permission: null }, { permission: null, list: other, length: 0 }, false],
    ["the permission went back to unknown", at, { ...at, permission: null }, false],
  ])("%s: %p", (_case, previous, next, refill) => {
    expect(needsRefill(previous, next)).toBe(refill);
  });
});

// Null exports just as 1 does, so a resync is possible before the permission has been determined.
it.each<[ContactsPermission, ReturnType<typeof resyncStepOf>]>([
  [0, "ask"],
  [-1, "explain"],
  [1, "export"],
  [null, "export"],
])("the resync with permission %p does %p", (permission, step) => {
  expect(resyncStepOf(permission)).toBe(step);
});

describe("the main area", () => {
  // A screen at rest with 4 contacts, all shown. Each row below overrides just the fields it
  // needs, and the rest keep these values.
  const base: MainAreaInput = {
    permission: 1,
    isFetchingContacts: false,
    contactsListLength: 4,
    shownLength: 4,
    storeListLength: 4,
    exportedCount: 0,
  };
  // In "nothing found goes before processing" contactsListLength stays 4 from the base, so the
  // search is named as the reason although the store is empty and 3 contacts were exported. In the
  // last row the store already holds 2 entries, so nothing is still awaited and the answer is
  // "empty" despite the 3 exported.
  it.each<[string, Partial<MainAreaInput>, ReturnType<typeof mainAreaOf>]>([
    ["an unknown permission checks, even while syncing", { permission: null, isFetchingContacts: true }, { kind: "checking" }],
    ["syncing goes before the list", { isFetchingContacts: true }, { kind: "syncing" }],
    ["entries to show", {}, { kind: "list" }],
    ["a search that found nothing", { shownLength: 0 }, { kind: "empty", reason: "none-found" }],
    [
      "nothing found goes before processing",
      { shownLength: 0, storeListLength: 0, exportedCount: 3 },
      { kind: "empty", reason: "none-found" },
    ],
    [
      "uploaded, the matched list not come yet",
      { contactsListLength: 0, shownLength: 0, storeListLength: 0, exportedCount: 3 },
      { kind: "empty", reason: "processing" },
    ],
    ["no contacts at all", { contactsListLength: 0, shownLength: 0, storeListLength: 0 }, { kind: "empty", reason: "empty" }],
    [
      "the store has a list the screen's copy lacks",
      { contactsListLength: 0, shownLength: 0, storeListLength: 2, exportedCount: 3 },
      { kind: "empty", reason: "empty" },
    ],
  ])("%s", (_case, input, area) => {
    expect(mainAreaOf({ ...base, ...input })).toEqual(area);
  });
});

// Of the six combinations, a card appears for the two refusals over an empty list; with contacts
// to show, a refused permission brings none.
it.each<[ContactsPermission, boolean, ReturnType<typeof permissionCardOf>]>([
  [0, true, "ask"],
  [-1, true, "settings"],
  [1, true, null],
  [null, true, null],
  [0, false, null],
  [-1, false, null],
])("with permission %p and an empty list %p the card is %p", (permission, empty, card) => {
  expect(permissionCardOf(permission, empty)).toBe(card);
});

it("a press pays an app user and invites anyone else", () => {
  expect([contactPressOf({ isUser: true }), contactPressOf({ isUser: false })]).toEqual(["pay", "invite"]);
});
