import { moneyFormatter } from "../../utils/formatters";
import { add, amountOr, toPlain, ZERO, type Money } from "../../utils/money";

/*
 * The total worth of the wallet and its texts. The total is money, so it is added on the money
 * module: a JavaScript sum would turn 40000.1 + 0.2 into 40000.299999999996, which cuts to 40,000.29.
 */

export interface WorthParts {
  /** The INR worth of the coin balances, as the store keeps it. */
  cryptoWorth: number;
  /** The usable INR balance; absent when the store holds no INR record. */
  inrBalance: number | undefined;
}

export interface WorthTexts {
  /** The headline: at most 2 decimals. */
  headline: string;
  /** The breakdown's rows: the formatter's default decimals (4 up to 10, else 2). */
  cryptoWorth: string;
  inrBalance: string;
  total: string;
}

/** A part as an exact amount; a value that is not one counts as 0 rather than spoiling the sum. */
function part(value: number | undefined): Money {
  return amountOr(value, ZERO);
}

/** Crypto worth plus the INR balance, exactly; a missing INR balance counts as 0. */
export function totalWorth({ cryptoWorth, inrBalance }: WorthParts): Money {
  return add(part(cryptoWorth), part(inrBalance));
}

function rupees(amount: Money, max?: number): string {
  return `₹${moneyFormatter(toPlain(amount), max === undefined ? undefined : { max })}`;
}

/** Every text of the headline and its breakdown, cut (never rounded) with Indian grouping. */
export function worthTexts(parts: WorthParts): WorthTexts {
  const total = totalWorth(parts);
  return {
    headline: rupees(total, 2),
    cryptoWorth: rupees(part(parts.cryptoWorth)),
    inrBalance: rupees(part(parts.inrBalance)),
    total: rupees(total),
  };
}
