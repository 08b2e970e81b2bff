/*
 * Checks the pure rules that turn a lookup's reply into a payee record and decide which typed
 * texts are looked up. The functions take all they need as arguments, so the tests need no server,
 * store or rendering.
 */
import { lookupNumberOf, notUserPayee, payeeFromLookupReply, payeeInitials } from "./payee-lookup.rules";

/**
 * A plain Map will do, because the rules only call `get`. The key must carry the +91 prefix, as
 * the number looked up does.
 */
const contacts = new Map([["+919812345678", { thumbnail: "file:///vikram.jpg" }]]);

describe("payeeFromLookupReply", () => {
  it("builds the payee from the reply, the number looked up and the synced contact's picture", () => {
    expect(payeeFromLookupReply({ name: "Vikram Iyer", phone: "+919812345678" }, "+919812345678", contacts)).toEqual({
      phone: "+919812345678",
      name: "Vikram Iyer",
      isUser: true,
      thumbnail: "file:///vikram.jpg",
      color: "",
      firstLetters: "VI",
    });
  });

  it("has no picture for a number the synced contacts do not hold", () => {
    // The missing entry must come out as null rather than undefined, because the avatar compares
    // the thumbnail with null.
    expect(payeeFromLookupReply({ name: "Asha" }, "+919876543210", contacts).thumbnail).toBeNull();
  });

  it("keeps the number looked up, whatever number the reply names", () => {
    expect(payeeFromLookupReply({ name: "A", phone: "+910000000000" }, "+919876543210", contacts).phone).toBe("+919876543210");
  });

  // Each row gives the reply's data, the expected name and the expected initials. " Asha  Raman "
  // splits at single spaces into five parts, three of them empty, which add nothing and leave
  // "AR"; the name itself keeps its blanks. The Tamil initials are single code points, so the
  // vowel signs after the first letters are dropped.
  it.each<[string, unknown, string, string]>([
    ["three words give three initials", { name: "Anand Kumar Raj" }, "Anand Kumar Raj", "AKR"],
    ["extra blanks make no initials", { name: " Asha  Raman " }, " Asha  Raman ", "AR"],
    ["a Tamil name takes the first letter of each word", { name: "முருகன் செல்வம்" }, "முருகன் செல்வம்", "மச"],
    ["no name gives --", { phone: "+919876543210" }, "", "--"],
    ["a name that is not a text gives --", { name: 42 }, "", "--"],
    ["no data at all gives --", undefined, "", "--"],
  ])("%s", (_case, data, name, initials) => {
    const payee = payeeFromLookupReply(data, "+919876543210", contacts);
    expect([payee.name, payee.firstLetters]).toEqual([name, initials]);
  });
});

it("payeeInitials has no limit on their count", () => {
  expect(payeeInitials("a b c d e")).toBe("abcde");
});

// The name here is a notice, not a person's, so the initials are fixed; taken from its words they
// would be "CnoVP".
it("a number that is not a user's is shown with the given name and no initials", () => {
  expect(notUserPayee("+919000011111", "Contact not on Vantoq Pay")).toEqual({
    phone: "+919000011111",
    name: "Contact not on Vantoq Pay",
    isUser: false,
    thumbnail: null,
    color: "",
    firstLetters: "--",
  });
});

// Length alone is not enough: "98765 4321" and "98123abc45" both have ten characters but are
// refused. Nothing is trimmed or stripped, so a number that already has its prefix is refused too.
it.each<[string, string | null]>([
  ["9876543210", "+919876543210"],
  ["987654321", null],
  ["98765432101", null],
  ["+919876543210", null],
  ["98765 4321", null],
  ["98123abc45", null],
  ["", null],
])("lookupNumberOf(%p) is %p", (text, number) => {
  expect(lookupNumberOf(text)).toBe(number);
});
