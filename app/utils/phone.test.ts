/*
 * Tables of raw values and expected results for two readers of Indian phone numbers: +91 followed
 * by ten digits, or null for a refusal. The raw column is typed unknown, so numbers, an object and
 * null go in beside text.
 */
import { normaliseIndianPhone, readWrittenIndianPhone } from "./phone";

describe("normaliseIndianPhone", () => {
  // An extra digit is accepted as a leading 0 but not otherwise: 098765-43210 passes, while
  // 98765432101 gives null.
  it.each<[string, unknown, string | null]>([
    ["country code and spaces", "+91 98765 43210", "+919876543210"],
    ["a leading 0 and a dash", "098765-43210", "+919876543210"],
    ["the bare ten digits", "9876543210", "+919876543210"],
    ["91 without the plus", "91 9876543210", "+919876543210"],
    ["brackets and dots", "(+91) 98.76.54.32.10", "+919876543210"],
    ["a number type", 9876543210, "+919876543210"],
    ["a UK number", "+44 7911 123456", null],
    ["a US number", "+1 (415) 555-0134", null],
    ["the international prefix 0091", "0091 98765 43210", null],
    ["nine digits", "987654321", null],
    ["eleven digits", "98765432101", null],
    ["a plus in the middle", "91+9876543210", null],
    ["a Tamil-script digit string", "௯௮௭௬௫௪௩௨௧௦", null],
    ["the empty text", "", null],
    ["not a text", { phone: "9876543210" }, null],
  ])("%s", (_name, raw, expected) => {
    expect(normaliseIndianPhone(raw)).toBe(expected);
  });
});

describe("readWrittenIndianPhone", () => {
  // Letters refuse the whole value rather than being stripped: 98123abc45678 holds ten digits and
  // still gives null.
  it.each<[string, unknown, string | null]>([
    ["the written forms of one number", "+91 (987) 654-3210", "+919876543210"],
    ["a leading 0", "09876543210", "+919876543210"],
    ["91 without the plus", "919876543210", "+919876543210"],
    ["letters inside", "98123abc45678", null],
    ["a sentence around a number", "call 09876543210 now", null],
    ["a Tamil-script digit string", "௯௮௭௬௫௪௩௨௧௦", null],
    ["a number type", 9812345678, "+919812345678"],
    ["not a text", null, null],
  ])("%s", (_name, raw, expected) => {
    expect(readWrittenIndianPhone(raw)).toBe(expected);
  });
});
