import { SWAP_CREDIT_BUY, SWAP_CREDIT_SELL, TDS_MARK, WALLET_LOG_TYPES, type LogBook, type SeedLogLine } from "../ledger";

/**
 * The demo user's wallet history: coin movements of every kind the history tells apart, in turn, and
 * some rupee movements. The balances the accounts seed holds are what this history led to.
 *
 * Coin kinds, newest first: a transfer to a contact (Vikram Iyer, an app user in the demo address
 * book), coins received from a number not in the book, a transfer named by `main_id` alone (a contact
 * with a Tamil name), the coins a buy credits, the rupees a sell credits, tax at source, a credit of a
 * coin, a debit of a coin, rupees deposited and withdrawn, a deposit whose `main_id` also carries the
 * tax mark, and a movement of a delisted coin that has no live rate.
 */

/** The demo user's contact that the newest transfer goes to. */
export const HISTORY_CONTACT_PHONE = "+919812345678";
/** A number that is not in the demo address book. */
export const HISTORY_STRANGER_PHONE = "+919000077777";
/** A contact reached through `main_id` (no `recipient`). */
export const HISTORY_MAIN_ID_PHONE = "+919444455555";

/** The demo history's sizes: more coin records than one page, a page's worth of rupee records less some. */
export const DEMO_CRYPTO_RECORDS = 60;
export const DEMO_RUPEE_RECORDS = 8;

/** How far apart the seeded movements lie. */
const STEP_MS = 7 * 3600_000 + 13 * 60_000 + 9_000;

type Kind = (n: number) => Omit<SeedLogLine, "at">;

const COIN_KINDS: readonly Kind[] = [
  (n) => ({ type: WALLET_LOG_TYPES.SENT, coin: "BTC", delBtc: `-0.00${12 + n}`, delInr: "0", desc: "Sent BTC", recipient: HISTORY_CONTACT_PHONE }),
  (n) => ({ type: WALLET_LOG_TYPES.RECEIVED, coin: "ETH", delBtc: `0.0${25 + n}`, delInr: "0", desc: "Received ETH", recipient: HISTORY_STRANGER_PHONE }),
  (n) => ({ type: WALLET_LOG_TYPES.SENT, coin: "USDT", delBtc: `-${10 + n}.5`, delInr: "0", desc: "Sent USDT", mainId: HISTORY_MAIN_ID_PHONE }),
  (n) => ({ type: WALLET_LOG_TYPES.SENT, coin: "BTC", delBtc: `0.000${3 + (n % 6)}`, delInr: `-${2000 + n * 10}`, desc: "Bought BTC", mainId: SWAP_CREDIT_BUY }),
  (n) => ({ type: WALLET_LOG_TYPES.RECEIVED, coin: "ETH", delBtc: `-0.0${11 + n}`, delInr: `${3201 + n}.75`, desc: "Sale of ETH", mainId: SWAP_CREDIT_SELL }),
  (n) => ({ type: WALLET_LOG_TYPES.DEBIT, coin: "ETH", delBtc: "0", delInr: `-${32 + n}.01`, desc: "TDS on sale of ETH", mainId: `${TDS_MARK}_${900 + n}` }),
  (n) => ({ type: WALLET_LOG_TYPES.CREDIT, coin: "SOL", delBtc: `0.0${2 + n}`, delInr: "0", desc: "Staking reward" }),
  (n) => ({ type: WALLET_LOG_TYPES.DEBIT, coin: "DOGE", delBtc: `-${150 + n}`, delInr: `${2100 + n}`, desc: "Sold DOGE" }),
  (n) => ({ type: WALLET_LOG_TYPES.INR_DEPOSIT, coin: "INR", delBtc: `${5000 + n * 100}`, delInr: `${5000 + n * 100}`, desc: "UPI deposit" }),
  (n) => ({ type: WALLET_LOG_TYPES.INR_WITHDRAWAL, coin: "INR", delBtc: `-${1500 + n}`, delInr: `-${1500 + n}`, desc: "Withdrawal to HDFC Bank" }),
  (n) => ({ type: WALLET_LOG_TYPES.INR_DEPOSIT, coin: "INR", delBtc: `${250 + n}`, delInr: `${250 + n}`, desc: "Deposit after TDS", mainId: `${TDS_MARK}_${700 + n}` }),
  (n) => ({ type: WALLET_LOG_TYPES.RECEIVED, coin: "RPX", delBtc: `${40 + n}`, delInr: "0", desc: "Airdrop", recipient: HISTORY_STRANGER_PHONE }),
];

const RUPEE_KINDS: readonly Kind[] = [
  (n) => ({ type: WALLET_LOG_TYPES.INR_DEPOSIT, coin: "INR", delBtc: `${10000 + n * 500}`, delInr: `${10000 + n * 500}`, desc: "UPI deposit" }),
  (n) => ({ type: WALLET_LOG_TYPES.DEBIT, coin: "INR", delBtc: `-${2005 + n}.01`, delInr: `-${2005 + n}.01`, desc: "Paid for BTC", mainId: `ORDER_${50 + n}` }),
  (n) => ({ type: WALLET_LOG_TYPES.RECEIVED, coin: "INR", delBtc: `${3190 + n}.2`, delInr: `${3190 + n}.2`, desc: "Sale of ETH", mainId: SWAP_CREDIT_SELL }),
  (n) => ({ type: WALLET_LOG_TYPES.INR_WITHDRAWAL, coin: "INR", delBtc: `-${4000 + n}`, delInr: `-${4000 + n}`, desc: "Withdrawal to HDFC Bank" }),
];

/**
 * `count` movements of a log, newest first, the newest `STEP_MS` before `now`: the log's kinds in turn,
 * their amounts varying with each round.
 */
export function historySeedLines(crypto: LogBook, count: number, now: number): SeedLogLine[] {
  const kinds = crypto === 1 ? COIN_KINDS : RUPEE_KINDS;
  const lines: SeedLogLine[] = [];
  for (let i = 0; i < count; i++) {
    const kind = kinds[i % kinds.length] as Kind;
    lines.push({ ...kind(Math.floor(i / kinds.length)), at: now - (i + 1) * STEP_MS });
  }
  return lines;
}
