/*
 * Feeds lists of events to the add-account reducer and checks the state that comes out, without
 * drawing a screen. The cases cover what opens and closes, what each lookup result does to the
 * bank section, and how overlapping lookups are counted.
 */
import { initialAddBankState, isLookingUp, reduceAddBank, type AddBankEvent, type AddBankState } from "./add-bank-account.machine";

/**
 * Folds the events from left to right. Passing an earlier result as `from` continues that run
 * instead of starting afresh.
 */
const run = (events: AddBankEvent[], from: AddBankState = initialAddBankState()) => events.reduce(reduceAddBank, from);

describe("the add-account screen's state", () => {
  test("opens with the rules shown and the bank section hidden; Understood closes, See Rules reopens", () => {
    const start = initialAddBankState();
    expect(start).toMatchObject({ rulesOpen: true, bankSectionShown: false, bankEditable: false, saving: false });
    expect(run([{ type: "rules-closed" }]).rulesOpen).toBe(false);
    expect(run([{ type: "rules-closed" }, { type: "rules-opened" }]).rulesOpen).toBe(true);
  });

  // Only "found" leaves the fields locked and the cursor alone; the other two results behave
  // alike.
  test.each([
    ["found", { bankSectionShown: true, bankEditable: false, bankNameFocusRequests: 0 }],
    ["not-found", { bankSectionShown: true, bankEditable: true, bankNameFocusRequests: 1 }],
    ["threw", { bankSectionShown: true, bankEditable: true, bankNameFocusRequests: 1 }],
  ] as const)("a lookup that %s", (result, expected) => {
    expect(run([{ type: "lookup-applied", result }])).toMatchObject(expected);
  });

  // The first EDIT makes the count 1, the found lookup adds nothing, and the second EDIT makes it
  // 2.
  test("editable stays editable: a later found lookup keeps the fields; EDIT asks for the cursor each time", () => {
    const state = run([{ type: "edit-pressed" }, { type: "lookup-applied", result: "found" }, { type: "edit-pressed" }]);
    expect(state).toMatchObject({ bankSectionShown: true, bankEditable: true, bankNameFocusRequests: 2 });
  });

  test("the spinner follows the form's code: a lookup of another code does not show it", () => {
    const both = run([{ type: "lookup-started", code: "HDFC0000240" }, { type: "lookup-started", code: "SBIN0000691" }]);
    expect(isLookingUp(both, "SBIN0000691")).toBe(true);
    const bDone = run([{ type: "lookup-finished", code: "SBIN0000691" }], both);
    expect(isLookingUp(bDone, "SBIN0000691")).toBe(false);
    expect(isLookingUp(bDone, "HDFC0000240")).toBe(true);
    // The entry is deleted when its count reaches zero, so finished codes do not pile up in the
    // record.
    expect(run([{ type: "lookup-finished", code: "HDFC0000240" }], bDone).lookups).toEqual({});
  });

  // The count for the code goes 1, 2, 1, and the last finish removes it.
  test("two lookups of one code (next key, then the blur): the spinner stays until both have finished", () => {
    const two = run([{ type: "lookup-started", code: "SBIN0000691" }, { type: "lookup-started", code: "SBIN0000691" }, { type: "lookup-finished", code: "SBIN0000691" }]);
    expect(isLookingUp(two, "SBIN0000691")).toBe(true);
    expect(isLookingUp(run([{ type: "lookup-finished", code: "SBIN0000691" }], two), "SBIN0000691")).toBe(false);
  });

  test("saving starts and ends", () => {
    expect(run([{ type: "save-started" }]).saving).toBe(true);
    expect(run([{ type: "save-started" }, { type: "save-ended" }]).saving).toBe(false);
  });
});
