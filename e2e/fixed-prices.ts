import { SEED_COINS } from "../sim/data/coins";
import { SLABS } from "../sim/data/markets";
import type { Harness } from "./harness";

/** A book table at one price for every slab. */
export function flatTable(price: number): Record<string, number> {
  return Object.fromEntries(SLABS.map((slab) => [String(slab), price]));
}

/** Fixes a coin at one USDT price whatever the order size; it stops moving until reset. */
export async function setFlatPrice(h: Harness, coin: string, usdt: number): Promise<void> {
  await h.control("/__sim/rates/coin", { coin, asks: flatTable(usdt), bids: flatTable(usdt) });
}

/**
 * Prices a test can add up itself: the feed paused, INR `usdt` a USDT both ways and each of `coins` at one
 * USDT price; the user then holds exactly `balances` of the seeded coins (those not named hold nothing, and
 * those named in `keep` stay as seeded).
 */
export async function fixMarket(
  h: Harness,
  setting: { phone: string; usdt: number; coins: Record<string, number>; balances: Record<string, number>; keep?: readonly string[] },
): Promise<void> {
  await h.control("/__sim/rates/timer", { paused: true });
  await h.control("/__sim/rates/usdt", { buy: setting.usdt, sell: setting.usdt });
  for (const [coin, usdt] of Object.entries(setting.coins)) await setFlatPrice(h, coin, usdt);
  const kept = new Set(setting.keep ?? []);
  const none = Object.fromEntries(SEED_COINS.filter((c) => !kept.has(c.symbol)).map((c) => [c.symbol.toUpperCase(), 0]));
  await h.control("/__sim/accounts", { phone: setting.phone, balances: { ...none, ...setting.balances } });
}
