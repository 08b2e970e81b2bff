import { isRecord } from "../../utils/shape-guards";

/**
 * What the vendor stand-ins send leaves the phone, so secrets are taken out before anything is queued:
 * the session cookie, the PIN, SMS codes and identity (KYC) numbers. Screens are not meant to put them
 * in analytics parameters at all; this is the last line of defence, applied to every record.
 */

const SENSITIVE_WORDS = new Set([
  "pin",
  "mpin",
  "otp",
  "cookie",
  "cookies",
  "csid",
  "sid",
  "password",
  "passcode",
  "pan",
  "aadhaar",
  "aadhar",
  "adhaar",
]);

/** Fragments that mark a secret even inside a key written as one word ("txlockpin", "aadhaarno"). */
const SENSITIVE_FRAGMENTS = ["cookie", "password", "passcode", "aadha", "adhaar", "lockpin", "connectsid", "pannumber", "smscode", "otpcode"];

const NUMBER_WORDS = new Set(["number", "num", "no", "nr", "id"]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== "");
}

/** Whether a record key names a secret that must never be sent. */
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  if (words.some((w) => SENSITIVE_WORDS.has(w))) return true;
  const joined = words.join("");
  if (SENSITIVE_FRAGMENTS.some((f) => joined.includes(f))) return true;
  if (joined === "code") return true;
  const has = (w: string) => words.includes(w);
  if (has("code") && (has("sms") || has("verification") || has("otp"))) return true;
  if ((has("kyc") || has("document") || has("doc") || has("identity")) && words.some((w) => NUMBER_WORDS.has(w))) return true;
  return false;
}

const COOKIE_IN_TEXT = /(connect\.sid|csid)(["']?\s*[=:]\s*["']?)[^;\s,"']+/gi;
const MAX_TEXT = 4000;
const MAX_DEPTH = 6;
const MAX_ENTRIES = 100;

/** Masks a session cookie written into a text (an error message or a header dump) and caps its length. */
export function redactText(text: string): string {
  const masked = text.replace(COOKIE_IN_TEXT, "$1$2[redacted]");
  return masked.length > MAX_TEXT ? `${masked.slice(0, MAX_TEXT)}…` : masked;
}

/**
 * A copy of `value` safe to send as JSON: sensitive keys dropped at every depth, texts masked, functions
 * and symbols dropped, cycles and very deep nesting cut off. Never throws.
 */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (typeof value === "string") return redactText(value);
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "object") return undefined;
  if (depth >= MAX_DEPTH || seen.has(value)) return "[cut]";
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: redactText(value.message) };
    }
    if (Array.isArray(value)) {
      return value.slice(0, MAX_ENTRIES).map((item) => {
        const copy = redact(item, depth + 1, seen);
        return copy === undefined ? null : copy;
      });
    }
    const out: Record<string, unknown> = {};
    let count = 0;
    for (const [key, item] of Object.entries(value)) {
      if (count >= MAX_ENTRIES) break;
      if (isSensitiveKey(key)) continue;
      const copy = redact(item, depth + 1, seen);
      if (copy === undefined) continue;
      out[key] = copy;
      count += 1;
    }
    return out;
  } catch {
    return "[unreadable]";
  } finally {
    seen.delete(value);
  }
}

/** `redact` for a parameter record: always gives a plain record. */
export function redactRecord(value: unknown): Record<string, unknown> {
  const copy = redact(value);
  return isRecord(copy) ? copy : {};
}
