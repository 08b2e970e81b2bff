/*
 * Runs the typed-number screen's two pure rules over tables of cases: the field's text after a
 * change, and what the result area shows for a state. States are built by hand, so no lookup runs.
 * A row of the first table gives the text before, the text the input reports and the text
 * expected; a row of the second gives a state and the expected kind.
 */
import type { Payee } from "../payee-lookup/payee-lookup.rules";
import { initialAddNumberState, type AddNumberState } from "./add-number.machine";
import { nextFieldText, resultAreaOf } from "./add-number.rules";

describe("nextFieldText", () => {
  // The text before matters only when the new one holds over 10 digits and is no whole Indian
  // number. "+91981234567" has 11 digits against 12 before, so it counts as a deletion and leaves
  // 91981234567; "+9198123456781" has 13, so the old text comes back.
  it.each<[string, string, string, string]>([
    ["letters, spaces and '+' are dropped", "", "98a7 6+5", "98765"],
    ["a typed digit", "987654321", "9876543210", "9876543210"],
    ["a deleted digit", "9876543210", "987654321", "987654321"],
    ["a pasted number with the country code and blanks", "", "+91 98765 43210", "9876543210"],
    ["a pasted number with brackets and a dash", "", "+91 (987) 654-3210", "9876543210"],
    ["a pasted number with a leading 0", "", "09876543210", "9876543210"],
    ["a pasted number with 91 in front", "98", "919876543210", "9876543210"],
    ["an 11th typed digit", "9876543210", "98765432101", "9876543210"],
    ["a pasted sentence full of digits", "98765", "Call 98765 43210 or 91234 56789", "98765"],
    ["a pasted foreign number", "", "+44 7911 123456 789", ""],
    ["a deletion inside a link's number as it came", "+919812345678", "+91981234567", "91981234567"],
    ["the link's '+' deleted", "+919812345678", "919812345678", "9812345678"],
    ["a digit added to a link's number as it came", "+919812345678", "+9198123456781", "+919812345678"],
  ])("%s", (_case, previous, changed, next) => {
    expect(nextFieldText(previous, changed)).toBe(next);
  });
});

const user: Payee = { phone: "+919812345678", name: "Vikram Iyer", isUser: true, thumbnail: null, color: "", firstLetters: "VI" };
const nonUser: Payee = { ...user, phone: "+919000011111", name: "Contact not on Vantoq Pay", isUser: false, firstLetters: "--" };

describe("resultAreaOf", () => {
  const at = (patch: Partial<AddNumberState>): AddNumberState => ({ ...initialAddNumberState(), ...patch });
  // "+91" goes in front of the field's text before the comparison: "9812345678" matches the user's
  // phone, while a link's "+919812345678" becomes "+91+919812345678" and matches nothing. The
  // kind's type is taken from resultAreaOf, so a kind it cannot return fails the type check.
  it.each<[string, AddNumberState, ReturnType<typeof resultAreaOf>["kind"]]>([
    ["an app user found for the field's number", at({ searchText: "9812345678", fetchedContact: { phone: user.phone, record: user } }), "user"],
    ["the user goes before the spinner", at({ searchText: "9812345678", fetchingContact: true, fetchedContact: { phone: user.phone, record: user } }), "user"],
    ["a lookup under way", at({ searchText: "9876543210", fetchingContact: true }), "fetching"],
    ["a number that is no user's", at({ searchText: "9000011111", fetchedContact: { phone: nonUser.phone, record: nonUser } }), "not-user"],
    ["another number's user, while the field's number is looked up", at({ searchText: "9876543210", fetchingContact: true, fetchedContact: { phone: user.phone, record: user } }), "fetching"],
    ["another number's user, after the field's number failed", at({ searchText: "9876543210", fetchedContact: { phone: user.phone, record: user } }), "none"],
    ["a shorter number", at({ searchText: "981234567", fetchedContact: { phone: user.phone, record: user } }), "none"],
    ["a link's number as it came", at({ searchText: "+919812345678", fetchedContact: { phone: user.phone, record: user } }), "none"],
    ["nothing typed", at({}), "none"],
  ])("%s", (_case, state, kind) => {
    expect(resultAreaOf(state).kind).toBe(kind);
  });
});
