import type { IMSTArray, ISimpleType } from "mobx-state-tree";

import { coinsListWithNames2, misc } from "../../utils/coin-tables";
import { DEFAULT_BALANCE_LIST, SORTING_DIRECTIONS, SORTING_TYPES } from "../../utils/constants";
import { exactCoinWorth } from "../../utils/liquidity";
import { isAmount, parseAmount, sum, toNumber, ZERO, type Money } from "../../utils/money";
import { isFiniteNumber } from "../../utils/shape-guards";
import type { CoinBalanceSnapshot } from "../models/balances";

/*
 * The holdings: the zero balance records kept beside the store, the worth of a balance at a live price,
 * and the sort that makes the two holdings lists. Shared by the session and the live-rate actions.
 */

export { exactCoinWorth, isTradablePrice, NO_LIQUIDITY_PRICE } from "../../utils/liquidity";

/** The low-balance threshold of the global parameters when they give none. */
export const DEFAULT_SMALL_BALANCE = 50;

/** `exactCoinWorth` as the store keeps it: 0.7 at 3 is 2.1, not 2.0999999999999996. */
export function coinWorth(amount: number, price: number | undefined): number {
  return toNumber(exactCoinWorth(amount, price));
}

/** A balance record as the worths are kept on it. */
export interface WorthRecord {
  readonly coin: string;
  coinValue: number;
}

/**
 * The exact worth behind each record's stored number, while the number is the one written with it. The
 * store holds numbers, and a number may not spell an exact product back (it has too many digits), so
 * the total adds these instead.
 */
const exactWorths = new WeakMap<WorthRecord, { value: number; worth: Money }>();

/** Sets a balance's worth, writing the store only when the number moved. */
export function storeWorth(balance: WorthRecord, worth: Money): void {
  const value = toNumber(worth);
  if (!Object.is(balance.coinValue, value)) balance.coinValue = value;
  exactWorths.set(balance, { value, worth });
}

function exactWorthOf(balance: WorthRecord): Money {
  const known = exactWorths.get(balance);
  if (known && Object.is(known.value, balance.coinValue)) return known.worth;
  const stored = parseAmount(balance.coinValue);
  return isAmount(stored) ? stored : ZERO;
}

/**
 * The worth of the crypto holdings: the exact sum of every balance's worth but INR's, so that it is
 * the sum of the rows the user sees, however many ticks have moved them.
 */
export function cryptoWorthTotal(balances: Iterable<WorthRecord>): number {
  const worths: Money[] = [];
  for (const balance of balances) if (balance.coin !== "INR") worths.push(exactWorthOf(balance));
  return toNumber(sum(worths));
}

const zeroBalances = new Map<string, CoinBalanceSnapshot>();

/** Coin symbol to a zero balance, held for the life of the process (see `rebuildDefaultBalances`). */
export const defaultBalances: ReadonlyMap<string, CoinBalanceSnapshot> = zeroBalances;

/**
 * Lays the records of `DEFAULT_BALANCE_LIST` over the zero balances, a later record replacing an earlier
 * one of the same coin. Records put by an earlier build stay, so a coin dropped from the parameters keeps
 * its zero record. Gives the records as a map snapshot for the store's `balances`.
 */
export function rebuildDefaultBalances(): Record<string, CoinBalanceSnapshot> {
  for (const seed of DEFAULT_BALANCE_LIST) zeroBalances.set(seed.coin, { ...seed });
  const out: Record<string, CoinBalanceSnapshot> = {};
  for (const [coin, record] of zeroBalances) out[coin] = { ...record };
  return out;
}

/** What the sort reads of the balances: the worth under an upper-case symbol. */
export interface BalanceLookup {
  get(coin: string): { readonly coinValue: number } | undefined;
}

/** `misc.smallBal` when the parameters give a usable one; 0 before they arrive. */
export function smallBalanceThreshold(): number {
  const value = misc.smallBal;
  return isFiniteNumber(value) ? value : DEFAULT_SMALL_BALANCE;
}

