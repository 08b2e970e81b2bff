/*
 * Checks the sum of crypto worth and INR balance, and the four texts made from it: the headline
 * and the breakdown's three rows.
 */
import { toPlain } from "../../utils/money";
import { totalWorth, worthTexts } from "./tot-worth.math";

// Digits are cut off, not rounded: 9.99999 gives ₹9.99 in the headline and ₹9.9999 in the
// breakdown, never ₹10. The breakdown keeps four decimals for 5.12345 but two for 123.456.
// Grouping is Indian, as in ₹12,34,567.89.
describe("total worth texts", () => {
  test.each([
    // crypto, INR, headline, modal crypto, modal INR, modal total
    [200000, 0, "₹2,00,000", "₹2,00,000", "₹0", "₹2,00,000"],
    [123.456, 0, "₹123.45", "₹123.45", "₹0", "₹123.45"],
    [5.12345, undefined, "₹5.12", "₹5.1234", "₹0", "₹5.1234"],
    [40000.1, 0.2, "₹40,000.3", "₹40,000.1", "₹0.2", "₹40,000.3"],
    [48000, 1500.25, "₹49,500.25", "₹48,000", "₹1,500.25", "₹49,500.25"],
    [0, 9.99999, "₹9.99", "₹0", "₹9.9999", "₹9.9999"],
    [1234567.891, 0, "₹12,34,567.89", "₹12,34,567.89", "₹0", "₹12,34,567.89"],
  ])("crypto %d and INR %s: headline %s; breakdown %s, %s, %s", (cryptoWorth, inrBalance, headline, crypto, inr, total) => {
    expect(worthTexts({ cryptoWorth, inrBalance })).toEqual({ headline, cryptoWorth: crypto, inrBalance: inr, total });
  });

  test("the total is added exactly: 40000.1 + 0.2 is 40000.3, where a JavaScript sum gives 40000.299999999996", () => {
    // Guards the example itself: these inputs must really go wrong in plain floating point, or the
    // next check would prove nothing.
    expect(40000.1 + 0.2).not.toBe(40000.3);
    expect(toPlain(totalWorth({ cryptoWorth: 40000.1, inrBalance: 0.2 }))).toBe("40000.3");
  });

  // A plain sum with NaN or undefined would be NaN, so one bad part would spoil the whole total;
  // here the other part survives.
  test.each([
    ["no INR record", 100, undefined, "100"],
    ["a crypto worth that is not a number", Number.NaN, 50, "50"],
    ["an INR balance that is not finite", 100, Number.POSITIVE_INFINITY, "100"],
  ])("%s counts as 0", (_case, cryptoWorth, inrBalance, total) => {
    expect(toPlain(totalWorth({ cryptoWorth, inrBalance }))).toBe(total);
  });
});
