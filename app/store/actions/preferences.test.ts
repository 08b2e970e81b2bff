/*
 * Checks the preference actions on a real root store, built anew for each test, by calling an
 * action and reading the field or snapshot it should have changed. The favourites tests turn on
 * letter case: toggling, adding and removing lower-case the symbol, while moving takes it as
 * given. The holdings test fills the coin tables, writes worths straight into the store and
 * compares the lists with what sortBalances gives. The remaining tests cover values that are
 * stored, refused silently or refused with an error.
 */
import { runInAction } from "mobx";
import { getSnapshot, unprotect } from "mobx-state-tree";

import { initCoinsNParams } from "../../utils/coin-tables";

import { DEFAULT_ROOT_SNAPSHOT } from "../root-store/defaults";
import { RootStoreModel, type RootStore } from "../root-store/root-store";
import { sortBalances } from "./holdings";

/**
 * Only the favourites differ from the default snapshot.
 */
const newStore = (favourites: string[] = []): RootStore => RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT, favouriteCoins: favourites });

describe("favourites", () => {
  it("toggles a symbol in any case as one lower-case entry at the end", () => {
    const store = newStore(["eth"]);
    store.toggleFav("BTC");
    expect(getSnapshot(store.favouriteCoins)).toEqual(["eth", "btc"]);
    expect(store.checkIsFavorite("Btc")).toBe(true);
    store.toggleFav("btc");
    expect(getSnapshot(store.favouriteCoins)).toEqual(["eth"]);
  });

  // Moving swaps two neighbours: eth at index 1 goes up to 0 and btc takes its place. At the ends
  // the target index would be -1 or 3, outside the list of three, so nothing moves. ETH in
  // capitals is not found, because the symbol is compared unchanged with lower-case entries.
  it.each<[string, "up" | "down", string, string[]]>([
    ["the second of three up", "up", "eth", ["eth", "btc", "usdt"]],
    ["the first up", "up", "btc", ["btc", "eth", "usdt"]],
    ["the second of three down", "down", "eth", ["btc", "usdt", "eth"]],
    ["the last down", "down", "usdt", ["btc", "eth", "usdt"]],
    ["a coin not in the list", "up", "xrp", ["btc", "eth", "usdt"]],
    ["a symbol in another case", "up", "ETH", ["btc", "eth", "usdt"]],
  ])("moving %s", (_name, way, symbol, expected) => {
    const store = newStore(["btc", "eth", "usdt"]);
    if (way === "up") store.shiftFavCoinUp(symbol);
    else store.shiftFavCoinDown(symbol);
    expect(getSnapshot(store.favouriteCoins)).toEqual(expected);
  });

  it("adds without repeats, removes by lower-case symbol, and replaces the set as given", () => {
    const store = newStore(["btc"]);
    store.setAsFavouriteCoin("BTC");
    store.setAsFavouriteCoin("Eth");
    expect(getSnapshot(store.favouriteCoins)).toEqual(["btc", "eth"]);
    store.removeFromFavourite("ETH");
    expect(getSnapshot(store.favouriteCoins)).toEqual(["btc"]);
    store.replaceCurrentFavSet(["usdt", "btc"]);
    expect(getSnapshot(store.favouriteCoins)).toEqual(["usdt", "btc"]);
  });
});

describe("holdings order", () => {
  it("rebuilds the holdings list from the new setting and the two current ones, leaving the by-worth list", () => {
    // The tables have to be filled before setAppIsReady, which takes the coins for its zero
    // balances from them. The smallBal of 50 lies between the two worths set below, 10 and 5000.
    initCoinsNParams(
      {
        coins: {
          btc: { coinId: 1, coinName: "Bitcoin", coinIcon: "", floatPlaces: 8 },
          eth: { coinId: 2, coinName: "Ethereum", coinIcon: "", floatPlaces: 6 },
          usdt: { coinId: 9, coinName: "Tether", coinIcon: "", floatPlaces: 2 },
        },
        mainCoins: ["btc", "eth", "usdt"],
        smallBal: 50,
      },
      {},
    );
    const store = newStore();
    store.setAppIsReady();
    // The worths are written outside the store's own actions, which a protected tree would reject.
    unprotect(store);
    runInAction(() => {
      store.balances.get("ETH")!.coinValue = 5000;
      store.balances.get("USDT")!.coinValue = 10;
      store.balanceCryptoSortedList.replace(["ETH", "USDT", "BTC"]);
    });
    const byWorth = getSnapshot(store.balanceCryptoSortedList);
    store.setBalanceSortingType(1);
    // USDT leads although ETH is worth 5000 against its 10, so this cannot be a copy of the
    // by-worth list.
    expect(getSnapshot(store.balanceSortedList)).toEqual(["USDT", "ETH", "BTC"]);
    expect(getSnapshot(store.balanceSortedList)).toEqual(sortBalances(store.balances, 1, 0, false));
    store.setBalanceSortingDir(1);
    expect(getSnapshot(store.balanceSortedList)).toEqual(sortBalances(store.balances, 1, 1, false));
    store.setHideLowBalance(true);
    // ETH at 5000 stays, while USDT at 10 and BTC at 0 are hidden.
    expect(getSnapshot(store.balanceSortedList)).toEqual(["ETH"]);
    store.setBalanceSortingType(0);
    // Direction 1 and the hiding come from the earlier steps and must still count when only the
    // type changes.
    expect(getSnapshot(store.balanceSortedList)).toEqual(sortBalances(store.balances, 0, 1, true));
    expect(getSnapshot(store.balanceCryptoSortedList)).toEqual(byWorth);
  });
});

describe("other settings", () => {
  it("stores the transfer coin lower-cased, and the support number until cleared", () => {
    const store = newStore();
    store.changeTransferCoin("ETH");
    expect(store.transferCoin).toBe("eth");
    store.setPrevWASupport("+919000000001");
    expect(store.prevWASupport).toBe("+919000000001");
    store.setPrevWASupport();
    expect(store.prevWASupport).toBeUndefined();
  });

  it("keeps the transfer contact as a user of the app, and refuses a theme that is not one", () => {
    const store = newStore();
    store.setTransferContact("Asha", "+919876543210", "#1ABC9C", null, "A");
    expect(getSnapshot(store.transferContact!)).toEqual({
      name: "Asha", thumbnail: null, phone: "+919876543210", isUser: true, color: "#1ABC9C", firstLetters: "A",
    });
    store.setTheme("dark");
    expect(store.themeMode).toBe("dark");
    // The cast gets the bad value past the compiler; the model then throws at run time, and the
    // old theme stays.
    expect(() => store.setTheme("blue" as "dark")).toThrow();
    expect(store.themeMode).toBe("dark");
  });
});

describe("the trade screen's side and coin", () => {
  it("takes a side and a whole coin id, and refuses anything else without a change", () => {
    const store = newStore();
    store.setBuySellProps({ type: 1, coinId: 2 });
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 1, coinId: 2 });
    store.setBuySellProps({ type: 0, coinId: -1 });
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 0, coinId: -1 });
    // NaN is not a whole number, whereas the -1 above is one and was accepted. The next call fails
    // on its side alone, since 5 would pass as an id. Both return silently, so the last accepted
    // pair remains.
    store.setBuySellProps({ type: 0, coinId: Number.NaN });
    store.setBuySellProps({ type: 2 as 0, coinId: 5 });
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 0, coinId: -1 });
  });
});
