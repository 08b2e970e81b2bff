import { typecheck, type IAnyType } from "mobx-state-tree";

import { getCoinFromId, getINRDecimals, mainCoins } from "../../utils/coin-tables";
import { LIQUIDITY_SLABS } from "../../utils/constants";
import { devLogger } from "../../utils/dev-logger";
import { isFiniteNumber, isRecord, numberOf } from "../../utils/shape-guards";
import { SlabPrices, SocketRate, type SlabPricesSnapshot, type SocketRateSnapshot } from "../models/rates";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";
import { cryptoWorthTotal, exactCoinWorth, NO_LIQUIDITY_PRICE, resortHoldings, resortHoldingsAfterWorthOf, storeWorth } from "./holdings";

/*
 * The live-rate socket's three messages turned into the store's rates: one `SocketRate` per coin with
 * INR prices per liquidity slab, every balance valued at its coin's sell price, the total worth and
 * the holdings lists kept current. The payloads come from outside: a record that does not fit is
 * skipped, and nothing thrown here reaches the socket's callbacks.
 */

/** A price as the socket sends it: a number or a numeric text; 999999999 and 0 mean no liquidity. */
export type RawPrice = number | string;

/** Order-value slab in USDT (a whole number as text) to a price in USDT. */
export type RawPriceTable = Record<string, RawPrice>;

/** One coin's order-book summary: the payload of "update_coin" and each value of a `TickerMap`. */
export interface RawTicker {
  /** The market's symbol, such as "BTCUSDT". */
  symbol: string;
  coin_id: number;
  exchange?: unknown;
  /** Ask table: the price at which the user buys an order up to each slab. */
  "0"?: RawPriceTable;
  /** Bid table: the price at which the user sells. */
  "1"?: RawPriceTable;
  [member: string]: unknown;
}

/** The payload of "initRates": coin id (a whole number as text) to that coin's summary. */
export type TickerMap = Record<string, RawTicker>;

/** INR per USDT. */
export interface UsdtRatesValue {
  buy: number;
  sell: number;
}

/** The last "initRates" map that arrived before the first USDT buy rate, held for the life of the process. */
export const pendingTicker: { map: unknown } = { map: null };

/** The base symbol and market of a lower-case market symbol: "btcusdt" is btc on the USDT market (1). */
export function parseMarketSymbol(symbol: string): { base: string; market: 0 | 1 } {
  const lower = symbol.toLowerCase();
  if (lower.indexOf("usdt", 1) === -1) return { base: lower, market: 0 };
  return { base: lower.slice(0, lower.indexOf("usdt")), market: 1 };
}

/** A price table as read for the slabs: its entries by slab and its top slab. */
interface PriceTableRead {
  table: Record<string, unknown>;
  /** The largest slab key, as a number, and the key as written. */
  top: number;
  topKey: string;
  /** Slabs as numbers with their keys, smallest first; built only when a slab's own key is missing. */
  sorted?: { slab: number; key: string }[];
}

/** A table holding a negative price (a number or numeric text), which no order book has. */
const NEGATIVE = Symbol("negative price");

/**
 * Reads a side's price table in one pass over its entries: its top slab, or NEGATIVE when any entry is
 * a negative price. Null when the table is absent, not an object or has no slab keys.
 */
function readSide(table: unknown): PriceTableRead | null | typeof NEGATIVE {
  if (!isRecord(table)) return null;
  let top = Number.NEGATIVE_INFINITY;
  let topKey = "";
  for (const key of Object.keys(table)) {
    const price = numberOf(table[key]);
    if (price !== null && price < 0) return NEGATIVE;
    const slab = Number(key);
    if (key.trim() !== "" && Number.isFinite(slab) && slab > top) {
      top = slab;
      topKey = key;
    }
  }
  return topKey === "" ? null : { table, top, topKey };
}

/** The slabs with their keys as a table writes them. */
const SLAB_ENTRIES = LIQUIDITY_SLABS.map((slab) => ({ slab, key: String(slab) }));

/**
 * A side's prices, one per slab in `LIQUIDITY_SLABS` order, as a slab table. It is one object literal on
 * purpose: the keys are array indices up to 200,000, and an object given them one at a time is kept as
 * a slow dictionary, which cost more than the rest of reading a map of every coin.
 */
export function slabTable(prices: readonly number[]): SlabPricesSnapshot {
  const at = (i: number) => prices[i] as number;
  return {
    "10": at(0),
    "50": at(1),
    "100": at(2),
    "200": at(3),
    "500": at(4),
    "1000": at(5),
    "2000": at(6),
    "5000": at(7),
    "10000": at(8),
    "20000": at(9),
    "50000": at(10),
    "100000": at(11),
    "200000": at(12),
  };
}

