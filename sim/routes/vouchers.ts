import { BigNumber } from "bignumber.js";

import type { SimModule } from "../context";
import { SEED_COINS } from "../data/coins";
import { DEMO_USER_ID } from "../data/users";
import { sendJson } from "../http";
import { ledgerOf, WALLET_LOG_TYPES } from "../ledger";
import { isRecord } from "../shape-guards";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * Gift vouchers and coupons. A code is compared without case and redeems once per user; a redemption
 * credits the voucher's amount of its coin through the ledger (a type-1 credit record).
 *   POST /didiva/wallet/redeemVoucher  form {voucher}; a session. Unknown, expired or already used by
 *        this user: status 0 with a `msg`. Redeemed: status 1 with `amt` and `coin_id` in the first element.
 *   POST /__sim/vouchers {code, coinId, amount, expired?}  adds a voucher (or replaces one of that code)
 * Seeded: WELCOME50 (₹50.5, coin id 7), BTCGIFT (0.0005 BTC), OLDCODE (expired), USEDONE (used by the
 * demo user). `/__sim/state` lists the vouchers and the redemptions. Reset restores the seeds.
 */

export interface SimVoucher {
  code: string;
  coinId: number;
  amount: string;
  expired: boolean;
}

export interface SimRedemption {
  userId: number;
  code: string;
  at: number;
}

const INR_COIN_ID = 7;

const SEED_VOUCHERS: readonly SimVoucher[] = [
  { code: "WELCOME50", coinId: INR_COIN_ID, amount: "50.5", expired: false },
  { code: "BTCGIFT", coinId: 1, amount: "0.0005", expired: false },
  { code: "OLDCODE", coinId: INR_COIN_ID, amount: "100", expired: true },
  { code: "USEDONE", coinId: INR_COIN_ID, amount: "25", expired: false },
];

function coinSymbolOf(coinId: number): string | undefined {
  if (coinId === INR_COIN_ID) return "INR";
  return SEED_COINS.find((c) => c.coinId === coinId)?.symbol.toUpperCase();
}

export const vouchersModule: SimModule = (ctx) => {
  const ledger = ledgerOf(ctx);
  accountsOf(ctx);
  let vouchers: SimVoucher[] = [];
  let redemptions: SimRedemption[] = [];
  const seed = () => {
    vouchers = SEED_VOUCHERS.map((v) => ({ ...v }));
    redemptions = [{ userId: DEMO_USER_ID, code: "USEDONE", at: 0 }];
  };
  seed();
  ctx.onReset(seed);
  ctx.describe("vouchers", () => ({ vouchers, redemptions }));

  ctx.router.post("/didiva/wallet/redeemVoucher", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const code = (req.form().voucher ?? "").trim().toUpperCase();
    const voucher = vouchers.find((v) => v.code === code);
    if (code === "" || !voucher) {
      sendReply(res, 0, "This voucher code is not valid");
      return;
    }
    if (voucher.expired) {
      sendReply(res, 0, "This voucher has expired");
      return;
    }
    if (redemptions.some((r) => r.userId === userId && r.code === code)) {
      sendReply(res, 0, "You have already redeemed this voucher");
      return;
    }
    const coin = coinSymbolOf(voucher.coinId) ?? "INR";
    const posted = ledger.post({
      userId,
      moves: [{ coin, avail: voucher.amount }],
      log: [{ crypto: coin === "INR" ? 0 : 1, type: WALLET_LOG_TYPES.CREDIT, coin, delBtc: voucher.amount, delInr: coin === "INR" ? voucher.amount : undefined, desc: "Voucher Redeemed", mainId: code }],
    });
    if (!posted.ok) {
      sendReply(res, 0, "This voucher could not be redeemed");
      return;
    }
    redemptions.push({ userId, code, at: Date.now() });
    sendReply(res, 1, "Voucher redeemed", undefined, { amt: Number(voucher.amount), coin_id: voucher.coinId });
  });

  ctx.router.post("/__sim/vouchers", (req, res) => {
    const body = req.json();
    const amount = isRecord(body) && (typeof body.amount === "string" || typeof body.amount === "number") ? new BigNumber(body.amount) : new BigNumber(NaN);
    if (!isRecord(body) || typeof body.code !== "string" || !/^[A-Za-z0-9]{1,40}$/.test(body.code)) {
      sendJson(res, 400, { error: "code must be 1 to 40 letters or digits" });
      return;
    }
    if (typeof body.coinId !== "number" || coinSymbolOf(body.coinId) === undefined) {
      sendJson(res, 400, { error: "coinId must be INR's (7) or a listed coin's id" });
      return;
    }
    if (!amount.isFinite() || amount.lte(0)) {
      sendJson(res, 400, { error: "amount must be positive" });
      return;
    }
    const code = body.code.toUpperCase();
    vouchers = vouchers.filter((v) => v.code !== code);
    vouchers.push({ code, coinId: body.coinId, amount: amount.toFixed(), expired: body.expired === true });
    sendJson(res, 200, { ok: true });
  });
};
