/*
 * Amount and text formatting. Amounts are cut, never rounded: digits come from the number's shortest
 * decimal text and the zeros in that text stay. moneyFormatter runs for every list row and every
 * live-rate tick, so the common path works on one string with a few slices and no regular expression.
 */

const CODE_MINUS = 45;
const CODE_POINT = 46;
const CODE_0 = 48;
const CODE_9 = 57;

function isDigit(code: number): boolean {
  return code >= CODE_0 && code <= CODE_9;
}

/** An exponent beyond every finite number; larger ones are left as written rather than spelt out. */
const MAX_EXPONENT = 1000;

const EXPONENT_FORM = /^(\d+)(?:\.(\d*))?[eE]([+-]?\d+)$/;

function stripLeadingZeros(digits: string): string {
  let i = 0;
  while (i < digits.length - 1 && digits.charCodeAt(i) === CODE_0) i++;
  return i === 0 ? digits : digits.slice(i);
}

/**
 * The value's text with exponent notation written out: 1.5e-7 gives "0.00000015", 1e21 a 1 with 21
 * zeros, a typed "1.25e1" gives "12.5". A leading sign is kept; text without exponent notation is
 * returned as it stands.
 */
export function scientificToDecimal(value: unknown): string {
  const text = String(value);
  if (text.indexOf("e") < 0 && text.indexOf("E") < 0) return text;
  const first = text.charAt(0);
  const sign = first === "-" || first === "+" ? first : "";
  const body = sign ? text.slice(1) : text;
  const match = EXPONENT_FORM.exec(body);
  if (!match) return text;
  const whole = match[1] ?? "";
  const fraction = match[2] ?? "";
  const exponent = Number(match[3]);
  if (!Number.isFinite(exponent) || Math.abs(exponent) > MAX_EXPONENT) return text;
  const digits = whole + fraction;
  // Where the point lands once the exponent has moved it.
  const point = whole.length + exponent;
  let out: string;
  if (point <= 0) out = `0.${"0".repeat(-point)}${digits}`;
  else if (point >= digits.length) out = stripLeadingZeros(digits + "0".repeat(point - digits.length));
  else out = `${stripLeadingZeros(digits.slice(0, point))}.${digits.slice(point)}`;
  return sign + out;
}

/** The longest start of `text` made of an optional "-", digits and, when decimals > 0, a point and at most that many digits. */
function cutDecimalText(text: string, decimals: number): string {
  const n = text.length;
  let i = 0;
  if (i < n && text.charCodeAt(i) === CODE_MINUS) i++;
  while (i < n && isDigit(text.charCodeAt(i))) i++;
  if (decimals >= 1 && i < n && text.charCodeAt(i) === CODE_POINT) {
    i++;
    const stop = i + Math.floor(decimals);
    while (i < n && i < stop && isDigit(text.charCodeAt(i))) i++;
  }
  return i === n ? text : text.slice(0, i);
}

/**
 * The value's plain decimal text cut (not rounded) after `decimals` decimals: 1.999 gives "1.99",
 * -7.89 with 0 gives "-7". Text that does not start like a number ("", "+5", NaN) gives "".
 */
export function decimalTrimmer2(value: unknown, decimals = 2): string {
  return cutDecimalText(scientificToDecimal(value), decimals);
}

/** Groups the integer digits: the last three together, the rest in groups of `group` from the right. */
function groupDigits(digits: string, group: number): string {
  const len = digits.length;
  if (len <= 3) return digits;
  let head = len - 3;
  let out = digits.slice(head);
  while (head > 0) {
    const start = head > group ? head - group : 0;
    out = `${digits.slice(start, head)},${out}`;
    head = start;
  }
  return out;
}

/**
 * Grouped text of an amount: cut to `maxDec` decimals (to `minDec` when `maxDec` is 0), padded with
 * zeros to `minDec`, the integer digits grouped by `group` after the last three (2: Indian grouping).
 */
