import { BigNumber } from "bignumber.js";

import type { SimModule } from "../context";
import { ledgerOf, WALLET_LOG_TYPES } from "../ledger";
import { isRecord } from "../shape-guards";
import { paramsOf } from "./params";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * INR withdrawals to the user's own verified bank account, under the instant-withdrawal rules of the
 * server parameters (`withLimits.instant`, as the app is given them).
 *   POST /didiva/wallet/withdrawINR/  form {amount, bank_id, withNew}: a session; KYC done; `withNew` 1;
 *        `amount` whole rupees within `min` and `max`; `bank_id` one of the user's accounts, verified;
 *        the day's count below `perDay` and the day's sum with this one within `totalPerDay` (days in
 *        UTC); the available INR covering `amount`. A withdrawal debits the amount and writes a type-5
 *        record of the rupee log; the tier fee (the first tier whose `upto` reaches the amount, else
 *        the last) and the payout (amount less fee) are kept with it. A refusal is status 0 with a
 *        `msg`; nothing moves.
 * `/__sim/state` shows under "withdrawals" every request that had a session (its body as sent and how
 * it ended) and the withdrawals made.
 */

export const WITHDRAW_MSG = {
  kycNeeded: "Complete your KYC before withdrawing",
  oldApp: "Please update the app to withdraw",
  amount: "Withdrawal amount should be in whole numbers",
  belowMin: (min: string) => `The minimum amount to withdraw is ₹${min}`,
  aboveMax: (max: string) => `The maximum amount to withdraw is ₹${max}`,
  noAccount: "Bank account not found",
  unverified: "This bank account is not verified yet",
  perDay: "You have reached the number of withdrawals allowed today",
  totalPerDay: "This withdrawal would go past today's withdrawal limit",
  balance: "Insufficient INR balance",
  done: "Withdrawal successful",
} as const;

const KYC_DONE = 2;
const WHOLE = /^\d{1,12}$/;

interface Tier {
  upto: BigNumber;
  fee: BigNumber;
}

interface InstantLimits {
  min: BigNumber;
  max: BigNumber;
  perDay: number;
  totalPerDay: BigNumber;
  charges: Tier[];
}

export interface SimWithdrawRequest {
  userId: number;
  body: Record<string, string>;
  status: "done" | "refused";
  msg: string;
  at: number;
}

export interface SimWithdrawal {
  id: number;
  userId: number;
  body: Record<string, string>;
  amount: number;
  bankId: number;
  fee: number;
  payout: number;
  /** The UTC day, "YYYY-MM-DD". */
  day: string;
  at: number;
}

const num = (value: unknown, fallback: number): BigNumber => {
  const parsed = new BigNumber(typeof value === "number" || typeof value === "string" ? value : NaN);
  return parsed.isFinite() ? parsed : new BigNumber(fallback);
};

function readLimits(params: Record<string, unknown>): InstantLimits {
  const withLimits = isRecord(params.withLimits) ? params.withLimits : {};
  const instant = isRecord(withLimits.instant) ? withLimits.instant : {};
  const charges = Array.isArray(instant.charges) ? instant.charges : [];
  return {
    min: num(instant.min, 100),
    max: num(instant.max, 200000),
    perDay: num(instant.perDay, 100).toNumber(),
    totalPerDay: num(instant.totalPerDay, 10000000),
    charges: charges.filter(isRecord).map((t) => ({ upto: num(t.upto, NaN), fee: num(t.fee, NaN) })).filter((t) => t.upto.isFinite() && t.fee.isFinite()),
  };
}

/** The fee of an amount: the first tier whose bound reaches it, else the last; 0 without tiers. */
export function tierFee(amount: BigNumber, charges: readonly Tier[]): BigNumber {
  const tier = charges.find((t) => amount.lte(t.upto)) ?? charges[charges.length - 1];
  return tier ? tier.fee : new BigNumber(0);
}

const utcDay = (at: number) => new Date(at).toISOString().slice(0, 10);

export const withdrawalsModule: SimModule = (ctx) => {
  const accounts = accountsOf(ctx);
  const ledger = ledgerOf(ctx);
  const params = paramsOf(ctx);
  let requests: SimWithdrawRequest[] = [];
  let withdrawals: SimWithdrawal[] = [];
  ctx.onReset(() => {
    requests = [];
    withdrawals = [];
  });
  ctx.describe("withdrawals", () => ({
    requests: requests.map((r) => ({ ...r, body: { ...r.body } })),
    withdrawals: withdrawals.map((w) => ({ ...w, body: { ...w.body } })),
  }));

  ctx.router.post("/didiva/wallet/withdrawINR", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const body = req.form();
    const now = Date.now();
    const request: SimWithdrawRequest = { userId, body: { ...body }, status: "refused", msg: "", at: now };
    requests.push(request);
    const refuse = (msg: string) => {
      request.msg = msg;
      sendReply(res, 0, msg);
    };

    const account = accounts.of(userId);
    if (account.process_done < KYC_DONE) return refuse(WITHDRAW_MSG.kycNeeded);
    if (body.withNew !== "1") return refuse(WITHDRAW_MSG.oldApp);
    const limits = readLimits(params.globalParams());
    const amountText = body.amount ?? "";
    if (!WHOLE.test(amountText)) return refuse(WITHDRAW_MSG.amount);
    const amount = new BigNumber(amountText);
    if (amount.lt(limits.min)) return refuse(WITHDRAW_MSG.belowMin(limits.min.toFixed()));
    if (amount.gt(limits.max)) return refuse(WITHDRAW_MSG.aboveMax(limits.max.toFixed()));
    const bankId = /^\d{1,9}$/.test(body.bank_id ?? "") ? Number(body.bank_id) : NaN;
    const bank = account.banks.find((b) => b.entry_id === bankId);
    if (!bank) return refuse(WITHDRAW_MSG.noAccount);
    if (bank.verified !== 1) return refuse(WITHDRAW_MSG.unverified);
    const day = utcDay(now);
    const today = withdrawals.filter((w) => w.userId === userId && w.day === day);
    if (today.length >= limits.perDay) return refuse(WITHDRAW_MSG.perDay);
    const todaySum = today.reduce((sum, w) => sum.plus(w.amount), new BigNumber(0));
    if (todaySum.plus(amount).gt(limits.totalPerDay)) return refuse(WITHDRAW_MSG.totalPerDay);

    const fee = tierFee(amount, limits.charges);
    const posted = ledger.post({
      userId,
      moves: [{ coin: "INR", avail: `-${amount.toFixed()}` }],
      log: [
        {
          crypto: 0,
          type: WALLET_LOG_TYPES.INR_WITHDRAWAL,
          coin: "INR",
          delBtc: `-${amount.toFixed()}`,
          delInr: `-${amount.toFixed()}`,
          desc: `Withdrawn to ${bank.bank_name}`,
        },
      ],
    });
    if (!posted.ok) return refuse(WITHDRAW_MSG.balance);
    const withdrawal: SimWithdrawal = {
      id: withdrawals.length + 1,
      userId,
      body: { ...body },
      amount: amount.toNumber(),
      bankId,
      fee: fee.toNumber(),
      payout: amount.minus(fee).toNumber(),
      day,
      at: now,
    };
    withdrawals.push(withdrawal);
    request.status = "done";
    request.msg = WITHDRAW_MSG.done;
    sendReply(res, 1, WITHDRAW_MSG.done, { withdrawal_id: withdrawal.id });
  });
};
