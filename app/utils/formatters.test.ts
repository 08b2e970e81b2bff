/*
 * Checks the amount, number, relative-time, version and phone formatting, mostly through tables
 * whose rows hold the arguments and the exact text or result expected. The amount functions build
 * on one another: moneyFormatter picks the sign, decimals and grouping and hands the absolute
 * value to intNumberConverter, which writes out exponents and cuts the text as decimalTrimmer2
 * does. A change in the shared cutting or exponent code can therefore fail several tables at once.
 * The relative-time cases count back from a fixed moment, so they don't depend on the clock.
 */
import {
  checkSMHD,
  compareVersion,
  decimalTrimmer2,
  formatPhone,
  intNumberConverter,
  moneyFormatter,
  scientificToDecimal,
  type MoneyFormatOptions,
} from "./formatters";

describe("moneyFormatter", () => {
  // Without max, amounts up to and including 10 keep four decimals and larger ones two. Zeros in
  // the number's own text stay: 0.1 + 0.2 is 0.30000000000000004 and is cut to 0.3000, while a
  // plain 10 gets none. With max 0 the cut uses min instead, so 7 with min 2 becomes 7.00.
  it.each<[number | string | null | undefined, MoneyFormatOptions | undefined, string]>([
    [1234567.891, undefined, "12,34,567.89"],
    [100000, undefined, "1,00,000"],
    [12345678.9, undefined, "1,23,45,678.9"],
    [5.123456, undefined, "5.1234"],
    [10, undefined, "10"],
    [10.123456, undefined, "10.12"],
    [-1234.5678, undefined, "-1,234.56"],
    [1234.5, { min: 2 }, "1,234.50"],
    [7, { min: 2, max: 0 }, "7.00"],
    [1.5, { max: 0 }, "1"],
    [0.1 + 0.2, undefined, "0.3000"],
    [0.00000012, undefined, "0.0000"],
    [-0.00001, undefined, "-0.0000"],
    [0, undefined, "0"],
    ["not a number", undefined, "0"],
    [undefined, undefined, "0"],
    [null, { min: 2 }, "0.00"],
    [1234567.891, { locale: "en-US" }, "1,234,567.89"],
    // cut, never rounded
    [99999.999, undefined, "99,999.99"],
    [9.99999, undefined, "9.9999"],
    ["2500000.5", undefined, "25,00,000.5"],
    ["-42.129", undefined, "-42.12"],
    [123456789012345, undefined, "12,34,56,78,90,12,345"],
    [1e21, { max: 0 }, "1,00,00,00,00,00,00,00,00,00,000"],
    [1.5e-7, { max: 8 }, "0.00000015"],
    [12.5, { max: 4, min: 6 }, "12.500000"],
  ])("%p with %p gives %p", (value, options, text) => {
    expect(moneyFormatter(value, options)).toBe(text);
  });

  it("formats other locales with the platform, and 0 for nothing", () => {
    // The expected text comes from the platform too, so the case holds whatever locale data it
    // carries; max is 2 here because 1234.5 is above 10.
    expect(moneyFormatter(1234.5, { locale: "de-DE", min: 2 })).toBe((1234.5).toLocaleString("de-DE", { minimumFractionDigits: 2, maximumFractionDigits: 2 }));
    // Zero returns before the platform is asked.
    expect(moneyFormatter(0, { locale: "de-DE" })).toBe("0");
  });

  it("falls back to plain grouping when the platform refuses the digit counts", () => {
    // A min above max makes toLocaleString throw a RangeError. The fallback then cuts to one
    // decimal, 1234.5, and pads to three, 1,234.500.
    expect(moneyFormatter(1234.5678, { locale: "de-DE", min: 3, max: 1 })).toBe("1,234.500");
  });
});

describe("intNumberConverter", () => {
  // An undefined argument takes the parameter's default. The last three digits stay together and
  // the rest are grouped from the right: 1234567 with group 2 splits off 567, then 34, then 12.
  it.each<[unknown, number | undefined, number | undefined, number | undefined, string]>([
    [123, 0, 2, 2, "123"],
    [1234, 0, 2, 2, "1,234"],
    [12345, 0, 2, 2, "12,345"],
    [1234567, 0, 2, 2, "12,34,567"],
    [1234567, 0, 2, 3, "1,234,567"],
    [1234.5, undefined, undefined, undefined, "1,234.5"],
    [0, 2, 2, 3, "0.00"],
    [NaN, 0, 2, 3, "0"],
    ["1234.5", 0, 2, 3, "1,234.5"],
    [-1234.567, 0, 2, 2, "-1,234.56"],
    [0.5, 0, 0, 3, "0"],
  ])("(%p, %p, %p, %p) gives %p", (n, minDec, maxDec, group, text) => {
    expect(intNumberConverter(n, minDec, maxDec, group)).toBe(text);
  });
});

