/**
 * The seeded users' profiles, bank accounts and wallets. Amounts are in the coin's own unit; INR is
 * coin type 7. A user without an entry here (a first sign-in) starts with no KYC, no bank account and
 * an empty wallet.
 */

export interface SeedBankAccount {
  entry_id: number;
  mobile: string;
  bank_name: string;
  ifsc: string;
  branch: string;
  type: string;
  user_name: string;
  acc_id: string;
  defaultFlag: 0 | 1;
  ibank: string;
  /** 1 verified; 0 not yet. */
  verified: 0 | 1;
}

export interface SeedBalance {
  /** Upper-case symbol, "INR" for rupees. */
  coin: string;
  availBal: number;
  holdBal: number;
  lockedBal?: number;
  /** Seconds since 1970. */
  lockedTill?: number;
}

export interface SeedAccount {
  full_name: string;
  /** The KYC status (KYC_STATUSES of the app). */
  process_done: number;
  banks: SeedBankAccount[];
  balances: SeedBalance[];
  /** INR deposited so far without KYC. */
  depositAmt: number;
  flagged: 0 | 1;
}

/** Seconds since 1970 of the end of the demo user's staking lock: well in the future. */
const LOCK_END = 1893456000;

export const SEED_ACCOUNTS: Readonly<Record<number, SeedAccount>> = {
  // The demo user: KYC done, one verified and one unverified account, INR and several coins.
  1001: {
    full_name: "Asha Raman",
    process_done: 2,
    banks: [
      {
        entry_id: 501,
        mobile: "+919876543210",
        bank_name: "HDFC Bank",
        ifsc: "HDFC0000240",
        branch: "Anna Salai",
        type: "Savings",
        user_name: "ASHA RAMAN",
        acc_id: "50100234567891",
        defaultFlag: 1,
        ibank: "HDFC",
        verified: 1,
      },
      {
        entry_id: 502,
        mobile: "+919876543210",
        bank_name: "State Bank of India",
        ifsc: "SBIN0000691",
        branch: "New Delhi Main Branch",
        type: "Savings",
        user_name: "ASHA RAMAN",
        acc_id: "32145678901",
        defaultFlag: 0,
        ibank: "SBI",
        verified: 0,
      },
    ],
    balances: [
      { coin: "INR", availBal: 25340.5, holdBal: 1200 },
      { coin: "BTC", availBal: 0.01523, holdBal: 0.0005 },
      { coin: "ETH", availBal: 0.42, holdBal: 0 },
      { coin: "USDT", availBal: 120.75, holdBal: 0 },
      { coin: "DOGE", availBal: 1500, holdBal: 0 },
      { coin: "SOL", availBal: 2.5, holdBal: 0, lockedBal: 1, lockedTill: LOCK_END },
      { coin: "XRP", availBal: 75.3, holdBal: 0 },
      { coin: "SHIB", availBal: 2500000, holdBal: 0 },
    ],
    depositAmt: 0,
    flagged: 0,
  },
  // A user who has not done KYC yet and has deposited part of the limit for users without KYC.
  1002: {
    full_name: "",
    process_done: 0,
    banks: [],
    balances: [{ coin: "INR", availBal: 4000, holdBal: 0 }],
    depositAmt: 4000,
    flagged: 0,
  },
};
