/*
 * Pins the trade rules down with tables of inputs and expected results. Route params go through
 * parseBuySellParams and then tradeCoinIdOf, amounts through judgeFill, and the field and order
 * texts through their own helpers. The first group reads the shared coin tables, so it refills
 * them before each test; the other groups pass their values in directly. The judgement rows each
 * change a few fields of one passing buy, so a row shows just what makes its result differ.
 */
import { parseBuySellParams } from "../../navigation/routes";
import { initCoinsNParams } from "../../utils/coin-tables";
import { BuySellType } from "../../utils/constants";
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { coinFieldText, judgeFill, maxAmount, orderBody, tradeCoinIdOf, typedAmount, type FillInput } from "./buy-sell.rules";

const { BUY, SELL } = BuySellType;

describe("the coin and side a trade opens on", () => {
  beforeEach(() => fillTestCoins());

  // The coin and the side are settled separately: id 404 names no main coin and falls back to btc
  // (1), yet its "sell" is kept.
  test.each([
    [{ coin: "btc", type: "sell" }, 1, SELL],
    [{ coin: "ETH", type: "sell" }, 2, SELL],
    [{ coin: 9, type: 1 }, 9, SELL],
    [{ coin: "9", type: "1" }, 9, SELL],
    [{ coin: 2, type: 2 }, 2, BUY],
    [{ coin: "usdt", type: 0 }, 3, BUY],
    // no coin, an unknown symbol, an id no main coin has: btc
    [undefined, 1, BUY],
    [{ coin: "zzz" }, 1, BUY],
    [{ coin: 404, type: "sell" }, 1, SELL],
  ])("params %j trade coin %i on side %i", (params, coinId, type) => {
    const target = parseBuySellParams(params);
    expect([tradeCoinIdOf(target.coinId), target.type]).toEqual([coinId, type]);
  });

  test("without btc among the main coins the fallback is the first main coin", () => {
    // Replaces the filled tables with two coins; the beforeEach restores them for a later test of
    // this group. The order of mainCoins decides, not that of coins: id 0 is unknown and becomes
    // doge (9), while 2 is listed and stays.
    initCoinsNParams({ coins: { eth: { coinId: 2 }, doge: { coinId: 9 } }, mainCoins: ["doge", "eth"] } as never, {});
    expect([tradeCoinIdOf(0), tradeCoinIdOf(2)]).toEqual([9, 2]);
  });
});

/** A buy or sell at ₹300 a coin, ₹1,020 (3.39 coins) the minimum, with a balance of ₹5,000 and 10 coins. */
function fill(over: Partial<FillInput>): FillInput {
  // The overrides are spread last, so they win. The two amounts need not match exactly, because
  // judgeFill reads one side's amount and ignores the other.
  return { bsType: BUY, inrAmt: "2000", coinAmt: "6.65", inrBal: 5000, coinBal: 10, buyPrice: 300, sellPrice: 300, minInr: 1020, minTradeAmt: 3.39, ...over };
}

const LIQUIDITY = "buySellScreen.liquidityErrorContent";
const LOW_BALANCE = "buySellScreen.failLowBalErrContent";
const MINIMUM = "buySellScreen.failMinAmtErrContent";

