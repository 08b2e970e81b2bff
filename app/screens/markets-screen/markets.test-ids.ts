import { partId } from "../../utils/part-id";

/** Test ids of the markets tab, shared with the browser tests' page objects. */
export const MARKETS_IDS = {
  screen: "markets",
  list: "markets.list",
  header: (section: string) => partId("markets.header", section),
  search: "markets.search",
  searchClear: "markets.search.clear",
  emptySearch: "markets.empty-search",
  starHint: "markets.star-hint",
  /** One row: `.star`, `.up`, `.down`, `.price` of it. */
  row: (section: string, coin: string) => partId("markets.row", section, coin),
} as const;

/** The name the rows give the render probe. */
export const MARKETS_PROBE_LIST = "markets";