/**
 * The table's value for an order up to `slab`: the slab's own entry; the top slab's when the table stops
 * below it; and for a slab the table skips, the next larger slab's (a price that covers the order). A
 * side without a table has no liquidity. Null when the value is not a price.
 */
function slabValue(read: PriceTableRead | null, slab: number, own: string): number | null {
  if (!read) return NO_LIQUIDITY_PRICE;
  if (read.top < slab) return numberOf(read.table[read.topKey]);
  if (Object.prototype.hasOwnProperty.call(read.table, own)) return numberOf(read.table[own]);
  read.sorted ??= Object.keys(read.table)
    .filter((key) => key.trim() !== "" && Number.isFinite(Number(key)))
    .map((key) => ({ slab: Number(key), key }))
    .sort((a, b) => a.slab - b.slab);
  const next = read.sorted.find((entry) => entry.slab >= slab) as { key: string };
  return numberOf(read.table[next.key]);
}

function inrPrice(value: number, usdtRate: number, scale: number, round: (n: number) => number): number {
  if (value === NO_LIQUIDITY_PRICE || value === 0) return value;
  return round(value * usdtRate * scale) / scale;
}

/**
 * Builds a coin's `SocketRate` from its order-book summary. Buy prices (asks) are rounded up and sell
 * prices (bids) rounded down to the coin's INR decimals, in plain floating point in the order value x
 * rate x scale, round, / scale, as the exchange prices them (an ask of 0.1 at 82 INR is 8.21). Gives
 * nothing for a ticker that is not an object or has no own `symbol`, for one whose coin id or prices
 * are not numbers, and for one with a negative price at any slab.
 */
export function prepareRate(symbol: string, ticker: unknown, rates: UsdtRatesValue): SocketRateSnapshot | undefined {
  if (!isRecord(ticker) || !Object.prototype.hasOwnProperty.call(ticker, "symbol")) return undefined;
  const coinId = ticker.coin_id;
  if (!isFiniteNumber(coinId)) return undefined;
  const asks = readSide(ticker["0"]);
  const bids = readSide(ticker["1"]);
  if (asks === NEGATIVE || bids === NEGATIVE) return undefined;
  const { base, market } = parseMarketSymbol(String(symbol));
  const scale = 10 ** getINRDecimals(getCoinFromId(coinId));

  const buyPrices: number[] = [];
  const sellPrices: number[] = [];
  for (const { slab, key } of SLAB_ENTRIES) {
    const ask = slabValue(asks, slab, key);
    const bid = slabValue(bids, slab, key);
    if (ask === null || bid === null) return undefined;
    const buy = inrPrice(ask, rates.buy, scale, Math.ceil);
    const sell = inrPrice(bid, rates.sell, scale, Math.floor);
    if (!Number.isFinite(buy) || !Number.isFinite(sell)) return undefined;
    buyPrices.push(buy);
    sellPrices.push(sell);
  }
  const buyLiq = slabTable(buyPrices);
  const sellLiq = slabTable(sellPrices);
  return {
    id: market === 1 ? `${base}-usdt` : base,
    coin: base,
    coinId,
    market,
    buyLiq,
    sellLiq,
    lowestSellBid: buyLiq["10"],
    highestBuyBid: sellLiq["10"],
  };
}

/** The rates of every main coin in the map, in rising order of coin id; other members are dropped. */
export function prepareSocketTicker(map: unknown, rates: UsdtRatesValue): { rates: SocketRateSnapshot[] } {
  const out: SocketRateSnapshot[] = [];
  if (!isRecord(map)) return { rates: out };
  const ids = Object.keys(map)
    .map((key) => ({ key, id: Number(key) }))
    .filter((m) => m.key.trim() !== "" && Number.isFinite(m.id))
    .sort((a, b) => a.id - b.id);
  for (const { key } of ids) {
    const symbol = getCoinFromId(key);
    if (symbol === "" || !mainCoins.includes(symbol)) continue;
    let rate: SocketRateSnapshot | undefined;
    try {
      rate = prepareRate(symbol, map[key], rates);
    } catch {
      rate = undefined;
    }
    if (rate) out.push(rate);
    else devLogger("prepareSocketTicker", { skipped: key }, "fail");
  }
  return { rates: out };
}

/** A single coin's rate, when the symbol (any case) is a main coin. */
export function prepareSocketTickerCoin(ticker: unknown, symbol: string, rates: UsdtRatesValue): SocketRateSnapshot | undefined {
  return mainCoins.includes(String(symbol).toLowerCase()) ? prepareRate(symbol, ticker, rates) : undefined;
}

const RATE_FIELDS = Object.keys(SocketRate.properties).filter((key) => key !== "id");
const SLAB_FIELDS = Object.keys(SlabPrices.properties);
const rateFieldTypes = SocketRate.properties as unknown as Record<string, IAnyType>;

