/** The coin of the home tab's Buy / Sell button: the first favourite, else the first main coin, as a lower-case symbol. */
export function stickyBarCoin(favourites: readonly string[], mainCoins: readonly string[]): string | undefined {
  const coin = favourites[0] ?? mainCoins[0];
  return typeof coin === "string" && coin !== "" ? coin.toLowerCase() : undefined;
}
