/*
 * Pins the decimal arithmetic that amounts go through: parsing, calculating, rounding, comparing
 * and writing out. Input becomes either an amount or the `INVALID_AMOUNT` marker, and the tests
 * pass amounts on only after that check. Most results are compared as plain text, since a
 * comparison of floats could hide a lost digit. The last test changes the global BigNumber
 * settings and has to put them back.
 */
import { BigNumber } from "bignumber.js";

import {
  INVALID_AMOUNT,
  ZERO,
  add,
  amountOr,
  cmp,
  cut,
  decimalPlaces,
  div,
  eq,
  gt,
  gte,
  isAmount,
  isNegative,
  isPositive,
  isZero,
  lt,
  lte,
  max,
  min,
  mul,
  parseAmount,
  parseTypedAmount,
  round,
  roundHalfUp,
  roundUp,
  sub,
  sum,
  toFixedPlaces,
  toNumber,
  toPlain,
  type Money,
} from "./money";

/** A test amount from text known to be one. */
function m(text: string): Money {
  const value = parseAmount(text);
  // The tables call `m` while the groups are being built, so a mistyped amount stops the file
  // there and does not pass on as a marker.
  if (!isAmount(value)) throw new Error(`not an amount: ${text}`);
  return value;
}

/**
 * Gives one text for either result, so a row can expect digits or a refusal.
 */
const plainOf = (value: ReturnType<typeof parseAmount>) => (isAmount(value) ? toPlain(value) : "invalid");

describe("parseAmount", () => {
  // Numbers are read by their shortest text, so a float keeps the error it came with: 0.1 + 0.2
  // arrives as 0.30000000000000004. The limits show in pairs: 9.99e29 passes and 1e30 does not, 40
  // decimals pass and 41 do not. 5e-324 fails by the second limit.
  it.each<[string, unknown, string]>([
    ["a float sum read by its shortest text", 0.1 + 0.2, "0.30000000000000004"],
    ["a float product read by its shortest text", 0.7 * 3, "2.0999999999999996"],
    ["a small number written out", 1e-7, "0.0000001"],
    ["exponent text from a server, held exactly", "1.7e-7", "0.00000017"],
    ["upper-case exponent", "2.5E3", "2500"],
    ["spaces around the text", "  12.50 \n", "12.5"],
    ["a leading point", ".5", "0.5"],
    ["a trailing point", "5.", "5"],
    ["a plus sign", "+3", "3"],
    ["a negative text", "-0.25", "-0.25"],
    ["a negative number", -42, "-42"],
    ["negative zero", "-0", "0"],
    ["a big balance", "123456789012345678.123456789", "123456789012345678.123456789"],
    ["just under the limit", "9.99e29", "999000000000000000000000000000"],
    ["40 decimals", `0.${"0".repeat(39)}1`, `0.${"0".repeat(39)}1`],
    ["an amount given back", m("7.5"), "7.5"],
    ["empty text", "", "invalid"],
    ["only spaces", "   ", "invalid"],
    ["a lone point", ".", "invalid"],
    ["letters", "abc", "invalid"],
    ["a number then letters", "12abc", "invalid"],
    ["grouping", "1,000", "invalid"],
    ["a space inside", "1 000", "invalid"],
    ["hex", "0x10", "invalid"],
    ["a lone exponent", "e5", "invalid"],
    ["Infinity text", "Infinity", "invalid"],
    ["Infinity", Number.POSITIVE_INFINITY, "invalid"],
    ["NaN", Number.NaN, "invalid"],
    ["NaN text", "NaN", "invalid"],
    ["huge text", "1e30", "invalid"],
    ["huge negative number", -1e300, "invalid"],
    ["an exponent that would spell out a million digits", "1e-999999", "invalid"],
    ["float underflow junk", 5e-324, "invalid"],
    ["41 decimals", `0.${"0".repeat(40)}1`, "invalid"],
    ["null", null, "invalid"],
    ["undefined", undefined, "invalid"],
    ["a boolean", true, "invalid"],
    ["an object", { value: 1 }, "invalid"],
    ["a BigNumber of another configuration", new BigNumber(1), "invalid"],
  ])("%s", (_what, input, expected) => {
    expect(plainOf(parseAmount(input))).toBe(expected);
  });

  it("never gives NaN or throws on hostile input", () => {
    // Both conversions throw, so the test fails if parsing tries to turn an unknown object into
    // text or a number.
    const hostile = { toString: () => { throw new Error("no"); }, valueOf: () => { throw new Error("no"); } };
    expect(parseAmount(hostile)).toBe(INVALID_AMOUNT);
    expect(parseAmount("9".repeat(101))).toBe(INVALID_AMOUNT);
  });
});

