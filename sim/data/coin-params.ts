import { coinRecord, SEED_COINS } from "./coins";

/** The coin details served at "/vtq-swap-order/coin-details": one full record per listed coin. */
export function seedCoinParams(origin: string): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const c of SEED_COINS) {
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
