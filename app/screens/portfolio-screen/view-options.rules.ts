import type { TxKeyPath } from "../../i18n";
import { SORTING_DIRECTIONS, SORTING_TYPES } from "../../utils/constants";

/*
 * The view-options sheet: the sort types and directions it offers, the pending choices it keeps until
 * Apply, and the order in which Apply hands them to the store.
 */

export interface ViewOption {
  group: "type" | "dir";
  labelTx: TxKeyPath;
  value: number;
}

/** The sheet's options in the order shown. */
export const viewOptions: readonly ViewOption[] = [
  { group: "type", labelTx: "portfolioScreen.optionsModal_type_0", value: SORTING_TYPES.CRYPTO_VALUE },
  { group: "type", labelTx: "portfolioScreen.optionsModal_type_1", value: SORTING_TYPES.ALPHABETICAL_ORDER },
  { group: "dir", labelTx: "portfolioScreen.optionsModal_dir_0", value: SORTING_DIRECTIONS.DESCENDING },
  { group: "dir", labelTx: "portfolioScreen.optionsModal_dir_1", value: SORTING_DIRECTIONS.ASCENDING },
];

/** The three choices of the sheet, pending or stored. */
export interface ViewChoices {
  type: number;
  dir: number;
  hide: boolean;
}

/** Apply does nothing while every pending choice equals the stored one. */
export function applyDisabled(drafts: ViewChoices, stored: ViewChoices): boolean {
  return drafts.type === stored.type && drafts.dir === stored.dir && drafts.hide === stored.hide;
}

/** The store's setters that Apply calls. */
export interface ViewOptionSetters {
  setBalanceSortingDir(direction: 0 | 1): void;
  setBalanceSortingType(type: number): void;
  setHideLowBalance(hide: boolean): void;
}

/** Hands all three pending choices to the store: the direction, then the type, then the hiding. */
export function applyViewOptions(store: ViewOptionSetters, drafts: ViewChoices): void {
  store.setBalanceSortingDir(drafts.dir === SORTING_DIRECTIONS.ASCENDING ? SORTING_DIRECTIONS.ASCENDING : SORTING_DIRECTIONS.DESCENDING);
  store.setBalanceSortingType(drafts.type);
  store.setHideLowBalance(drafts.hide);
}
