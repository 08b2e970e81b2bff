import { secureStore } from "../../platform/secure-store";
import { KYC_ID_MEMBERS, type KycProgressIds } from "./snapshot";

/** Secure-store key of the KYC progress's identity numbers (PAN, Aadhaar, date of birth). */
export const KYC_IDS_SECURE_KEY = "kycProgressIds";

/** The stored entry's numbers; members that are not texts are ignored, and unreadable text gives null. */
export function parseKycProgressIds(text: string | null): KycProgressIds | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const ids: KycProgressIds = {};
  for (const member of KYC_ID_MEMBERS) {
    const number = record[member];
    if (typeof number === "string") ids[member] = number;
  }
  return ids;
}

/** The stored entry's text: null when there is none, undefined when the secure store could not be read. */
export async function readKycProgressIds(): Promise<string | null | undefined> {
  try {
    const read = await secureStore.get(KYC_IDS_SECURE_KEY);
    if (read.kind === "failed") return undefined;
    return read.kind === "found" ? read.value : null;
  } catch {
    return undefined;
  }
}

let tail: Promise<unknown> = Promise.resolve();

/**
 * Writes the entry (its JSON text), or removes it for null. Writes apply in the order they were issued,
 * so the entry always ends as the latest text; the result tells whether this write succeeded.
 */
export function writeKycProgressIds(text: string | null): Promise<boolean> {
  const run = tail.then(async () => {
    try {
      return text === null ? await secureStore.remove(KYC_IDS_SECURE_KEY) : await secureStore.set(KYC_IDS_SECURE_KEY, text);
    } catch {
      return false;
    }
  });
  tail = run;
  return run;
}
