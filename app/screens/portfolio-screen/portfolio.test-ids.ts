/** The Wallet tab's testIDs, shared by its components and the browser road's page object. */
export const PORTFOLIO_IDS = {
  screen: "portfolio",
  list: "portfolio.list",
  worth: "portfolio.worth",
  /** The search field; its input is `.input`. */
  search: "portfolio.search",
  clear: "portfolio.search.clear",
  optionsButton: "portfolio.options",
  /** A row by its coin's upper-case symbol; parts `.name`, `.usable`, `.locked`, `.worth`. */
  row: (coin: string) => `portfolio.row.${coin}`,
  emptySearch: "portfolio.empty-search",
  emptyList: "portfolio.empty-list",
  /** The empty states' toggle that switches the low-value hiding off. */
  disableNow: "portfolio.disable-now",
  sheet: {
    /** The radio groups; an option is `.option.<value>` of its group. */
    type: "portfolio.sheet.type",
    dir: "portfolio.sheet.dir",
    hide: "portfolio.sheet.hide",
    hideLine: "portfolio.sheet.hide-line",
    apply: "portfolio.sheet.apply",
  },
  bar: {
    rupees: "portfolio.bar.rupees",
    deposit: "portfolio.bar.deposit",
    withdraw: "portfolio.bar.withdraw",
  },
} as const;

/** The name the rows give the render probe. */
export const PORTFOLIO_PROBE_LIST = "wallet";