describe("parseTypedAmount", () => {
  // Stricter than `parseAmount`: a sign, an exponent and even the number 5 are refused here,
  // though the other parser takes them. The 31 ones are above 1e30, so they are refused as well.
  it.each<[unknown, string]>([
    ["12", "12"],
    [" 0.50 ", "0.5"],
    [".5", "0.5"],
    ["5.", "5"],
    ["007", "7"],
    ["", "invalid"],
    [".", "invalid"],
    ["-1", "invalid"],
    ["+1", "invalid"],
    ["1e5", "invalid"],
    ["1.2.3", "invalid"],
    ["1,5", "invalid"],
    ["₹5", "invalid"],
    ["abc", "invalid"],
    ["1".repeat(31), "invalid"],
    [5, "invalid"],
  ])("%p gives %s", (input, expected) => {
    expect(plainOf(parseTypedAmount(input))).toBe(expected);
  });
});

describe("arithmetic", () => {
  // Sums, differences and products keep every digit. 0.7 × 3 is 2.1 here, while the same float
  // product is 2.0999999999999996.
  it.each([
    ["0.1 + 0.2", add(m("0.1"), m("0.2")), "0.3"],
    ["0.7 × 3", mul(m("0.7"), m("3")), "2.1"],
    ["1e-7 + 1.7e-7", add(m("1e-7"), m("1.7e-7")), "0.00000027"],
    ["0.3 − 0.1", sub(m("0.3"), m("0.1")), "0.2"],
    ["1 − 3", sub(m("1"), m("3")), "-2"],
    ["1 − 1 is a zero without sign", sub(m("1"), m("1")), "0"],
    ["huge × huge stays exact", mul(m("123456789012345678901"), m("10")), "1234567890123456789010"],
    ["0.00000001 × 0.00000001", mul(m("0.00000001"), m("0.00000001")), "0.0000000000000001"],
    ["the sum of a list", sum([m("0.1"), m("0.2"), m("-0.3")]), "0"],
    ["the sum of none", sum([]), "0"],
    ["min", min(m("2"), m("-1"), m("1")), "-1"],
    ["max", max(m("2"), m("-1"), m("3.5")), "3.5"],
  ])("%s", (_what, result, expected) => {
    expect(toPlain(result)).toBe(expected);
  });

  // A quotient may have no end, so it is rounded half-up at the 20th decimal: 2 / 3 ends in 7. A
  // zero divisor gives the marker, so a caller must check the result before using it.
  it.each([
    ["1 / 3 keeps 20 decimals", "1", "3", "0.33333333333333333333"],
    ["2 / 3 rounds the 20th half-up", "2", "3", "0.66666666666666666667"],
    ["-2 / 3 rounds away from zero", "-2", "3", "-0.66666666666666666667"],
    ["10 / 4", "10", "4", "2.5"],
    ["by zero", "1", "0", "invalid"],
    ["zero by zero", "0", "0", "invalid"],
  ])("div: %s", (_what, a, b, expected) => {
    expect(plainOf(div(m(a), m(b)))).toBe(expected);
  });
});

describe("rounding", () => {
  // Cut goes toward zero and up goes away from it, also below zero: -1.005 becomes -1 or -1.01.
  // Half-up looks at the exact digits, so 1.005 gives 1.01 while 1.0049 gives 1. A result of zero
  // loses its sign.
  it.each([
    // [value, places, cut, up, half-up]
    ["1.999", 2, "1.99", "2", "2"],
    ["1.001", 2, "1", "1.01", "1"],
    ["1.005", 2, "1", "1.01", "1.01"],
    ["1.0049", 2, "1", "1.01", "1"],
    ["-1.005", 2, "-1", "-1.01", "-1.01"],
    ["-0.001", 2, "0", "-0.01", "0"],
    ["2.0999999999999996", 2, "2.09", "2.1", "2.1"],
    ["0.00000017", 7, "0.0000001", "0.0000002", "0.0000002"],
    ["12345.6789", 0, "12345", "12346", "12346"],
    ["5", 8, "5", "5", "5"],
  ])("%s to %i places: cut %s, up %s, half-up %s", (value, places, down, up, half) => {
    expect([toPlain(cut(m(value), places)), toPlain(roundUp(m(value), places)), toPlain(roundHalfUp(m(value), places))]).toEqual([down, up, half]);
  });

  // A negative count or NaN counts as 0 places, 1.7 as 1 and 1000 as 40. With 40 places all five
  // decimals of 1.56789 stay.
  it.each([
    ["a negative count", -2, "1"],
    ["NaN", Number.NaN, "1"],
    ["a fraction, floored", 1.7, "1.5"],
    ["more than 40, kept at 40", 1000, "1.56789"],
  ])("takes %s of places without throwing", (_what, places, expected) => {
    expect(toPlain(cut(m("1.56789"), places))).toBe(expected);
  });

  it("is the same rounding by name", () => {
    expect(toPlain(round(m("1.005"), 2, "half-up"))).toBe("1.01");
  });
});

