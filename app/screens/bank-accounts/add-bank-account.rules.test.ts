/*
 * Checks the pure rules of the add-account form through tables of input and expected result. The
 * cases follow a value's way through the form: what typing keeps, which rule it breaks, when a
 * code is looked up, how the reply is read, and what is finally sent.
 */
import {
  FIELD_FILTERS,
  fieldProblem,
  formProblems,
  holderNameDiffers,
  ifscNextKey,
  initialBankForm,
  readIfscDetails,
  rulesWarnings,
  shouldLookUpIfsc,
  toAddBankBody,
  type BankAccountForm,
} from "./add-bank-account.rules";

/**
 * Breaks no rule, so a case that overrides one field can blame any problem on that change alone.
 */
const FILLED: BankAccountForm = {
  acc_id: "1234567890",
  conf_acc_id: "1234567890",
  ifsc: "SBIN0000691",
  bank_name: "State Bank of India",
  branch: "New Delhi Main Branch",
  type: "Savings",
  name: "Meena Krishnan",
  mobile: "9800000038",
};

describe("what typing keeps", () => {
  // Characters outside the Latin set are dropped, not converted, hence "Mna Kan". The phone keeps
  // its first ten digits: "+91 98000-00038" has twelve, 919800000038, and is cut to 9198000000.
  test.each([
    ["acc_id", "1234-5678 90", "1234567890"],
    ["acc_id", "ab12CD", "ab12CD"],
    ["conf_acc_id", "١٢٣ 12३", "12"],
    ["ifsc", "abcd0123456", "ABCD0123456"],
    ["ifsc", "sbin 0000-691", "SBIN0000691"],
    ["bank_name", "State Bank (of) India, Ltd.-1", "State Bank of India, Ltd.-1"],
    ["branch", "Anna Salai #2 / Chennai", "Anna Salai 2  Chennai"],
    ["name", "Meena-Krishnan, Jr.", "MeenaKrishnan, Jr."],
    ["name", "Mīna Kṛṣṇan", "Mna Kan"],
    ["mobile", "+91 98000-00038", "9198000000"],
    ["mobile", "98000 00038", "9800000038"],
  ] as const)("%s: %j keeps %j", (field, typed, kept) => {
    expect(FIELD_FILTERS[field](typed)).toBe(kept);
  });
});

describe("field rules", () => {
  // The pattern is tested before the length and may match anywhere in the code. "ABCD01234567" has
  // twelve characters, matches on its first eleven and fails on length; "ABCD012345" has ten and
  // already fails the pattern.
  test.each([
    ["ABCD1234567", null],
    ["ABCD0123456", null],
    ["ABC01234567", "ifsc-pattern"],
    ["ABCD01234567", "ifsc-length"],
    ["ABCD012345", "ifsc-pattern"],
    ["abcd0123456", "ifsc-pattern"],
    ["", "required"],
  ])("IFSC %j: %s", (ifsc, problem) => {
    expect(fieldProblem("ifsc", { ...FILLED, ifsc })).toBe(problem);
  });

  // An empty confirmation is "required", not a mismatch, because that check comes first; blanks
  // alone count as empty too.
  test.each([
    [{ conf_acc_id: "1234567891" }, "conf_acc_id", "confirm-mismatch"],
    [{ conf_acc_id: "" }, "conf_acc_id", "required"],
    [{ mobile: "980000003" }, "mobile", "mobile-length"],
    [{ branch: "   " }, "branch", "required"],
    [{ name: "" }, "name", "required"],
  ] as const)("%j: %s is %s", (change, field, problem) => {
    expect(formProblems({ ...FILLED, ...change })).toEqual({ [field]: problem });
  });

  test("a form filled in breaks no rule; an empty one breaks all but the type", () => {
    expect(formProblems(FILLED)).toEqual({});
    // The keys come in the order of BANK_FORM_FIELDS, so this also pins the order of the checks.
    expect(Object.keys(formProblems({ ...initialBankForm({}), type: "Savings" }))).toEqual([
      "acc_id", "conf_acc_id", "ifsc", "bank_name", "branch", "name", "mobile",
    ]);
  });
});

describe("the IFSC lookup", () => {
  test.each([
    ["SBIN000069", false, "focus-bank-name"],
    ["SBIN0000691", true, "look-up"],
    ["ABCD1234567", true, "look-up"],
    ["ABC01234567", false, "focus-bank-name"],
    ["SBIN00006912", false, "focus-bank-name"],
    ["", false, "stay"],
  ])("%j: looked up %s, next key %s", (ifsc, lookedUp, next) => {
    expect(shouldLookUpIfsc(ifsc)).toBe(lookedUp);
    expect(ifscNextKey(ifsc)).toBe(next);
  });

  // Both texts are needed, or the whole reply is refused. An array is an object to typeof, so it
  // has a case of its own.
  test.each([
    [{ BANK: "State Bank of India", BRANCH: "New Delhi Main Branch", CITY: "New Delhi" }, { bank: "State Bank of India", branch: "New Delhi Main Branch" }],
    [{ BRANCH: "New Delhi Main Branch" }, null],
    [{ BANK: "SBI", BRANCH: "" }, null],
    [{ BANK: 7, BRANCH: "X" }, null],
    ["Not Found", null],
    [[{ BANK: "SBI", BRANCH: "X" }], null],
    [null, null],
  ])("reply %j gives %j", (data, read) => {
    expect(readIfscDetails(data)).toEqual(read);
  });
});

describe("start and send", () => {
  // Here the last ten digits are kept, which drops the country code, unlike the typing filter. The
  // name is not filtered, so its hyphen stays.
  test.each([
    [{ name: "Meena-K", phone: "+919800000038" }, "Meena-K", "9800000038"],
    [{ name: "", phone: "" }, "", ""],
    [{ name: 5, phone: null }, "", ""],
  ])("profile %j opens with name %j and phone %j", (profile, name, mobile) => {
    expect(initialBankForm(profile)).toMatchObject({ name, mobile, type: "Savings", acc_id: "", ifsc: "" });
  });

  test("the body holds exactly the seven fields the server takes", () => {
    expect(toAddBankBody(FILLED)).toEqual({
      acc_id: "1234567890",
      ifsc: "SBIN0000691",
      bank_name: "State Bank of India",
      branch: "New Delhi Main Branch",
      type: "Savings",
      name: "Meena Krishnan",
      mobile: "9800000038",
    });
  });

  // The comparison is exact: letter case or one extra blank is enough to show the note.
  test.each([
    ["Meena Krishnan", false],
    ["meena krishnan", true],
    ["Meena  Krishnan", true],
  ])("the name note for %j: %s", (name, shown) => {
    expect(holderNameDiffers(name, "Meena Krishnan")).toBe(shown);
  });
});

// A value that is not a list, even a plain text, gives no warnings instead of an error.
test.each([
  [["Own name only", 7, null, "", "No NRE accounts", { text: "x" }], ["Own name only", "No NRE accounts"]],
  [[], []],
  ["careful", []],
  [undefined, []],
])("the rules modal's warnings of %j: %j", (list, shown) => {
  expect(rulesWarnings(list)).toEqual(shown);
});
