import { cast } from "mobx-state-tree";

import type { BuySellSide, SortingDirection } from "../../utils/constants";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";
import { sortBalances } from "./holdings";

/*
 * The user's settings that the store keeps: the favourite coins and their order, the holdings order and
 * low-balance hiding, the theme, the coins preselected for trading and for paying, and the support
 * details used last.
 */
export function preferenceActions(self: RootStoreBaseInstance) {
  /** Swaps the favourite equal to `symbol` (as given) with its neighbour `by` places away, when there is one. */
  const shiftFavourite = (symbol: string, by: -1 | 1) => {
    const from = self.favouriteCoins.indexOf(symbol);
    const to = from + by;
    if (from < 0 || to < 0 || to >= self.favouriteCoins.length) return;
    const list = self.favouriteCoins.slice();
    [list[from], list[to]] = [list[to] as string, list[from] as string];
    self.favouriteCoins.replace(list);
  };

  /** The holdings list in the order now chosen; the by-worth list does not depend on it. */
  const resortHoldingsList = () => {
    self.balanceSortedList.replace(
      sortBalances(self.balances, self.balanceSortingType, self.balanceSortingDir, self.hideLowBalance),
    );
  };

  return {
    /** Adds the coin (lower-cased) at the end of the favourites, or removes it when it is there. */
    toggleFav(symbol: string) {
      const coin = String(symbol).toLowerCase();
      const at = self.favouriteCoins.indexOf(coin);
      if (at >= 0) self.favouriteCoins.splice(at, 1);
      else self.favouriteCoins.push(coin);
    },
    setAsFavouriteCoin(symbol: string) {
      const coin = String(symbol).toLowerCase();
      if (!self.favouriteCoins.includes(coin)) self.favouriteCoins.push(coin);
    },
    removeFromFavourite(symbol: string) {
      const coin = String(symbol).toLowerCase();
      self.favouriteCoins.replace(self.favouriteCoins.filter((entry) => entry !== coin));
    },
    replaceCurrentFavSet(symbols: string[]) {
      self.favouriteCoins.replace(symbols);
    },
    /** Moves a favourite one place up; the first one, or a coin not in the list, stays where it is. */
    shiftFavCoinUp(symbol: string) {
      shiftFavourite(symbol, -1);
    },
    /** Moves a favourite one place down; the last one, or a coin not in the list, stays where it is. */
    shiftFavCoinDown(symbol: string) {
      shiftFavourite(symbol, 1);
    },

    setBalanceSortingType(type: number) {
      self.balanceSortingType = type;
      resortHoldingsList();
    },
    setBalanceSortingDir(direction: SortingDirection) {
      self.balanceSortingDir = direction;
      resortHoldingsList();
    },
    setHideLowBalance(hide: boolean) {
      self.hideLowBalance = hide;
      resortHoldingsList();
    },

    setTheme(mode: "dark" | "light") {
      self.themeMode = mode;
    },
    /** The coin preselected for paying, lower-cased; the live-rate socket follows it. */
    changeTransferCoin(symbol: string) {
      self.transferCoin = String(symbol).toLowerCase();
    },
    /**
     * The trade screen's side and coin. The coin is the live-rate socket's room: the coordinator moves
     * the room whenever it changes. A coin id that is not a whole number is refused and changes nothing.
     */
    setBuySellProps(props: { type: BuySellSide; coinId: number }) {
      if (!Number.isInteger(props.coinId) || (props.type !== 0 && props.type !== 1)) return;
      if (self.buySellProps.type === props.type && self.buySellProps.coinId === props.coinId) return;
      self.buySellProps = cast({ type: props.type, coinId: props.coinId });
    },
    setTransferContact(name: string, phone: string, color: string, thumbnail: string | null, firstLetters: string) {
      self.transferContact = cast({ name, phone, color, thumbnail, firstLetters, isUser: true });
    },
    /** The WhatsApp support number used last; without one it is cleared. */
    setPrevWASupport(number?: string) {
      self.prevWASupport = number;
    },
    setFreshchatUnreadCount(count: number) {
      self.freschatUnreadCount = count;
    },
  };
}
