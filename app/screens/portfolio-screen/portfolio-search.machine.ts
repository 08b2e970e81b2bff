import { coinMatchesQuery, normaliseCoinQuery } from "../../utils/coin-search";

/*
 * The holdings list's search: the text as typed, the latest holdings order and the symbols shown. The
 * list is filtered, never reordered; the store makes the order.
 */

export interface SearchState {
  /** The text exactly as typed. */
  searchText: string;
  /** The symbols shown. */
  searchedList: string[];
  /** A copy of the latest holdings order. */
  listOG: string[];
}

export type SearchAction =
  | { type: "SET_SEARCH_STRING"; payload: string }
  | { type: "TRIGGER_BALANCES_CHANGED"; payload: readonly string[] };

/** The state before the list's first change: nothing typed, the store's order shown, no copy kept yet. */
export function initialSearchState(list: readonly string[]): SearchState {
  return { searchText: "", searchedList: [...list], listOG: [] };
}

/** The symbols of `list` that match the normalised `query`, in the list's order; an empty query keeps the list. */
export function filterHoldingsBySearch(query: string, list: readonly string[]): string[] {
  if (query === "") return [...list];
  return list.filter((symbol) => coinMatchesQuery(symbol, query));
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case "SET_SEARCH_STRING":
      return { ...state, searchText: action.payload, searchedList: filterHoldingsBySearch(normaliseCoinQuery(action.payload), state.listOG) };
    case "TRIGGER_BALANCES_CHANGED": {
      const listOG = [...action.payload];
      return { ...state, listOG, searchedList: filterHoldingsBySearch(normaliseCoinQuery(state.searchText), listOG) };
    }
    default:
      // Nothing sends another action; one that arrives is a programming error.
      throw new Error("wrong action");
  }
}
