import { coinSearchKey } from "../../utils/coin-search";

/*
 * The markets tab's pure rules: the search order, the two sections' rows, which move buttons a
 * favourite shows, and each section's footer.
 */

/** Lower-case symbol to its search text ("btc~bitcoin"). */
export type MarketSearchIndex = ReadonlyMap<string, string>;

/** The search index of the given coins, built once per screen. */
export function buildMarketSearchIndex(coins: readonly string[]): MarketSearchIndex {
  return new Map(coins.map((coin) => [coin, coinSearchKey(coin)]));
}

/** Plain text order, by character codes (not the locale's collation). */
function byCharCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The coins that match a non-empty normalised query: those whose symbol or name starts with it first,
 * then those that only contain it, each group in character-code order of the symbols, each coin once.
 * A coin without an index entry never matches.
 */
export function searchMarketCoins(list: readonly string[], query: string, index: MarketSearchIndex): string[] {
  const sorted = [...new Set(list)].sort(byCharCodes);
  const starts: string[] = [];
  const contains: string[] = [];
  for (const coin of sorted) {
    const key = index.get(coin);
    if (key === undefined || !key.includes(query)) continue;
    const name = key.slice(key.indexOf("~") + 1);
    if (coin.startsWith(query) || name.startsWith(query)) starts.push(coin);
    else contains.push(coin);
  }
  return [...starts, ...contains];
}

export interface MarketRows {
  favourites: string[];
  allCoins: string[];
}

/**
 * The rows of the two sections: without a query the favourites in the user's order and the other main
 * coins in listing order; with one, each of those searched.
 */
export function marketRows(favourites: readonly string[], mainCoins: readonly string[], query: string, index: MarketSearchIndex): MarketRows {
  const favourite = new Set(favourites);
  const base = mainCoins.filter((coin) => !favourite.has(coin));
  if (query === "") return { favourites: [...favourites], allCoins: base };
  return { favourites: searchMarketCoins(favourites, query, index), allCoins: searchMarketCoins(base, query, index) };
}

export type MarketSectionKey = keyof MarketRows;

/** What closes a section: "No such coins found", the star hint, the dashed rule, or nothing. */
export type MarketFooter = "empty-search" | "star-hint" | "rule" | null;

/** A section's footer, from the raw search text (not the query) and the rows it shows. */
export function marketFooter(section: MarketSectionKey, searchText: string, rowCount: number): MarketFooter {
  if (searchText !== "" && rowCount === 0) return section === "allCoins" ? "empty-search" : null;
  if (section === "favourites") return rowCount === 0 ? "star-hint" : "rule";
  return null;
}
