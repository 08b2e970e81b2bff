import { BuySellType, type BuySellSide } from "../../utils/constants";
import {
  calcFromCoinForINRNFee,
  calcFromINRForCoinNFee,
  coinSlabPrice,
  liquiditySlabPrice,
  minimumOrder,
  usdtValueOfInr,
  type MinimumOrder,
  type SideLiquidity,
} from "./buy-sell.math";

/*
 * The state of one trade screen and its reducer: the two amounts with fee, TDS and the quoted price, and
 * the sub-screen shown. Pure; the screen owns one and drops it when it closes.
 */

/** The trade screen's sub-screens; the order is used (below PLACING the header shows, above it a result). */
export const BS_SCREENS = { INITIAL: 0, CONFIRM: 1, PLACING: 2, SUCCESS: 3, FAIL: 4 } as const;
export type BsScreen = (typeof BS_SCREENS)[keyof typeof BS_SCREENS];

export interface BuySellState {
  /** As typed or computed: on a buy the total paid, fee included; on a sell what is received. */
  inrAmt: string;
  screen: BsScreen;
  isPlacingOrder: boolean;
  /** The fail view's message, always set before the screen moves to FAIL. */
  errorMsg: string;
  /** Plain decimal text. */
  coinAmt: string;
  fee: number;
  tds: number;
  /** The quoted price: every quote stores the same slab price in both. */
  buyPrice: number;
  sellPrice: number;
}

/** What a quote needs besides the amount. */
interface QuoteInputs {
  bsType: BuySellSide;
  /** INR per USDT on this side. */
  usdtRate: number;
  liq: SideLiquidity;
}

/**
 * The reducer's actions. The amount actions may carry `price`, the side's price before this quote; it
 * chooses nothing: an INR amount finds its slab by its USDT worth, a coin amount by trying each slab at
 * that slab's own price.
 */
export type BuySellAction =
  | { type: "SET_INR_AMOUNT"; payload: QuoteInputs & { inr: string; coinFloatPlaces: number; price?: number } }
  | { type: "SET_COIN_AMOUNT"; payload: QuoteInputs & { coinAmt: string; price?: number } }
  | { type: "SET_SCREEN"; payload: BsScreen }
  | { type: "SET_ERROR_MSG"; payload: string }
  | { type: "SET_IS_PLACING_ORDER"; payload: boolean }
  | { type: "RESET_ALL" };

/** Both prices 0: until the next quote the fill view shows no price and the minimum is reckoned at 0. */
export const INITIAL_BUY_SELL_STATE: Readonly<BuySellState> = Object.freeze({
  inrAmt: "",
  screen: BS_SCREENS.INITIAL,
  isPlacingOrder: false,
  errorMsg: "",
  coinAmt: "",
  fee: 0,
  tds: 0,
  buyPrice: 0,
  sellPrice: 0,
});

/** The price a screen opens with when the store holds no rate for its coin. */
export const PRICE_WITHOUT_RATE = 0.0001;

/** The state a trade screen opens with: the coin's smallest-slab prices, or 0.0001 each without a rate. */
export function initialBuySellState(rate?: { lowestSellBid: number; highestBuyBid: number } | null): BuySellState {
  return {
    ...INITIAL_BUY_SELL_STATE,
    buyPrice: rate ? rate.lowestSellBid : PRICE_WITHOUT_RATE,
    sellPrice: rate ? rate.highestBuyBid : PRICE_WITHOUT_RATE,
  };
}

export function buySellReducer(state: BuySellState, action: BuySellAction): BuySellState {
  switch (action.type) {
    case "SET_INR_AMOUNT": {
      const { inr, bsType, usdtRate, liq, coinFloatPlaces } = action.payload;
      const price = liquiditySlabPrice(usdtValueOfInr(inr, usdtRate), liq, bsType);
      const quote = calcFromINRForCoinNFee(inr, price, bsType, coinFloatPlaces);
      return { ...state, inrAmt: inr, ...quote, buyPrice: price, sellPrice: price };
    }
    case "SET_COIN_AMOUNT": {
      const { coinAmt, bsType, usdtRate, liq } = action.payload;
      const price = coinSlabPrice(coinAmt, usdtRate, liq, bsType);
      const quote = calcFromCoinForINRNFee(coinAmt, price, bsType);
      return { ...state, coinAmt, ...quote, buyPrice: price, sellPrice: price };
    }
    case "SET_SCREEN":
      return { ...state, screen: action.payload };
    case "SET_ERROR_MSG":
      return { ...state, errorMsg: action.payload };
    case "SET_IS_PLACING_ORDER":
      return { ...state, isPlacingOrder: action.payload };
    case "RESET_ALL":
      return { ...INITIAL_BUY_SELL_STATE };
    default:
      // An action of another type (none is sent, but the dispatch is typed by hand at the call sites).
      return state;
  }
}

/** The minimum order as a render works it out: at the price the state holds for the side. */
export function minimumOfState(state: BuySellState, bsType: BuySellSide, floatPlaces: number): MinimumOrder {
  return minimumOrder(bsType === BuySellType.SELL ? state.sellPrice : state.buyPrice, bsType, floatPlaces);
}
