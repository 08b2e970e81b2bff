import { BuySellType, LIQUIDITY_SLABS, type BuySellSide, type LiquiditySlab } from "../../utils/constants";
import { isTradablePrice } from "../../utils/liquidity";
import {
  add,
  div,
  gte,
  INVALID_AMOUNT,
  isAmount,
  isNegative,
  isZero,
  lt,
  max,
  mul,
  parseAmount,
  roundUp,
  sub,
  cut,
  toFixedPlaces,
  toNumber,
  ZERO,
  type InvalidAmount,
  type Money,
} from "../../utils/money";

/*
 * The trade's arithmetic, quoted on the phone: the liquidity slab that prices an order, INR to coins
 * and coins to INR with the 0.25 % trading fee and, on sells, the 1 % TDS, and the minimum order. Every
 * rounding and comparison runs on the money module; numbers only carry the results out.
 */

/** INR prices of one side by slab (USDT), as a coin's live rate holds them. */
export type SlabPriceTable = Readonly<Record<LiquiditySlab, number>>;

/** A coin's slab prices by side: 0 the buy side, 1 the sell side; both absent while no rate is known. */
export interface SideLiquidity {
  readonly 0?: SlabPriceTable;
  readonly 1?: SlabPriceTable;
}

export interface CoinQuote {
  /** The coin amount as plain text with the coin's places; "" when no amount can be worked out. */
  coinAmt: string;
  fee: number;
  tds: number;
}

export interface InrQuote {
  /** INR with exactly 2 decimals: the total paid on a buy, what is received on a sell. */
  inrAmt: string;
  fee: number;
  tds: number;
}

export interface MinimumOrder {
  /** The smallest order in rupees the fill view offers. */
  minInr: number;
  /** The smallest coin amount an order may have; +Infinity when the coin cannot be quoted. */
  minTradeAmt: number;
}

/** The minimum order in rupees (not 1,000). */
export const MIN_ORDER_INR = 1020;
/** 0.25 % trading fee, 1 % TDS on sells. */
const FEE_RATE = amount("0.0025");
const TDS_RATE = amount("0.01");
const BUY_DIVISOR = amount("1.0025");
/** What is left of a sell's gross after fee and TDS, before their rounding up. */
const SELL_NET_SHARE = amount("0.9875");
const PAISA = amount("0.01");
const MIN_CHARGE = PAISA;
/** Paise the sell's gross is raised by, at most, to cover the rounding of fee and TDS (3 suffice). */
const MAX_GROSS_STEPS = 20;
/** The most coin places a quote writes; a coin claiming more (or fewer than 0) cannot be quoted. */
const MAX_COIN_PLACES = 20;
const LAST_SLAB = LIQUIDITY_SLABS[LIQUIDITY_SLABS.length - 1] as LiquiditySlab;
const SLAB_AMOUNTS: readonly [LiquiditySlab, Money][] = LIQUIDITY_SLABS.map((slab) => [slab, amount(slab)]);

function amount(value: string | number): Money {
  const parsed = parseAmount(value);
  if (!isAmount(parsed)) throw new Error(`not an amount: ${value}`);
  return parsed;
}

/**
 * The number value of an amount text as the quotes read it: absent or "" is 0; a text that is not a
 * number, or is negative, is no amount.
 */
function amountOfText(text: string | undefined): Money | InvalidAmount {
  if (text === undefined || text.trim() === "") return ZERO;
  const parsed = parseAmount(text);
  return isAmount(parsed) && !isNegative(parsed) ? parsed : INVALID_AMOUNT;
}

/** A price that can divide: a finite number above 0. */
function usablePrice(price: number): Money | InvalidAmount {
  const parsed = parseAmount(price);
  return isAmount(parsed) && !isNegative(parsed) && !isZero(parsed) ? parsed : INVALID_AMOUNT;
}

function usablePlaces(places: number): boolean {
  return Number.isInteger(places) && places >= 0 && places <= MAX_COIN_PLACES;
}

