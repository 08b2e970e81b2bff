/*
 * The coin page's pure rules: which coin a route's params name, the title, the chart's height, the
 * favourite button's event, the Android chart's drag claim and the bottom bar's padding.
 */

/** The coin shown when the params name none. */
export const DEFAULT_COIN = "btc";

/**
 * The coin of the route's params, lower-cased, as the opener gave it: links, notices and push messages
 * have already been held to the main coins on their way in, while a favourite that is no longer listed
 * still opens its own page.
 */
export function coinOfParams(params: unknown): string {
  if (typeof params !== "object" || params === null || !Object.prototype.hasOwnProperty.call(params, "coin")) return DEFAULT_COIN;
  const coin = (params as { coin?: unknown }).coin;
  return typeof coin === "string" ? coin.toLowerCase() : DEFAULT_COIN;
}

/**
 * The title bar's text: the coin's name and its upper-case symbol in brackets ("Bitcoin (BTC)"); a coin
 * without a name gets the bracketed symbol alone.
 */
export function coinTitle(coinName: string, coin: string): string {
  const symbol = `(${coin.toUpperCase()})`;
  return coinName === "" ? symbol : `${coinName} ${symbol}`;
}

/** The chart's height for a window height. */
export function chartHeight(windowHeight: number): number {
  return windowHeight > 750 ? 175 : 140;
}

/** The favourite button's analytics parameters, given whether the coin is a favourite now. */
export function favouriteToggleEvent(coin: string, isFavourite: boolean): { what: string; state: string; why: string } {
  return { what: "toggle_favourite", state: "pressed", why: isFavourite ? `dont like ${coin}` : `likes ${coin}` };
}

/**
 * Whether the chart keeps a moving touch (Android): when its vertical displacement is not greater than
 * its horizontal one, compared with their signs, as they come from the touch's start.
 */
export function chartClaimsMove(dx: number, dy: number): boolean {
  return dy <= dx;
}

/** The bottom bar's padding below its buttons. */
export function bottomBarPadding(bottomInset: number): number {
  return Math.max(bottomInset + 10, 20);
}
