/*
 * Runs the submissions of the code and name steps without rendering anything, passing each one the
 * store, a busy flag and the callbacks a screen would pass. Scripted replies decide how
 * confirmation, login, profile request and session check go, and each test then compares the
 * returned outcome with the modal, the busy history, the requests sent and the events recorded.
 * The order under test is confirm, log in, remove the old PIN, read the profile, then either go to
 * the name step or check the session and sign in. A setup helper per step scripts the successful
 * path, and a test overrides just the reply it wants to break.
 */
import { getSnapshot } from "mobx-state-tree";

import type { FakeReply } from "../../api/fake";
import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAttribution } from "../../platform/attribution/fake";
import { fakePhoneAuth, type FakeConfirmOutcome } from "../../platform/phone-auth/fake";
import type { PhoneVerification } from "../../platform/phone-auth";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeSecureStore } from "../../platform/secure-store/fake";
import { RootStoreModel, type RootStore } from "../../store";
import {
  confirmFnOTP,
  newSignInProgress,
  resendOtp,
  submitName,
  submitOtp,
  type BusyFlag,
  type SignInProgress,
  type SubmitNameDeps,
  type SubmitOtpDeps,
} from "./onboarding.flow";

/*
 * The code and name steps' submissions against the phone-auth, exchange and secure-store fakes, with the
 * real root store doing the session check.
 */

const LOGIN = "didiva/login/loginWithOTP";
const DETAILS = "didiva/profile/getSubmittedDetails";
const CHECK = "didiva/login/isLoggedIn";
const ADD_NAME = "didiva/profile/addName";

/**
 * Replies are a list with one entry whose status carries the answer: 1 accepts, 0 refuses. A
 * refusal is therefore still a successful HTTP call, unlike the replies that fail or return status
 * 500.
 */
const signedIn: FakeReply = { body: [{ status: 1, msg: "Logged in" }] };
const signedOut: FakeReply = { body: [{ status: 0, msg: "Not logged in" }] };
/**
 * The full name decides the way on: a filled one leads to the lock screen, an empty one to the
 * name step.
 */
const details = (fullName: string): FakeReply => ({ body: [{ status: 1, msg: "", data: { phone: "+919900012345", full_name: fullName, process_done: 0 } }] });

/**
 * Keeps every value that was set, not just the last. That separates a submission that ended with
 * busy cleared, [true, false], from one that holds it during the hand-over, [true], and from one
 * that never set it, [].
 */
function recordingBusy(): BusyFlag & { history: boolean[] } {
  return {
    history: [],
    get current() {
      // Before the first set the history is empty and the flag reads as false.
      return this.history.at(-1) ?? false;
    },
    set(value) {
      this.history.push(value);
    },
  };
}

/**
 * Joins the open flag and all the modal's props in one object, so that a text left over from
 * another message fails the comparison instead of going unnoticed.
 */
function modalOf(store: RootStore) {
  return { open: store.unimodalIsOpen, ...getSnapshot(store.unimodalProps) };
}

const otpEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "onboarding_otp_screen").map((e) => e.params);
const nameEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "onboarding_add_name_screen").map((e) => e.params);

/** A store and the code step's deps, with a code sent to the number (the verification held). */
async function onCodeStep() {
  const store = RootStoreModel.create({ isLoggedIn: false });
  // The verification is held outside the store and shared between tests, so each setup puts a
  // fresh one in place.
  confirmFnOTP.setConfirmFnForOTP(await fakePhoneAuth.signInWithPhoneNumber("+919900012345"));
  // These replies make up the path to the lock screen. A later reply for the same address takes
  // over for good, while replyOnce changes one answer and then falls back to these.
  fakeExchange.reply(LOGIN, signedIn).reply(DETAILS, details("A")).reply(CHECK, signedIn);
  const busy = recordingBusy();
  const progress: SignInProgress = newSignInProgress();
  const deps: SubmitOtpDeps & { goName: jest.Mock } = {
    goName: jest.fn(),
    session: store,
    busy,
    progress,
    fillUnimodal: store.fillUnimodal,
    openUnimodal: store.openUnimodal,
  };
  return { store, deps, busy };
}

