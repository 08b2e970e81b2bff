import type { Instance } from "mobx-state-tree";

import { getCoinFromId } from "../../utils/coin-tables";
import type { CoinBalanceInstance } from "../models/balances";
import type { SocketRateInstance } from "../models/rates";
import type { RootStoreFields } from "./fields";

/** The four views of the root store. Each reads the store and changes nothing. */
export function rootStoreViews(self: Instance<typeof RootStoreFields>) {
  function rateOfCoin(symbol: string, market = 0): SocketRateInstance | undefined {
    const coin = String(symbol).toLowerCase();
    if (coin === "") return undefined;
    return self.socketRates.get(market === 1 ? `${coin}-usdt` : coin);
  }

  return {
    /** The live rate of a symbol (any case); market 1 is the USDT market, any other the INR market. */
    rateOfCoin,
    /** The live rate of a main coin by its id; nothing for an id that is not a main coin's. */
    rateOfCoinFromId(coinId: number | string, market = 0): SocketRateInstance | undefined {
      return rateOfCoin(getCoinFromId(coinId), market);
    },
    /**
     * The balance of a symbol or a coin id. The argument is read as a number first, so a text of digits
     * (and the empty text, which reads as 0) is taken as a coin id; anything else as a symbol in any case.
     */
    getCoinBalance(symbolOrId: string | number): CoinBalanceInstance | undefined {
      const asNumber = Number(symbolOrId);
      const key = Number.isNaN(asNumber) ? String(symbolOrId) : getCoinFromId(asNumber);
      return self.balances.get(key.toUpperCase());
    },
    /** Whether the symbol, lower-cased, is a favourite. */
    checkIsFavorite(symbol: string): boolean {
      return self.favouriteCoins.includes(String(symbol).toLowerCase());
    },
  };
}
