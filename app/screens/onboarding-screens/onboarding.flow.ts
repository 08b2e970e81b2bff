import { addNameToProfile, firstReplyEntry, getSubmittedDetails, loginWithOTP } from "../../api";
import type { ServerReplyEntry } from "../../api/types";
import { LOCALE_STORAGE_KEY } from "../../i18n";
import type { TxKeyPath } from "../../i18n/keys";
import { installReferrer } from "../../platform/install-referrer";
import { storage } from "../../platform/key-value";
import { phoneAuth, type PhoneAuthUser, type PhoneCredential, type PhoneVerification } from "../../platform/phone-auth";
import { smsConsent } from "../../platform/sms-consent";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import type { OnboardingStartRoute } from "./onboarding.routes";
import {
  BUSY_TRIALS,
  errorText,
  findAuthErrorCode,
  fullNameOf,
  isNameLongEnough,
  isWholeCode,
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
/** Whether this platform reads code messages at all (iOS has no reader). */
export const smsReaderRuns = (): boolean => smsConsent.readsMessages;

// ---- Install referrer --------------------------------------------------------------------------

/** The install referrer text, "" when the install came with none. */
export const readInstallReferrer = (): string => installReferrer.getInstallReferrer();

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

/** The root store's message-modal actions. */
export interface MessageModal {
  fillUnimodal: (props: UnimodalPropsSnapshot) => void;
  openUnimodal: () => void;
}

export interface SubmitPhoneDeps extends MessageModal {
  /** Opens the code step. */
  goNext: () => void;
  /** Runs just before a new code is asked for, so that a code held from an earlier request is dropped. */
  onCodeRequested?: () => void;
  busy: BusyFlag;
}

export type SubmitPhoneOutcome = "busy" | "incomplete" | "sent" | "failed";

const SUBMITTING = "submitting_phone_number";
/** A failure with none of the handled codes in its text reads as this. */
const PHONE_STEP_FALLBACK: TxKeyPath = "errors.somethingWrong";

function showError(deps: MessageModal, contentTx: TxKeyPath, headingTx: TxKeyPath = "errors.error"): void {
  deps.fillUnimodal({ headingTx, contentTx });
  deps.openUnimodal();
}

/** A message the server wrote, under the given heading. */
function showServerText(deps: MessageModal, content: string): void {
  deps.fillUnimodal({ headingTx: "errors.somethingWrong", content });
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
  deps.onCodeRequested?.();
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

// ---- SMS code step -----------------------------------------------------------------------------

const RESENDING = "resending_otp";
const SUBMITTING_OTP = "submitting_otp";
/** A failure of the code's confirmation or of the login reads as this unless the error table knows it. */
const LOGIN_FALLBACK: TxKeyPath = "onboardingScreens.secondGenericError";

export interface ResendOtpDeps extends MessageModal {
  /** A new code is on its way: the step moves its resend time. */
  onDone: () => void;
}

/**
 * Asks the sign-in service to send the code again. The new verification replaces the held one; a failure
 * shows the mapped text and leaves the held verification as it was.
 */
export async function resendOtp(digits: string, deps: ResendOtpDeps): Promise<"sent" | "failed"> {
  let verification: PhoneVerification;
  try {
    verification = await phoneAuth.signInWithPhoneNumber(toInternational(digits), true);
  } catch (error) {
    const key = mapAuthError(errorText(error), PHONE_STEP_FALLBACK);
    triggerAnalytics(ONBOARDING_EVENTS.otp, { what: RESENDING, state: "error", msg: key });
    showError(deps, key);
    return "failed";
  }
  confirmFnOTP.setConfirmFnForOTP(verification);
  triggerAnalytics(ONBOARDING_EVENTS.otp, { what: RESENDING, state: "success" });
  deps.onDone();
  return "sent";
}

/** The store's session actions that complete a sign-in. */
export interface SessionHandOver {
  readonly isLoggedIn: boolean | null;
  /** Asks the server whether the session is signed in and records the answer in `isLoggedIn`. */
  checkIsLoggedIn(): Promise<unknown>;
  /** Deletes a PIN kept from an earlier sign-in, with its record of wrong entries; rejects when it could not. */
  removePasscodeLock(): Promise<unknown>;
}

/**
 * Hands a signed-in user over to the lock screen: the store asks the server, and once it records the
 * session as signed in the navigator shows its signed-in routes, the lock screen first. False when the
 * check did not say so; nothing has moved then.
 */
export async function handOverToLock(session: SessionHandOver): Promise<boolean> {
  try {
    await session.checkIsLoggedIn();
  } catch {
    return false;
  }
  return session.isLoggedIn === true;
}

/**
 * How far one visit of the code step got: a code is spent once the server accepted the sign-in, and a
 * press after a later failure goes on from there instead of confirming it again.
 */
export interface SignInProgress {
  /** The server accepted the login: the session is signed in. */
  loginAccepted: boolean;
  /** The PIN of an earlier sign-in is gone. */
  oldPinRemoved: boolean;
  /** The sign-in's success went to analytics and attribution (once per sign-in). */
  successReported: boolean;
}

export function newSignInProgress(): SignInProgress {
  return { loginAccepted: false, oldPinRemoved: false, successReported: false };
}

export interface SubmitOtpDeps extends MessageModal {
  /** Opens the name step. */
  goName: () => void;
  session: SessionHandOver;
  busy: BusyFlag;
  progress: SignInProgress;
}

export type SubmitOtpOutcome = "busy" | "incomplete" | "failed" | "refused" | "lock" | "name" | "hand-over-failed";

/** The confirmed user of a code, or null. */
function confirmedUser(result: ConfirmCodeResult): PhoneAuthUser | null {
  if (result.kind !== "ok") return null;
  const entry = result.data[0];
  const user = entry.status === 1 ? entry.data?.user : undefined;
  return user && typeof user.uid === "string" && user.uid !== "" ? user : null;
}

/** The text key of a confirmation that gave no user: the error table's for a known code, else the login text. */
function confirmFailureKey(result: ConfirmCodeResult): TxKeyPath {
  return result.kind === "bad-data" && typeof result.data === "string" && result.data !== "" ? mapAuthError(result.data, LOGIN_FALLBACK) : LOGIN_FALLBACK;
}

function loginFailed(deps: SubmitOtpDeps, key: TxKeyPath): "failed" {
  triggerAnalytics(ONBOARDING_EVENTS.otp, { what: SUBMITTING_OTP, state: "error", msg: key });
  showError(deps, key, "errors.somethingWrong");
  deps.busy.set(false);
  return "failed";
}

/** The server accepted the sign-in, but it could not be completed: the step stays, and a press goes on from here. */
function handOverFailed(deps: MessageModal & { busy: BusyFlag }, event: string, what: string, msg: string): "hand-over-failed" {
  triggerAnalytics(event, { what, state: "error", msg });
  showError(deps, "onboardingScreens.secondGenericError", "errors.somethingWrong");
  deps.busy.set(false);
  return "hand-over-failed";
}

/** Confirms the code and signs in to the exchange with it: "accepted", or the outcome the user was shown. */
async function signInWithCode(code: string, source: string, deps: SubmitOtpDeps): Promise<"accepted" | "failed" | "refused"> {
  const confirmed = await confirmFnOTP.confirmCode(code);
  const user = confirmedUser(confirmed);
  if (!user) return loginFailed(deps, confirmFailureKey(confirmed));
  const idToken = await user.getIdToken();
  const login = await loginWithOTP({ uid: user.uid, idToken, source });
  const entry = firstReplyEntry(login);
  if (!entry) return loginFailed(deps, LOGIN_FALLBACK);
  if (entry.status !== 1) {
    const msg = typeof entry.msg === "string" ? entry.msg.trim() : "";
    if (msg === "") return loginFailed(deps, LOGIN_FALLBACK);
    triggerAnalytics(ONBOARDING_EVENTS.otp, { what: SUBMITTING_OTP, state: "error", msg });
    showServerText(deps, msg);
    deps.busy.set(false);
    return "refused";
  }
  return "accepted";
}

function reportSignIn(progress: SignInProgress, source: string, hasName: boolean): void {
  if (progress.successReported) return;
  progress.successReported = true;
  triggerAnalytics(
    ONBOARDING_EVENTS.otp,
    {
      what: SUBMITTING_OTP,
      state: "success",
      hasName,
      msg: hasName ? "has name, moving to lock screen" : "doesnt have name, moving to add name screen",
      referrer: source,
    },
    ANALYTICS_TYPE.ALL_BUT_APPSFLYER,
  );
  const flag = { hasName: String(hasName) };
  const order = hasName ? ["OTP Success", "OTPSuccess"] : ["OTPSuccess", "OTP Success"];
  for (const name of order) triggerAnalytics(name, flag, ANALYTICS_TYPE.APPSFLYER_ONLY);
}

/** After the server accepted the sign-in: the old PIN goes, then the profile decides between the lock screen and the name step. */
async function completeSignIn(source: string, deps: SubmitOtpDeps): Promise<SubmitOtpOutcome> {
  const { progress } = deps;
  if (!progress.oldPinRemoved) {
    try {
      await deps.session.removePasscodeLock();
    } catch {
      return handOverFailed(deps, ONBOARDING_EVENTS.otp, SUBMITTING_OTP, "signed in, old PIN not removed");
    }
    progress.oldPinRemoved = true;
  }
  const entry = firstReplyEntry(await getSubmittedDetails());
  if (entry?.status !== 1) {
    triggerAnalytics(ONBOARDING_EVENTS.otp, { what: SUBMITTING_OTP, state: "success", msg: "name waala api phati, moving to add name screen" });
    deps.goName();
    return "name";
  }
  const hasName = fullNameOf(entry.data) !== "";
  reportSignIn(progress, source, hasName);
  if (!hasName) {
    deps.goName();
    return "name";
  }
  if (await handOverToLock(deps.session)) return "lock";
  return handOverFailed(deps, ONBOARDING_EVENTS.otp, SUBMITTING_OTP, "signed in, session check failed");
}

/**
 * The code step's submit: confirms the code, signs in to the exchange, removes any PIN kept from before,
 * and hands over to the lock screen (a user with a name) or the name step. Busy holds until the hand-over
 * is done and clears on any failure. Once the server accepted the sign-in, a later press repeats only
 * what is left, never the spent code.
 */
export async function submitOtp(code: string, source: string, deps: SubmitOtpDeps): Promise<SubmitOtpOutcome> {
  const busy = deps.busy.current;
  triggerAnalytics(ONBOARDING_EVENTS.otp, busy ? { what: SUBMITTING_OTP, trials: BUSY_TRIALS } : { what: SUBMITTING_OTP });
  if (busy) return "busy";
  if (!deps.progress.loginAccepted && !isWholeCode(code)) {
    triggerAnalytics(ONBOARDING_EVENTS.otp, { what: SUBMITTING_OTP, state: "error", msg: "Incorrect OTP based on length" });
    showError(deps, "onboardingScreens.secondIncompleteError");
    return "incomplete";
  }
  deps.busy.set(true);
  try {
    if (!deps.progress.loginAccepted) {
      const signedIn = await signInWithCode(code, source, deps);
      if (signedIn !== "accepted") return signedIn;
      deps.progress.loginAccepted = true;
    }
    return await completeSignIn(source, deps);
  } catch {
    triggerAnalytics(ONBOARDING_EVENTS.otp, { what: SUBMITTING_OTP, state: "error", msg: "api phati" });
    showError(deps, "errors.somethingWrong");
    deps.busy.set(false);
    return "failed";
  }
}

// ---- Name step ---------------------------------------------------------------------------------

const SUBMITTING_NAME = "submitting_name";

export interface SubmitNameDeps extends MessageModal {
  session: SessionHandOver;
  busy: BusyFlag;
}

export type SubmitNameOutcome = "busy" | "incomplete" | "lock" | "refused" | "failed" | "hand-over-failed";

/**
 * The name step's submit: stores the name (blanks cut from both ends) and hands over to the lock screen.
 * Every failure leaves the name and the button usable; a press after a failed hand-over sends the name again.
 */
export async function submitName(name: string, deps: SubmitNameDeps): Promise<SubmitNameOutcome> {
  const busy = deps.busy.current;
  triggerAnalytics(ONBOARDING_EVENTS.name, busy ? { what: SUBMITTING_NAME, trials: BUSY_TRIALS } : { what: SUBMITTING_NAME });
  if (busy) return "busy";
  if (!isNameLongEnough(name)) {
    triggerAnalytics(ONBOARDING_EVENTS.name, { what: SUBMITTING_NAME, state: "error", msg: "min 3 characters error" });
    showError(deps, "onboardingScreens.thirdIncompleteError");
    return "incomplete";
  }
  deps.busy.set(true);
  try {
    const result = await addNameToProfile({ name: name.trim() });
    const entry = firstReplyEntry(result);
    if (!entry) {
      showError(deps, "onboardingScreens.thirdGenericError", "errors.somethingWrong");
      deps.busy.set(false);
      return "failed";
    }
    if (entry.status !== 1) {
      const msg = typeof entry.msg === "string" ? entry.msg.trim() : "";
      if (msg === "") showError(deps, "onboardingScreens.thirdGenericError", "errors.somethingWrong");
      else showServerText(deps, msg);
      triggerAnalytics(ONBOARDING_EVENTS.name, { what: SUBMITTING_NAME, state: "error", msg });
      deps.busy.set(false);
      return "refused";
    }
    triggerAnalytics(ONBOARDING_EVENTS.name, { what: SUBMITTING_NAME, state: "success", msg: "moving to lock screen" });
    if (await handOverToLock(deps.session)) return "lock";
    return handOverFailed(deps, ONBOARDING_EVENTS.name, SUBMITTING_NAME, "name saved, session check failed");
  } catch (error) {
    showError(deps, "errors.somethingWrong");
    triggerAnalytics(ONBOARDING_EVENTS.name, { what: SUBMITTING_NAME, state: "error", msg: errorText(error) });
    deps.busy.set(false);
    return "failed";
  }
}
