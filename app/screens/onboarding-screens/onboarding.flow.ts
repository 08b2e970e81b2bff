import type { ServerReplyEntry } from "../../api/types";
import { LOCALE_STORAGE_KEY } from "../../i18n";
import type { TxKeyPath } from "../../i18n/keys";
import { storage } from "../../platform/key-value";
import { phoneAuth, type PhoneAuthUser, type PhoneCredential, type PhoneVerification } from "../../platform/phone-auth";
import { smsConsent } from "../../platform/sms-consent";
import { triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import type { OnboardingStartRoute } from "./onboarding.routes";
import {
  BUSY_TRIALS,
  errorText,
  findAuthErrorCode,
  isWholePhoneNumber,
  mapAuthError,
  ONBOARDING_EVENTS,
  startRouteFor,
  toInternational,
} from "./onboarding.rules";

/*
 * The sign-in flow's calls to the outside: the start route, the SMS reader, phone sign-in and the held
 * verification. The steps reach the platform only through here.
 */

// ---- Start route -------------------------------------------------------------------------------

/** The start route by what the key-value store holds under `locale` now. */
export async function readStartRoute(): Promise<OnboardingStartRoute> {
  return startRouteFor(await storage.load<unknown>(LOCALE_STORAGE_KEY));
}

let startRouteOfRun: Promise<OnboardingStartRoute> | null = null;

/** The start route, read once per run: later showings of the stack in the same run start where the first did. */
export function onboardingStartRoute(): Promise<OnboardingStartRoute> {
  startRouteOfRun ??= readStartRoute();
  return startRouteOfRun;
}

/** Forgets the run's start route, so that the next showing reads the store again (tests start each case afresh). */
export function forgetStartRoute(): void {
  startRouteOfRun = null;
}

// ---- SMS reader --------------------------------------------------------------------------------

export const startSmsReader = (): void => smsConsent.start();
export const stopSmsReader = (): void => smsConsent.stop();
/** Each code the reader delivers (possibly ""); gives the unsubscribe operation. */
export const onSmsCode = (listener: (code: string) => void): (() => void) => smsConsent.onCode(listener);
/** Each failure of the reader; gives the unsubscribe operation. */
export const onSmsError = (listener: (error: Error) => void): (() => void) => smsConsent.onError(listener);

// ---- Phone sign-in -----------------------------------------------------------------------------

/** The sign-in service's auth-state listener; gives the unsubscribe operation. */
export const onAuthStateChanged = (listener: (user: PhoneAuthUser | null) => void): (() => void) => phoneAuth.onAuthStateChanged(listener);

/** What confirming a code gives, in the shape of an API result so that the code step reads it like a reply. */
export type ConfirmCodeResult =
  | { kind: "ok"; data: [ServerReplyEntry<PhoneCredential> & { status: 1; data: PhoneCredential }] }
  | { kind: "bad-data"; data?: string }
  | { kind: "not-found" };

export interface ConfirmFnHolder {
  /** The pending verification of the last successful sign-in or resend, absent before any. */
  readonly confirmCodeFnFromFirebase: PhoneVerification | undefined;
  setConfirmFnForOTP(verification: PhoneVerification): void;
  /** Confirms a code against the held verification; never rejects. */
  confirmCode(code: string): Promise<ConfirmCodeResult>;
}

export function createConfirmFnHolder(): ConfirmFnHolder {
  let held: PhoneVerification | undefined;
  return {
    get confirmCodeFnFromFirebase() {
      return held;
    },
    setConfirmFnForOTP(verification) {
      held = verification;
    },
    async confirmCode(code) {
      const verification = held;
      if (!verification) return { kind: "not-found" };
      try {
        const credential = await verification.confirm(code);
        if (!credential) return { kind: "bad-data" };
        return { kind: "ok", data: [{ status: 1, data: credential }] };
      } catch (error) {
        return { kind: "bad-data", data: errorText(error) };
      }
    },
  };
}

/** The one holder of the pending verification for the whole process; it outlives the steps and is never cleared. */
export const confirmFnOTP: ConfirmFnHolder = createConfirmFnHolder();

/** A step's busy flag, read at the moment of a press (not from the last render). */
export interface BusyFlag {
  readonly current: boolean;
  set(value: boolean): void;
}

export interface SubmitPhoneDeps {
  /** Opens the code step. */
  goNext: () => void;
  busy: BusyFlag;
  fillUnimodal: (props: UnimodalPropsSnapshot) => void;
  openUnimodal: () => void;
}

export type SubmitPhoneOutcome = "busy" | "incomplete" | "sent" | "failed";

const SUBMITTING = "submitting_phone_number";
/** A failure with none of the handled codes in its text reads as this. */
const PHONE_STEP_FALLBACK: TxKeyPath = "errors.somethingWrong";

function showError(deps: SubmitPhoneDeps, contentTx: TxKeyPath): void {
  deps.fillUnimodal({ headingTx: "errors.error", contentTx });
  deps.openUnimodal();
}

/**
 * The phone step's submit: asks the sign-in service to send a code to "+91" and the 10 digits, and holds
 * the verification for the code step. A press while a sign-in runs only counts in analytics; a number
 * that is not 10 digits is refused with nothing sent.
 */
export async function submitPhoneNumber(digits: string, deps: SubmitPhoneDeps): Promise<SubmitPhoneOutcome> {
  const busy = deps.busy.current;
  triggerAnalytics(ONBOARDING_EVENTS.phone, busy ? { what: SUBMITTING, trials: BUSY_TRIALS } : { what: SUBMITTING });
  if (busy) return "busy";
  if (!isWholePhoneNumber(digits)) {
    triggerAnalytics(ONBOARDING_EVENTS.phone, { what: SUBMITTING, state: "error", msg: "Incorrect Phone Number based on length" });
    showError(deps, "onboardingScreens.firstIncompleteError");
    return "incomplete";
  }
  deps.busy.set(true);
  let verification: PhoneVerification;
  try {
    verification = await phoneAuth.signInWithPhoneNumber(toInternational(digits));
  } catch (error) {
    deps.busy.set(false);
    const text = errorText(error);
    const key = mapAuthError(text, PHONE_STEP_FALLBACK);
    triggerAnalytics(ONBOARDING_EVENTS.phone, { what: SUBMITTING, state: "error", msg: findAuthErrorCode(text) ?? key });
    showError(deps, key);
    return "failed";
  }
  confirmFnOTP.setConfirmFnForOTP(verification);
  deps.busy.set(false);
  triggerAnalytics(ONBOARDING_EVENTS.phone, { what: SUBMITTING, state: "success" });
  deps.goNext();
  return "sent";
}