export function intNumberConverter(n: unknown, minDec = 0, maxDec = 2, group = 3): string {
  let t: string;
  if (!n || Number.isNaN(Number(n))) t = "0";
  else t = typeof n === "number" ? String(n) : String(Number(n));
  if (t.indexOf("e") >= 0) t = scientificToDecimal(t);
  t = cutDecimalText(t, maxDec !== 0 ? maxDec : minDec);

  let sign = "";
  if (t.charCodeAt(0) === CODE_MINUS) {
    sign = "-";
    t = t.slice(1);
  }
  const point = t.indexOf(".");
  const whole = point < 0 ? t : t.slice(0, point);
  let fraction = "";
  if (point > 0) {
    fraction = t.slice(point);
    if (fraction.length - 1 < minDec) fraction = fraction.padEnd(minDec + 1, "0");
  } else if (minDec > 0) {
    fraction = ".".padEnd(minDec + 1, "0");
  }
  const size = group >= 1 ? Math.floor(group) : 3;
  return sign + groupDigits(whole === "" ? "0" : whole, size) + fraction;
}

export interface MoneyFormatOptions {
  /** "en-IN" (default, Indian grouping), "en-US", or any locale the platform formats. */
  locale?: string;
  /** Decimals always shown, padded with zeros (0 by default). */
  min?: number;
  /** Decimals kept at most; by default 4 for amounts up to 10 and 2 above. */
  max?: number;
}

/**
 * An amount as display text: the sign kept apart, decimals cut and never rounded, Indian grouping by
 * default. 1234567.891 gives "12,34,567.89", 5.123456 gives "5.1234", -0.00001 gives "-0.0000".
 */
export function moneyFormatter(value: number | string | null | undefined, options?: MoneyFormatOptions): string {
  const num = typeof value === "number" ? value : Number(value);
  const a = Math.abs(num);
  const sign = num < 0 ? "-" : "";
  const min = options?.min || 0;
  const optMax = options?.max;
  const max = typeof optMax === "number" && Number.isFinite(optMax) ? optMax : Number.isFinite(a) && a <= 10 ? 4 : 2;
  const locale = options?.locale ?? "en-IN";
  if (locale === "en-IN") return sign + intNumberConverter(a, min, max, 2);
  if (locale === "en-US") return sign + intNumberConverter(a, min, max, 3);
  if (!num) return "0";
  try {
    return num.toLocaleString(locale, { minimumFractionDigits: min, maximumFractionDigits: max });
  } catch {
    // An unknown locale or digit counts the platform refuses: fall back to the plain grouping.
    return sign + intNumberConverter(a, min, max, 3);
  }
}

/**
 * A time as relative English text: "Moments ago" under 5 seconds (or in the future), then seconds,
 * minutes and hours; days only below `maxDays` days; otherwise, or for an invalid date, "".
 */
export function checkSMHD(date: Date | number | string, maxDays = 1, now: number = Date.now()): string {
  const time = date instanceof Date ? date.getTime() : new Date(date).getTime();
  if (Number.isNaN(time)) return "";
  const s = Math.trunc((now - time) / 1000);
  if (s < 5) return "Moments ago";
  if (s < 60) return `${s} second${s === 1 ? "" : "s"} ago`;
  if (s < 3600) {
    const m = Math.floor(s / 60);
    return `${m} Minute${m === 1 ? "" : "s"} ago`;
  }
  if (s < 86400) {
    const h = Math.floor(s / 3600);
    return `${h} Hour${h === 1 ? "" : "s"} ago`;
  }
  if (s < 86400 * maxDays) {
    const d = Math.floor(s / 86400);
    return `${d} Day${d === 1 ? "" : "s"} ago`;
  }
  return "";
}

/**
 * Compares two dotted versions part by part as numbers: 1, -1 or 0. A part that is not a number
 * counts as equal; when all compared parts are equal the longer version is the greater, so "1.4"
 * is below "1.4.0".
 */
export function compareVersion(a: string, b: string): 1 | -1 | 0 {
  const pa = String(a).split(".");
  const pb = String(b).split(".");
  const common = Math.min(pa.length, pb.length);
  for (let i = 0; i < common; i++) {
    const x = parseInt(pa[i] ?? "", 10);
    const y = parseInt(pb[i] ?? "", 10);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (pa.length === pb.length) return 0;
  return pa.length < pb.length ? -1 : 1;
}

/** A "+91" phone number without its prefix; no separator is added. */
export function formatPhone(phone = ""): string {
  return phone.slice(3);
}