describe("text and numbers out", () => {
  // Unlike `toPlain`, this pads with zeros, so 2.1 to 2 places is "2.10". Float junk still matters
  // when cutting: 2.0999999999999996 becomes "2.09", and only half-up brings back "2.10".
  it.each<[string, number, "cut" | "up" | "half-up", string]>([
    ["2.1", 2, "cut", "2.10"],
    ["2.0999999999999996", 2, "cut", "2.09"],
    ["2.0999999999999996", 2, "half-up", "2.10"],
    ["-0.001", 2, "cut", "0.00"],
    ["1e-7", 8, "cut", "0.00000010"],
    ["1234567.5", 0, "up", "1234568"],
  ])("toFixedPlaces(%s, %i, %s) is %s", (value, places, rounding, expected) => {
    expect(toFixedPlaces(m(value), places, rounding)).toBe(expected);
  });

  it("writes very large and very small amounts in plain digits", () => {
    expect(toPlain(m("1e25"))).toBe("10000000000000000000000000");
    expect(toPlain(m("1.5e-20"))).toBe("0.000000000000000000015");
    // `String` must give plain digits too, since an amount put into a text without `toPlain` would
    // otherwise show as "1e-7".
    expect(String(m("1e-7"))).toBe("0.0000001");
  });

  // The number is made once, from the exact result, so 0.7 × 3 comes out as 2.1 and not as the
  // float product.
  it.each([
    ["0.7 × 3", mul(m("0.7"), m("3")), 2.1],
    ["0.1 + 0.2", add(m("0.1"), m("0.2")), 0.3],
    ["1e-7", m("1e-7"), 1e-7],
  ])("toNumber of %s is the nearest number", (_what, value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it("counts decimals without trailing zeros", () => {
    // 1.7e-7 is 0.00000017 written out, hence 8 decimals.
    expect([decimalPlaces(m("1.50")), decimalPlaces(m("7")), decimalPlaces(m("1.7e-7"))]).toEqual([1, 0, 8]);
  });
});

describe("comparisons", () => {
  // Comparison is exact, with no tolerance: a float's 0.30000000000000004 is greater than 0.3, and
  // 1e-20 added to 1e29 still counts.
  it.each([
    ["0.1 + 0.2 against 0.3", add(m("0.1"), m("0.2")), m("0.3"), 0],
    ["a float's 0.30000000000000004 against 0.3", m(String(0.1 + 0.2)), m("0.3"), 1],
    ["-1 against 0", m("-1"), ZERO, -1],
    ["1e-7 against 0.0000001", m("1e-7"), m("0.0000001"), 0],
    ["huge against huge + tiny", m("1e29"), add(m("1e29"), m("1e-20")), -1],
  ])("%s", (_what, a, b, order) => {
    expect(cmp(a, b)).toBe(order);
    // Derives all five answers from the one order, so no helper can disagree with `cmp`.
    expect([eq(a, b), gt(a, b), gte(a, b), lt(a, b), lte(a, b)]).toEqual([order === 0, order > 0, order >= 0, order < 0, order <= 0]);
  });

  it.each([
    ["0", [true, false, false]],
    ["-0", [true, false, false]],
    ["0.00000001", [false, true, false]],
    ["-5", [false, false, true]],
  ])("%s: zero, positive, negative", (value, flags) => {
    // "-0" must behave as plain zero, neither positive nor negative.
    const a = m(value);
    expect([isZero(a), isPositive(a), isNegative(a)]).toEqual(flags);
  });
});

describe("amountOr", () => {
  it("gives the fallback for what is not an amount", () => {
    expect(toPlain(amountOr("abc", ZERO))).toBe("0");
    expect(toPlain(amountOr(undefined, m("1")))).toBe("1");
    expect(toPlain(amountOr(2.5, ZERO))).toBe("2.5");
  });

  it("is not moved by the global BigNumber's settings", () => {
    // With these settings the global BigNumber would give 0.33 for 1 / 3 and write 1e-7 with an
    // exponent, so both checks fail if amounts shared its configuration.
    BigNumber.config({ DECIMAL_PLACES: 2, EXPONENTIAL_AT: 5 });
    try {
      expect(plainOf(div(m("1"), m("3")))).toBe("0.33333333333333333333");
      expect(toPlain(m("1e-7"))).toBe("0.0000001");
    } finally {
      // Puts the library's defaults back even when a check fails, since the settings are global
      // and would reach later tests.
      BigNumber.config({ DECIMAL_PLACES: 20, EXPONENTIAL_AT: [-7, 20] });
    }
  });
});
