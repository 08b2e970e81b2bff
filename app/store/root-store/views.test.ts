/*
 * Checks the lookups that the root store offers by symbol and by coin id, on a real store made
 * from a small snapshot. The id lookups go through the coin tables and not through the store, so
 * the tables are filled once before any test runs. Each group then builds its own store with
 * `makeStore` and calls the views on it.
 */
import { LIQUIDITY_SLABS } from "../../utils/constants";
import { initCoinsNParams } from "../../utils/coin-tables";
import type { SlabPricesSnapshot } from "../models/rates";
import { RootStoreModel } from "./root-store";

type GlobalParams = Parameters<typeof initCoinsNParams>[0];

const slabs = (price: number) => Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), price])) as SlabPricesSnapshot;
/**
 * The coin is the id without its `-usdt` ending, so `btc` and `btc-usdt` share coin `btc` and
 * differ in market and price. A price of 100 gives a highest buy bid of 100 and a lowest sell bid
 * of 101.
 */
const rate = (id: string, coinId: number, market: 0 | 1, price: number) => ({
  id, coin: id.replace(/-usdt$/, ""), coinId, market, highestBuyBid: price, lowestSellBid: price + 1,
  buyLiq: slabs(price + 1), sellLiq: slabs(price),
});
const balance = (coin: string, coinType: number, availBal: number) => ({ coin, coinType, availBal, holdBal: 0, coinValue: availBal });

beforeAll(() => {
  initCoinsNParams(
    {
      coins: { btc: { coinId: 0, coinName: "Bitcoin" }, eth: { coinId: 5, coinName: "Ethereum" } },
      mainCoins: ["btc", "eth"],
    } as unknown as GlobalParams,
    {},
  );
});

/**
 * INR has coin type 7, which is not among the main coins above, so its balance can be reached by
 * symbol but not by id.
 */
function makeStore() {
  return RootStoreModel.create({
    socketRates: {
      btc: rate("btc", 0, 0, 100),
      "btc-usdt": rate("btc-usdt", 0, 1, 2),
      eth: rate("eth", 5, 0, 50),
    },
    balances: {
      INR: balance("INR", 7, 1000),
      BTC: balance("BTC", 0, 1),
      ETH: balance("ETH", 5, 3),
    },
    favouriteCoins: ["btc"],
  });
}

describe("rateOfCoin and rateOfCoinFromId", () => {
  const store = makeStore();

  it("finds the same rate for a symbol in any case, and the USDT market under -usdt", () => {
    expect(store.rateOfCoin("BTC")).toBe(store.rateOfCoin("btc"));
    expect(store.rateOfCoin("btc")?.highestBuyBid).toBe(100);
    expect(store.rateOfCoin("Btc", 1)?.id).toBe("btc-usdt");
    // The coin is known but has no `eth-usdt` entry, and the lookup does not fall back to its INR
    // rate.
    expect(store.rateOfCoin("eth", 1)).toBeUndefined();
    expect(store.rateOfCoin("doge")).toBeUndefined();
  });

  it("looks a coin id up as a number or a text, and gives nothing for an id that is not a main coin's", () => {
    expect(store.rateOfCoinFromId(5)?.id).toBe("eth");
    expect(store.rateOfCoinFromId("5")?.id).toBe("eth");
    expect(store.rateOfCoinFromId(0, 1)?.id).toBe("btc-usdt");
    expect(store.rateOfCoinFromId(99)).toBeUndefined();
    expect(store.rateOfCoinFromId(99, 1)).toBeUndefined();
  });
});

describe("getCoinBalance", () => {
  const store = makeStore();

  it.each<[string | number, string | undefined]>([
    ["inr", "INR"],
    ["INR", "INR"],
    ["Inr", "INR"],
    ["eth", "ETH"],
    [5, "ETH"],
    ["5", "ETH"],
    ["", "BTC"], // the empty text reads as coin id 0
    ["7", undefined], // digits are a coin id, and INR's coin type is not a main coin's id
    ["xyz", undefined],
  ])("%j gives %s", (argument, coin) => {
    expect(store.getCoinBalance(argument)?.coin).toBe(coin);
  });
});

describe("checkIsFavorite", () => {
  it("compares the lower-cased symbol", () => {
    const store = makeStore();
    expect(store.checkIsFavorite("BTC")).toBe(true);
    expect(store.checkIsFavorite("btc")).toBe(true);
    expect(store.checkIsFavorite("eth")).toBe(false);
  });
});
