import type { SimContext, SimModule } from "../context";
import { SEED_ACCOUNTS, type SeedBalance, type SeedBankAccount } from "../data/accounts";
import { sendJson } from "../http";
import { listingOf, type Listing } from "../listing";
import { usersOf } from "../users";
import { isFiniteNumber, isRecord } from "../shape-guards";
import { requireUser, sendReply } from "./session";

/**
 * The signed-in user's profile with bank accounts, the wallet's balances and the INR deposited without
 * KYC. Each call needs a signed-in session, as the exchange's do.
 *   GET  /didiva/profile/getSubmittedDetails/   phone, names, KYC status (`process_done`), `allBanks`
 *   POST /didiva/wallet/fetchBalance/           INR and every coin the user holds a record of
 *   POST /didiva/wallet/fetchMyDepositLimit     {depositAmt, flagged}
 *   POST /__sim/accounts {phone, kycStatus?, fullName?, balances?: {COIN: amount | {availBal, lockedBal?, lockedTill?}},
 *        depositAmt?, flagged?, linkableKyc?}
 *        changes a user's account for tests (the user is created when the phone has none) and answers
 *        {ok, userId}. A balance given as a record may lock an amount until `lockedTill` (seconds since
 *        1970); one given as an amount keeps the coin's lock. Reset restores.
 *        `linkableKyc`: the user holds a KYC-verified exchange account that can be linked (see kyc-link.ts).
 * Other modules (trading, banking) reach the same accounts through `accountsOf(ctx)`.
 */

export interface SimAccount {
  full_name: string;
  process_done: number;
  banks: SeedBankAccount[];
  /** Upper-case symbol to balance. */
  balances: Map<string, SeedBalance>;
  depositAmt: number;
  flagged: 0 | 1;
  /** The user also holds a KYC-verified exchange account whose KYC can be linked to this one. */
  linkableKyc: boolean;
}

export interface AccountStore {
  /** The account of a user, made empty (no KYC, no bank, no coins) on first use. */
  of(userId: number): SimAccount;
  /** The accounts used so far, by user id. */
  used(): [number, SimAccount][];
}

const stores = new WeakMap<SimContext, AccountStore>();

const INR_COIN_TYPE = 7;
const TEST_CREDIT_INR = 10000;

/** The coin id of an upper-case symbol among the coins listed now. */
function coinTypeOf(listing: Listing, coin: string): number | undefined {
  return listing.coins().find((c) => c.symbol.toUpperCase() === coin)?.coinId;
}

function seededAccount(userId: number): SimAccount {
  const seed = SEED_ACCOUNTS[userId];
  return {
    full_name: seed?.full_name ?? "",
    process_done: seed?.process_done ?? 0,
    banks: (seed?.banks ?? []).map((b) => ({ ...b })),
    balances: new Map((seed?.balances ?? [{ coin: "INR", availBal: 0, holdBal: 0 }]).map((b) => [b.coin, { ...b }])),
    depositAmt: seed?.depositAmt ?? 0,
    flagged: seed?.flagged ?? 0,
    linkableKyc: false,
  };
}

/** The accounts of a running simulator (created on first use). */
export function accountsOf(ctx: SimContext): AccountStore {
  let store = stores.get(ctx);
  if (!store) {
    let accounts = new Map<number, SimAccount>();
    ctx.onReset(() => {
      accounts = new Map();
    });
    const made: AccountStore = {
      of(userId) {
        let account = accounts.get(userId);
        if (!account) {
          account = seededAccount(userId);
          accounts.set(userId, account);
        }
        return account;
      },
      used: () => [...accounts],
    };
    stores.set(ctx, made);
    store = made;
  }
  return store;
}

/** One balance in the exchange's reply shape. */
function balanceReply(listing: Listing, b: SeedBalance): Record<string, unknown> {
  const coinType = b.coin === "INR" ? INR_COIN_TYPE : (coinTypeOf(listing, b.coin) ?? -1);
  return {
    coin: b.coin,
    coinType,
    availBal: b.availBal,
    holdBal: b.holdBal,
    ...(b.lockedBal === undefined ? {} : { lockedBal: b.lockedBal, lockedTill: b.lockedTill ?? 0 }),
  };
}

const isAmount = (value: unknown): value is number => isFiniteNumber(value) && value >= 0;

/** A balance as a test sets it: an amount, or the amount with a lock (the lock's end in seconds). */
type BalanceInput = number | { availBal: number; lockedBal?: number; lockedTill?: number };

