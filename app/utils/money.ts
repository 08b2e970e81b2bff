import { BigNumber } from "bignumber.js";

/*
 * The money module: every money and coin amount the app compares, rounds or adds goes through here,
 * never through a JavaScript number.
 *
 * The contract:
 * - A `Money` is an exact decimal, always finite. Only this module makes one: `parseAmount` for values
 *   from outside (server replies, socket payloads, stored numbers), `parseTypedAmount` for what the user
 *   types, `amountOr` where a fallback is the answer, and the arithmetic below.
 * - Parsing never throws and never gives NaN: what is not an amount gives `INVALID_AMOUNT`. Test with
 *   `isAmount` before using the result.
 * - Addition, subtraction and multiplication are exact. Division keeps 20 decimals, rounded half-up; a
 *   division by zero gives `INVALID_AMOUNT`.
 * - Rounding is always asked for by name: `cut` (toward zero: what a balance can pay), `roundUp` (away
 *   from zero: what an order must cover) and `roundHalfUp` (to the nearest, halves away from zero).
 * - Text out is plain digits, never exponent notation and never grouped: `toPlain` for form bodies
 *   and fields, `toFixedPlaces` when a fixed count of decimals is wanted. Display grouping is the
 *   formatters' job (utils/formatters.ts), fed with this text.
 * - `toNumber` is only for the store's number fields, once the exact result is known.
 * Import it from "utils/money" itself: its short names (`add`, `min`, `cut`) stay out of utils/index.
 */

/** The clone every amount is made with; the global BigNumber's settings never reach it. */
const Amount = BigNumber.clone({
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  // Plain notation at every size, so no text ever comes out as "1e-7".
  EXPONENTIAL_AT: [-1e9, 1e9],
});

declare const moneyBrand: unique symbol;

/** An exact, finite decimal amount. Opaque: use this module's functions on it. */
export interface Money {
  readonly [moneyBrand]: "Money";
}

/** What parsing gives for a value that is not an amount, and division for a zero divisor. */
export const INVALID_AMOUNT = Object.freeze({ invalidAmount: true } as const);
export type InvalidAmount = typeof INVALID_AMOUNT;

/** How to drop decimals: toward zero, away from zero, or to the nearest with halves away from zero. */
export type Rounding = "cut" | "up" | "half-up";

/** Magnitudes from this up are not amounts: no balance, price or order comes near it. */
const AMOUNT_LIMIT = new Amount("1e30");
/** More decimals than this is not an amount either (a float's underflow junk, an exponent typed to tease). */
const MAX_PARSED_DECIMALS = 40;
/** The most decimals a rounding or fixed text keeps. */
const MAX_PLACES = 40;

/** A decimal with optional sign and exponent: "12", "-0.5", ".5", "5.", "1.7e-7". No hex, no separators. */
const AMOUNT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/** What a person types into an amount field: digits with at most one point, nothing else. */
const TYPED_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

const ROUNDING_MODES: Record<Rounding, BigNumber.RoundingMode> = {
  cut: BigNumber.ROUND_DOWN,
  up: BigNumber.ROUND_UP,
  "half-up": BigNumber.ROUND_HALF_UP,
};

function big(value: Money): BigNumber {
  return value as unknown as BigNumber;
}

/** Wraps a finite result; -0 becomes 0, so that the sign of a zero never shows. */
function wrap(value: BigNumber): Money {
  return (value.isZero() ? ZERO_VALUE : value) as unknown as Money;
}

const ZERO_VALUE = new Amount(0);

/** 0. */
export const ZERO: Money = ZERO_VALUE as unknown as Money;

function checked(value: BigNumber): Money | InvalidAmount {
  if (!value.isFinite()) return INVALID_AMOUNT;
  if (value.abs().gte(AMOUNT_LIMIT) || (value.decimalPlaces() ?? 0) > MAX_PARSED_DECIMALS) return INVALID_AMOUNT;
  return wrap(value);
}

/** Whether a value is an amount (and not `INVALID_AMOUNT` or anything else). */
export function isAmount(value: unknown): value is Money {
  return value instanceof Amount;
}

/**
 * An amount from outside: a finite number, or a text of one (spaces around it allowed, exponent
 * notation such as "1.7e-7" accepted and held exactly). A number is read by its shortest decimal text,
 * so 0.1 is exactly 0.1. Negative values are amounts. `INVALID_AMOUNT` for anything else: "", ".",
 * "abc", "Infinity", NaN, "0x10", "1,000", a magnitude of 1e30 or more, more than 40 decimals, and
 * every other type.
 */
export function parseAmount(value: unknown): Money | InvalidAmount {
  if (typeof value === "number") return Number.isFinite(value) ? checked(new Amount(value)) : INVALID_AMOUNT;
  if (typeof value !== "string") return isAmount(value) ? value : INVALID_AMOUNT;
  const text = value.trim();
  if (text.length > 100 || !AMOUNT_TEXT.test(text)) return INVALID_AMOUNT;
  return checked(new Amount(text));
}

