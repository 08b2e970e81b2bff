import { builtInWithdrawBankParams } from "../../../utils/coin-props";
import { isAmount, lt, gt, lte, parseAmount, ZERO, type Money } from "../../../utils/money";
import { isRecord } from "../../../utils/shape-guards";

/*
 * The instant-withdrawal rules as the flow reads them, the fee of an amount, and the amount step's
 * checks. Every bound and fee is a Money: the parameters come from the server, and a tier bound past
 * 2^53 must still compare exactly.
 */

export interface FeeTier {
  upto: Money;
  fee: Money;
}

export interface InstantRules {
  min: Money;
  max: Money;
  totalPerDay: Money;
  perDay: Money;
  /** In the order the parameters give; empty means no fee. */
  charges: FeeTier[];
  instructions: string[];
}

const BUILT_IN = builtInWithdrawBankParams().instant;

function amountField(value: unknown, fallback: number): Money {
  const parsed = parseAmount(value);
  return isAmount(parsed) ? parsed : (parseAmount(fallback) as Money);
}

function readTiers(value: unknown): FeeTier[] {
  if (!Array.isArray(value)) return [];
  const tiers: FeeTier[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const upto = parseAmount(entry.upto);
    const fee = parseAmount(entry.fee);
    if (isAmount(upto) && isAmount(fee)) tiers.push({ upto, fee });
  }
  return tiers;
}

function readTexts(value: unknown, fallback: readonly string[]): string[] {
  if (!Array.isArray(value)) return [...fallback];
  return value.filter((text): text is string => typeof text === "string");
}

/**
 * The `instant` record of the withdrawal parameters, read once per use: numbers or numeric texts;
 * a field that does not read takes the built-in value, `charges` that is not a list gives no tiers,
 * and a tier whose `upto` or `fee` does not read is left out.
 */
export function readInstantRules(instant: unknown): InstantRules {
  const record: Record<string, unknown> = isRecord(instant) ? instant : { ...BUILT_IN };
  return {
    min: amountField(record.min, BUILT_IN.min),
    max: amountField(record.max, BUILT_IN.max),
    totalPerDay: amountField(record.totalPerDay, BUILT_IN.totalPerDay),
    perDay: amountField(record.perDay, BUILT_IN.perDay),
    charges: readTiers(record.charges),
    instructions: readTexts(record.instructions, BUILT_IN.instructions),
  };
}

/** The amount step's digits as an amount; the empty text is 0. */
export function amountValue(amount: string): Money {
  const parsed = parseAmount(amount);
  return isAmount(parsed) ? parsed : ZERO;
}

/**
 * The fee of `amount`: that of the first tier, in list order, whose `upto` is at or above it, else the
 * last tier's; 0 without tiers.
 */
export function feeFor(amount: string, charges: readonly FeeTier[]): Money {
  const value = amountValue(amount);
  const tier = charges.find((t) => lte(value, t.upto)) ?? charges[charges.length - 1];
  return tier ? tier.fee : ZERO;
}

/**
 * What is kept of a typed amount: its leading digits, without leading zeros ("12.5" is "12", "007"
 * is "7"); text that does not start with a digit gives the empty amount.
 */
export function wholeRupees(typed: string): string {
  const digits = /^\s*(\d+)/.exec(typed)?.[1];
  if (digits === undefined) return "";
  return digits.replace(/^0+(?=\d)/, "");
}

export type AmountVerdict = "ok" | "below-minimum" | "low-balance";

/** Next on the amount step: the minimum is tested first, then the balance (which must reach the minimum too). */
export function amountVerdict(amount: string, inrBal: Money, rules: Pick<InstantRules, "min">): AmountVerdict {
  const value = amountValue(amount);
  if (lt(value, rules.min)) return "below-minimum";
  if (gt(value, inrBal) || lt(inrBal, rules.min)) return "low-balance";
  return "ok";
}

/** Which parts of the limits and balance lines turn to the warning colour. */
export interface AmountWarnings {
  min: boolean;
  max: boolean;
  balance: boolean;
}

export function amountWarnings(amount: string, inrBal: Money, rules: Pick<InstantRules, "min" | "max">): AmountWarnings {
  const value = amountValue(amount);
  return {
    min: lt(value, rules.min) || lt(inrBal, rules.min),
    max: gt(value, rules.max),
    balance: gt(value, inrBal) || lt(inrBal, rules.min),
  };
}