function byUpperName(a: [string, string], b: [string, string]): number {
  const x = a[0].toUpperCase();
  const y = b[0].toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The name order last built, with the name table it was built from (the table is refilled in place). */
let nameOrderCache: { names: string[]; symbols: string[]; order: string[] } | null = null;

function nameTableUnchanged(cache: { names: string[]; symbols: string[] }): boolean {
  let i = 0;
  for (const name in coinsListWithNames2) {
    if (cache.names[i] !== name || cache.symbols[i] !== coinsListWithNames2[name]) return false;
    i += 1;
  }
  return i === cache.names.length;
}

/** The upper-case symbols of the named main coins in name order (A first), INR never among them. */
function nameOrder(): readonly string[] {
  if (nameOrderCache && nameTableUnchanged(nameOrderCache)) return nameOrderCache.order;
  const entries = Object.entries(coinsListWithNames2);
  const order: string[] = [];
  for (const [, symbol] of [...entries].sort(byUpperName)) {
    const upper = String(symbol).toUpperCase();
    if (upper !== "INR" && !order.includes(upper)) order.push(upper);
  }
  nameOrderCache = { names: entries.map(([name]) => name), symbols: entries.map(([, symbol]) => symbol), order };
  return order;
}

/** Each named coin's worth: its balance record's `coinValue`, or null when it has no record. */
function worthsOf(balances: BalanceLookup, coins: readonly string[]): Map<string, number | null> {
  const worths = new Map<string, number | null>();
  for (const coin of coins) {
    const record = balances.get(coin);
    const value = record?.coinValue;
    worths.set(coin, record === undefined ? null : isFiniteNumber(value) ? value : 0);
  }
  return worths;
}

function sortByWorths(coins: readonly string[], worths: Map<string, number | null>, sortingType: number, direction: number, hideLow: boolean): string[] {
  const worthOf = (coin: string) => worths.get(coin) ?? 0;
  let list = [...coins];
  if (hideLow) {
    const threshold = smallBalanceThreshold();
    list = list.filter((coin) => (worths.get(coin) ?? null) !== null && worthOf(coin) > threshold);
  }
  if (sortingType === SORTING_TYPES.ALPHABETICAL_ORDER) {
    return direction === SORTING_DIRECTIONS.ASCENDING ? list : list.reverse();
  }
  const worthy = list.filter((coin) => worthOf(coin) > 0).sort((a, b) => worthOf(b) - worthOf(a));
  const ordered = worthy.concat(list.filter((coin) => !(worthOf(coin) > 0)));
  return direction === SORTING_DIRECTIONS.ASCENDING ? ordered.reverse() : ordered;
}

/**
 * The holdings list: upper-case symbols of the named main coins. By name: direction 0 is Z first,
 * direction 1 A first. By worth (and any other sorting type): the coins worth more than 0, highest first
 * (equal worths in name order), then the rest in name order; direction 1 reverses the whole list. With
 * `hideLow` only coins that hold a record worth more than the low-balance threshold are listed.
 */
export function sortBalances(balances: BalanceLookup, sortingType: number, direction: number, hideLow: boolean): string[] {
  const coins = nameOrder();
  return sortByWorths(coins, worthsOf(balances, coins), sortingType, direction, hideLow);
}

/** What the two holdings lists are rebuilt from. */
export interface HoldingsSource {
  balances: BalanceLookup;
  balanceSortingType: number;
  balanceSortingDir: number;
  hideLowBalance: boolean;
  balanceSortedList: IMSTArray<ISimpleType<string>>;
  balanceCryptoSortedList: IMSTArray<ISimpleType<string>>;
}

function sameList(current: readonly string[], next: readonly string[]): boolean {
  if (current.length !== next.length) return false;
  for (let i = 0; i < next.length; i += 1) if (current[i] !== next[i]) return false;
  return true;
}

/**
 * Rebuilds both holdings lists: the user's order and the by-worth order with nothing hidden. A list that
 * comes out as it was is left alone, so a rate tick that moves no coin changes neither list. Call it from
 * inside a store action.
 */
export function resortHoldings(self: HoldingsSource): void {
  const coins = nameOrder();
  const worths = worthsOf(self.balances, coins);
  const sorted = sortByWorths(coins, worths, self.balanceSortingType, self.balanceSortingDir, self.hideLowBalance);
  const byWorth = sortByWorths(coins, worths, SORTING_TYPES.CRYPTO_VALUE, SORTING_DIRECTIONS.DESCENDING, false);
  // Compared as plain copies: one read of each stored list rather than one per entry.
  if (!sameList(self.balanceSortedList.slice(), sorted)) self.balanceSortedList.replace(sorted);
  if (!sameList(self.balanceCryptoSortedList.slice(), byWorth)) self.balanceCryptoSortedList.replace(byWorth);
}

/**
 * Whether `coin` keeps its place in `list` (sorted by `sortByWorths` with these options) after only its
 * own worth moved: it and its neighbours, sorted again by the same rules, come out in the same order.
 * The order is total (worth, then name), so that is the whole list's order too. False when the coin is
 * not in the list, which may mean it has to join it.
 */
function keepsItsPlace(list: readonly string[], coin: string, balances: BalanceLookup, sortingType: number, direction: number, hideLow: boolean): boolean {
  const at = list.indexOf(coin);
  if (at === -1) return false;
  const around = list.slice(Math.max(0, at - 1), at + 2);
  const byName = nameOrder().filter((name) => around.includes(name));
  const sortedAgain = sortByWorths(byName, worthsOf(balances, byName), sortingType, direction, hideLow);
  return sameList(around, sortedAgain);
}

/**
 * `resortHoldings` after a change to the worth of `coin` alone, as a rate tick of one coin makes: when
 * the coin keeps its place in both lists they are left as they are, without sorting every holding. The
 * lists must have been in order before the change, as every other change to the balances leaves them.
 */
export function resortHoldingsAfterWorthOf(self: HoldingsSource, coin: string): void {
  const upper = coin.toUpperCase();
  const stays =
    keepsItsPlace(self.balanceSortedList.slice(), upper, self.balances, self.balanceSortingType, self.balanceSortingDir, self.hideLowBalance) &&
    keepsItsPlace(self.balanceCryptoSortedList.slice(), upper, self.balances, SORTING_TYPES.CRYPTO_VALUE, SORTING_DIRECTIONS.DESCENDING, false);
  if (!stays) resortHoldings(self);
}