describe("decimalTrimmer2", () => {
  // The cut keeps the longest numeric start: "12..5" stops at the second point and leaves "12.",
  // and "+5" gives nothing because only a minus is accepted as a sign.
  it.each<[unknown, number | undefined, string]>([
    [1.999, undefined, "1.99"],
    [0.1 + 0.2, undefined, "0.30"],
    [123.456, 0, "123"],
    [-7.89, 0, "-7"],
    ["12..5", 2, "12."],
    ["", 2, ""],
    [NaN, 2, ""],
    ["+5", 2, ""],
    ["1.25e1", 2, "12.5"],
    [1.5e-7, 8, "0.00000015"],
    ["0.123456", 4, "0.1234"],
    ["12abc", 2, "12"],
  ])("%p to %p decimals gives %p", (value, decimals, text) => {
    expect(decimalTrimmer2(value, decimals)).toBe(text);
  });
});

describe("scientificToDecimal", () => {
  // The exponent moves the point within the joined digits: 1.2345e2 has digits 12345 and its point
  // after 1 + 2 = 3 of them, giving 123.45. For 0.5e1 the digits 05 lose their leading zero. Text
  // of another shape, or an exponent beyond 1000, comes back as written.
  it.each<[unknown, string]>([
    [1.5e-7, "0.00000015"],
    [1e21, "1000000000000000000000"],
    ["1.25e1", "12.5"],
    ["1.25E+1", "12.5"],
    ["1.2345e2", "123.45"],
    ["-2.5e-3", "-0.0025"],
    ["+3e2", "+300"],
    ["12.5e-1", "1.25"],
    ["0.5e1", "5"],
    ["1.5e0", "1.5"],
    ["123.45", "123.45"],
    ["1.2.3e4", "1.2.3e4"],
    ["1e99999", "1e99999"],
  ])("%p gives %p", (value, text) => {
    expect(scientificToDecimal(value)).toBe(text);
  });
});

describe("checkSMHD", () => {
  const now = Date.UTC(2024, 0, 10, 12, 0, 0);
  const ago = (seconds: number) => now - seconds * 1000;

  // Seconds are truncated, so 4.9 counts as 4, and a negative age is a time in the future. The day
  // limit is exclusive: 86400 seconds is already too old for the default of one day, and three
  // full days too old for maxDays 3.
  it.each<[number, number | undefined, string]>([
    [3, undefined, "Moments ago"],
    [-120, undefined, "Moments ago"],
    [4.9, undefined, "Moments ago"],
    [5, undefined, "5 seconds ago"],
    [1, undefined, "Moments ago"],
    [59, undefined, "59 seconds ago"],
    [61, undefined, "1 Minute ago"],
    [150, undefined, "2 Minutes ago"],
    [3600, undefined, "1 Hour ago"],
    [86399, undefined, "23 Hours ago"],
    [86400, undefined, ""],
    [86400, 3, "1 Day ago"],
    [2 * 86400 + 5, 3, "2 Days ago"],
    [3 * 86400, 3, ""],
  ])("%p seconds ago with maxDays %p gives %p", (seconds, maxDays, text) => {
    expect(checkSMHD(ago(seconds), maxDays, now)).toBe(text);
  });

  it("takes dates and date texts, and gives empty text for an invalid date", () => {
    expect(checkSMHD(new Date(ago(30)), 1, now)).toBe("30 seconds ago");
    expect(checkSMHD(new Date(ago(7200)).toISOString(), 1, now)).toBe("2 Hours ago");
    expect(checkSMHD("not a date", 1, now)).toBe("");
  });

  it("reads the clock when no time is given", () => {
    // The default for now is read from Date.now at the call, so the faked clock must be in place
    // first; finally restores the real one even when the expectation fails.
    jest.useFakeTimers({ now });
    try {
      expect(checkSMHD(ago(61))).toBe("1 Minute ago");
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("compareVersion", () => {
  // Parts compare as numbers, so 10 is above 9. An x parses to NaN, which is neither greater nor
  // less, so the comparison moves on; "1-beta" parses to 1.
  it.each<[string, string, number]>([
    ["1.10.0", "1.9.9", 1],
    ["1.9.9", "1.10.0", -1],
    ["1.4.0", "1.4.0", 0],
    ["1.4", "1.4.0", -1],
    ["1.4.0", "1.4", 1],
    ["2", "10", -1],
    ["1.x.3", "1.5.3", 0],
    ["1.4.1-beta", "1.4.1", 0],
    ["1.4.2", "1.4.10", -1],
  ])("%p against %p gives %p", (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result);
  });
});

it("formatPhone drops the +91 prefix", () => {
  // The first three characters are cut by position, without checking that they are +91.
  expect(formatPhone("+919876543210")).toBe("9876543210");
  expect(formatPhone()).toBe("");
});
