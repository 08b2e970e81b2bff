/*
 * Tests the rules for a payment's reference number, with the current moment passed in so that no
 * result hangs on the day of the run. Typed text is cleaned first and the cleaned text is then
 * judged; the form test chains typing and submitting, each call taking the form the last one
 * returned.
 */
import { PaymentMethods } from "../../../utils/constants";
import { cleanReference, EMPTY_REFERENCE_FORM, referenceHint, referenceSubmitted, referenceTyped, referenceValid } from "./reference.rules";

const UPI = PaymentMethods.UPI;
const IMPS = PaymentMethods.IMPS;
/** Day 36 of 2026 in India (5 February). */
const DAY_36 = new Date("2026-02-05T06:00:00Z");
/** 19:00 UTC on 31 December 2026: 00:30 on 1 January 2027 in India. */
const NEW_YEAR_IN_INDIA = new Date("2026-12-31T19:00:00Z");

describe("reference rules", () => {
  // A UPI number needs 12 digits, the first being the last digit of this year or the year before:
  // in 2026 "6" and "5" pass and "4" fails. Just after New Year in India "7" and "6" pass though
  // UTC is still in 2026. IMPS keeps letters as well; five characters are too few, six are enough.
  test.each<[string, number, string, Date, string, boolean]>([
    ["a spaced UPI number of this year", UPI, "6 0361 2345 678", DAY_36, "603612345678", true],
    ["a UPI number of last year", UPI, "503612345678", DAY_36, "503612345678", true],
    ["a UPI number of another year", UPI, "403612345678", DAY_36, "403612345678", false],
    ["11 digits", UPI, "60361234567", DAY_36, "60361234567", false],
    ["13 digits", UPI, "6036123456789", DAY_36, "6036123456789", false],
    ["letters dropped from a UPI number", UPI, " 6036-1234-5678a ", DAY_36, "603612345678", true],
    ["nothing", UPI, "   ", DAY_36, "", false],
    ["IMPS keeps letters and digits", IMPS, "AB-12/34 5", DAY_36, "AB12345", true],
    ["IMPS with five kept", IMPS, "AB-1/2 3", DAY_36, "AB123", false],
    ["AIRPAY reads as IMPS", PaymentMethods.AIRPAY, "ab 12 cd", DAY_36, "ab12cd", true],
    ["last year's digit just after New Year in India", UPI, "636512345678", NEW_YEAR_IN_INDIA, "636512345678", true],
    ["the new year's digit just after New Year in India", UPI, "700112345678", NEW_YEAR_IN_INDIA, "700112345678", true],
    ["two years back just after New Year in India", UPI, "536512345678", NEW_YEAR_IN_INDIA, "536512345678", false],
  ])("%s", (_label, method, typed, now, kept, valid) => {
    const cleaned = cleanReference(typed, method as never);
    expect(cleaned).toBe(kept);
    expect(referenceValid(cleaned, method as never, now)).toBe(valid);
  });

  // The example opens with the year's digit and the day of the year in three digits: day 36 gives
  // "6036", and the last day of the leap year 2028 gives "8366".
  test.each([
    [DAY_36, UPI, { digit: "6", example: "6036XXXXXXXX" }],
    [NEW_YEAR_IN_INDIA, UPI, { digit: "7", example: "7001XXXXXXXX" }],
    [new Date("2028-12-31T12:00:00Z"), UPI, { digit: "8", example: "8366XXXXXXXX" }],
    [DAY_36, IMPS, null],
  ])("the hint at %s for method %d", (now, method, hint) => {
    expect(referenceHint(method, now)).toEqual(hint);
  });
});

describe("the reference form", () => {
  test("checked only from the first submit on: an empty submit breaks it, a valid change mends it", () => {
    // "4036" is no valid number, yet `broken` stays false as long as `tried` is false.
    let form = referenceTyped(EMPTY_REFERENCE_FORM, "4036", UPI, DAY_36);
    expect(form).toEqual({ kept: "4036", tried: false, broken: false });
    form = referenceTyped(form, "", UPI, DAY_36);
    form = referenceSubmitted(form, UPI, DAY_36);
    expect(form).toEqual({ kept: "", tried: true, broken: true });
    form = referenceTyped(form, "403612345678", UPI, DAY_36);
    // Once tried, each change is judged at once: twelve digits, but "4" is the wrong year.
    expect(form.broken).toBe(true);
    form = referenceTyped(form, "603612345678", UPI, DAY_36);
    expect(form).toEqual({ kept: "603612345678", tried: true, broken: false });
  });
});