/** The price at a slab of one side: 0 (no liquidity) when the side or the slab has no finite price. */
function priceAt(table: SlabPriceTable | undefined, slab: LiquiditySlab): number {
  const price = table?.[slab];
  return typeof price === "number" && Number.isFinite(price) ? price : 0;
}

/**
 * The INR price of an order worth `usdtValue`: the price of the first slab above the value (10 USDT
 * falls into slab 50), or of the last slab when none is (200000 USDT and more, or no value at all).
 */
export function liquiditySlabPrice(usdtValue: Money | InvalidAmount, liq: SideLiquidity, bsType: BuySellSide): number {
  const table = liq[bsType];
  if (!isAmount(usdtValue)) return priceAt(table, LAST_SLAB);
  const fit = SLAB_AMOUNTS.find(([, slab]) => lt(usdtValue, slab));
  return priceAt(table, fit ? fit[0] : LAST_SLAB);
}

/** The USDT worth of an INR amount text at `usdtRate` INR per USDT; no value when either is not one. */
export function usdtValueOfInr(inr: string | undefined, usdtRate: number): Money | InvalidAmount {
  const rupees = amountOfText(inr);
  const rate = usablePrice(usdtRate);
  return isAmount(rupees) && isAmount(rate) ? div(rupees, rate) : INVALID_AMOUNT;
}

/**
 * The INR price of a coin amount. Each slab is tried with its own price, going up: the first slab S
 * whose price p gives coins × p ÷ usdtRate below S prices the order, and a slab without liquidity met on
 * the way is the answer (the order cannot be filled past it). No slab fitting, or no coin amount or
 * rate to reckon with, gives the last slab's price.
 */
export function coinSlabPrice(coinAmt: string | undefined, usdtRate: number, liq: SideLiquidity, bsType: BuySellSide): number {
  const table = liq[bsType];
  const coins = amountOfText(coinAmt);
  const rate = usablePrice(usdtRate);
  if (!isAmount(coins) || !isAmount(rate)) return priceAt(table, LAST_SLAB);
  for (const [slab, slabAmount] of SLAB_AMOUNTS) {
    const price = priceAt(table, slab);
    if (!isTradablePrice(price)) return price;
    const usdt = div(mul(coins, amount(price)), rate);
    if (isAmount(usdt) && lt(usdt, slabAmount)) return price;
  }
  return priceAt(table, LAST_SLAB);
}

const NO_COIN_QUOTE: CoinQuote = { coinAmt: "", fee: 0, tds: 0 };

/** The fee and TDS of a sell's gross: each its share rounded up to the paisa, at least a paisa. */
function sellCharges(gross: Money): { fee: Money; tds: Money } {
  return { fee: max(MIN_CHARGE, roundUp(mul(gross, FEE_RATE), 2)), tds: max(MIN_CHARGE, roundUp(mul(gross, TDS_RATE), 2)) };
}

/** What a sell of `gross` pays out: the gross less its fee and TDS, each rounded up to the paisa. */
export function sellNet(gross: Money): Money {
  return sub(sub(gross, roundUp(mul(gross, FEE_RATE), 2)), roundUp(mul(gross, TDS_RATE), 2));
}

/**
 * The gross (in paise) of a sell that pays out at least `net`: the net over 98.75 %, rounded up to the
 * paisa, then raised a paisa at a time while the rounding of fee and TDS leaves it short.
 */
export function sellGrossFor(net: Money): Money {
  let gross = roundUp(div(net, SELL_NET_SHARE) as Money, 2);
  for (let step = 0; step < MAX_GROSS_STEPS && lt(sellNet(gross), net); step++) gross = add(gross, PAISA);
  return gross;
}

/**
 * INR to coins at `price` INR per coin. On a buy the INR is the total paid, fee included: the net is the
 * INR over 1.0025 cut to the paisa and the fee the rest (at least a paisa). On a sell the INR is what the
 * user receives: the coins are those whose gross pays it out after fee and TDS. The coin amount is
 * rounded half-up to the coin's places. An INR text that is not a number, a price that is not above 0 or
 * a coin whose places are unusable gives no coin amount, fee and TDS 0.
 */
