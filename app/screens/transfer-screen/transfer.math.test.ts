/*
 * Pins the transfer arithmetic with tables of literal texts: both conversion directions, the
 * one-rupee minimum, the trimming and reading of typed text, and the balance text for Max. Inputs
 * become `Money` through the local helper or the reading functions, and results are compared as
 * plain text, so trailing zeros and the absence of an exponent count too.
 */
import { isAmount, parseAmount, toPlain, type Money } from "../../utils/money";
import { balanceOf, coinsForInr, inrForCoins, maxCoinsText, readAmountText, transferMinimum, trimTypedAmount } from "./transfer.math";

function money(text: string): Money {
  const value = parseAmount(text);
  if (!isAmount(value)) throw new Error(text);
  return value;
}

describe("conversions", () => {
  test.each<[string, string, number, string]>([
    // INR, price, coin decimals, coins: the fewest smallest units worth at least the rupees.
    ["100", "85.37", 2, "1.18"],
    ["100", "3000000", 8, "0.00003334"],
    // In doubles ceil(100 × 1.1 ÷ 0.01) is 11001: one unit too many.
    ["1.1", "0.01", 2, "110"],
    ["1", "0.5", 2, "2"],
    ["0", "85.37", 2, "0"],
    ["", "85.37", 2, ""],
    [".", "85.37", 2, ""],
    ["5.", "2", 2, "2.5"],
  ])("₹%s at %s with %i decimals is %s coins", (inr, price, places, coins) => {
    // For ₹100 at 3000000 the quotient 0.0000333… goes up to 0.00003334, since 0.00003333 coins
    // would be worth just ₹99.99.
    expect(coinsForInr(inr, money(price), places)).toBe(coins);
  });

  test("without a price an INR edit leaves no coin amount", () => {
    expect(coinsForInr("100", null, 8)).toBe("");
  });

  // An empty coin text gives "0" here, whereas an empty INR text gives "" in the other direction;
  // a lone point gives "" in both. The cut keeps zeros within its decimals: 0.02 × 85.37 = 1.7074
  // reads "1.70".
  test.each<[string, string | null, number, string]>([
    // coins, price, INR decimals, rupees: cut, never rounded.
    ["1.18", "85.37", 2, "100.73"],
    ["0.00003334", "3000000", 2, "100.02"],
    ["0.02", "85.37", 2, "1.70"],
    ["2", "0.5", 2, "1"],
    ["", "85.37", 2, "0"],
    [".", "85.37", 2, ""],
    ["1.5", null, 2, "0"],
    ["0.00009804", "5100000", 0, "500"],
  ])("%s coins at %s with %i INR decimals is ₹%s", (coins, price, places, inr) => {
    expect(inrForCoins(coins, price === null ? null : money(price), places)).toBe(inr);
  });
});

describe("the one-rupee minimum", () => {
  test.each<[string, string | null, number, number, string, string]>([
    ["85.37, 2 decimals", "85.37", 2, 2, "0.02", "1.70"],
    ["3 million, 8 decimals", "3000000", 8, 2, "0.00000034", "1.02"],
    ["0.5, worth exactly ₹1", "0.5", 2, 2, "2", "1"],
    ["7.2, 4 decimals", "7.2", 4, 2, "0.1389", "1.00"],
    ["no rate: 0.0001", null, 8, 2, "10000", "1"],
    // 10^fp ÷ price whole: the doubles' step 2.3 case gives exactly ₹1 here.
    ["0.01, 2 decimals", "0.01", 2, 2, "100", "1"],
  ])("%s", (_label, price, places, inrDecimals, coins, inr) => {
    // At 7.2 with 4 decimals, 1 ÷ 7.2 = 0.13888… goes up to 0.1389, worth 1.00008. That is above
    // ₹1, so it is cut to "1.00"; a worth of exactly ₹1 takes the other path and reads "1".
    const minimum = transferMinimum(price === null ? null : money(price), places, inrDecimals);
    expect(minimum.coinsText).toBe(coins);
    // The amount used for comparisons and the text put in the field must be the same number.
    expect(toPlain(minimum.coins)).toBe(coins);
    expect(minimum.inrText).toBe(inr);
  });
});

describe("typed amounts", () => {
  test.each<[string, number, string]>([
    ["12.345", 2, "12.34"],
    ["1.2.3", 2, "1.2"],
    ["1a2 b.5x", 2, "12.5"],
    ["₹ 1,000", 2, "1000"],
    ["12.5", 0, "12"],
    [".5", 2, ".5"],
    ["-3", 2, "3"],
    ["1e5", 2, "15"],
  ])("%j with %i decimals keeps %j", (typed, decimals, kept) => {
    // Characters are stripped before the cut, so the sign and the exponent letter vanish and their
    // digits close up: "1e5" becomes "15".
    expect(trimTypedAmount(typed, decimals)).toBe(kept);
  });

  test.each<[string, string | null]>([
    ["", "0"],
    ["  ", "0"],
    ["5.", "5"],
    [".5", "0.5"],
    [".", null],
    ["1e-7", null],
  ])("%j reads as %s", (text, expected) => {
    const read = readAmountText(text);
    // null stands for a text that is not a number, which keeps it apart from the empty text read
    // as 0.
    expect(isAmount(read) ? toPlain(read) : null).toBe(expected);
  });
});

describe("Max", () => {
  test.each<[unknown, string]>([
    [0.123456789, "0.123456789"],
    [1e-7, "0.0000001"],
    [2500000, "2500000"],
    [-0.5, "0"],
    [undefined, "0"],
    ["junk", "0"],
  ])("a balance of %p gives %j", (availBal, text) => {
    // Two steps share the work: `balanceOf` turns undefined and "junk" into 0 but keeps -0.5,
    // which `maxCoinsText` then shows as "0". Were 1e-7 put in the field as "1e-7", trimming would
    // make it "17".
    expect(maxCoinsText(balanceOf(availBal))).toBe(text);
  });
});
