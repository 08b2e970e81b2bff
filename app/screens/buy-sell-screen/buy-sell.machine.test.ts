/*
 * Checks the trade screen's reducer by feeding it actions and comparing the resulting state. Two
 * price fixtures, one thin and one deep, pass through the quote actions into the slab search and
 * fee arithmetic of the math module, which runs for real and is not mocked. Action builders
 * receive the current state, so a sequence of quotes can be replayed step by step. The later tests
 * cover the reset, the single-field setters, an unknown action and the opening state.
 */
import { BuySellType, LIQUIDITY_SLABS, type LiquiditySlab } from "../../utils/constants";
import { moneyFormatter } from "../../utils/formatters";
import { NO_LIQUIDITY_PRICE } from "../../utils/liquidity";
import {
  BS_SCREENS,
  buySellReducer,
  INITIAL_BUY_SELL_STATE,
  initialBuySellState,
  minimumOfState,
  type BuySellAction,
  type BuySellState,
} from "./buy-sell.machine";
import type { SideLiquidity, SlabPriceTable } from "./buy-sell.math";

const { BUY, SELL } = BuySellType;
const USDT = 100;

function slabTable(price: (slab: LiquiditySlab, index: number) => number): SlabPriceTable {
  // Object.fromEntries loses the numeric key type, hence the cast; a lookup such as table[20000]
  // still works because object keys are strings at run time.
  return Object.fromEntries(LIQUIDITY_SLABS.map((slab, i) => [slab, price(slab, i)])) as unknown as SlabPriceTable;
}

/** Real prices up to slab 10 only: a thin market, as a new coin has. */
const THIN: SideLiquidity = { 0: slabTable((slab) => (slab === 10 ? 1000 : NO_LIQUIDITY_PRICE)), 1: slabTable((slab) => (slab === 10 ? 990 : 0)) };
/** Real prices everywhere, a little dearer at each slab. */
const DEEP: SideLiquidity = { 0: slabTable((_slab, i) => 1000 + i), 1: slabTable((_slab, i) => 990 - i) };

const coinQuote = (coinAmt: string, bsType: 0 | 1, liq: SideLiquidity, state: BuySellState): BuySellAction => ({
  type: "SET_COIN_AMOUNT",
  payload: { coinAmt, bsType, usdtRate: USDT, liq, price: bsType === BUY ? state.buyPrice : state.sellPrice },
});

/**
 * Each builder is called with the state left by the step before it, so a quote carries the price
 * held at that moment.
 */
const run = (state: BuySellState, ...actions: ((s: BuySellState) => BuySellAction)[]) =>
  actions.reduce((s, action) => buySellReducer(s, action(s)), state);

