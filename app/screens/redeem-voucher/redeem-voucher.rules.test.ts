/*
 * Exercises the voucher's pure parts as tables of input and result: the filter on typed codes, the
 * length check before sending, the wording of the credited amount, and the reducer. No call or
 * screen is involved; only the amounts need set-up, as they read the coin tables.
 */
import { initCoinsNParams } from "../../utils/coin-tables";
import { INITIAL_REDEEM_VOUCHER_STATE, redeemVoucherReducer } from "./redeem-voucher.machine";
import { isVoucherCodeSendable, redeemedAmountText, voucherCodeOf } from "./redeem-voucher.rules";

// Two coins with different precision, 8 and 2 decimals, make the cut at a coin's own places
// visible below.
beforeAll(() => {
  initCoinsNParams(
    {
      coins: { btc: { coinId: 1, coinName: "Bitcoin", floatPlaces: 8 }, usdt: { coinId: 3, coinName: "Tether", floatPlaces: 2 } },
      mainCoins: ["btc", "usdt"],
    } as never,
    {},
  );
});

describe("the typed voucher code", () => {
  // Only ASCII letters and digits stay, so accented and Tamil letters go too, and case is kept.
  test.each([
    ["ab-c d", "abcd"],
    ["WeLcome_50!", "WeLcome50"],
    ["  x.y,z ", "xyz"],
    ["ரூ50é", "50"],
    ["", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(voucherCodeOf(typed)).toBe(kept);
  });

  test.each([
    ["abcd", false],
    ["abcde", true],
    ["a".repeat(40), true],
  ])("%j is sendable: %s", (code, sendable) => {
    expect(isVoucherCodeSendable(code)).toBe(sendable);
  });
});

describe("the credited amount", () => {
  // Decimals are cut, not rounded: 12345.678 gives 12,345.67. Grouping is Indian, as in
  // 12,34,567.89. An unknown or null coin has no places and no name, so 50.5 reads "50 " with the
  // space left at the end; an unreadable amount counts as 0.
  test.each<[unknown, unknown, string]>([
    [0.0005, 1, "0.0005 BTC"],
    ["12345.678", 3, "12,345.67 USDT"],
    [1234567.891, 3, "12,34,567.89 USDT"],
    [50.5, 7, "50.5 INR"],
    ["50.509", "7", "50.5 INR"],
    [50.5, 99, "50 "],
    [50.5, null, "50 "],
    ["not a number", 1, "0 BTC"],
  ])("%j of coin %j reads %j", (amt, coinId, text) => {
    expect(redeemedAmountText(amt, coinId)).toBe(text);
  });
});

describe("redeemVoucherReducer", () => {
  test("stores the code and the submitting flag, and ignores unknown actions", () => {
    let state = redeemVoucherReducer(INITIAL_REDEEM_VOUCHER_STATE, { type: "SEARCH_INPUT", payload: "abc" });
    state = redeemVoucherReducer(state, { type: "SET_IS_SUBMITTING", payload: true });
    expect(state).toEqual({ searchText: "abc", submitting: true });
    // toBe asks for the very same object: an unknown action must not make a new state, which would
    // cause a needless render.
    expect(redeemVoucherReducer(state, { type: "OTHER" } as never)).toBe(state);
  });
});
