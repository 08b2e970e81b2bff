/*
 * Pins the trade arithmetic with worked rupee and coin figures: which slab prices an order, the
 * conversion in both directions with fee and TDS, and the minimum order. Slab tables are built so
 * that the returned price reveals which slab was picked. Most cases are tables of exact results,
 * while the sell conversion is also run over a grid that checks properties, feeding the
 * INR-to-coin quote back through the coin-to-INR one. Expected values depend on the rounding
 * direction of each step, so changing one rounding shows up as a paisa or a last digit.
 */
import { BuySellType, LIQUIDITY_SLABS, type LiquiditySlab } from "../../utils/constants";
import { moneyFormatter } from "../../utils/formatters";
import { NO_LIQUIDITY_PRICE } from "../../utils/liquidity";
import { add, gte, isAmount, lt, parseAmount, sub, type Money } from "../../utils/money";
import {
  calcFromCoinForINRNFee,
  calcFromINRForCoinNFee,
  coinSlabPrice,
  isBelowMinimum,
  liquiditySlabPrice,
  minimumOrder,
  sellGrossFor,
  sellNet,
  type SlabPriceTable,
} from "./buy-sell.math";

const { BUY, SELL } = BuySellType;

/** A side's table with its own price at each slab. */
function slabTable(price: (slab: LiquiditySlab, index: number) => number): SlabPriceTable {
  return Object.fromEntries(LIQUIDITY_SLABS.map((slab, i) => [slab, price(slab, i)])) as unknown as SlabPriceTable;
}

/**
 * Narrows a parsed value to Money and throws on a bad fixture, so the comparisons below never run
 * on an invalid amount.
 */
const money = (value: string | number): Money => {
  const parsed = parseAmount(value);
  if (!isAmount(parsed)) throw new Error(String(value));
  return parsed;
};

describe("liquiditySlabPrice: the first slab above the order's USDT worth", () => {
  // Each slab's price names the slab: slab 10 costs 10.5, slab 50 costs 50.5, ...
  const liq = { 0: slabTable((slab) => slab + 0.5) };

  // A slab takes only orders strictly below it, so exactly 10 moves on to 50. From 200000 up no
  // slab is larger and the last one is used, as it is for values that are not finite numbers.
  test.each([
    [0, 10],
    [9.99, 10],
    [10, 50],
    [199999.99, 200000],
    [200000, 200000],
    [Number.NaN, 200000],
    [Number.POSITIVE_INFINITY, 200000],
  ])("%s USDT is priced at slab %i", (usdt, slab) => {
    expect(liquiditySlabPrice(parseAmount(usdt), liq, BUY)).toBe(slab + 0.5);
  });

  // The table exists for the buy side only; a missing side reads as price 0 and does not throw.
  test("a side without a rate prices at 0", () => {
    expect(liquiditySlabPrice(parseAmount(5), liq, SELL)).toBe(0);
    expect(liquiditySlabPrice(parseAmount(5), {}, BUY)).toBe(0);
  });
});

describe("coinSlabPrice: each slab tried at its own price", () => {
  const USDT = 100;

  test("a no-liquidity marker met before the order fits is the price", () => {
    // 6 coins at 1000 are 60 USDT: too much for slab 10, and slab 50 has no liquidity.
    const table = slabTable((slab) => (slab === 50 ? NO_LIQUIDITY_PRICE : 1000));
    expect(coinSlabPrice("6", USDT, { 0: table }, BUY)).toBe(NO_LIQUIDITY_PRICE);
    // 0.5 coins at 1000 are 5 USDT, which fits slab 10, so the marker at slab 50 is never reached.
    expect(coinSlabPrice("0.5", USDT, { 0: table }, BUY)).toBe(1000);
  });

  test("a slab's own price decides: a price rising with the slab can push the order up a slab", () => {
    // 1000 coins at about 1000 INR are about 10000 USDT; slab 10000 asks 1001 (10010 USDT), so slab 20000.
    const table = slabTable((_slab, i) => 1000 + i / 10);
    // The table sits under the sell side here: the search goes upward in the same way for both
    // sides.
    expect(coinSlabPrice("1000", USDT, { 1: table }, SELL)).toBe(table[20000]);
  });

  // Both inputs end the search before the first slab is tried; a rate of 0 could not be divided
  // by.
  test.each([
    ["a coin text that is not a number", "abc", USDT],
    ["a USDT rate of 0", "1", 0],
  ])("%s gives the last slab", (_label, coins, rate) => {
    const table = slabTable((_slab, i) => 1000 + i);
    expect(coinSlabPrice(coins, rate, { 0: table }, BUY)).toBe(table[200000]);
  });
});

