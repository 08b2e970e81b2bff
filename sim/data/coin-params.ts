import { coinIconPath, SEED_COINS } from "./coins";

/** The coin details served at "/vtq-swap-order/coin-details": one full record per listed coin. */
export function seedCoinParams(origin: string): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const c of SEED_COINS) {
    if (!c.active) continue;
    out[c.symbol] = {
      coinId: c.coinId,
      coinIcon: `${origin}${coinIconPath(c.symbol)}`,
      coinName: c.coinName,
      floatPlaces: c.floatPlaces,
      tradeFloatPlaces: c.tradeFloatPlaces,
      minDeposit: c.minDeposit,
      minTradeAmt: c.minTradeAmt,
      confirmations: c.confirmations,
      hashLink: c.hashLink,
      minimumWithdrawal: c.minimumWithdrawal,
      withdrawalFee: c.withdrawalFee,
      inrDecimals: c.inrDecimals,
      usdtDecimals: c.usdtDecimals,
      isActiveSwap: 1,
    };
  }
  return out;
}
