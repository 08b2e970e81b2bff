import type { SimModule } from "../context";
import type { SeedCoin } from "../data/coins";
import { MARKET_SEEDS } from "../data/markets";
import { DEMO_USER_ID } from "../data/users";
import { sendJson } from "../http";
import { ACTIVE_SEEDS, listingOf, MAX_LISTED } from "../listing";
import { isRecord } from "../shape-guards";
import { accountsOf } from "./wallet";

/**
 * A longer coin listing for list tests and benchmarks.
 *   POST /__sim/listing {count, holdAll?}   until reset, `count` coins are listed: the seeded ones
 *        first, then generated ones (symbol, name, icon and a market whose price moves), in the global
 *        parameters, the coin details, the rate feed and /__sim/accounts. With `holdAll` the demo user
 *        holds some of every listed coin it held none of. Answers {ok, symbols}.
 */

/** Some of a coin worth a few hundred USDT at its price, in the coin's own decimals (at least its smallest unit). */
function holding(coin: SeedCoin, mid: number, i: number): number {
  const scale = 10 ** coin.floatPlaces;
  return Math.max(1, Math.round(((40 + i * 23) / mid) * scale)) / scale;
}

export const listingModule: SimModule = (ctx) => {
  const listing = listingOf(ctx);
  const accounts = accountsOf(ctx);

  ctx.router.post("/__sim/listing", (req, res) => {
    const body = req.json();
    const count = isRecord(body) ? body.count : undefined;
    if (!isRecord(body) || typeof count !== "number" || !Number.isInteger(count) || count < ACTIVE_SEEDS || count > MAX_LISTED) {
      sendJson(res, 400, { error: `count must be a whole number from ${ACTIVE_SEEDS} (the seeded coins) to ${MAX_LISTED}` });
      return;
    }
    if (body.holdAll !== undefined && typeof body.holdAll !== "boolean") {
      sendJson(res, 400, { error: "holdAll must be true or false" });
      return;
    }
    listing.set(count);
    if (body.holdAll === true) {
      const balances = accounts.of(DEMO_USER_ID).balances;
      const mids = new Map([...MARKET_SEEDS, ...listing.generatedMarkets()].map((m) => [m.symbol, m.mid]));
      listing.coins().filter((c) => c.active).forEach((coin, i) => {
        const key = coin.symbol.toUpperCase();
        if ((balances.get(key)?.availBal ?? 0) > 0) return;
        balances.set(key, { coin: key, availBal: holding(coin, mids.get(coin.symbol) ?? 1, i), holdBal: 0 });
      });
    }
    sendJson(res, 200, { ok: true, symbols: listing.coins().filter((c) => c.active).map((c) => c.symbol) });
  });
};
