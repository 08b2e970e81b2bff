import { isAmount, parseAmount, toPlain, type Money } from "../../utils/money";
import { readAmountText } from "./transfer.math";
import { amountVerdict, fillWarnings, transferPrice, type AmountVerdict } from "./transfer.rules";

function money(text: string): Money {
  const value = parseAmount(text);
  if (!isAmount(value)) throw new Error(text);
  return value;
}

describe("transferPrice", () => {
  // An undefined bid makes the lookup return no rate object at all, which is a different path from
  // a rate holding an unusable number.
  const source = (highestBuyBid: number | undefined) => ({
    transferCoin: "btc",
    rateOfCoin: (symbol: string) => (symbol === "btc" && highestBuyBid !== undefined ? { highestBuyBid } : undefined),
  });

  test.each<[string, number | undefined, string | null]>([
    ["a live bid", 5100000, "5100000"],
    ["a bid with decimals", 85.37, "85.37"],
    ["the no-liquidity marker", 999999999, null],
    ["0", 0, null],
    ["a negative bid", -5, null],
    ["not a number", Number.NaN, null],
    ["no rate at all", undefined, null],
  ])("%s gives %s", (_label, bid, expected) => {
    // 999999999 is a positive number, so the later sign and zero checks would let it through; the
    // tradable-price check has to refuse it.
    const price = transferPrice(source(bid));
    expect(price === null ? null : toPlain(price)).toBe(expected);
  });

  test("the rate is read for the transfer coin, in whatever case it is kept", () => {
    // The lookup answers to "ETH" exactly. If the symbol were lowercased on the way, no rate would
    // be found and the price would be null.
    const price = transferPrice({ transferCoin: "ETH", rateOfCoin: (symbol) => (symbol === "ETH" ? { highestBuyBid: 2 } : undefined) });
    expect(price === null ? null : toPlain(price)).toBe("2");
  });
});

describe("whether an amount may go on", () => {
  // Equals the minimum for a price of 85.37 with 2 decimals: 1 ÷ 85.37 = 0.0117…, rounded up.
  const MIN = "0.02";
  test.each<[string, string, string, AmountVerdict]>([
    // coin text, balance, verdict
    ["the minimum", "0.02", "5", "ok"],
    ["the whole balance", "5", "5", "ok"],
    ["one unit below the minimum", "0.01", "5", "below-minimum"],
    ["empty: counts as 0", "", "5", "below-minimum"],
    ["a point alone: not a number", ".", "5", "low-balance"],
    ["above the balance", "5.01", "5", "low-balance"],
    ["below the minimum with too little balance", "0.01", "0.01", "below-minimum"],
    ["a balance below the minimum", "0.02", "0.01", "low-balance"],
  ])("%s", (_label, coins, balance, verdict) => {
    // With a balance of 0.01, typing 0.01 stops at the minimum check, while 0.02 passes it and
    // then exceeds the balance. That order decides which message the user gets.
    expect(amountVerdict(readAmountText(coins), money(balance), money(MIN))).toBe(verdict);
  });
});

describe("the info line's warnings", () => {
  test.each<[string, string, string, { balance: boolean; minimum: boolean }]>([
    ["a balance below the minimum, before typing", "0", "0.01", { balance: true, minimum: true }],
    ["a balance below the minimum, with a fitting amount typed", "0.01", "0.01", { balance: true, minimum: true }],
    ["the initial 0 with enough balance", "0", "5", { balance: false, minimum: true }],
    ["a valid amount", "1", "5", { balance: false, minimum: false }],
    ["an amount above the balance", "6", "5", { balance: true, minimum: false }],
    ["not a number", ".", "5", { balance: false, minimum: false }],
  ])("%s", (_label, coins, balance, expected) => {
    // A balance under the minimum raises both flags whatever is typed. A lone point fails both
    // amount comparisons, so with enough balance nothing warns, although `amountVerdict` refuses
    // that same text as "low-balance".
    expect(fillWarnings(coins, money(balance), money("0.02"))).toEqual(expected);
  });
});
