/*
 * Puts one table of values through all five guards at once, so a row shows how they differ on the
 * same input: NaN is a number by type, yet only null and "" come back for it.
 */
import { isFiniteNumber, isRecord, isString, numberOf, textOf } from "./shape-guards";

describe("shape guards", () => {
  it.each<[string, unknown, [boolean, boolean, boolean, number | null, string]]>([
    // [what, value, [isRecord, isFiniteNumber, isString, numberOf, textOf]]
    ["a record", { a: 1 }, [true, false, false, null, ""]],
    ["a record without prototype", Object.create(null), [true, false, false, null, ""]],
    ["a list", [1], [false, false, false, null, ""]],
    ["null", null, [false, false, false, null, ""]],
    ["undefined", undefined, [false, false, false, null, ""]],
    ["a number", 2.5, [false, true, false, 2.5, ""]],
    ["NaN", Number.NaN, [false, false, false, null, ""]],
    ["Infinity", Number.POSITIVE_INFINITY, [false, false, false, null, ""]],
    ["a numeric text", " 12 ", [false, false, true, 12, " 12 "]],
    ["a blank text", "  ", [false, false, true, null, "  "]],
    ["a text", "abc", [false, false, true, null, "abc"]],
    ["Infinity as text", "Infinity", [false, false, true, null, "Infinity"]],
    ["a boolean", true, [false, false, false, null, ""]],
  ])("%s", (_what, value, expected) => {
    // For " 12 " the number is read past the spaces while textOf keeps them. Number("  ") would be
    // 0, so numberOf's check for blank text is what gives null.
    expect([isRecord(value), isFiniteNumber(value), isString(value), numberOf(value), textOf(value)]).toEqual(expected);
  });
});
