/*
 * Runs the code step inside the real navigator and store, with fakes for phone sign-in, the
 * message reader, the install referrer and the exchange. The groups follow the step's life: the
 * one automatic submission, the resend countdown, clearing digits by tapping a cell, and the
 * hand-over to the name step or the lock screen. Most assertions read what the fakes recorded,
 * such as codes confirmed and sign-ins asked for, so a repeated call shows up as an extra entry.
 * Verifications are numbered in the order they were issued.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import type { ReactTestInstance } from "react-test-renderer";

import { fakeExchange } from "../../api/fake";
import { renderKit } from "../../components/testing/render-kit";
import { RootNavigator } from "../../navigators/root-navigator";
import { advance, flush, primaryRoutes } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeInstallReferrer } from "../../platform/install-referrer/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakePhoneAuth } from "../../platform/phone-auth/fake";
import { fakeSmsConsent } from "../../platform/sms-consent/fake";
import { RootStoreModel, RootStoreProvider } from "../../store";
import { navigationRef } from "../../navigation/navigation-ref";
import { confirmFnOTP, forgetStartRoute } from "./onboarding.flow";
import { NAME_STEP_IDS, OTP_STEP_IDS, PHONE_STEP_IDS } from "./onboarding.test-ids";

const LOGIN = "didiva/login/loginWithOTP";
const DETAILS = "didiva/profile/getSubmittedDetails";
const CHECK = "didiva/login/isLoggedIn";

/** The text a rendered element shows, its nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  // Nested texts are joined in order, so a sentence split over several elements can be matched as
  // one string.
  return typeof node === "string" ? node : node.children.map(textOf).join("");
}

const input = () => screen.getByTestId(OTP_STEP_IDS.input);
const phoneInput = () => screen.queryByTestId(`${PHONE_STEP_IDS.phone}.input`) ?? screen.getByTestId(PHONE_STEP_IDS.phone);
/**
 * Collects the codes across all verifications, so a submission made against an older one still
 * counts.
 */
const confirms = () => fakePhoneAuth.verifications.flatMap((v) => v.codes);
const eventsOf = (name: string) => fakeProductAnalytics.events.filter((e) => e.name === name).map((e) => e.params);

/** Signed out with a language chosen, through the phone step to the code step. */
async function onCodeStep() {
  // A stored language lets the app start on the phone step; the value is JSON, hence the inner
  // quotes.
  fakeKeyValue.seed("locale", '"en"');
  fakeExchange
    .reply(LOGIN, { body: [{ status: 1, msg: "Logged in" }] })
    .reply(DETAILS, { body: [{ status: 1, data: { full_name: "" } }] })
    .reply(CHECK, { body: [{ status: 1 }] });
  const store = RootStoreModel.create({ isLoggedIn: false });
  const view = renderKit(
    <RootStoreProvider value={store}>
      <RootNavigator />
    </RootStoreProvider>,
  );
  await screen.findByTestId(PHONE_STEP_IDS.phone);
  fireEvent.changeText(phoneInput(), "9900012345");
  fireEvent.press(screen.getByTestId(PHONE_STEP_IDS.continue));
  await screen.findByTestId(OTP_STEP_IDS.screen);
  return { store, view };
}

beforeEach(() => forgetStartRoute());

