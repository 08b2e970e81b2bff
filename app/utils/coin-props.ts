import { config } from "../config";

/* The record types of the coin and parameter tables, and their built-in values. */

/** One coin's properties. */
export interface CoinProps {
  coinId: number;
  coinIcon: string;
  coinName: string;
  floatPlaces: number;
  tradeFloatPlaces: number;
  minDeposit: number;
  minTradeAmt: number;
  confirmations: number;
  hashLink: string;
  minimumWithdrawal: number;
  withdrawalFee: number;
  /** Decimals of INR prices; 2 when absent. */
  inrDecimals?: number;
  /** Decimals of USDT prices; 2 when absent. */
  usdtDecimals?: number;
  /** 1 marks a main coin (coin parameters only). */
  isActiveSwap?: number;
}

/** The properties given for any symbol that is not a main coin. Never handed out itself: copies are. */
export const UNKNOWN_COIN_PROPS: Readonly<CoinProps> = Object.freeze({
  coinId: -1,
  coinIcon: "",
  coinName: "",
  floatPlaces: -1,
  tradeFloatPlaces: -1,
  minDeposit: -1,
  minTradeAmt: -1,
  confirmations: -1,
  hashLink: "",
  minimumWithdrawal: -1,
  withdrawalFee: -1,
});

export interface WithdrawCharge {
  upto: number;
  fee: number;
}

export interface WithdrawBankRule {
  min: number;
  max: number;
  totalPerDay: number;
  perDay: number;
  charges: WithdrawCharge[];
  instructions: string[];
  limitsNotes: string[];
}

export interface WithdrawBankParams {
  normal: WithdrawBankRule;
  instant: WithdrawBankRule;
}

export interface SupportContacts {
  /** WhatsApp support numbers. */
  wa?: string[];
  /** Support e-mail address. */
  em?: string;
  /** Address of the solutions pages. */
  soln?: string;
  /** Address of the ticket form. */
  ticket?: string;
  /** Whether the in-app support chat is on. */
  chat?: boolean;
}

export interface MiscParams {
  /** INR worth at or below which a holding counts as a small balance. */
  smallBal?: number;
}

export interface NonKycDepositLimit {
  /** INR that may be deposited before KYC. */
  inr: number;
  [field: string]: unknown;
}

export interface MandatoryUpdateVersions {
  android?: string;
  ios?: string;
}

/** What the fill reads of the global parameters. Every field may be missing from a server reply. */
export interface GlobalParamsInput {
  coins?: Record<string, Partial<CoinProps>>;
  mainCoins?: string[];
  withLimits?: Partial<WithdrawBankParams>;
  supWa?: string[];
  supEm?: string;
  supSol?: string;
  supTick?: string;
  supChat?: boolean;
  smallBal?: number;
  bankAccWarnings?: string[];
  invalidVpas?: string[];
  nonKycDepositLimit?: { inr?: number };
  nextMandatoryUpdate?: MandatoryUpdateVersions;
}

/** The coin parameters: one record per lower-case symbol. */
export type CoinParamsInput = Record<string, Partial<CoinProps>>;

/** Icon of a coin that neither parameter set gives one. */
export const PLACEHOLDER_COIN_ICON = `${config.webHost}/vovedi/assets/img/appIcons/placeholder-coin.png`;

/** Symbols are keys from the server: tables without a prototype keep a "__proto__" key an ordinary key. */
export function emptyRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function builtInSupport(): SupportContacts {
  return { wa: [], em: "", soln: "", ticket: "" };
}

export function builtInWithdrawBankParams(): WithdrawBankParams {
  return {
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
      limitsNotes: ["Withdrawals can only be requested from 10AM to 4PM IST"],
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
  };
}
