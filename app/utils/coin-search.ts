import { getCoinProps, mainCoins } from "./coin-tables";

/*
 * Searching coins by what the user types: the query is reduced to ASCII letters and inner spaces, and
 * matched against one text per coin, "symbol~name" in lower case. A query never holds "~", so a match
 * lies wholly within the symbol or wholly within the name.
 */

const NOT_LETTER_OR_SPACE = /[^A-Za-z ]/g;

/** The typed text as a query: ASCII letters and spaces only, lower case, no spaces at either end. */
export function normaliseCoinQuery(raw: string): string {
  return raw.replace(NOT_LETTER_OR_SPACE, "").toLowerCase().trim();
}

/** The search text of one coin: its lower-case symbol, "~" and its lower-case name (btc~bitcoin). */
export function coinSearchKey(symbol: string): string {
  const coin = symbol.toLowerCase();
  return `${coin}~${getCoinProps(coin).coinName.toLowerCase()}`;
}

/**
 * Lower-case symbol to its search text, one for the whole process. Lists refill it as they are built
 * (entries are added or overwritten, never removed), so a keystroke only reads it.
 */
export const coinSearchIndex = new Map<string, string>();

/** Writes the search text of each coin (the main coins by default) into `coinSearchIndex`. */
export function fillCoinSearchIndex(coins: readonly string[] = mainCoins): void {
  for (const coin of coins) coinSearchIndex.set(coin.toLowerCase(), coinSearchKey(coin));
}

/**
 * Whether a coin matches a normalised query: an empty query matches every coin; otherwise the coin's
 * entry in `coinSearchIndex` must contain it, and a coin without an entry matches nothing.
 */
export function coinMatchesQuery(symbol: string, query: string): boolean {
  if (query === "") return true;
  return coinSearchIndex.get(symbol.toLowerCase())?.includes(query) ?? false;
}