describe("buySellReducer", () => {
  test("an INR quote sets the amounts, fee and the slab's price in both price fields", () => {
    // The net is 100 ÷ 1.0025 cut to 99.75, the fee is the remaining 0.25, and 99.75 ÷ 1000 gives
    // 0.09975.
    const next = buySellReducer(initialBuySellState(null), {
      type: "SET_INR_AMOUNT",
      payload: { inr: "100", bsType: BUY, usdtRate: USDT, liq: DEEP, coinFloatPlaces: 8 },
    });
    // ₹100 is 1 USDT: slab 10, whose buy price is 1000
    expect(next).toMatchObject({ inrAmt: "100", coinAmt: "0.09975000", fee: 0.25, tds: 0, buyPrice: 1000, sellPrice: 1000 });
  });

  test("a coin quote keeps the typed text and sets the INR, fee, TDS and price", () => {
    // The gross is 495.00; the fee 1.2375 rounds up to 1.24 and the TDS is 4.95, which leaves
    // 488.81.
    const next = run(initialBuySellState(null), (s) => coinQuote("0.5", SELL, DEEP, s));
    // 0.5 coins at 990 are 4.95 USDT: slab 10
    expect(next).toMatchObject({ coinAmt: "0.5", inrAmt: "488.81", fee: 1.24, tds: 4.95, buyPrice: 990, sellPrice: 990 });
  });

  test("after a no-liquidity quote, a smaller amount gets a real price again", () => {
    const marker = run(initialBuySellState(null), (s) => coinQuote("6", BUY, THIN, s));
    expect(marker.buyPrice).toBe(NO_LIQUIDITY_PRICE);
    // 0.005 coins at 1000 are 0.05 USDT; reckoned at the marker they would look like 49999 USDT.
    expect(run(marker, (s) => coinQuote("0.005", BUY, THIN, s)).buyPrice).toBe(1000);
    // The sell table marks missing liquidity with 0: 6 coins at 990 are 59.4 USDT, too much for
    // slab 10, so the next slab's 0 becomes the price.
    const sellMarker = run(initialBuySellState(null), (s) => coinQuote("6", SELL, THIN, s));
    expect(sellMarker.sellPrice).toBe(0);
    expect(run(sellMarker, (s) => coinQuote("0.005", SELL, THIN, s)).sellPrice).toBe(990);
  });

  test("after RESET_ALL a large coin amount is priced at its own slab, not slab 10", () => {
    // The reset leaves both prices at 0. Were the order's worth reckoned at that stored price it
    // would be 0 USDT and land in slab 10.
    const reset = run(initialBuySellState(null), () => ({ type: "RESET_ALL" }));
    // 1000 coins at about 1000 INR are about 10000 USDT: slab 20000
    const next = run(reset, (s) => coinQuote("1000", BUY, DEEP, s));
    expect(next.buyPrice).toBe(DEEP[0]![20000]);
  });

  test("RESET_ALL returns the initial values, both prices 0; the Min label then reads ₹1,020", () => {
    const busy: BuySellState = {
      inrAmt: "100",
      screen: BS_SCREENS.FAIL,
      isPlacingOrder: true,
      errorMsg: "Insufficient balance",
      coinAmt: "0.1",
      fee: 0.25,
      tds: 0,
      buyPrice: 1000,
      sellPrice: 1000,
    };
    const reset = buySellReducer(busy, { type: "RESET_ALL" });
    // The reducer returns a copy of the frozen initial state, so equality is by value, not by
    // reference.
    expect(reset).toEqual(INITIAL_BUY_SELL_STATE);
    expect([reset.buyPrice, reset.sellPrice]).toEqual([0, 0]);
    expect(`₹${moneyFormatter(minimumOfState(reset, BUY, 8).minInr)}`).toBe("₹1,020");
    // Price 0 yields no coin amount, so the coin minimum is infinite while the rupee minimum stays
    // at 1020.
    expect(minimumOfState(reset, SELL, 8).minTradeAmt).toBe(Number.POSITIVE_INFINITY);
  });

  test.each<[string, BuySellAction, Partial<BuySellState>]>([
    ["SET_SCREEN", { type: "SET_SCREEN", payload: BS_SCREENS.CONFIRM }, { screen: BS_SCREENS.CONFIRM }],
    ["SET_ERROR_MSG", { type: "SET_ERROR_MSG", payload: "Oops" }, { errorMsg: "Oops" }],
    ["SET_IS_PLACING_ORDER", { type: "SET_IS_PLACING_ORDER", payload: true }, { isPlacingOrder: true }],
  ])("%s sets its field and keeps the rest", (_label, action, changed) => {
    // Amounts and prices start away from their initial values, so a setter that rebuilt the state
    // instead of spreading it would fail here.
    const start = { ...initialBuySellState({ lowestSellBid: 305, highestBuyBid: 295 }), inrAmt: "50", coinAmt: "0.1" };
    expect(buySellReducer(start, action)).toEqual({ ...start, ...changed });
  });

  test("an unknown action keeps the state as it is", () => {
    const start = initialBuySellState(null);
    expect(buySellReducer(start, { type: "SET_WHATEVER" } as unknown as BuySellAction)).toBe(start);
  });
});

describe("initialBuySellState", () => {
  // The buy price comes from lowestSellBid and the sell price from highestBuyBid; swapping them
  // would fail the first row. Without a rate the prices are 0.0001, not the 0 that RESET_ALL
  // leaves.
  test.each([
    ["from the coin's live rate", { lowestSellBid: 305, highestBuyBid: 295 }, 305, 295],
    ["without a rate", null, 0.0001, 0.0001],
  ])("%s", (_label, rate, buyPrice, sellPrice) => {
    expect(initialBuySellState(rate)).toEqual({ ...INITIAL_BUY_SELL_STATE, buyPrice, sellPrice });
  });
});