/**
 * An amount as typed into a field: digits with at most one point ("12", "0.5", ".5", "5."), spaces
 * around it allowed. A sign, an exponent, a separator or any other character makes it `INVALID_AMOUNT`,
 * as do the limits of `parseAmount`.
 */
export function parseTypedAmount(text: unknown): Money | InvalidAmount {
  if (typeof text !== "string") return INVALID_AMOUNT;
  const trimmed = text.trim();
  return TYPED_TEXT.test(trimmed) ? parseAmount(trimmed) : INVALID_AMOUNT;
}

/** `parseAmount(value)`, or `fallback` when the value is not an amount. */
export function amountOr(value: unknown, fallback: Money): Money {
  const parsed = parseAmount(value);
  return isAmount(parsed) ? parsed : fallback;
}

export function add(a: Money, b: Money): Money {
  return wrap(big(a).plus(big(b)));
}

export function sub(a: Money, b: Money): Money {
  return wrap(big(a).minus(big(b)));
}

export function mul(a: Money, b: Money): Money {
  return wrap(big(a).times(big(b)));
}

/** a / b to 20 decimals, rounded half-up; `INVALID_AMOUNT` when b is 0. */
export function div(a: Money, b: Money): Money | InvalidAmount {
  return big(b).isZero() ? INVALID_AMOUNT : wrap(big(a).div(big(b)));
}

/** The exact sum; 0 for none. */
export function sum(values: Iterable<Money>): Money {
  let total = ZERO_VALUE;
  for (const value of values) total = total.plus(big(value));
  return wrap(total);
}

export function min(first: Money, ...rest: Money[]): Money {
  return rest.reduce((low, value) => (lt(value, low) ? value : low), first);
}

export function max(first: Money, ...rest: Money[]): Money {
  return rest.reduce((high, value) => (gt(value, high) ? value : high), first);
}

export function cmp(a: Money, b: Money): -1 | 0 | 1 {
  return big(a).comparedTo(big(b)) as -1 | 0 | 1;
}

export function eq(a: Money, b: Money): boolean {
  return big(a).eq(big(b));
}

export function gt(a: Money, b: Money): boolean {
  return big(a).gt(big(b));
}

export function gte(a: Money, b: Money): boolean {
  return big(a).gte(big(b));
}

export function lt(a: Money, b: Money): boolean {
  return big(a).lt(big(b));
}

export function lte(a: Money, b: Money): boolean {
  return big(a).lte(big(b));
}

export function isZero(a: Money): boolean {
  return big(a).isZero();
}

/** Greater than 0. */
export function isPositive(a: Money): boolean {
  return big(a).gt(0);
}

/** Less than 0. */
export function isNegative(a: Money): boolean {
  return big(a).lt(0);
}

/** A count of decimals as a rounding takes it: a whole number from 0 to 40; anything else counts as 0. */
function placesOf(places: number): number {
  if (!Number.isFinite(places) || places < 0) return 0;
  return Math.min(Math.floor(places), MAX_PLACES);
}

/** `a` with at most `places` decimals, dropped as `rounding` says. */
export function round(a: Money, places: number, rounding: Rounding): Money {
  return wrap(big(a).decimalPlaces(placesOf(places), ROUNDING_MODES[rounding]));
}

/** Toward zero: 1.999 to 2 places is 1.99, -1.999 is -1.99. */
export function cut(a: Money, places: number): Money {
  return round(a, places, "cut");
}

/** Away from zero: 1.001 to 2 places is 1.01, -1.001 is -1.01. */
export function roundUp(a: Money, places: number): Money {
  return round(a, places, "up");
}

/** To the nearest, halves away from zero: 1.005 to 2 places is 1.01, -1.005 is -1.01. */
export function roundHalfUp(a: Money, places: number): Money {
  return round(a, places, "half-up");
}

/** How many decimals the amount has, trailing zeros not counted: 1.50 has 1. */
export function decimalPlaces(a: Money): number {
  return big(a).decimalPlaces() ?? 0;
}

/** Plain digits, exact: "0.00000017", "-12.5", "1000000". No exponent, no grouping, no trailing zeros. */
export function toPlain(a: Money): string {
  return big(a).toFixed();
}

/** Plain digits with exactly `places` decimals, dropped as `rounding` says: 2.1 to 2 places is "2.10". */
export function toFixedPlaces(a: Money, places: number, rounding: Rounding): string {
  return big(round(a, places, rounding)).toFixed(placesOf(places));
}

/** The nearest JavaScript number, for the store's number fields: compute first, convert last. */
export function toNumber(a: Money): number {
  return big(a).toNumber();
}
