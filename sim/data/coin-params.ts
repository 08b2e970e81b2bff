import { coinRecord, SEED_COINS, type SeedCoin } from "./coins";

/** The coin details served at "/vtq-swap-order/coin-details": one full record per listed coin. */
export function seedCoinParams(origin: string, listed: readonly SeedCoin[] = SEED_COINS): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const c of listed) {
    if (!c.active) continue;
    out[c.symbol] = {
      ...coinRecord(c, origin),
      inrDecimals: c.inrDecimals,
      usdtDecimals: c.usdtDecimals,
      isActiveSwap: 1,
    };
  }
  return out;
}