describe("submitOtp", () => {
  // A row without a confirm or login entry keeps the setup's successful behaviour for that part.
  // In modal, contentTx is a translation key and content is the server's own text shown as it
  // came.
  type Row = {
    name: string;
    confirm?: FakeConfirmOutcome | "none-held";
    login?: FakeReply;
    details?: FakeReply;
    outcome: string;
    modal: Record<string, string>;
    goName: boolean;
  };
  const generic = { headingTx: "errors.somethingWrong", contentTx: "onboardingScreens.secondGenericError" };

  test.each<Row>([
    {
      name: "a wrong code",
      confirm: { kind: "error", message: "[auth/invalid-verification-code] The code is not right" },
      outcome: "failed",
      modal: { headingTx: "errors.somethingWrong", contentTx: "firebaseAuthErrors.incorrectOTP" },
      goName: false,
    },
    { name: "no verification held", confirm: "none-held", outcome: "failed", modal: generic, goName: false },
    { name: "a confirmation without a credential", confirm: { kind: "nothing" }, outcome: "failed", modal: generic, goName: false },
    { name: "a login that cannot connect", login: { fail: "cannot-connect" }, outcome: "failed", modal: generic, goName: false },
    {
      name: "a login the server refuses",
      login: { body: [{ status: 0, msg: "X" }] },
      outcome: "refused",
      modal: { headingTx: "errors.somethingWrong", content: "X" },
      goName: false,
    },
    { name: "a refusal without a text", login: { body: [{ status: 0 }] }, outcome: "failed", modal: generic, goName: false },
  ])("$name: the message, busy cleared, not signed in", async ({ confirm, login, outcome, modal, goName }) => {
    const { store, deps, busy } = await onCodeStep();
    // The setup has already stored a verification, so this row has to take it away. The cast is
    // needed because the setter's type does not accept undefined.
    if (confirm === "none-held") confirmFnOTP.setConfirmFnForOTP(undefined as unknown as PhoneVerification);
    else if (confirm) fakePhoneAuth.confirmOutcome = confirm;
    if (login) fakeExchange.reply(LOGIN, login);

    expect(await submitOtp("123456", "e2e", deps)).toBe(outcome);
    expect(modalOf(store)).toEqual({ open: true, ...modal });
    expect(busy.history).toEqual([true, false]);
    expect(deps.goName).toHaveBeenCalledTimes(goName ? 1 : 0);
    expect(store.isLoggedIn).toBe(false);
    // The profile is not asked for until the login is accepted, and progress stays unmarked, so
    // the next press begins with the confirmation again.
    expect(fakeExchange.requestsTo(DETAILS)).toEqual([]);
    expect(deps.progress.loginAccepted).toBe(false);
  });

  // The login body carries the user id and token that came out of the confirmation, plus the
  // install source handed in by the screen. The user has a name, so the session check follows and
  // sets the login flag.
  it("sends the confirmed user, its token and the source, then hands a user with a name over to the lock screen", async () => {
    const { store, deps, busy } = await onCodeStep();
    expect(await submitOtp("123456", "e2e", deps)).toBe("lock");
    expect(fakeExchange.requestsTo(LOGIN)[0]?.body).toBe("uid=uid-1&source=e2e&idToken=token-of-uid-1");
    expect(store.isLoggedIn).toBe(true);
    expect(deps.goName).not.toHaveBeenCalled();
    // Busy holds: the navigator's swap takes the step away.
    expect(busy.history).toEqual([true]);
    expect(otpEvents()).toEqual([
      { what: "submitting_otp" },
      { what: "submitting_otp", state: "success", hasName: true, msg: "has name, moving to lock screen", referrer: "e2e" },
    ]);
    // The "has name" event stays away from the attribution service, which gets its own two.
    expect(fakeAttribution.events).toEqual([
      { name: "onboarding_otp_screen", values: { what: "submitting_otp" } },
      { name: "OTP Success", values: { hasName: "true" } },
      { name: "OTPSuccess", values: { hasName: "true" } },
    ]);
  });

  // No session check runs on this path and no modal opens: the user stays signed out in the store
  // until the name step does its own hand-over.
  it("leads a user without a name to the name step, with the attribution events the other way round", async () => {
    const { store, deps } = await onCodeStep();
    fakeExchange.reply(DETAILS, details(""));
    expect(await submitOtp("123456", "organic", deps)).toBe("name");
    expect(deps.goName).toHaveBeenCalledTimes(1);
    expect(fakeExchange.requestsTo(CHECK)).toEqual([]);
    expect(store.unimodalIsOpen).toBe(false);
    expect(otpEvents()[1]).toEqual({
      what: "submitting_otp",
      state: "success",
      hasName: false,
      msg: "doesnt have name, moving to add name screen",
      referrer: "organic",
    });
    expect(fakeAttribution.eventNames()).toEqual(["onboarding_otp_screen", "OTPSuccess", "OTP Success"]);
  });

  // A lost profile is not treated as a failed sign-in, because the code is already spent and the
  // login accepted. Asking for the name is the way on that needs neither again.
  it("leads to the name step when the profile does not come back, the login being done", async () => {
    const { deps } = await onCodeStep();
    fakeExchange.reply(DETAILS, { fail: "timeout" });
    expect(await submitOtp("123456", "e2e", deps)).toBe("name");
    expect(deps.goName).toHaveBeenCalledTimes(1);
    expect(otpEvents()[1]).toEqual({ what: "submitting_otp", state: "success", msg: "name waala api phati, moving to add name screen" });
    // That event goes to every destination.
    expect(fakeAttribution.eventNames()).toEqual(["onboarding_otp_screen", "onboarding_otp_screen"]);
  });

  // Each row breaks one part of the hand-over. The two session rows fail only once and so heal by
  // themselves, while the two storage rows set a flag that has to be switched off before the
  // second press.
  test.each([
    ["the session check fails", () => fakeExchange.replyOnce(CHECK, { status: 500 })],
    ["the session check says signed out", () => fakeExchange.replyOnce(CHECK, signedOut)],
    [
      "the old PIN cannot be removed",
      () => {
        fakeSecureStore.failWrites = true;
      },
    ],
    [
      "the old wrong-entry record cannot be removed",
      () => {
        fakeKeyValue.failSaves = true;
      },
    ],
  ])("when %s after the login: the message, the step stays, and the next press never spends the code again", async (_name, breakIt) => {
    const { store, deps, busy } = await onCodeStep();
    fakeSecureStore.data.set("txLockPin", "1234");
    breakIt();
    expect(await submitOtp("123456", "e2e", deps)).toBe("hand-over-failed");
    expect(modalOf(store)).toEqual({ open: true, ...generic });
    expect(busy.history).toEqual([true, false]);
    expect(store.isLoggedIn).toBe(false);
    expect(deps.goName).not.toHaveBeenCalled();

    fakeSecureStore.failWrites = false;
    fakeKeyValue.failSaves = false;
    expect(await submitOtp("123456", "e2e", deps)).toBe("lock");
    expect(store.isLoggedIn).toBe(true);
    // Both presses share one progress object, which remembers the accepted login. The second press
    // therefore skips confirmation and login and repeats only what comes after them, so one code
    // and one login request are recorded in total.
    expect(fakePhoneAuth.verifications[0]?.codes).toEqual(["123456"]);
    expect(fakeExchange.requestsTo(LOGIN)).toHaveLength(1);
    expect(fakeSecureStore.data.has("txLockPin")).toBe(false);
    // One sign-in, one conversion.
    expect(fakeAttribution.eventNames().filter((n) => n !== "onboarding_otp_screen")).toEqual(["OTP Success", "OTPSuccess"]);
  });

  // Two attempts fail first, one at the confirmation and one at the login, and both must leave the
  // PIN and its record alone. A failed sign-in must not cost the user the lock they already have.
  it("removes a PIN and its wrong-entry record kept from before only once the server accepted the sign-in", async () => {
    const { deps } = await onCodeStep();
    fakeSecureStore.data.set("txLockPin", "1234");
    fakeKeyValue.seed("txLockPinAttempts", JSON.stringify({ count: 2 }));
    fakePhoneAuth.confirmOutcome = { kind: "error", message: "[auth/invalid-verification-code]" };
    await submitOtp("000000", "e2e", deps);
    fakePhoneAuth.confirmOutcome = { kind: "user", uid: "uid-1" };
    fakeExchange.replyOnce(LOGIN, { body: [{ status: 0, msg: "Blocked" }] });
    await submitOtp("123456", "e2e", deps);
    expect(fakeSecureStore.data.get("txLockPin")).toBe("1234");
    expect(fakeKeyValue.data.has("txLockPinAttempts")).toBe(true);

    // The starting value differs from what is expected, so the test also fails if the profile
    // request is never made. The handler reads both stores at the moment of that request, which
    // proves the removal comes between the accepted login and the profile.
    let keptAtDetails: unknown[] = ["unread"];
    fakeExchange.reply(DETAILS, () => {
      keptAtDetails = [fakeSecureStore.data.get("txLockPin"), fakeKeyValue.data.get("txLockPinAttempts")];
      return details("A");
    });
    expect(await submitOtp("123456", "e2e", deps)).toBe("lock");
    expect(keptAtDetails).toEqual([undefined, undefined]);
  });

  it("meets a throw with the general error", async () => {
    const { store, deps, busy } = await onCodeStep();
    // The confirmation itself succeeds here and the token request rejects, so the error comes from
    // a point that has no message of its own and ends in the general one.
    confirmFnOTP.setConfirmFnForOTP({
      confirm: async () => ({ user: { uid: "uid-9", getIdToken: () => Promise.reject(new Error("token service down")) } }),
    });
    expect(await submitOtp("123456", "e2e", deps)).toBe("failed");
    expect(modalOf(store)).toEqual({ open: true, headingTx: "errors.error", contentTx: "errors.somethingWrong" });
    expect(otpEvents()[1]).toEqual({ what: "submitting_otp", state: "error", msg: "api phati" });
    expect(busy.history).toEqual([true, false]);
  });

  // Five digits are turned away by the length rule before anything is confirmed. The second half
  // presses twice, and the second press must send nothing and open no message.
  it("refuses a short code, and counts a press while busy only in analytics", async () => {
    const { store, deps } = await onCodeStep();
    expect(await submitOtp("12345", "e2e", deps)).toBe("incomplete");
    expect(modalOf(store)).toEqual({ open: true, headingTx: "errors.error", contentTx: "onboardingScreens.secondIncompleteError" });
    expect(otpEvents()[1]).toEqual({ what: "submitting_otp", state: "error", msg: "Incorrect OTP based on length" });

    // The delay keeps the first submission running while the second is made. The first is
    // deliberately not awaited until the second has returned busy.
    fakeExchange.reply(LOGIN, { ...signedIn, delayMs: 20 });
    const first = submitOtp("123456", "e2e", deps);
    expect(await submitOtp("123456", "e2e", deps)).toBe("busy");
    expect(await first).toBe("lock");
    expect(fakeExchange.requestsTo(LOGIN)).toHaveLength(1);
    expect(otpEvents()).toContainEqual({ what: "submitting_otp", trials: "baar baar try maaring" });
  });
});

