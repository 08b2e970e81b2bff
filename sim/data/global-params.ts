/*
 * Builds the single settings object from which the app learns the exchange's coins, markets,
 * deposit accounts, withdrawal limits and support contacts. The coin parts are derived from the
 * listed coins, with `coinRecord` giving each entry the same shape as in the coin details; the
 * rest is fixed, apart from support links built on the origin. Every call makes a new object, so
 * changing one result leaves later ones alone.
 */
import { coinRecord, SEED_COINS, type SeedCoin } from "./coins";

/**
 * The exchange's global parameters as the simulator serves them at "zorApi/vqPayParams.json".
 * Addresses are built on the simulator's own origin; `listed` are the coins the exchange lists.
 */
export function seedGlobalParams(origin: string, listed: readonly SeedCoin[] = SEED_COINS): Record<string, unknown> {
  const coins: Record<string, Record<string, unknown>> = {};
  for (const c of listed) {
    // Inactive coins get a record too, so an old movement of one can still be named.
    coins[c.symbol] = coinRecord(c, origin);
  }
  // One array serves as both `mainCoins` and `markets.inr`, so changing it in place alters both.
  // The USDT market is a separate copy without USDT, which cannot be traded against itself: the
  // default seeds give 15 active coins and 14 USDT markets.
  const active = listed.filter((c) => c.active).map((c) => c.symbol);
  return {
    coins,
    mainCoins: active,
    markets: {
      inr: active,
      usdt: active.filter((s) => s !== "usdt"),
    },
    bank: {
      upi: "vantoq@icici",
      bank: [
        {
          ac: "123405000123",
          ifsc: "ICIC0001234",
          type: "Current",
          name: "Vantoq Technologies Pvt Ltd",
          branch: "Chennai Main",
          bank: "ICICI Bank",
        },
        {
          ac: "50200041234567",
          ifsc: "HDFC0000240",
          type: "Current",
          name: "Vantoq Technologies Pvt Ltd",
          branch: "Anna Salai, Chennai",
          bank: "HDFC Bank",
        },
      ],
    },
    withLimits: {
      normal: {
        min: 100,
        max: 2000000,
        totalPerDay: 10000000,
        perDay: 100,
        charges: [],
        instructions: [
          "Withdrawal amount should be in whole numbers since decimal amounts are not processed.",
          "INR' withdrawals would be processed within a maximum span of 3 bank-working days",
        ],
        limitsNotes: ["Withdrawals are processed on bank-working days"],
      },
      instant: {
        min: 100,
        max: 200000,
        totalPerDay: 10000000,
        perDay: 100,
        charges: [
          { upto: 999, fee: 4 },
          { upto: 24999, fee: 6 },
          { upto: 200000, fee: 9 },
        ],
        instructions: [
          "Withdrawal amount should be in whole numbers since decimal amounts are not processed.",
          "Withdrawals will be processed instantly",
        ],
        limitsNotes: ["Withdrawals are available 24x7"],
      },
    },
    supWa: ["+919884012345"],
    supEm: "support@vantoq.com",
    supSol: `${origin}/support/solutions`,
    supTick: `${origin}/support/new-ticket`,
    supChat: false,
    smallBal: 50,
    bankAccWarnings: [
      "Add an account held in your own name; deposits from third-party accounts are refunded.",
      "NRE and NRO accounts are not supported.",
    ],
    invalidVpas: ["@paytm.old", "@fakeupi"],
    nonKycDepositLimit: { inr: 10000 },
    nextMandatoryUpdate: { android: "1.4.0", ios: "1.4.1" },
  };
}
