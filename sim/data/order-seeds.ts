import { BigNumber } from "bignumber.js";

import { tradeCharges, type Side } from "../pricing";
import type { OrderRecord } from "../routes/orders";
import { isRecord } from "../shape-guards";
import { SEED_COINS, type SeedCoin } from "./coins";

/**
 * Orders the order history starts with, or that a test puts there: any status the exchange reports
 * (0 and 1 pending, 2 processing, 3 executed, 4 cancelled, -1 to -3 cancelled with a refund), priced by
 * the exchange's charges. A pending order holds its funds: a buy the INR it costs with the fee, a sell
 * its coins.
 */

export interface OrderSeed {
  coin: SeedCoin;
  side: Side;
  /** Plain decimal texts. */
  quantity: string;
  rate: string;
  status: number;
  minutesAgo: number;
  /** What a pending order holds. */
  hold: { coin: string; amount: string } | null;
}

const STATUSES = new Set([0, 1, 2, 3, 4, -1, -2, -3]);
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

function seed(coin: SeedCoin, side: Side, quantity: string, rate: string, status: number, minutesAgo: number): OrderSeed {
  const pending = status === 0 || status === 1;
  const hold = !pending ? null : side === 0 ? { coin: "INR", amount: tradeCharges(0, quantity, rate).inr } : { coin: coin.symbol.toUpperCase(), amount: quantity };
  return { coin, side, quantity, rate, status, minutesAgo, hold };
}

const coinOf = (name: unknown): SeedCoin | undefined =>
  SEED_COINS.find((c) => c.active && (c.coinId === name || (typeof name === "string" && c.symbol === name.toLowerCase())));

const BTC = coinOf("btc") as SeedCoin;

/**
 * The demo user's two pending orders: a BTC buy below the market holding ₹1,200 (0.00021 BTC at
 * ₹57,00,000 and its ₹3 fee) and a BTC sell above it holding 0.0005 BTC, which are the INR and BTC the
 * accounts seed holds.
 */
export function demoOrderSeeds(): OrderSeed[] {
  return [seed(BTC, 0, "0.00021", "5700000", 0, 42), seed(BTC, 1, "0.0005", "6200000", 1, 95)];
}

/** `count` closed orders of every closed status in turn, an hour apart, for paging. */
export function generatedOrderSeeds(count: number): OrderSeed[] {
  const closed = [3, 4, 2, -1, -2, -3];
  return Array.from({ length: count }, (_, i) => seed(BTC, (i % 2) as Side, `0.000${(i % 8) + 2}`, String(5800000 + i * 100), closed[i % closed.length] as number, 60 * (i + 1)));
}

/** An order seed from the control API's JSON, or what is wrong with it. */
export function readOrderSeed(value: unknown): OrderSeed | string {
  if (!isRecord(value)) return "each order must be an object";
  const coin = coinOf(value.coin);
  if (!coin) return "coin must be a listed coin's symbol or id";
  if (value.side !== 0 && value.side !== 1) return "side must be 0 (buy) or 1 (sell)";
  const { quantity, rate } = value;
  if (typeof quantity !== "string" || !PLAIN_DECIMAL.test(quantity) || new BigNumber(quantity).lte(0)) return "quantity must be a positive decimal text";
  if (typeof rate !== "string" || !PLAIN_DECIMAL.test(rate) || new BigNumber(rate).lte(0)) return "rate must be a positive decimal text";
  const status = value.status ?? 0;
  if (typeof status !== "number" || !STATUSES.has(status)) return "status must be one of 0 to 4 or -1 to -3";
  const minutesAgo = value.minutesAgo ?? 10;
  if (typeof minutesAgo !== "number" || !Number.isFinite(minutesAgo) || minutesAgo < 0) return "minutesAgo must be 0 or more";
  return seed(coin, value.side, quantity, rate, status, minutesAgo);
}

/** A seeded order as the exchange's order history sends it. */
export function seededOrderRecord(id: number, s: OrderSeed, now: number): OrderRecord {
  const factor = 10 ** s.coin.floatPlaces;
  const charges = tradeCharges(s.side, s.quantity, s.rate);
  const paise = (rupees: string) => Number(new BigNumber(rupees).times(100).toFixed(0));
  return {
    id,
    coin_type: s.coin.coinId,
    date: new Date(now - s.minutesAgo * 60_000).toISOString(),
    order_type: s.side,
    quantity: Number(new BigNumber(s.quantity).times(factor).toFixed(0)),
    factor,
    fee: paise(charges.fee),
    tds: paise(charges.tds),
    status: s.status,
  };
}