describe("calcFromINRForCoinNFee, buy at 300 INR per coin, 8 places", () => {
  // An empty or zero amount still shows the least fee of 0.01. For 1 INR the net 0.9975 is cut to
  // 0.99, and 0.99 ÷ 300 is 0.0033. A lone "." is not a number, so it gives an empty coin text and
  // no fee.
  test.each([
    ["", "0.00000000", 0.01],
    ["0", "0.00000000", 0.01],
    ["1", "0.00330000", 0.01],
    ["100", "0.33250000", 0.25],
    // net 1.00 is 0.00333333..., net 2.00 is 0.00666666...: half-up, not cut
    ["1.01", "0.00333333", 0.01],
    ["2.01", "0.00666667", 0.01],
    [".", "", 0],
  ])("%j INR gives %s coins and fee %d", (inr, coinAmt, fee) => {
    expect(calcFromINRForCoinNFee(inr, 300, BUY, 8)).toEqual({ coinAmt, fee, tds: 0 });
  });

  // The empty text is distinct from a zero such as "0.00000000": minimumOrder reads it as a coin
  // that cannot be quoted.
  test.each([
    ["price 0", "100", 0, 8],
    ["a coin with no places (unlisted)", "100", 300, -1],
    ["a negative amount", "-5", 300, 8],
  ])("%s gives no coin amount", (_label, inr, price, places) => {
    expect(calcFromINRForCoinNFee(inr, price, BUY, places)).toEqual({ coinAmt: "", fee: 0, tds: 0 });
  });
});

describe("calcFromINRForCoinNFee, sell: the coins whose gross pays out the INR", () => {
  // 143.18 ÷ 0.9875 is about 144.992, rounded up to a gross of 145.00. Its fee 0.3625 becomes 0.37
  // and its TDS is 1.45, leaving exactly 143.18; 145 ÷ 290 is 0.5.
  test("₹143.18 at 290 is half a coin, fee 0.37, TDS 1.45", () => {
    expect(calcFromINRForCoinNFee("143.18", 290, SELL, 8)).toEqual({ coinAmt: "0.50000000", fee: 0.37, tds: 1.45 });
  });

  // The gross is 0, so both charges come from the one-paisa floor in sellCharges.
  test("nothing to receive still names the least fee and TDS", () => {
    expect(calcFromINRForCoinNFee("", 290, SELL, 4)).toEqual({ coinAmt: "0.0000", fee: 0.01, tds: 0.01 });
  });

  const receipts = ["0.01", "0.5", "1", "9.99", "99.99", "100", "143.18", "1020", "5555.55", "99999.99", "1234567.89"];
  const prices = [0.5, 290, 61234.56, 3000000];
  const places = [0, 2, 4, 8];

  /** What is wrong with the quote for `t` INR at `price` with `p` places, if anything. */
  function faultOf(t: string, price: number, p: number): string | null {
    const wanted = money(t);
    // For 0.01 the first gross is 0.02, but fee and TDS take a paisa each and leave 0; one raise
    // to 0.03 leaves the 0.01 asked for.
    const net = sellNet(sellGrossFor(wanted));
    // The gross pays out at least what was asked, and less than a paisa more.
    if (!gte(net, wanted) || !lt(net, add(wanted, money("0.01")))) return "net";
    const quote = calcFromINRForCoinNFee(t, price, SELL, p);
    if (quote.fee < 0.01 || quote.tds < 0.01) return "fee or TDS under a paisa";
    // Selling the quoted coins gives the INR back within a paisa, where the coin's places can say it.
    if (price * 10 ** -p <= 0.01) {
      // Half-up rounding moves the coins by at most half a unit, here worth no more than half a
      // paisa. The gross, rounded up again, is then the same or one paisa higher, and as fee and
      // TDS may each step up too, the net can move a paisa either way.
      const off = sub(money(calcFromCoinForINRNFee(quote.coinAmt, price, SELL).inrAmt), wanted);
      if (lt(off, money("-0.01")) || lt(money("0.01"), off)) return "round trip";
    }
    return null;
  }

  test("over a grid of amounts, prices and places: net covers the amount, fees at least a paisa, a round trip within a paisa", () => {
    // Faults are collected over the 176 combinations instead of stopping at the first, so a
    // failure lists each one with its inputs.
    const faults = receipts.flatMap((t) =>
      prices.flatMap((price) =>
        places.flatMap((p) => {
          const fault = faultOf(t, price, p);
          return fault ? [`${t} at ${price}, ${p} places: ${fault}`] : [];
        }),
      ),
    );
    expect(faults).toEqual([]);
  });
});

