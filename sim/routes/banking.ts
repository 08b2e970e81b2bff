import type { SimContext, SimModule } from "../context";
import type { SeedBankAccount } from "../data/accounts";
import { sendJson } from "../http";
import { isFiniteNumber, isRecord } from "../shape-guards";
import { usersOf } from "../users";
import { requireUser, sendReply } from "./session";
import { accountsOf, type SimAccount } from "./wallet";

/**
 * The user's bank accounts: adding one and asking for its verification, on the accounts of the wallet
 * module. Both calls need a signed-in session.
 *   POST /didiva/profile/addBankDetails     form acc_id, ifsc, bank_name, branch, type, name, mobile:
 *        KYC done; `ifsc` a real code (4 letters, "0", 6 letters or digits); `mobile` 10 digits; `type`
 *        "Savings" or "Current". An account number already added with the same IFSC, or a sixth
 *        account, is refused. A new account is unverified; the user's first becomes primary.
 *   POST /didiva/profile/verifyBankDetails/ form id: one of the user's own unverified accounts. The
 *        verification finishes a wait later (10 minutes), looked at on the next call: the account is
 *        verified when its holder name is the KYC name, letter case and runs of blanks aside.
 *   POST /__sim/banking {verifyDelayMs?, outcome?: "by-name"|"verify"|"stay", refuseMsg?}
 *        the wait, how a finished verification ends, and a refusal (with that message) of the next
 *        add or verify request. Reset restores the defaults.
 *   POST /__sim/banking/complete {phone?, entryId?}  ends the waits (of a user, of one account, or all) now.
 * `/__sim/state` shows under "banking" the accounts, the waits, the add bodies as sent and the
 * verification requests.
 */

export const VERIFY_DELAY_MS = 600_000;
export const MAX_BANK_ACCOUNTS = 5;
const FIRST_NEW_ENTRY_ID = 601;
const KYC_DONE = 2;

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const MOBILE = /^\d{10}$/;
const ACCOUNT_NO = /^[A-Za-z0-9]{1,30}$/;
const ACCOUNT_TYPES = ["Savings", "Current"];
export const ADD_FIELDS = ["acc_id", "ifsc", "bank_name", "branch", "type", "name", "mobile"] as const;

export type VerifyOutcome = "by-name" | "verify" | "stay";
const OUTCOMES: readonly VerifyOutcome[] = ["by-name", "verify", "stay"];

export const BANKING_MSG = {
  kycNeeded: "Complete your KYC before adding a bank account",
  missing: "Please fill in all the account details",
  ifsc: "Invalid IFSC code",
  mobile: "Enter a 10 digit phone number",
  type: "Choose a Savings or a Current account",
  accountNo: "Invalid account number",
  duplicate: "This bank account has already been added",
  tooMany: `You can add at most ${MAX_BANK_ACCOUNTS} bank accounts`,
  added: "Bank account added",
  noAccount: "Bank account not found",
  alreadyVerified: "This bank account is already verified",
  verifyStarted: "Bank verification initiated",
} as const;

interface VerificationWait {
  userId: number;
  entryId: number;
  /** When the wait is over (epoch ms). */
  until: number;
}

interface BankingSettings {
  verifyDelayMs: number;
  outcome: VerifyOutcome;
  refuseMsg: string | null;
}

const defaults = (): BankingSettings => ({ verifyDelayMs: VERIFY_DELAY_MS, outcome: "by-name", refuseMsg: null });

/** A name as compared with the KYC name: trimmed, runs of blanks as one, lower case. */
export function comparableName(name: string): string {
  return name.trim().replace(/\s+/g, " ").toLowerCase();
}

