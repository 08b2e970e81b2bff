import { BigNumber } from "bignumber.js";

import type { SimModule } from "../context";
import { sendJson } from "../http";
import { ledgerOf, WALLET_LOG_TYPES } from "../ledger";
import { isFiniteNumber, isRecord } from "../shape-guards";
import { usersOf } from "../users";
import { paramsOf } from "./params";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * INR deposits claimed by reference number. A user pays the exchange outside the app (UPI or IMPS) and
 * claims the payment with the transfer's reference; the exchange credits the wallet once a payment
 * with that reference from that user has arrived. A claim without a payment waits for it.
 *   POST /didiva/wallet/submitRefNumber            form {ref_num}; a session; KYC done (status 2 and up)
 *   POST /didiva/wallet/submitRefNumberWithoutKYC  form {ref_num}; a session; refused once the INR
 *        deposited without KYC (`depositAmt`) has reached the parameters' `nonKycDepositLimit.inr`
 *        Both: `ref_num` 6 to 22 letters or digits; a reference claimed before, by anyone, is refused.
 *        A refusal is status 0 with a `msg`; an accepted claim is status 1.
 *   POST /__sim/deposits/payment {phone, ref, amount}  a payment reaching the exchange from that user
 *   POST /__sim/deposits {creditDelayMs}  how long after the match the credit lands (0 by default)
 * A match credits the rupees through the ledger (a type-0 rupee record), and adds them to `depositAmt`
 * for a claim without KYC. `/__sim/state` lists the claims and payments. Reset forgets them.
 */

export interface SimDepositClaim {
  id: number;
  userId: number;
  call: "submitRefNumber" | "submitRefNumberWithoutKYC";
  /** The reference as the app sent it. */
  ref: string;
  status: "waiting" | "matched" | "credited";
  amount?: string;
  at: number;
}

interface SimPayment {
  userId: number;
  ref: string;
  amount: string;
  claimed: boolean;
}

const REFERENCE = /^[A-Za-z0-9]{6,22}$/;
const INDIAN_PHONE = /^\+91\d{10}$/;
const KYC_DONE = 2;
const DEFAULT_LIMIT_INR = 10000;

export const depositsModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  const ledger = ledgerOf(ctx);
  let claims: SimDepositClaim[] = [];
  let payments: SimPayment[] = [];
  let creditDelayMs = 0;
  let timers = new Set<ReturnType<typeof setTimeout>>();
  let nextId = 1;
  ctx.onReset(() => {
    for (const timer of timers) clearTimeout(timer);
    timers = new Set();
    claims = [];
    payments = [];
    creditDelayMs = 0;
    nextId = 1;
  });
  ctx.describe("deposits", () => ({ claims, payments, creditDelayMs }));

  const limitInr = (): number => {
    const limit = paramsOf(ctx).globalParams().nonKycDepositLimit;
    return isRecord(limit) && isFiniteNumber(limit.inr) ? limit.inr : DEFAULT_LIMIT_INR;
  };

  const credit = (claim: SimDepositClaim, amount: string) => {
    const posted = ledger.post({
      userId: claim.userId,
      moves: [{ coin: "INR", avail: amount }],
      log: [{ crypto: 0, type: WALLET_LOG_TYPES.INR_DEPOSIT, coin: "INR", delBtc: amount, delInr: amount, desc: "INR Deposit", mainId: claim.ref }],
    });
    if (!posted.ok) return;
    if (claim.call === "submitRefNumberWithoutKYC") {
      const account = accounts.of(claim.userId);
      account.depositAmt = Number(new BigNumber(account.depositAmt).plus(amount).toFixed());
    }
    claim.status = "credited";
  };

  /** Pairs a waiting claim with an unclaimed payment of the same user and reference, if both are in. */
  const match = (userId: number, ref: string) => {
    const claim = claims.find((c) => c.userId === userId && c.ref === ref && c.status === "waiting");
    const payment = payments.find((p) => p.userId === userId && p.ref === ref && !p.claimed);
    if (!claim || !payment) return;
    payment.claimed = true;
    claim.status = "matched";
    claim.amount = payment.amount;
    if (creditDelayMs <= 0) {
      credit(claim, payment.amount);
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      credit(claim, payment.amount);
    }, creditDelayMs);
    timers.add(timer);
  };

  const claimRoute = (call: SimDepositClaim["call"]) => {
    ctx.router.post(`/didiva/wallet/${call}`, (req, res) => {
      const userId = requireUser(req, res);
      if (userId === null) return;
      const ref = req.form().ref_num ?? "";
      if (!REFERENCE.test(ref)) {
        sendReply(res, 0, "Enter a valid reference number");
        return;
      }
      if (claims.some((c) => c.ref.toUpperCase() === ref.toUpperCase())) {
        sendReply(res, 0, "This reference number has already been submitted");
        return;
      }
      const account = accounts.of(userId);
      if (call === "submitRefNumber" && account.process_done < KYC_DONE) {
        sendReply(res, 0, "Complete your KYC to claim this deposit");
        return;
      }
      if (call === "submitRefNumberWithoutKYC" && account.depositAmt >= limitInr()) {
        sendReply(res, 0, "You have reached the deposit limit without KYC. Complete your KYC to deposit more");
        return;
      }
      claims.push({ id: nextId, userId, call, ref, status: "waiting", at: Date.now() });
      nextId += 1;
      match(userId, ref);
      sendReply(res, 1, "Reference number submitted");
    });
  };
  claimRoute("submitRefNumber");
  claimRoute("submitRefNumberWithoutKYC");

  ctx.router.post("/__sim/deposits/payment", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || typeof body.phone !== "string" || !INDIAN_PHONE.test(body.phone)) {
      sendJson(res, 400, { error: "phone (+91 and 10 digits) is required" });
      return;
    }
    const ref = body.ref;
    if (typeof ref !== "string" || !REFERENCE.test(ref)) {
      sendJson(res, 400, { error: "ref must be 6 to 22 letters or digits" });
      return;
    }
    const amount = typeof body.amount === "number" || typeof body.amount === "string" ? new BigNumber(body.amount) : new BigNumber(NaN);
    if (!amount.isFinite() || amount.lte(0) || (amount.decimalPlaces() ?? 0) > 2) {
      sendJson(res, 400, { error: "amount must be a positive amount in rupees" });
      return;
    }
    if (payments.some((p) => p.ref.toUpperCase() === ref.toUpperCase())) {
      sendJson(res, 409, { error: "a payment with this ref is already in" });
      return;
    }
    const userId = users.ensure(body.phone).id;
    payments.push({ userId, ref, amount: amount.toFixed(), claimed: false });
    match(userId, ref);
    sendJson(res, 200, { ok: true });
  });

  ctx.router.post("/__sim/deposits", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || !isFiniteNumber(body.creditDelayMs) || body.creditDelayMs < 0) {
      sendJson(res, 400, { error: "creditDelayMs must be 0 or more" });
      return;
    }
    creditDelayMs = body.creditDelayMs;
    sendJson(res, 200, { ok: true });
  });
};