describe("the code step's automatic submission", () => {
  // Three ways in, one path out: the code submits itself when it reaches six digits, whatever the
  // source. The blank in the pasted code is dropped first, so "123 456" becomes "123456".
  test.each([
    ["delivered by the reader", () => fakeSmsConsent.deliver("123456")],
    ["typed", () => fireEvent.changeText(input(), "123456")],
    ["pasted with a blank", () => fireEvent.changeText(input(), "123 456")],
  ])("fires once when the code is %s", async (_name, enter) => {
    await onCodeStep();
    // Five digits must submit nothing, which shows that the sixth is the trigger.
    fireEvent.changeText(input(), "12345");
    await flush();
    expect(confirms()).toEqual([]);
    // The reader delivers from outside React's event handling, so its state updates need `act` to
    // be applied before the next line.
    act(() => enter());
    await screen.findByTestId(NAME_STEP_IDS.screen);
    expect(confirms()).toEqual(["123456"]);
  });

  it("never fires again: not after a failure, nor for a corrected code, nor on a source change", async () => {
    const { store } = await onCodeStep();
    fakePhoneAuth.confirmOutcome = { kind: "error", message: "[auth/invalid-verification-code] wrong" };
    // This uses up the single automatic submission, although it fails.
    fireEvent.changeText(input(), "000000");
    await flush();
    expect(store.unimodalProps.contentTx).toBe("firebaseAuthErrors.incorrectOTP");
    expect(input().props.value).toBe("000000");

    fakePhoneAuth.confirmOutcome = { kind: "user", uid: "uid-1" };
    fireEvent.changeText(input(), "00000");
    // The code goes from six digits to five and back to six. A trigger based on length alone would
    // fire here a second time.
    fireEvent.changeText(input(), "000001");
    fakeInstallReferrer.referrer = "utm_source=elsewhere";
    // The reader's failure makes the step read the referrer again, which is why the new value is
    // set just before it.
    act(() => fakeSmsConsent.fail("denied"));
    await flush();
    expect(confirms()).toEqual(["000000"]);
    // The new source is reported; it submits nothing.
    expect(eventsOf("referrer_tracking2")).toEqual([{ name: "" }, { name: "utm_source=elsewhere" }]);

    // A press on Confirm is not bound by the once-only rule, so the corrected code goes out now.
    fireEvent.press(screen.getByTestId(OTP_STEP_IDS.confirm));
    await screen.findByTestId(NAME_STEP_IDS.screen);
    expect(confirms()).toEqual(["000000", "000001"]);
  });

  it("starts afresh after going back for a new code: the old code is dropped and the count restarts", async () => {
    fakePhoneAuth.confirmOutcome = { kind: "error", message: "[auth/invalid-verification-code] wrong" };
    await onCodeStep();
    act(() => fakeSmsConsent.deliver("111111"));
    await flush();
    expect(confirms()).toEqual(["111111"]);

    // The phone step keeps the number typed earlier, so Continue alone asks for a second
    // verification.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId(PHONE_STEP_IDS.continue));
    await screen.findByTestId(OTP_STEP_IDS.screen);
    await flush();
    expect(input().props.value).toBe("");
    // The holder is shared outside the screen and must now point to the second verification; a
    // code checked against the first would belong to the wrong message.
    expect(confirmFnOTP.confirmCodeFnFromFirebase).toBe(fakePhoneAuth.verifications[1]);
    // Still one entry: the earlier code must not be sent again to the new verification.
    expect(confirms()).toEqual(["111111"]);
    expect(screen.getByTestId(OTP_STEP_IDS.autoRead)).toBeTruthy();
  });
});

