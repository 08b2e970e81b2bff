/*
 * Checks that the first favourite beats the main coins, that either source is lower-cased, and
 * that two empty lists give undefined.
 */
import { stickyBarCoin } from "./sticky-bar.rules";

describe("stickyBarCoin", () => {
  test.each<[string[], string[], string | undefined]>([
    [["eth", "btc"], ["btc", "usdt"], "eth"],
    [[], ["btc", "usdt"], "btc"],
    [["ETH"], ["btc"], "eth"],
    [[], ["BTC"], "btc"],
    [[], [], undefined],
  ])("favourites %j and main coins %j: %s", (favourites, mainCoins, coin) => {
    expect(stickyBarCoin(favourites, mainCoins)).toBe(coin);
  });
});
