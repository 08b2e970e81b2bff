import { isRecord, numberOf } from "../../utils/shape-guards";
import { BankAccount, type BankAccountSnapshot } from "../models/bank";
import type { CoinBalanceSnapshot } from "../models/balances";

/*
 * Readers of the server's replies for the session actions. Every member comes from outside, so each
 * reader checks what it takes and gives null (or skips the entry) where a value does not fit.
 */

/**
 * The truth of a sign-in check's `status`, read as a number: 1, 2 (and any other number but 0) and true
 * are true; 0, "0", false, NaN, null and an absent status are false.
 */
export function isSignedInStatus(status: unknown): boolean {
  if (typeof status !== "number" && typeof status !== "string" && typeof status !== "boolean") return false;
  const n = Number(status);
  return !Number.isNaN(n) && n !== 0;
}

const BANK_TEXTS = ["mobile", "bank_name", "ifsc", "branch", "type", "user_name", "acc_id", "ibank"] as const;

/** One bank account in the store's shape, or null when it does not fit (a member missing or of another kind). */
export function readBankAccount(raw: unknown): BankAccountSnapshot | null {
  if (!isRecord(raw)) return null;
  const account: Record<string, unknown> = { entry_id: raw.entry_id, defaultFlag: raw.defaultFlag };
  for (const key of BANK_TEXTS) account[key] = raw[key];
  // The server leaves `verified` out, or sends null, for an account it has not verified.
  if (raw.verified !== undefined && raw.verified !== null) account.verified = raw.verified;
  return BankAccount.is(account) ? (account as unknown as BankAccountSnapshot) : null;
}

export interface BankAccountsRead {
  /** The accounts that fit, the unverified ones (`verified` not 1) first, each group in the server's order. */
  accounts: BankAccountSnapshot[];
  unverifiedCount: number;
  /** How many entries were left out because they do not fit. */
  skipped: number;
}

export function readBankAccounts(list: readonly unknown[]): BankAccountsRead {
  const unverified: BankAccountSnapshot[] = [];
  const verified: BankAccountSnapshot[] = [];
  let skipped = 0;
  for (const raw of list) {
    const account = readBankAccount(raw);
    if (!account) skipped += 1;
    else if (account.verified === 1) verified.push(account);
    else unverified.push(account);
  }
  return { accounts: unverified.concat(verified), unverifiedCount: unverified.length, skipped };
}

/**
 * One balance record in the store's shape, without its worth, or null when it does not fit. Amounts are
 * taken as numbers or numeric texts; the symbol is upper-cased, as the store keys balances.
 */
export function readBalanceRecord(raw: unknown): Omit<CoinBalanceSnapshot, "coinValue"> | null {
  if (!isRecord(raw) || typeof raw.coin !== "string" || raw.coin === "") return null;
  const coinType = numberOf(raw.coinType);
  const availBal = numberOf(raw.availBal);
  const holdBal = numberOf(raw.holdBal);
  if (coinType === null || availBal === null || holdBal === null) return null;
  const record: Omit<CoinBalanceSnapshot, "coinValue"> = { coin: raw.coin.toUpperCase(), coinType, availBal, holdBal };
  for (const key of ["lockedBal", "lockedTill"] as const) {
    if (raw[key] === undefined || raw[key] === null) continue;
    const value = numberOf(raw[key]);
    if (value === null) return null;
    record[key] = value;
  }
  return record;
}
