import { appExit } from "../../platform/app-exit";
import { biometrics, type BiometricOutcome, type BiometricPrompt } from "../../platform/biometrics";
import { storage } from "../../platform/key-value";
import { secureStore } from "../../platform/secure-store";
import { PASSCODE_ATTEMPTS_KEY, PASSCODE_SECURE_KEY } from "../../store/actions/session";
import { devLogger } from "../../utils/dev-logger";
import type { AttemptRecord } from "./pin-attempts.rules";
import { PIN_LENGTH, type PinPresence, type PinVerdict } from "./pin-pad.machine";

/*
 * Everything the lock screen asks of the phone: the stored PIN, the record of wrong entries, the
 * biometric check and prompt, and leaving the app. Nothing here throws, and neither the PIN nor the
 * digits typed ever reach a log.
 */

const TAG = "lockScreen";

/** What the lock screen needs of the root store to learn whether a PIN is stored. */
export interface PinFlagStore {
  checkPasscodeLock(): Promise<boolean>;
}

/** Asks the store whether a PIN is stored (which also refreshes its flag). */
export async function readPinPresence(store: PinFlagStore): Promise<PinPresence> {
  try {
    return (await store.checkPasscodeLock()) ? "set" : "none";
  } catch (error) {
    devLogger(TAG, { readPin: "failed", error: String(error) }, "fail");
    return "unreadable";
  }
}

/** Compares every digit, so that the time taken does not tell how many leading digits were right. */
function sameDigits(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** An entry against the stored PIN. A PIN that cannot be read counts as wrong, never as a match. */
export async function checkPin(entry: string): Promise<PinVerdict> {
  try {
    const read = await secureStore.get(PASSCODE_SECURE_KEY);
    if (read.kind === "failed") {
      devLogger(TAG, { checkPin: "unreadable" }, "fail");
      return "wrong";
    }
    if (read.kind === "missing" || read.value === "") return "no-pin";
    return sameDigits(read.value, entry) ? "match" : "wrong";
  } catch {
    return "wrong";
  }
}

/** Stores a new PIN; true only when the secure store took it. */
export async function storePin(pin: string): Promise<boolean> {
  if (!new RegExp(`^[0-9]{${PIN_LENGTH}}$`).test(pin)) return false;
  try {
    return (await secureStore.set(PASSCODE_SECURE_KEY, pin)) === true;
  } catch {
    return false;
  }
}

/** The stored record of wrong entries as it was saved (null when there is none or it cannot be read). */
export async function loadAttempts(): Promise<unknown> {
  try {
    return await storage.load(PASSCODE_ATTEMPTS_KEY);
  } catch {
    return null;
  }
}

export async function saveAttempts(record: AttemptRecord): Promise<boolean> {
  try {
    const saved = await storage.save(PASSCODE_ATTEMPTS_KEY, { wrong: record.wrong, lockedUntil: record.lockedUntil });
    if (!saved) devLogger(TAG, { saveAttempts: "refused" }, "fail");
    return saved;
  } catch {
    return false;
  }
}

/** Whether a fingerprint (or face) prompt can be offered; a failing check means no. */
export async function biometricSupported(): Promise<boolean> {
  try {
    return (await biometrics.isSupported()) === true;
  } catch {
    return false;
  }
}

/** Shows the biometric prompt; whatever goes wrong ends as a failed outcome. */
export async function promptBiometric(prompt: BiometricPrompt): Promise<BiometricOutcome> {
  try {
    return await biometrics.authenticate(prompt);
  } catch (error) {
    return { kind: "failed", error: String(error) };
  }
}

/** The locked page's "Quit". */
export function quitApp(): void {
  appExit.exit();
}