describe("resendOtp", () => {
  // The typed ten digits get the +91 prefix, as on the first request. The new verification has to
  // replace the held one, since the next code entered is confirmed against whatever is held.
  it("sends again with the resend flag and replaces the held verification", async () => {
    const store = RootStoreModel.create({});
    const first = await fakePhoneAuth.signInWithPhoneNumber("+919900012345");
    confirmFnOTP.setConfirmFnForOTP(first);
    const onDone = jest.fn();
    expect(await resendOtp("9900012345", { onDone, fillUnimodal: store.fillUnimodal, openUnimodal: store.openUnimodal })).toBe("sent");
    expect(fakePhoneAuth.signIns.at(-1)).toEqual({ phoneNumber: "+919900012345", forceResend: true });
    expect(confirmFnOTP.confirmCodeFnFromFirebase).toBe(fakePhoneAuth.verifications[1]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(otpEvents()).toEqual([{ what: "resending_otp", state: "success" }]);
  });

  // Keeping the first verification means a code that already arrived can still be entered. The
  // code step restarts its resend wait in onDone, so leaving that uncalled on a refusal lets the
  // user try again without another wait.
  it("keeps the held verification when the service refuses, and shows the mapped text", async () => {
    const store = RootStoreModel.create({});
    const first = await fakePhoneAuth.signInWithPhoneNumber("+919900012345");
    confirmFnOTP.setConfirmFnForOTP(first);
    fakePhoneAuth.signInErrors = ["[auth/too-many-requests] slow down"];
    const onDone = jest.fn();
    expect(await resendOtp("9900012345", { onDone, fillUnimodal: store.fillUnimodal, openUnimodal: store.openUnimodal })).toBe("failed");
    expect(confirmFnOTP.confirmCodeFnFromFirebase).toBe(first);
    expect(onDone).not.toHaveBeenCalled();
    expect(modalOf(store)).toEqual({ open: true, headingTx: "errors.error", contentTx: "firebaseAuthErrors.tooManyRequests" });
    expect(otpEvents()).toEqual([{ what: "resending_otp", state: "error", msg: "firebaseAuthErrors.tooManyRequests" }]);
  });
});

describe("submitName", () => {
  // The session check is scripted as well, because storing the name is followed by the same
  // hand-over as in the code step.
  function onNameStep() {
    const store = RootStoreModel.create({ isLoggedIn: false });
    fakeExchange.reply(ADD_NAME, { body: [{ status: 1, msg: "Name updated" }] }).reply(CHECK, signedIn);
    const busy = recordingBusy();
    const deps: SubmitNameDeps = { session: store, busy, fillUnimodal: store.fillUnimodal, openUnimodal: store.openUnimodal };
    return { store, deps, busy };
  }

  // The outer blanks are cut before sending, while the inner one is kept and becomes a plus sign
  // in the form-encoded body.
  it("sends the name without its outer blanks and hands over to the lock screen, busy held", async () => {
    const { store, deps, busy } = onNameStep();
    expect(await submitName("  Priya Nair ", deps)).toBe("lock");
    expect(fakeExchange.requestsTo(ADD_NAME)[0]?.body).toBe("name=Priya+Nair");
    expect(store.isLoggedIn).toBe(true);
    expect(busy.history).toEqual([true]);
    expect(nameEvents()).toEqual([{ what: "submitting_name" }, { what: "submitting_name", state: "success", msg: "moving to lock screen" }]);
  });

  test.each([
    ["the server refuses", { body: [{ status: 0, msg: "Please enter a valid name" }] }, "refused", { headingTx: "errors.somethingWrong", content: "Please enter a valid name" }],
    ["the call fails", { fail: "timeout" }, "failed", { headingTx: "errors.somethingWrong", contentTx: "onboardingScreens.thirdGenericError" }],
    [
      "the reply cannot be read",
      {
        body: [
          {
            // Reading the status throws, which stands for a reply that arrives but cannot be used.
            // It ends in the general error, not in the message shown for a failed call.
            get status(): number {
              throw new Error("unreadable reply");
            },
          },
        ],
      },
      "failed",
      { headingTx: "errors.error", contentTx: "errors.somethingWrong" },
    ],
  ] as [string, FakeReply, string, Record<string, string>][])("when %s: the message, and the button usable again", async (_name, reply, outcome, modal) => {
    const { store, deps, busy } = onNameStep();
    fakeExchange.replyOnce(ADD_NAME, reply);
    expect(await submitName("Priya", deps)).toBe(outcome);
    expect(modalOf(store)).toEqual({ open: true, ...modal });
    expect(busy.history).toEqual([true, false]);
    expect(store.isLoggedIn).toBe(false);
    // The bad reply was given once only, so the same deps succeed on a second press. This shows
    // that nothing from the failed attempt blocks the next.
    expect(await submitName("Priya", deps)).toBe("lock");
  });

  // Three blanks count as three characters and pass the minimum, but trimming turns them into an
  // empty name. The scripted server refuses only that exact body, so a refusal proves what was
  // sent.
  it("sends a name of blanks, which passes the length rule, as the empty name the server refuses", async () => {
    const { store, deps } = onNameStep();
    fakeExchange.reply(ADD_NAME, (request) => ({ body: [request.body === "name=" ? { status: 0, msg: "Please enter a valid name" } : { status: 1 }] }));
    expect(await submitName("   ", deps)).toBe("refused");
    expect(modalOf(store)).toEqual({ open: true, headingTx: "errors.somethingWrong", content: "Please enter a valid name" });
  });

  // The empty busy history shows that the length rule is applied before busy is set, so there is
  // nothing to clear afterwards. The press itself is still counted, which is why the error is the
  // second event.
  it("refuses a name of two characters with nothing sent", async () => {
    const { store, deps, busy } = onNameStep();
    expect(await submitName("ab", deps)).toBe("incomplete");
    expect(modalOf(store)).toEqual({ open: true, headingTx: "errors.error", contentTx: "onboardingScreens.thirdIncompleteError" });
    expect(fakeExchange.requestsTo(ADD_NAME)).toEqual([]);
    expect(busy.history).toEqual([]);
    expect(nameEvents()[1]).toEqual({ what: "submitting_name", state: "error", msg: "min 3 characters error" });
  });

  // Unlike the code step, this one gets no progress object, so a second press starts from the
  // beginning. That is acceptable because sending the same name twice stores the same value,
  // whereas a code cannot be spent twice.
  it("stays when the session check fails after the name was stored; the next press sends it again", async () => {
    const { store, deps, busy } = onNameStep();
    fakeExchange.replyOnce(CHECK, { fail: "cannot-connect" });
    expect(await submitName("Priya", deps)).toBe("hand-over-failed");
    expect(modalOf(store)).toEqual({ open: true, headingTx: "errors.somethingWrong", contentTx: "onboardingScreens.secondGenericError" });
    expect(busy.history).toEqual([true, false]);
    expect(await submitName("Priya", deps)).toBe("lock");
    expect(fakeExchange.requestsTo(ADD_NAME)).toHaveLength(2);
  });
});