describe("calcFromCoinForINRNFee", () => {
  // With no coins the fee and TDS are 0: this direction has no one-paisa floor, unlike the INR
  // one. In the exponent row the gross is 30.00 and the fee 0.075 rounds up to 0.08.
  test.each([
    ["buy 0.3325 at 300", "0.3325", 300, BUY, { inrAmt: "100.00", fee: 0.25, tds: 0 }],
    ["sell 0.5 at 290", "0.5", 290, SELL, { inrAmt: "143.18", fee: 0.37, tds: 1.45 }],
    // 0.33247 × 300 = 99.741: the gross is rounded up to 99.75 before the fee is taken
    ["a gross of 99.741", "0.33247", 300, BUY, { inrAmt: "100.00", fee: 0.25, tds: 0 }],
    ["a text that is not a number", "abc", 300, BUY, { inrAmt: "0.00", fee: 0, tds: 0 }],
    ["an absent amount", undefined, 300, SELL, { inrAmt: "0.00", fee: 0, tds: 0 }],
    ["an exponent text, read exactly", "1e-7", 300000000, BUY, { inrAmt: "30.08", fee: 0.08, tds: 0 }],
  ])("%s", (_label, coins, price, side, expected) => {
    expect(calcFromCoinForINRNFee(coins, price, side)).toEqual(expected);
  });
});

describe("minimumOrder", () => {
  // On the buy, 1020 ÷ 1.0025 is cut to 1017.45, and ÷ 300 gives 3.3915. On the sell, the gross
  // 1032.92 ÷ 290 gives 3.5617931. At 300000 one hundredth is worth 3000: a buyer adds the 7.50
  // fee, a seller loses 7.50 and 30 TDS.
  test.each([
    ["a normal coin, buy", 300, BUY, 8, { minInr: 1020, minTradeAmt: 3.3915 }],
    ["a normal coin, sell", 290, SELL, 8, { minInr: 1020, minTradeAmt: 3.5617931 }],
    // ₹1,017.45 net buys 0.0034 of a coin at 300000: "0.00" at 2 places, so one hundredth is the least
    ["a 2-place coin at a very high price", 300000, BUY, 2, { minInr: 3007.5, minTradeAmt: 0.01 }],
    ["the same coin on the sell side", 300000, SELL, 2, { minInr: 2962.5, minTradeAmt: 0.01 }],
    ["price 0", 0, BUY, 8, { minInr: 1020, minTradeAmt: Number.POSITIVE_INFINITY }],
  ])("%s", (_label, price, side, places, expected) => {
    expect(minimumOrder(price, side, places)).toEqual(expected);
  });

  test("at price 0 every amount is below the minimum, and the Min label reads ₹1,020", () => {
    const minimum = minimumOrder(0, BUY, 8);
    // The empty text counts as 0 coins, and no finite amount reaches an infinite minimum.
    expect(["0", "1", "99999999", ""].map((coins) => isBelowMinimum(coins, minimum))).toEqual([true, true, true, true]);
    expect(`₹${moneyFormatter(minimum.minInr)}`).toBe("₹1,020");
  });

  // An amount equal to the minimum is accepted, and a text that is not a number counts as below
  // it.
  test.each([
    ["3.3914", true],
    ["3.3915", false],
    ["3.39150001", false],
    [".", true],
    ["abc", true],
  ])("%s coins against a minimum of 3.3915: below %s", (coins, below) => {
    expect(isBelowMinimum(coins, { minInr: 1020, minTradeAmt: 3.3915 })).toBe(below);
  });
});
