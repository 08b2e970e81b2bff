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