export const bankingModule: SimModule = (ctx: SimContext) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  let settings = defaults();
  let waits: VerificationWait[] = [];
  let addBodies: { userId: number; body: Record<string, string> }[] = [];
  let verifications: { userId: number; entryId: number; at: number }[] = [];
  let nextEntryId = FIRST_NEW_ENTRY_ID;

  ctx.onReset(() => {
    settings = defaults();
    waits = [];
    addBodies = [];
    verifications = [];
    nextEntryId = FIRST_NEW_ENTRY_ID;
  });

  const kycNameOf = (userId: number, account: SimAccount) => account.full_name || users.byId(userId)?.name || "";

  function finish(wait: VerificationWait): void {
    const account = accounts.of(wait.userId);
    const bank = account.banks.find((b) => b.entry_id === wait.entryId);
    if (!bank) return;
    const verified =
      settings.outcome === "verify" ||
      (settings.outcome === "by-name" && comparableName(bank.user_name) === comparableName(kycNameOf(wait.userId, account)));
    if (verified) bank.verified = 1;
  }

  /** Finishes every wait whose time has come. */
  function settleDue(now = Date.now()): void {
    if (waits.length === 0) return;
    const due = waits.filter((w) => w.until <= now);
    if (due.length === 0) return;
    waits = waits.filter((w) => w.until > now);
    for (const wait of due) finish(wait);
  }

  /** The one-off refusal set by the control API, used up by the call that meets it. */
  function takeRefusal(): string | null {
    const msg = settings.refuseMsg;
    settings.refuseMsg = null;
    return msg;
  }

  ctx.describe("banking", () => ({
    settings: { ...settings },
    accounts: Object.fromEntries(accounts.used().map(([userId, a]) => [userId, a.banks.map((b) => ({ ...b }))])),
    waits: waits.map((w) => ({ ...w })),
    addBodies: addBodies.map((a) => ({ userId: a.userId, body: { ...a.body } })),
    verifications: verifications.map((v) => ({ ...v })),
  }));

  // Every call first finishes the waits that are over, so the next read of the profile shows them.
  ctx.router.intercept(() => {
    settleDue();
    return false;
  });

  ctx.router.post("/didiva/profile/addBankDetails", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const body = req.form();
    addBodies.push({ userId, body: { ...body } });
    const refusal = takeRefusal();
    if (refusal !== null) return sendReply(res, 0, refusal);

    const account = accounts.of(userId);
    if (account.process_done < KYC_DONE) return sendReply(res, 0, BANKING_MSG.kycNeeded);
    const field = (name: (typeof ADD_FIELDS)[number]) => (body[name] ?? "").trim();
    if (ADD_FIELDS.some((name) => field(name) === "")) return sendReply(res, 0, BANKING_MSG.missing);
    const ifsc = field("ifsc");
    if (!IFSC.test(ifsc)) return sendReply(res, 0, BANKING_MSG.ifsc);
    if (!MOBILE.test(field("mobile"))) return sendReply(res, 0, BANKING_MSG.mobile);
    if (!ACCOUNT_TYPES.includes(field("type"))) return sendReply(res, 0, BANKING_MSG.type);
    const accId = field("acc_id");
    if (!ACCOUNT_NO.test(accId)) return sendReply(res, 0, BANKING_MSG.accountNo);
    if (account.banks.some((b) => b.acc_id === accId && b.ifsc === ifsc)) return sendReply(res, 0, BANKING_MSG.duplicate);
    if (account.banks.length >= MAX_BANK_ACCOUNTS) return sendReply(res, 0, BANKING_MSG.tooMany);

    const bank: SeedBankAccount = {
      entry_id: nextEntryId,
      mobile: `+91${field("mobile")}`,
      bank_name: field("bank_name"),
      ifsc,
      branch: field("branch"),
      type: field("type"),
      user_name: field("name"),
      acc_id: accId,
      defaultFlag: account.banks.length === 0 ? 1 : 0,
      ibank: ifsc.slice(0, 4),
      verified: 0,
    };
    nextEntryId += 1;
    account.banks.push(bank);
    sendReply(res, 1, BANKING_MSG.added);
  });

  ctx.router.post("/didiva/profile/verifyBankDetails", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const raw = req.form().id ?? "";
    const entryId = /^\d+$/.test(raw) ? Number(raw) : NaN;
    verifications.push({ userId, entryId, at: Date.now() });
    const refusal = takeRefusal();
    if (refusal !== null) return sendReply(res, 0, refusal);

    const bank = accounts.of(userId).banks.find((b) => b.entry_id === entryId);
    if (!bank) return sendReply(res, 0, BANKING_MSG.noAccount);
    if (bank.verified === 1) return sendReply(res, 0, BANKING_MSG.alreadyVerified);
    // A repeated request starts the wait again from now.
    waits = waits.filter((w) => !(w.userId === userId && w.entryId === entryId));
    waits.push({ userId, entryId, until: Date.now() + settings.verifyDelayMs });
    sendReply(res, 1, BANKING_MSG.verifyStarted);
  });

  ctx.router.post("/__sim/banking", (req, res) => {
    const body = req.json();
    if (!isRecord(body)) return sendJson(res, 400, { error: "body must be a JSON object" });
    const { verifyDelayMs, outcome, refuseMsg } = body;
    if (verifyDelayMs !== undefined && !(isFiniteNumber(verifyDelayMs) && verifyDelayMs >= 0)) {
      return sendJson(res, 400, { error: "verifyDelayMs must be 0 or more" });
    }
    if (outcome !== undefined && !OUTCOMES.includes(outcome as VerifyOutcome)) {
      return sendJson(res, 400, { error: `outcome must be one of ${OUTCOMES.join(", ")}` });
    }
    if (refuseMsg !== undefined && (typeof refuseMsg !== "string" || refuseMsg.trim() === "")) {
      return sendJson(res, 400, { error: "refuseMsg must be a text" });
    }
    if (typeof verifyDelayMs === "number") settings.verifyDelayMs = verifyDelayMs;
    if (typeof outcome === "string") settings.outcome = outcome as VerifyOutcome;
    if (typeof refuseMsg === "string") settings.refuseMsg = refuseMsg;
    sendJson(res, 200, { ok: true, settings });
  });

  ctx.router.post("/__sim/banking/complete", (req, res) => {
    const body = req.json() ?? {};
    if (!isRecord(body)) return sendJson(res, 400, { error: "body must be a JSON object" });
    const { phone, entryId } = body;
    if (phone !== undefined && typeof phone !== "string") return sendJson(res, 400, { error: "phone must be a text" });
    if (entryId !== undefined && !isFiniteNumber(entryId)) return sendJson(res, 400, { error: "entryId must be a number" });
    const userId = typeof phone === "string" ? users.byPhone(phone)?.id : undefined;
    if (typeof phone === "string" && userId === undefined) return sendJson(res, 404, { error: "no user has that phone" });
    const now = Date.now();
    let ended = 0;
    for (const wait of waits) {
      if (userId !== undefined && wait.userId !== userId) continue;
      if (typeof entryId === "number" && wait.entryId !== entryId) continue;
      wait.until = now;
      ended += 1;
    }
    settleDue(now);
    sendJson(res, 200, { ok: true, ended });
  });
};
