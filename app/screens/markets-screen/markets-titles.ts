import { translate } from "../../i18n";

/*
 * The section titles, each looked up once for the app's run: Favourites when the dashboard first reads
 * its tabs, All Coins when the markets tab is first built. A later change of language leaves both in
 * the language they were looked up in.
 */

let favourites: string | undefined;
let allCoins: string | undefined;

/** The Favourites title; the first call looks it up. */
export function favouritesTitle(): string {
  favourites ??= translate("marketsScreen.favourites");
  return favourites;
}

/** The All Coins title; the first call looks it up. */
export function allCoinsTitle(): string {
  allCoins ??= translate("marketsScreen.allCoins");
  return allCoins;
}

/** Called as the dashboard first reads its tabs, the moment the markets tab's code counts as loaded. */
export function prepareMarketsTab(): void {
  favouritesTitle();
}