function isBalanceInput(value: unknown): value is BalanceInput {
  if (isAmount(value)) return true;
  if (!isRecord(value) || !isAmount(value.availBal)) return false;
  return (value.lockedBal === undefined || isAmount(value.lockedBal)) && (value.lockedTill === undefined || isAmount(value.lockedTill));
}

/** The balance a test sets; a record without `lockedBal` clears the coin's lock. */
function withBalance(current: SeedBalance, input: BalanceInput): SeedBalance {
  if (typeof input === "number") return { ...current, availBal: input };
  const next: SeedBalance = { coin: current.coin, holdBal: current.holdBal, availBal: input.availBal };
  if (input.lockedBal !== undefined) {
    next.lockedBal = input.lockedBal;
    next.lockedTill = input.lockedTill ?? 0;
  }
  return next;
}

export const walletModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  const listing = listingOf(ctx);

  ctx.router.get("/didiva/profile/getSubmittedDetails", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const user = users.byId(userId);
    const account = accounts.of(userId);
    sendReply(res, 1, "", {
      phone: user?.phone ?? "",
      name: user?.name ?? "",
      full_name: account.full_name,
      process_done: account.process_done,
      allBanks: account.banks.map((b) => ({ ...b })),
    });
  });

  ctx.router.post("/didiva/wallet/fetchBalance", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    sendReply(res, 1, "", [...accounts.of(userId).balances.values()].map((b) => balanceReply(listing, b)));
  });

  ctx.router.post("/didiva/wallet/fetchMyDepositLimit", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const { depositAmt, flagged } = accounts.of(userId);
    sendReply(res, 1, "", { depositAmt, flagged });
  });

  // A test credit of INR. A real exchange would never grant one, so outside the simulator's test mode
  // the call is refused and credits nothing.
  ctx.router.post("/didiva/wallet/addTestBalance", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    if (!ctx.testMode) {
      sendReply(res, 0, "Test balances are not available");
      return;
    }
    const inr = accounts.of(userId).balances.get("INR");
    if (inr) inr.availBal += TEST_CREDIT_INR;
    else accounts.of(userId).balances.set("INR", { coin: "INR", availBal: TEST_CREDIT_INR, holdBal: 0 });
    sendReply(res, 1, `₹${TEST_CREDIT_INR} added`);
  });

  ctx.router.post("/__sim/accounts", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || typeof body.phone !== "string" || !/^\+91\d{10}$/.test(body.phone)) {
      sendJson(res, 400, { error: "phone (+91 and 10 digits) is required" });
      return;
    }
    const { kycStatus, fullName, balances, depositAmt, flagged, linkableKyc } = body;
    if (kycStatus !== undefined && (typeof kycStatus !== "number" || !Number.isFinite(kycStatus))) {
      sendJson(res, 400, { error: "kycStatus must be a number" });
      return;
    }
    const knownCoin = (coin: string) => coin.toUpperCase() === "INR" || coinTypeOf(listing, coin.toUpperCase()) !== undefined;
    if (balances !== undefined && (!isRecord(balances) || !Object.entries(balances).every(([c, a]) => knownCoin(c) && isBalanceInput(a)))) {
      sendJson(res, 400, { error: "balances must map listed coins to amounts or {availBal, lockedBal?, lockedTill?}" });
      return;
    }
    if (depositAmt !== undefined && !isAmount(depositAmt)) {
      sendJson(res, 400, { error: "depositAmt must be an amount" });
      return;
    }
    if (linkableKyc !== undefined && typeof linkableKyc !== "boolean") {
      sendJson(res, 400, { error: "linkableKyc must be true or false" });
      return;
    }
    const userId = users.ensure(body.phone).id;
    const account = accounts.of(userId);
    if (typeof kycStatus === "number") account.process_done = kycStatus;
    if (typeof fullName === "string") account.full_name = fullName;
    if (typeof depositAmt === "number") account.depositAmt = depositAmt;
    if (flagged !== undefined) account.flagged = flagged === 1 ? 1 : 0;
    if (typeof linkableKyc === "boolean") account.linkableKyc = linkableKyc;
    if (isRecord(balances)) {
      for (const [coin, amount] of Object.entries(balances)) {
        const key = coin.toUpperCase();
        const current = account.balances.get(key) ?? { coin: key, availBal: 0, holdBal: 0 };
        account.balances.set(key, withBalance(current, amount as BalanceInput));
      }
    }
    sendJson(res, 200, { ok: true, userId });
  });
};
