/*
 * Pins down applyMask as a plain text-in, result-out function. A table pairs a mask and a typed
 * text with the three results expected together, from empty to overlong input and over digit,
 * letter and mixed slots; two further tests cover deleting and formatting twice.
 */
import { applyMask } from "./mask";

/**
 * Each [90] is an optional digit before a required one, yet digits fill from the left: a lone "1"
 * takes the optional slot, so the required one stays open and the result is incomplete.
 */
const DOB = "[90]-[90]-[0000]";
/**
 * Adjacent brackets put no fixed character between the groups, so spaces typed there are dropped.
 */
const TWELVE = "[0000][0000][0000]";

describe("applyMask", () => {
  test.each([
    { mask: DOB, text: "", formatted: "", extracted: "", complete: false },
    { mask: DOB, text: "1", formatted: "1", extracted: "1", complete: false },
    // a fixed character is written only when something follows it
    { mask: DOB, text: "12", formatted: "12", extracted: "12", complete: false },
    { mask: DOB, text: "123", formatted: "12-3", extracted: "123", complete: false },
    { mask: DOB, text: "12031990", formatted: "12-03-1990", extracted: "12031990", complete: true },
    // already formatted text passes through unchanged
    { mask: DOB, text: "12-03-1990", formatted: "12-03-1990", extracted: "12031990", complete: true },
    // letters and stray signs are dropped, the rest is cut at the mask's end
    { mask: DOB, text: "1a2/03x19901234", formatted: "12-03-1990", extracted: "12031990", complete: true },
    { mask: TWELVE, text: "1234 5678 9012 99", formatted: "123456789012", extracted: "123456789012", complete: true },
    { mask: TWELVE, text: "12345678901", formatted: "12345678901", extracted: "12345678901", complete: false },
    { mask: TWELVE, text: "abcd", formatted: "", extracted: "", complete: false },
    { mask: "([000]) [000]", text: "123456", formatted: "(123) 456", extracted: "123456", complete: true },
    { mask: "([000]) [000]", text: "(123) 4", formatted: "(123) 4", extracted: "1234", complete: false },
    { mask: "[AAAAA][0000][A]", text: "abcde1234f", formatted: "abcde1234f", extracted: "abcde1234f", complete: true },
    { mask: "[AAAAA][0000][A]", text: "ab1", formatted: "ab", extracted: "ab", complete: false },
    { mask: "[_-]", text: "x", formatted: "x", extracted: "x", complete: true },
  ])("$mask with '$text' gives '$formatted'", ({ mask, text, formatted, extracted, complete }) => {
    expect(applyMask(mask, text)).toEqual({ formatted, extracted, complete });
  });

  test("deleting back over a fixed character is not undone", () => {
    // The field showed "12-3"; the user deletes the 3, then the dash.
    expect(applyMask(DOB, "12-").formatted).toBe("12-");
    expect(applyMask(DOB, "12").formatted).toBe("12");
  });

  // MaskedTextInput depends on this: it masks its shown text again on a change, and a value may
  // come back to it already formatted.
  test("formatting is stable: the formatted text formats to itself", () => {
    for (const text of ["1", "12", "12-0", "12-03-19", "12-03-1990"]) {
      const once = applyMask(DOB, text).formatted;
      expect(applyMask(DOB, once).formatted).toBe(once);
    }
  });
});
