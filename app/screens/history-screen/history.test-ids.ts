/** The history screen's testIDs, shared by the screen and its browser road's page object. */

export const HISTORY_IDS = {
  screen: "history",
  back: "history.back",
  /** A tab's label in the tab bar: `history.tab.Crypto`, `history.tab.Rupees`. */
  tab: (route: "Crypto" | "Rupees") => `history.tab.${route}`,
  /** A tab's list, by its `crypto`: `history.crypto-1` (coins), `history.crypto-0` (rupees). */
  list: (crypto: 0 | 1) => `history.crypto-${crypto}`,
  /** A row by its record's `log_id`; parts `.title`, `.name`, `.id`, `.time`, `.amount`, `.worth`, `.icon`. */
  row: (logId: string) => `history.row.${logId}`,
  /** The empty coin tab's "buy bitcoin". */
  emptyBuy: "history.crypto-1.buy",
  /** An empty tab's "deposit rupees", by its `crypto`. */
  emptyDeposit: (crypto: 0 | 1) => `history.crypto-${crypto}.deposit`,
} as const;
