import { decimalTrimmer2 } from "../../utils/formatters";
import {
  add,
  div,
  gt,
  isAmount,
  isNegative,
  lt,
  mul,
  parseAmount,
  parseTypedAmount,
  roundUp,
  toPlain,
  ZERO,
  INVALID_AMOUNT,
  type InvalidAmount,
  type Money,
} from "../../utils/money";

/*
 * The arithmetic of a coin transfer, on the money module: INR to coins (rounded up to whole smallest
 * units, so that the coins sent are worth at least the rupees typed), coins to INR (cut), and the
 * one-rupee minimum. A transfer carries no fee. Results are texts cut after their decimals, as the
 * fields show them; no JavaScript number carries an amount.
 */

/** The price the minimum is reckoned at when the coin has no live price. */
export const PRICE_WITHOUT_RATE: Money = amount("0.0001");

const ONE: Money = amount("1");
/** The most decimals a coin amount is reckoned with (a coin claiming more is read as this many). */
const MAX_COIN_PLACES = 20;

function amount(text: string): Money {
  const parsed = parseAmount(text);
  if (!isAmount(parsed)) throw new Error(`not an amount: ${text}`);
  return parsed;
}

/** A coin's decimals as a whole number from 0 up; a coin without usable decimals has none. */
function placesOf(places: number): number {
  if (!Number.isFinite(places) || places < 0) return 0;
  return Math.min(Math.floor(places), MAX_COIN_PLACES);
}

/** One smallest unit of a coin with `places` decimals: 10^-places. */
export function smallestUnit(places: number): Money {
  return amount(`1e-${placesOf(places)}`);
}

/**
 * The fewest whole smallest units whose worth at `price` is at least `inr`. The quotient is rounded up to
 * the coin's places and, should the division's 20 decimals have hidden a remainder, one unit more.
 */
function unitsWorthAtLeast(inr: Money, price: Money, places: number): Money {
  const quotient = div(inr, price) as Money;
  const coins = roundUp(quotient, placesOf(places));
  return lt(mul(coins, price), inr) ? add(coins, smallestUnit(places)) : coins;
}

/**
 * An amount as the fields read it: the empty text is 0; digits with at most one point are an amount;
 * anything else ("." alone) is not a number.
 */
export function readAmountText(text: string | undefined): Money | InvalidAmount {
  if (text === undefined || text.trim() === "") return ZERO;
  return parseTypedAmount(text);
}

/** A price that can divide: above 0. */
function usable(price: Money | null): Money | null {
  return price !== null && gt(price, ZERO) ? price : null;
}

/**
 * The coins for an INR text at `price`: the fewest smallest units worth at least the rupees, as plain
 * text ("1.18", "0.00003334"). No coin amount ("") when the INR text is empty or not a number, or when
 * there is no price to divide by.
 */
export function coinsForInr(inrText: string, price: Money | null, floatPlaces: number): string {
  const perCoin = usable(price);
  if (perCoin === null || inrText.trim() === "") return "";
  const rupees = readAmountText(inrText);
  if (!isAmount(rupees) || isNegative(rupees)) return "";
  return toPlain(unitsWorthAtLeast(rupees, perCoin, floatPlaces));
}

/**
 * The rupees of a coin text at `price` (0 without a price), cut after `inrDecimals` decimals as the text
 * reads ("100.73", "1.70"); "" when the coin text is not a number.
 */
export function inrForCoins(coinText: string, price: Money | null, inrDecimals: number): string {
  const coins = readAmountText(coinText);
  if (!isAmount(coins)) return "";
  return decimalTrimmer2(toPlain(mul(coins, usable(price) ?? ZERO)), placesOf(inrDecimals));
}

export interface TransferMinimum {
  /** The fewest coins worth at least ₹1. */
  coins: Money;
  /** `coins` as plain text, for the coin field. */
  coinsText: string;
  /** What those coins are worth, cut after the INR decimals; "1" when exactly ₹1. */
  inrText: string;
}

/**
 * The one-rupee minimum at `price` (0.0001 when there is none): the fewest smallest units worth at least
 * ₹1, and their worth. Worth above ₹1 is shown cut after `inrDecimals` decimals as the text reads ("1.70").
 * Worth below ₹1 cannot come out of the exact arithmetic; should it, the minimum is one smallest unit.
 */
export function transferMinimum(price: Money | null, floatPlaces: number, inrDecimals: number): TransferMinimum {
  const perCoin = usable(price) ?? PRICE_WITHOUT_RATE;
  const inrPlaces = placesOf(inrDecimals);
  let coins = unitsWorthAtLeast(ONE, perCoin, floatPlaces);
  const worth = mul(coins, perCoin);
  let inrText = "1";
  if (gt(worth, ONE)) inrText = decimalTrimmer2(toPlain(worth), inrPlaces);
  else if (lt(worth, ONE)) {
    coins = smallestUnit(floatPlaces);
    inrText = decimalTrimmer2(toPlain(mul(perCoin, coins)), inrPlaces);
  }
  return { coins, coinsText: toPlain(coins), inrText };
}

/**
 * What an amount field keeps of a typed text: digits and points only, cut after `decimals` decimals
 * (everything from a second point on is dropped): "12.345" → "12.34", "1.2.3" → "1.2", "1a 2" → "12".
 */
export function trimTypedAmount(text: string, decimals: number): string {
  return decimalTrimmer2(text.replace(/[^0-9.]/g, ""), placesOf(decimals));
}

/**
 * The whole available balance as the coin field takes it: plain digits at full length, never an
 * exponent ("0.0000001", not "1e-7"), which the next keystroke would read as another amount. Nothing
 * below 0, and 0 for a balance that is not a number.
 */
export function maxCoinsText(coinBal: Money): string {
  return isNegative(coinBal) ? "0" : toPlain(coinBal);
}

/** The worth of the balance at `price` (0 without a price), as plain text. */
export function balanceWorth(coinBal: Money, price: Money | null): string {
  return toPlain(mul(coinBal, usable(price) ?? ZERO));
}

/** A balance from the store (a number, or anything else) as an amount; 0 when it is not one. */
export function balanceOf(value: unknown): Money {
  const parsed = value === undefined || value === null ? INVALID_AMOUNT : parseAmount(value);
  return isAmount(parsed) ? parsed : ZERO;
}