describe("the fill view's judgement", () => {
  // Empty and invalid text differ: "" counts as 0, which is below 1020 and warns, while "."
  // compares false everywhere, so nothing warns but the amount is still refused. An infinite
  // minimum is above the 10 coins held, so it ends as a short balance.
  test.each<[string, Partial<FillInput>, { balanceShort: boolean; minimumWarn: boolean; refusal: string | null }]>([
    ["a buy within balance and above the minimum goes on", {}, { balanceShort: false, minimumWarn: false, refusal: null }],
    ["an empty buy: the minimum", { inrAmt: "" }, { balanceShort: false, minimumWarn: true, refusal: MINIMUM }],
    ["a lone point: invalid, the minimum", { inrAmt: "." }, { balanceShort: false, minimumWarn: false, refusal: MINIMUM }],
    ["a buy above the balance", { inrAmt: "5000.01" }, { balanceShort: true, minimumWarn: false, refusal: LOW_BALANCE }],
    ["rupees below the minimum: short whatever the amount", { inrBal: 1000, inrAmt: "500" }, { balanceShort: true, minimumWarn: true, refusal: LOW_BALANCE }],
    ["rupees below the minimum, amount above it", { inrBal: 1000, inrAmt: "1100" }, { balanceShort: true, minimumWarn: true, refusal: LOW_BALANCE }],
    ["a marker buy price: no liquidity whatever else", { buyPrice: 999999999, inrAmt: "", inrBal: 0 }, { balanceShort: true, minimumWarn: true, refusal: LIQUIDITY }],
    ["a buy price of 0", { buyPrice: 0 }, { balanceShort: false, minimumWarn: false, refusal: LIQUIDITY }],
    // a buy is judged on rupees alone: the coins and the sell price do not count
    ["a buy with a marker sell price and a tiny coin amount", { sellPrice: 999999999, coinAmt: "0.001" }, { balanceShort: false, minimumWarn: false, refusal: null }],
    ["a sell within the coins goes on", { bsType: SELL }, { balanceShort: false, minimumWarn: false, refusal: null }],
    ["a sell of no coins held", { bsType: SELL, coinBal: 0 }, { balanceShort: true, minimumWarn: true, refusal: LOW_BALANCE }],
    ["a sell below the coin minimum", { bsType: SELL, coinAmt: "3.38" }, { balanceShort: false, minimumWarn: true, refusal: MINIMUM }],
    ["a sell above the coins", { bsType: SELL, coinAmt: "10.5" }, { balanceShort: true, minimumWarn: false, refusal: LOW_BALANCE }],
    ["a sell at a marker sell price", { bsType: SELL, sellPrice: 999999999 }, { balanceShort: false, minimumWarn: false, refusal: LIQUIDITY }],
    ["a sell with a coin that cannot be quoted (no minimum reaches)", { bsType: SELL, minTradeAmt: Number.POSITIVE_INFINITY }, { balanceShort: true, minimumWarn: true, refusal: LOW_BALANCE }],
  ])("%s", (_name, over, expected) => {
    const judged = judgeFill(fill(over));
    // The message is reduced to its content key, and a passing fill, which has no message, becomes
    // null.
    expect({ balanceShort: judged.balanceShort, minimumWarn: judged.minimumWarn, refusal: judged.refusal?.content ?? null }).toEqual(expected);
  });
});

describe("typing and Max", () => {
  // Extra decimals are cut, not rounded: 120.559 gives 120.55, not 120.56. A comma is dropped as a
  // grouping sign, and a minus goes too, so no negative amount can be typed.
  test.each([
    ["120.559", 2, "120.55"],
    ["12..5", 2, "12."],
    ["1,020", 2, "1020"],
    ["₹ 2000", 2, "2000"],
    ["-5", 2, "5"],
    ["2000.5", 0, "2000"],
    ["0.1234567", 6, "0.123456"],
  ])("typing %j with %i decimals keeps %j", (typed, decimals, kept) => {
    expect(typedAmount(typed, decimals)).toBe(kept);
  });

  // Cutting keeps a Max buy payable: 234.567 rounded to 234.57 would exceed the balance. Plain
  // notation matters because typedAmount would strip "1e-7" to "17".
  test.each([
    ["a buy: the rupees cut after the INR decimals", BUY, 234.567, 1, 2, { field: "inr", text: "234.56" }],
    ["a buy with whole-rupee prices", BUY, 234.567, 1, 0, { field: "inr", text: "234" }],
    ["a sell: every decimal of the coins", SELL, 0, 0.123456789, 2, { field: "coin", text: "0.123456789" }],
    ["a sell of a tiny balance, in plain notation", SELL, 0, 1e-7, 2, { field: "coin", text: "0.0000001" }],
  ])("Max on %s", (_name, side, inrBal, coinBal, inrDecimals, expected) => {
    expect(maxAmount(side, inrBal, coinBal, inrDecimals)).toEqual(expected);
  });

  // The text is returned as it stands, trailing zeros included; it is blanked when it does not
  // parse as a finite number.
  test.each([
    ["0.33250000", "0.33250000"],
    ["", ""],
    [".", ""],
    ["NaN", ""],
    ["Infinity", ""],
  ])("the coin field shows %j as %j", (coinAmt, shown) => {
    expect(coinFieldText(coinAmt)).toBe(shown);
  });

  test("the order body holds the shortest plain text of the amounts, and none when one is no amount", () => {
    expect(orderBody("0.33250000", 2, 300)).toEqual({ quantity: "0.3325", coin_id: 2, rate: "300" });
    expect(orderBody("1.7e-7", 1, 6000000.5)).toEqual({ quantity: "0.00000017", coin_id: 1, rate: "6000000.5" });
    // One bad part is enough for null: first the quantity, then the rate.
    expect([orderBody(".", 1, 300), orderBody("1", 1, Number.NaN)]).toEqual([null, null]);
  });
});