export function calcFromINRForCoinNFee(inr: string | undefined, price: number, bsType: BuySellSide, coinFloatPlaces: number): CoinQuote {
  const rupees = amountOfText(inr);
  const perCoin = usablePrice(price);
  if (!isAmount(rupees) || !isAmount(perCoin) || !usablePlaces(coinFloatPlaces)) return NO_COIN_QUOTE;
  if (bsType === BuySellType.SELL) {
    const gross = sellGrossFor(rupees);
    const { fee, tds } = sellCharges(gross);
    const coins = div(gross, perCoin) as Money;
    return { coinAmt: toFixedPlaces(coins, coinFloatPlaces, "half-up"), fee: toNumber(fee), tds: toNumber(tds) };
  }
  const net = cut(div(rupees, BUY_DIVISOR) as Money, 2);
  const fee = max(MIN_CHARGE, sub(rupees, net));
  const coins = div(net, perCoin) as Money;
  return { coinAmt: toFixedPlaces(coins, coinFloatPlaces, "half-up"), fee: toNumber(fee), tds: 0 };
}

/**
 * Coins to INR at `price` INR per coin: the gross (coins × price) rounded up to the paisa, the fee its
 * 0.25 % rounded up; a buy pays gross and fee, a sell receives the gross less the fee and its 1 % TDS
 * (rounded up too). A coin text that is 0, negative or not a number counts as 0, as does a price that
 * is not a finite number of 0 or more.
 */
export function calcFromCoinForINRNFee(coinAmt: string | undefined, price: number, bsType: BuySellSide): InrQuote {
  const read = amountOfText(coinAmt);
  const coins = isAmount(read) ? read : ZERO;
  const parsedPrice = parseAmount(price);
  const perCoin = isAmount(parsedPrice) && !isNegative(parsedPrice) ? parsedPrice : ZERO;
  const gross = roundUp(mul(coins, perCoin), 2);
  const fee = roundUp(mul(gross, FEE_RATE), 2);
  if (bsType === BuySellType.SELL) {
    const tds = roundUp(mul(gross, TDS_RATE), 2);
    return { inrAmt: toFixedPlaces(sub(gross, add(fee, tds)), 2, "half-up"), fee: toNumber(fee), tds: toNumber(tds) };
  }
  return { inrAmt: toFixedPlaces(add(gross, fee), 2, "half-up"), fee: toNumber(fee), tds: 0 };
}

/**
 * The minimum order at the quoted price: ₹1,020, and the coins that buys (or must be sold for it). When
 * the coin's places are too few to express that (it rounds to 0) the minimum is one smallest unit of the
 * coin and the rupees are its price on that side. A coin that cannot be quoted at all (price 0, unusable
 * places) has no coin minimum that any amount reaches: +Infinity.
 */
export function minimumOrder(price: number, bsType: BuySellSide, floatPlaces: number): MinimumOrder {
  const { coinAmt } = calcFromINRForCoinNFee(String(MIN_ORDER_INR), price, bsType, floatPlaces);
  const coins = parseAmount(coinAmt);
  if (!isAmount(coins)) return { minInr: MIN_ORDER_INR, minTradeAmt: Number.POSITIVE_INFINITY };
  if (!isZero(coins)) return { minInr: MIN_ORDER_INR, minTradeAmt: toNumber(coins) };
  const unit = amount(`1e-${floatPlaces}`);
  const unitText = toFixedPlaces(unit, floatPlaces, "half-up");
  return { minInr: toNumber(amount(calcFromCoinForINRNFee(unitText, price, bsType).inrAmt)), minTradeAmt: toNumber(unit) };
}

/** Whether a coin amount text falls short of the minimum; a text that is not an amount always does. */
export function isBelowMinimum(coinAmt: string, minimum: MinimumOrder): boolean {
  const coins = amountOfText(coinAmt);
  if (!isAmount(coins)) return true;
  const least = parseAmount(minimum.minTradeAmt);
  if (!isAmount(least)) return true;
  return !gte(coins, least);
}
