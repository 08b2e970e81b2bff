import { BigNumber } from "bignumber.js";

import type { SimContext } from "./context";
import type { SeedBalance } from "./data/accounts";
import { accountsOf } from "./routes/wallet";

/**
 * The exchange's books. Every movement of a user's money (an order's fill, a transfer, a deposit, a
 * withdrawal, a voucher) is one posting: balance changes and wallet-log records written together, for
 * one or more users, all or nothing. So balances and history never disagree, and a posting that would
 * leave an available or held balance below zero changes nothing.
 *
 * The wallet log is kept as the exchange serves it (`didiva/wallet/walletLogs/`): two logs per user,
 * coin movements (`crypto` 1) and rupee movements (`crypto` 0), newest first, each record shaped as
 * the app reads it. Record types and markers:
 *   type 0  rupees deposited            type 5  rupees withdrawn
 *   type 3  coins sent to someone       type 4  coins received from someone
 *   type 1  another credit              type 2  another debit (both titled by `desc`)
 *   `main_id` "SWAP_CREDIT_BUY" (type 3): the coins a buy credits; "SWAP_CREDIT_SELL" (type 4): the
 *   rupees a sell credits; a `main_id` beginning with "TDS_AMT": tax deducted at source.
 * `del_btc` is the change of the record's own `coin` (rupees on an INR record), `del_inr` the change in
 * rupees that goes with it; both signed.
 *
 * Amounts are decimal texts in and plain numbers (their shortest form) out; all sums are exact.
 */

export const WALLET_LOG_TYPES = {
  INR_DEPOSIT: 0,
  CREDIT: 1,
  DEBIT: 2,
  SENT: 3,
  RECEIVED: 4,
  INR_WITHDRAWAL: 5,
} as const;

export const SWAP_CREDIT_BUY = "SWAP_CREDIT_BUY";
export const SWAP_CREDIT_SELL = "SWAP_CREDIT_SELL";
export const TDS_MARK = "TDS_AMT";

/** 1: the coin log; 0: the rupee log. */
export type LogBook = 0 | 1;

/** One wallet-log record as the exchange sends it. */
export interface WalletLogRecord {
  log_id: number;
  /** ISO 8601 in UTC. */
  time: string;
  type: number;
  /** Upper-case symbol, "INR" for rupees. */
  coin: string;
  del_btc: number;
  del_inr: number;
  /** The other party's phone ("+91" and 10 digits) on a transfer; "" otherwise. */
  recipient: string;
  desc: string;
  main_id: string;
}

/** A record to write: which log, and its fields (amounts as signed decimal texts). */
export interface LogLine {
  crypto: LogBook;
  type: number;
  coin: string;
  delBtc?: string;
  delInr?: string;
  desc: string;
  mainId?: string;
  recipient?: string;
}

/** A change of one balance: signed decimal texts added to the available and the held amount. */
export interface BalanceMove {
  /** Upper-case symbol, "INR" for rupees; a record is made for a coin the user has none of. */
  coin: string;
  avail?: string;
  hold?: string;
}

export interface Posting {
  userId: number;
  moves: BalanceMove[];
  log: LogLine[];
}

export type PostResult =
  | { ok: true; records: { userId: number; record: WalletLogRecord }[] }
  /** The posting would take this balance below zero; nothing was changed. */
  | { ok: false; userId: number; coin: string; part: "avail" | "hold" };

export interface Ledger {
  /** Applies every posting, or none when one would leave a balance below zero. */
  post(...postings: Posting[]): PostResult;
  /** A user's log, newest first. */
  log(userId: number, crypto: LogBook): WalletLogRecord[];
  /** One page of a user's log (`size` records, page 0 the newest). */
  page(userId: number, crypto: LogBook, page: number, size?: number): WalletLogRecord[];
}

export const LOG_PAGE_SIZE = 50;

const stores = new WeakMap<SimContext, Ledger>();

/** A decimal text as an exact number; 0 when absent. A text that is not one is a programming error. */
function decimal(text: string | undefined): BigNumber {
  if (text === undefined) return new BigNumber(0);
  const value = new BigNumber(text);
  if (!value.isFinite()) throw new Error(`not an amount: ${text}`);
  return value;
}

/** The shortest number of an exact amount. */
function out(value: BigNumber): number {
  return Number(value.toFixed());
}

function createLedger(ctx: SimContext): Ledger {
  const accounts = accountsOf(ctx);
  let logs = new Map<string, WalletLogRecord[]>();
  let nextLogId = 1;
  ctx.onReset(() => {
    logs = new Map();
    nextLogId = 1;
  });
  ctx.describe("ledger", () => Object.fromEntries([...logs].map(([key, records]) => [key, records.length])));

  const logOf = (userId: number, crypto: LogBook) => {
    const key = `${userId}:${crypto}`;
    let list = logs.get(key);
    if (!list) {
      list = [];
      logs.set(key, list);
    }
    return list;
  };

  const balanceOf = (userId: number, coin: string): SeedBalance | undefined => accounts.of(userId).balances.get(coin.toUpperCase());

  return {
    post(...postings) {
      // Check every move against the balances as they will be after the moves before it.
      const after = new Map<string, { avail: BigNumber; hold: BigNumber }>();
      for (const { userId, moves } of postings) {
        for (const move of moves) {
          const coin = move.coin.toUpperCase();
          const key = `${userId}:${coin}`;
          const current = after.get(key) ?? {
            avail: decimal(String(balanceOf(userId, coin)?.availBal ?? 0)),
            hold: decimal(String(balanceOf(userId, coin)?.holdBal ?? 0)),
          };
          const next = { avail: current.avail.plus(decimal(move.avail)), hold: current.hold.plus(decimal(move.hold)) };
          if (next.avail.isNegative()) return { ok: false, userId, coin, part: "avail" };
          if (next.hold.isNegative()) return { ok: false, userId, coin, part: "hold" };
          after.set(key, next);
        }
      }
      for (const [key, value] of after) {
        const [user, coin] = key.split(":") as [string, string];
        const balances = accounts.of(Number(user)).balances;
        const current = balances.get(coin) ?? { coin, availBal: 0, holdBal: 0 };
        balances.set(coin, { ...current, availBal: out(value.avail), holdBal: out(value.hold) });
      }
      const time = new Date().toISOString();
      const records: { userId: number; record: WalletLogRecord }[] = [];
      for (const { userId, log } of postings) {
        for (const line of log) {
          const record: WalletLogRecord = {
            log_id: nextLogId++,
            time,
            type: line.type,
            coin: line.coin.toUpperCase(),
            del_btc: out(decimal(line.delBtc)),
            del_inr: out(decimal(line.delInr)),
            recipient: line.recipient ?? "",
            desc: line.desc,
            main_id: line.mainId ?? "",
          };
          logOf(userId, line.crypto).unshift(record);
          records.push({ userId, record });
        }
      }
      return { ok: true, records };
    },
    log: (userId, crypto) => logOf(userId, crypto).map((r) => ({ ...r })),
    page(userId, crypto, page, size = LOG_PAGE_SIZE) {
      const start = Math.max(0, Math.floor(page)) * size;
      return logOf(userId, crypto)
        .slice(start, start + size)
        .map((r) => ({ ...r }));
    },
  };
}

/** The books of a running simulator (created on first use). */
export function ledgerOf(ctx: SimContext): Ledger {
  let ledger = stores.get(ctx);
  if (!ledger) {
    ledger = createLedger(ctx);
    stores.set(ctx, ledger);
  }
  return ledger;
}