/** Whether two values of a rate's field are the same: slab tables by their prices, the rest as values. */
function sameValue(stored: unknown, next: unknown): boolean {
  if (Object.is(stored, next)) return true;
  if (!isRecord(stored) || !isRecord(next)) return false;
  return SLAB_FIELDS.every((slab) => Object.is(stored[slab], next[slab]));
}

/**
 * Stores a rate under its id. A coin already held is updated in place, and only the fields whose value
 * moved are written: replacing the record makes the store reconcile the whole node, re-check it and
 * recompute its snapshot, for every coin of every map. Every changed value is checked before the first
 * write, so an unfit record is refused whole, as a replacing write refuses it; a field left alone holds a
 * value the store already accepted.
 */
function storeSocketRate(self: RootStoreBaseInstance, rate: SocketRateSnapshot): void {
  const current = self.socketRates.get(rate.id);
  if (!current) {
    self.socketRates.put(rate);
    return;
  }
  const fields = current as unknown as Record<string, unknown>;
  const values = rate as unknown as Record<string, unknown>;
  const changes = RATE_FIELDS.filter((key) => !sameValue(fields[key], values[key]));
  for (const key of changes) typecheck(rateFieldTypes[key] as IAnyType, values[key]);
  for (const key of changes) fields[key] = values[key];
}

function isUsdtRate(value: unknown): value is number {
  return isFiniteNumber(value) && value >= 0;
}

/**
 * The socket's messages applied to the store. Each runs synchronously, one event at a time, and catches
 * everything: a failure here must not reach the socket library's callback.
 */
export function liveRateActions(self: RootStoreBaseInstance) {
  /** Stores the map's rates and values the balances at them; the re-sort and the total always run. */
  function applyTickerMap(map: unknown, rates: UsdtRatesValue): void {
    try {
      for (const rate of prepareSocketTicker(map, rates).rates) {
        try {
          storeSocketRate(self, rate);
        } catch (error) {
          devLogger("updateAllSocketTicker", error, "fail");
          continue;
        }
        const balance = self.balances.get(rate.coin.toUpperCase());
        if (balance) storeWorth(balance, exactCoinWorth(balance.availBal, rate.highestBuyBid));
      }
    } catch (error) {
      devLogger("updateAllSocketTicker", error, "fail");
    } finally {
      try {
        resortHoldings(self);
        self.totCryptoWorth = cryptoWorthTotal(self.balances.values());
      } catch (error) {
        devLogger("updateAllSocketTicker", error, "fail");
      }
    }
  }

  return {
    /** "initRates": every coin's summary. Held back until the first USDT buy rate is known. */
    updateAllSocketTicker(map: TickerMap | Record<string, unknown>): void {
      if (!isRecord(map)) {
        devLogger("updateAllSocketTicker", { dropped: typeof map }, "fail");
        return;
      }
      if (self.usdtRates.buy === 0) {
        pendingTicker.map = map;
        return;
      }
      applyTickerMap(map, { buy: self.usdtRates.buy, sell: self.usdtRates.sell });
    },

    /** "update_coin": one coin's summary, always stored as the base coin's INR-market rate. */
    updateIndvSocketTicker(ticker: RawTicker | Record<string, unknown>): void {
      try {
        if (!isRecord(ticker) || typeof ticker.symbol !== "string") return;
        const { base } = parseMarketSymbol(ticker.symbol);
        const rate = prepareSocketTickerCoin(ticker, base, { buy: self.usdtRates.buy, sell: self.usdtRates.sell });
        if (!rate) return;
        storeSocketRate(self, rate);
        const balance = self.balances.get(base.toUpperCase());
        if (balance) storeWorth(balance, exactCoinWorth(balance.availBal, rate.highestBuyBid));
        resortHoldingsAfterWorthOf(self, base);
        // Added up again from the worths: moving the total by each change would gather float error.
        self.totCryptoWorth = cryptoWorthTotal(self.balances.values());
      } catch (error) {
        devLogger("updateIndvSocketTicker", error, "fail");
      }
    },

    /** "usdt_rate": sets INR per USDT, then applies a map that was held back waiting for it. */
    getUsdtRates(buy: number, sell: number): void {
      if (!isUsdtRate(buy) || !isUsdtRate(sell)) {
        devLogger("getUsdtRates", { buy, sell }, "fail");
        return;
      }
      try {
        self.usdtRates.buy = buy;
        self.usdtRates.sell = sell;
      } catch (error) {
        devLogger("getUsdtRates", error, "fail");
        return;
      }
      const held = pendingTicker.map;
      if (held === null) return;
      // Emptied first: a map that fails to apply must not be applied again with the next rate.
      pendingTicker.map = null;
      applyTickerMap(held, { buy, sell });
    },
  };
}
