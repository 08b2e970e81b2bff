/**
 * moneyFormatter over a fixed table of 1,000 amounts: prints the median time per call. It runs for
 * every list row and every live-rate tick, so a regression here shows on every screen.
 */
import { moneyFormatter, type MoneyFormatOptions } from "../app/utils/formatters";

const AMOUNTS = 1000;
const ROUNDS = 300;
const WARM_UP_ROUNDS = 50;

/** A fixed pseudo-random sequence, so every run formats the same table. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

interface Case {
  value: number | string;
  options: MoneyFormatOptions | undefined;
}

function buildTable(): Case[] {
  const next = sequence(20240110);
  const table: Case[] = [];
  for (let i = 0; i < AMOUNTS; i++) {
    const r = next();
    let value: number | string;
    switch (i % 8) {
      case 0: value = Math.floor(r * 10_000_000); break; // whole rupees
      case 1: value = r * 10; break; // small coin amounts, 4 decimals
      case 2: value = r * 5_000_000; break; // prices with many digits
      case 3: value = r / 100_000; break; // tiny amounts, exponent form for some
      case 4: value = -(r * 250_000); break; // negative changes
      case 5: value = (r * 99_999).toFixed(6); break; // amounts as text
      case 6: value = 0.1 * Math.floor(r * 1000) + 0.2; break; // float noise
      default: value = r * 1e12; break; // large worths
    }
    const options: MoneyFormatOptions | undefined = i % 5 === 0 ? { min: 2 } : i % 7 === 0 ? { max: 0 } : undefined;
    table.push({ value, options });
  }
  return table;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const table = buildTable();
let sink = 0;

function round(): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < table.length; i++) {
    const c = table[i] as Case;
    sink += moneyFormatter(c.value, c.options).length;
  }
  return Number(process.hrtime.bigint() - start);
}

for (let i = 0; i < WARM_UP_ROUNDS; i++) round();
const perCall: number[] = [];
for (let i = 0; i < ROUNDS; i++) perCall.push(round() / table.length);

const med = median(perCall);
console.log(`moneyFormatter: median ${med.toFixed(1)} ns per call (${(1e9 / med / 1e6).toFixed(2)} M calls/s) over ${table.length.toLocaleString("en-US")} amounts, ${ROUNDS} rounds`);
if (sink === 0) console.log("(no output)");