describe("the resend countdown", () => {
  // The clock and the timers only: React's act and the navigators' promises keep their real queues.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate", "clearImmediate"] }));
  // Real timers come back after each test, since the other groups wait on them.
  afterEach(() => jest.useRealTimers());

  /** The seconds the countdown shows, after its text. */
  const seconds = () => {
    const node = screen.getByTestId(OTP_STEP_IDS.seconds);
    const text = textOf(node);
    expect(text).toMatch(/^Didn't receive yet\? Resend OTP after \d+s$/);
    // The captured group is a string, so the callers compare with "25" and not with a number.
    return /(\d+)s$/.exec(text)?.[1];
  };

  it("waits for the reader where it runs, then counts the seconds to the resend link", async () => {
    await onCodeStep();
    expect(screen.getByTestId(OTP_STEP_IDS.autoRead)).toBeTruthy();
    expect(screen.getByText("Trying to automatically read OTP")).toBeTruthy();
    await advance(5000);
    // The countdown has been running behind the reader's message all along: 5 s of the 30 are
    // gone, so 25 remain when the reader gives up.
    act(() => fakeSmsConsent.fail("sms-consent/denied"));
    expect(screen.queryByTestId(OTP_STEP_IDS.autoRead)).toBeNull();
    expect(seconds()).toBe("25");
    // The seconds are rounded up. After 24,999 ms one millisecond is left and the text still says
    // 1; the next millisecond brings the link.
    await advance(24_999);
    expect(seconds()).toBe("1");
    await advance(1);
    expect(screen.getByTestId(OTP_STEP_IDS.resend)).toBeTruthy();
    expect(screen.getByText("Resend OTP")).toBeTruthy();
  });

  it("counts the seconds from the start where no reader runs", async () => {
    // Has to be set before the step is rendered, as the step then starts without the reader's
    // message.
    fakeSmsConsent.readsMessages = false;
    await onCodeStep();
    expect(screen.queryByTestId(OTP_STEP_IDS.autoRead)).toBeNull();
    expect(seconds()).toBe("30");
  });

  it("a good resend replaces the verification and waits 30 s again; a failed one leaves the link as it was", async () => {
    const { store } = await onCodeStep();
    act(() => fakeSmsConsent.fail("sms-consent/denied"));
    // Runs out the full wait, so the resend link is there to press.
    await advance(30_000);

    fakePhoneAuth.signInErrors = ["[auth/too-many-requests] slow down"];
    fireEvent.press(screen.getByTestId(OTP_STEP_IDS.resend));
    await flush();
    expect(store.unimodalProps.contentTx).toBe("firebaseAuthErrors.tooManyRequests");
    expect(screen.getByText("Resend OTP")).toBeTruthy();
    // The failed resend issued no verification, so the first one stays in place and its code can
    // still be confirmed.
    expect(confirmFnOTP.confirmCodeFnFromFirebase).toBe(fakePhoneAuth.verifications[0]);

    act(() => store.closeUnimodal());
    // Holding the sign-in keeps the resend pending, so that the busy label and the ignored second
    // press can be observed.
    fakePhoneAuth.holdSignIns = true;
    fireEvent.press(screen.getByTestId(OTP_STEP_IDS.resend));
    await flush();
    expect(screen.getByText("Resending...")).toBeTruthy();
    // A press while it resends does nothing.
    fireEvent.press(screen.getByTestId(OTP_STEP_IDS.resend));
    await act(async () => fakePhoneAuth.releaseSignIns());
    await flush();
    // Three sign-ins: the first from the phone step, then the failed and the good resend, both
    // forced. The press made while resending added none.
    expect(fakePhoneAuth.signIns.map((s) => s.forceResend)).toEqual([false, true, true]);
    // Index 1 is the good resend, because the failed one left no entry.
    expect(confirmFnOTP.confirmCodeFnFromFirebase).toBe(fakePhoneAuth.verifications[1]);
    expect(seconds()).toBe("30");
    // Two events for three presses: the one ignored while busy is not reported either.
    expect(eventsOf("onboarding_otp_screen").filter((e) => e.what === "resend_otp_button")).toHaveLength(2);
  });
});

describe("the code field", () => {
  it("clears the code from a tapped cell on", async () => {
    // The failure keeps the step on screen after the automatic submission, leaving a full code to
    // tap on.
    fakePhoneAuth.confirmOutcome = { kind: "error", message: "[auth/invalid-verification-code] wrong" };
    await onCodeStep();
    fireEvent.changeText(input(), "123456");
    await flush();
    for (let i = 0; i < 6; i += 1) {
      // The test renderer lays nothing out, so each cell is given its place by hand: 35 wide, one
      // every 50.
      fireEvent(screen.getByTestId(OTP_STEP_IDS.cell(i)), "layout", { nativeEvent: { layout: { x: i * 50, y: 0, width: 35, height: 50 } } });
    }
    // The third cell.
    fireEvent(input(), "pressOut", { nativeEvent: { locationX: 110, locationY: 20 } });
    // The tap at x = 110 falls in the cell from 100 to 135, at index 2. That digit and those after
    // it go, leaving the first two.
    expect(input().props.value).toBe("12");
    expect(screen.getByTestId(OTP_STEP_IDS.confirm)).toBeDisabled();
  });
});

describe("the hand-over", () => {
  it("shows the lock screen for a user with a name once the check says signed in", async () => {
    const { store } = await onCodeStep();
    // Replaces the nameless details from the set-up before the code is entered, so this user skips
    // the name step.
    fakeExchange.reply(DETAILS, { body: [{ status: 1, data: { full_name: "Asha Raman" } }] });
    fireEvent.changeText(input(), "123456");
    await flush();
    await flush();
    expect(store.isLoggedIn).toBe(true);
    expect(primaryRoutes()).toEqual(["LockScreen"]);
  });

  it("keeps the step with the message when the check fails, and goes on with the next press", async () => {
    const { store } = await onCodeStep();
    fakeExchange.reply(DETAILS, { body: [{ status: 1, data: { full_name: "Asha Raman" } }] });
    // Only the first check fails; the next one gets the standing good reply.
    fakeExchange.replyOnce(CHECK, { status: 500 });
    fireEvent.changeText(input(), "123456");
    await flush();
    await flush();
    expect(store.unimodalProps.contentTx).toBe("onboardingScreens.secondGenericError");
    expect(screen.getByTestId(OTP_STEP_IDS.confirm)).toBeEnabled();
    expect(screen.getByText("CONFIRM OTP")).toBeTruthy();

    // The second press resumes at the check. The code is not confirmed again and the login is not
    // repeated, which the two counts below prove.
    fireEvent.press(screen.getByTestId(OTP_STEP_IDS.confirm));
    await flush();
    await flush();
    expect(primaryRoutes()).toEqual(["LockScreen"]);
    expect(confirms()).toEqual(["123456"]);
    expect(fakeExchange.requestsTo(LOGIN)).toHaveLength(1);
  });
});
