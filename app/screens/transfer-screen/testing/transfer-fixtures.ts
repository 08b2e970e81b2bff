import { LIQUIDITY_SLABS } from "../../../utils/constants";
import { initCoinsNParams } from "../../../utils/coin-tables";
import { RootStoreModel, type RootStoreSnapshotIn } from "../../../store";
import type { TransferRecipient } from "../../../navigation/routes";
import type { SlabPricesSnapshot } from "../../../store/models/rates";

/*
 * What the transfer's tests start from: two coins (btc with 8 decimals and whole-rupee prices, usdt
 * with 2 and paise), a store with live bids for both and a balance of each, and the payee.
 */

type GlobalParams = Parameters<typeof initCoinsNParams>[0];

const COIN = { coinIcon: "", tradeFloatPlaces: 2, minDeposit: 0, minTradeAmt: 0, confirmations: 1, hashLink: "", minimumWithdrawal: 5, withdrawalFee: 0 };

export function fillTransferCoins(): void {
  initCoinsNParams(
    {
      coins: {
        btc: { ...COIN, coinId: 1, coinName: "Bitcoin", floatPlaces: 8, inrDecimals: 0 },
        usdt: { ...COIN, coinId: 3, coinName: "Tether", floatPlaces: 2, inrDecimals: 2 },
      },
      mainCoins: ["btc", "usdt"],
    } as unknown as GlobalParams,
    {},
  );
}

/** A live INR rate whose every slab is `price`. */
export function liveRate(coin: string, coinId: number, price: number) {
  const slabs = Object.fromEntries(LIQUIDITY_SLABS.map((slab) => [String(slab), price])) as SlabPricesSnapshot;
  return { id: coin, coin, coinId, market: 0 as const, highestBuyBid: price, lowestSellBid: price, buyLiq: slabs, sellLiq: slabs };
}

export const BTC_PRICE = 5100000;
export const USDT_PRICE = 85.37;

export function balance(coin: string, coinType: number, availBal: number) {
  return { coin, coinType, availBal, holdBal: 0, coinValue: 0 };
}

/** Signed in with KYC done, btc chosen, both coins priced, 0.01523 BTC and 120.75 USDT to spend. */
export function transferStore(snapshot: RootStoreSnapshotIn = {}) {
  return RootStoreModel.create({
    isLoggedIn: true,
    isReadyAfterFirstPin: true,
    hasPasscodeLock: true,
    profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: 2 },
    transferCoin: "btc",
    socketRates: { btc: liveRate("btc", 1, BTC_PRICE), usdt: liveRate("usdt", 3, USDT_PRICE) },
    balances: { BTC: balance("BTC", 1, 0.01523), USDT: balance("USDT", 3, 120.75) },
    ...snapshot,
  });
}

export const VIKRAM: TransferRecipient = {
  phone: "+919812345678",
  name: "Vikram Iyer",
  isUser: true,
  thumbnail: null,
  color: "",
  firstLetters: "VI",
};

export const TRANSFER_PATH = "didiva/wallet/transferCurrency";
export const BALANCE_PATH = "didiva/wallet/fetchBalance";
