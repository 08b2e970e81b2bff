/*
 * Replies are built anew on each request from the seed functions and one `overrides` object held
 * per simulator. The GET routes and callers of `paramsOf` read through the same control, so an
 * override posted by a test reaches both. A reset swaps `overrides` for an empty object, which
 * brings the seeds back without restoring anything. Icons come from the listing instead and ignore
 * the overrides.
 */
import type { SimContext, SimModule } from "../context";
import { sendJson, sendText } from "../http";
import { coinIconSvg } from "../data/coins";
import { seedCoinParams } from "../data/coin-params";
import { seedGlobalParams } from "../data/global-params";
import { seedNotifications } from "../data/notifications";
import { listingOf } from "../listing";
import { isRecord } from "../shape-guards";
import { sendReply } from "./session";

/**
 * The server parameters and notices the app fetches at start, and the coins' icons.
 *   GET  /zorApi/vqPayParams.json         the global parameters
 *   GET  /vtq-swap-order/coin-details     the coin parameters
 *   GET  /zorApi/vqPayNotifs.json         the notices
 *   POST /__sim/params {global?, coins?, notifications?}   `global` fields are laid over the seed
 *        (a field set to null is removed); `coins` and `notifications` replace theirs. Reset restores.
 */

export interface ParamsOverrides {
  global?: Record<string, unknown>;
  coins?: Record<string, unknown>;
  notifications?: unknown[];
}

export interface ParamsControl {
  set(overrides: ParamsOverrides): void;
  globalParams(): Record<string, unknown>;
  coinParams(): Record<string, unknown>;
  notifications(): unknown[];
}

/**
 * Keyed by context, so simulators running side by side in one process keep separate parameters.
 */
const controls = new WeakMap<SimContext, ParamsControl>();

/** The parameters of a running simulator, for tests and for modules that read them (coin ids, limits). */
export function paramsOf(ctx: SimContext): ParamsControl {
  const control = controls.get(ctx);
  if (!control) throw new Error("the params module is not loaded");
  return control;
}

/**
 * Has no slash at the end; the icon handler skips that slash with its `+ 1`.
 */
const ICON_PREFIX = "/vovedi/assets/img/coins";

export const paramsModule: SimModule = (ctx) => {
  const listing = listingOf(ctx);
  let overrides: ParamsOverrides = {};
  ctx.onReset(() => {
    overrides = {};
  });

  const control: ParamsControl = {
    set(next) {
      // `global` builds up over calls: setting `smallBal` and later `supChat` keeps both. `coins`
      // and `notifications` are replaced whole, and a part left out keeps its earlier value.
      overrides = {
        global: next.global ? { ...overrides.global, ...next.global } : overrides.global,
        coins: next.coins ?? overrides.coins,
        notifications: next.notifications ?? overrides.notifications,
      };
    },
    globalParams() {
      // The overlay is one level deep, so a nested object such as `bank` must be given in full.
      const out = { ...seedGlobalParams(ctx.origin(), listing.coins()), ...overrides.global };
      // Nulls are dropped from the merged copy while `overrides` keeps them, so a removed field
      // stays removed on later reads until it is set again or the simulator is reset.
      for (const key of Object.keys(out)) if (out[key] === null) delete out[key];
      return out;
    },
    // `??` falls back on a missing override alone, so an empty object here, or an empty list for
    // the notices, is served as it is.
    coinParams: () => overrides.coins ?? seedCoinParams(ctx.origin(), listing.coins()),
    notifications: () => overrides.notifications ?? seedNotifications(ctx.origin()),
  };
  controls.set(ctx, control);
  // After `set`, parts not given exist as keys holding undefined; the filter leaves those out.
  ctx.describe("params", () => ({ overridden: Object.keys(overrides).filter((k) => overrides[k as keyof ParamsOverrides]) }));

  ctx.router.get("/zorApi/vqPayParams.json", (_req, res) => sendReply(res, 1, "", control.globalParams()));
  ctx.router.get("/vtq-swap-order/coin-details", (_req, res) => sendReply(res, 1, "", control.coinParams()));
  ctx.router.get("/zorApi/vqPayNotifs.json", (_req, res) => sendReply(res, 1, "", control.notifications()));

  ctx.router.prefix(
    ICON_PREFIX,
    (req, res) => {
      // For `/vovedi/assets/img/coins/btc.svg` the slice leaves `btc.svg` and the symbol is `btc`.
      // Capitals, slashes and further dots do not match.
      const match = /^([a-z0-9]+)\.svg$/.exec(req.path.slice(ICON_PREFIX.length + 1));
      const symbol = match?.[1];
      if (!symbol || !listing.coins().some((c) => c.symbol === symbol)) {
        sendText(res, 404, "Not found\n");
        return;
      }
      sendText(res, 200, coinIconSvg(symbol), "image/svg+xml");
    },
    "GET",
  );

  ctx.router.post("/__sim/params", (req, res) => {
    const body = req.json();
    if (!isRecord(body)) {
      sendJson(res, 400, { error: "body must be a JSON object" });
      return;
    }
    const { global, coins, notifications } = body;
    // The checks all run before `control.set`, so a refused body changes nothing, even when some
    // of its parts were valid.
    if ((global !== undefined && !isRecord(global)) || (coins !== undefined && !isRecord(coins))) {
      sendJson(res, 400, { error: "global and coins must be objects" });
      return;
    }
    if (notifications !== undefined && !Array.isArray(notifications)) {
      sendJson(res, 400, { error: "notifications must be a list" });
      return;
    }
    control.set({ global, coins, notifications });
    sendJson(res, 200, { ok: true });
  });
};
