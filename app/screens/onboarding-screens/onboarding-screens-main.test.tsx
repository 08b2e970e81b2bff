/*
 * Renders the root navigator around a signed-out store and walks the sign-in steps by test id,
 * with the platform services replaced by fakes that the tests both steer and read back. A test
 * seeds the stored language, renders, waits for the step it needs, then types, presses or lets a
 * fake deliver something. Checks look at the rendered step, the store's message modal and what the
 * fakes recorded. Signing in is imitated by patching the store's login flag, which swaps the
 * onboarding stack for the lock screen and so shows what the stack cleans up.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";
import React from "react";

import { renderKit } from "../../components/testing/render-kit";
import { LanguageProvider, useTranslateContext } from "../../i18n";
import { applyLocale } from "../../i18n/string-table";
import { RootNavigator } from "../../navigators/root-navigator";
import { flush, primaryRoutes } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakePhoneAuth } from "../../platform/phone-auth/fake";
import { fakeSmsConsent } from "../../platform/sms-consent/fake";
import { RootStoreModel, RootStoreProvider } from "../../store";
import { forgetStartRoute } from "./onboarding.flow";
import { LANGUAGE_STEP_IDS, ONBOARDING_IDS, OTP_STEP_IDS, PHONE_STEP_IDS } from "./onboarding.test-ids";

/** The app's own language state, so that a pick really switches the texts. */
function WithLanguage({ children }: { children: React.ReactNode }) {
  return <LanguageProvider value={useTranslateContext()}>{children}</LanguageProvider>;
}

/**
 * Without a stored locale the stack opens on the language step, with one on the phone step. The
 * seed has to come before the render, because the start route is asked for as soon as the stack
 * mounts. The value is stored as JSON text, so en is kept with its quotes.
 */
async function renderSignedOut(storedLocale?: string) {
  if (storedLocale) fakeKeyValue.seed("locale", JSON.stringify(storedLocale));
  const store = RootStoreModel.create({ isLoggedIn: false });
  renderKit(
    <WithLanguage>
      <RootStoreProvider value={store}>
        <RootNavigator />
      </RootStoreProvider>
    </WithLanguage>,
  );
  // The root id appears only after the start route has resolved; until then the stack shows a
  // plain placeholder view.
  await screen.findByTestId(ONBOARDING_IDS.root);
  return store;
}

/** The number field's input (the kit puts the field's own id on the input, or `<id>.input` once it derives inner ids). */
const phoneInput = () => screen.queryByTestId(`${PHONE_STEP_IDS.phone}.input`) ?? screen.getByTestId(PHONE_STEP_IDS.phone);

/**
 * A stored language is needed here, otherwise the stack would open one step earlier. Waiting for
 * the field, not just the screen, also waits out the loader that stands there until the sign-in
 * service's listener calls.
 */
async function onPhoneStep(storedLocale = "en") {
  const store = await renderSignedOut(storedLocale);
  await screen.findByTestId(PHONE_STEP_IDS.phone);
  return store;
}

const eventsOf = (name: string) => fakeProductAnalytics.events.filter((e) => e.name === name).map((e) => e.params);

// The language in force lives outside the rendered tree, so unmounting does not reset it. A test
// that picks Tamil would otherwise pass its texts on to the next one.
beforeEach(() => {
  forgetStartRoute();
  applyLocale("en");
});
afterEach(() => applyLocale("en"));

describe("the onboarding stack", () => {
  test.each([
    ["no language was chosen", undefined, LANGUAGE_STEP_IDS.screen],
    ["English was chosen", "en", PHONE_STEP_IDS.screen],
    ["Tamil was chosen", "ta", PHONE_STEP_IDS.screen],
  ])("starts where it should when %s", async (_name, stored, first) => {
    await renderSignedOut(stored);
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  it("keeps the SMS reader listening from its mount until sign-in takes it away", async () => {
    const store = await renderSignedOut();
    expect([fakeSmsConsent.starts, fakeSmsConsent.listening]).toEqual([1, true]);
    // Flipping the flag directly skips the code and name steps, so the stop counted below comes
    // from the stack's unmount alone.
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: true }));
    await flush();
    expect(primaryRoutes()).toEqual(["LockScreen"]);
    expect([fakeSmsConsent.stops, fakeSmsConsent.listening, fakeSmsConsent.listenerCount]).toEqual([1, false, 0]);
  });

  // The order matters: Continue first clears any older code, the held request then keeps the phone
  // step in place, and only then does the reader deliver. The code has to survive in the stack's
  // state until the code step mounts and takes it as its starting value.
  it("holds a code the reader delivers while the code is being asked for, for the code step; an empty delivery changes nothing", async () => {
    await onPhoneStep();
    fakePhoneAuth.holdSignIns = true;
    // The code step submits a whole code by itself. A failing confirmation keeps that from signing
    // in and taking the step away before its input is read.
    fakePhoneAuth.confirmOutcome = { kind: "error", message: "[auth/invalid-verification-code] wrong" };
    fireEvent.changeText(phoneInput(), "+91 98765 43210");
    fireEvent.press(screen.getByTestId(PHONE_STEP_IDS.continue));
    act(() => fakeSmsConsent.deliver("123456"));
    act(() => fakeSmsConsent.deliver(""));
    await act(async () => fakePhoneAuth.releaseSignIns());
    const input = await screen.findByTestId(OTP_STEP_IDS.input);
    expect(input.props.value).toBe("123456");
    expect(fakePhoneAuth.signIns.map((s) => s.phoneNumber)).toEqual(["+919876543210"]);
  });

  // Here the delivery comes before Continue. The press asks for a new code, which resets the held
  // one to the empty string, so 654321 never reaches the cells.
  it("drops a code delivered before the code was asked for", async () => {
    await onPhoneStep();
    act(() => fakeSmsConsent.deliver("654321"));
    fireEvent.changeText(phoneInput(), "9876543210");
    fireEvent.press(screen.getByTestId(PHONE_STEP_IDS.continue));
    expect((await screen.findByTestId(OTP_STEP_IDS.input)).props.value).toBe("");
  });
});

describe("the language step", () => {
  it("switches the texts at once on every pick, the chosen one included, and goes on to the phone step", async () => {
    await renderSignedOut();
    expect(screen.getByTestId(LANGUAGE_STEP_IDS.title).props.children).toBe("Welcome");
    fireEvent.press(screen.getByText("தமிழ்"));
    expect(screen.getByTestId(LANGUAGE_STEP_IDS.title).props.children).toBe("வரவேற்கிறோம்");
    fireEvent.press(screen.getByText("தமிழ்"));
    expect(eventsOf("onboarding_language_screen")).toEqual([
      { what: "select_language", state: "ta" },
      { what: "select_language", state: "ta" },
    ]);
    // Lets the pending writes settle before they are counted. Two picks give two writes, the
    // repeated one included.
    await flush();
    expect(fakeKeyValue.writesOf("locale")).toEqual(['"ta"', '"ta"']);

    fireEvent.press(screen.getByTestId(LANGUAGE_STEP_IDS.continue));
    expect((await screen.findByTestId(PHONE_STEP_IDS.title)).props.children).toBe("தொலைபேசி எண்ணை உள்ளிடவும்");
  });

  it("goes on in the language in force when nothing was picked", async () => {
    await renderSignedOut();
    fireEvent.press(screen.getByTestId(LANGUAGE_STEP_IDS.continue));
    expect((await screen.findByTestId(PHONE_STEP_IDS.title)).props.children).toBe("Enter phone number");
    expect(fakeKeyValue.writesOf("locale")).toEqual([]);
  });
});

describe("the phone step", () => {
  it("shows its loader until the sign-in service's listener calls, and unsubscribes when it goes", async () => {
    fakePhoneAuth.listenerSilent = true;
    const store = await renderSignedOut("en");
    await screen.findByTestId(PHONE_STEP_IDS.loader);
    // The flush shows that the loader stays after all other pending work is done, and not merely
    // because nothing has run yet.
    await flush();
    expect(screen.queryByTestId(PHONE_STEP_IDS.phone)).toBeNull();
    expect(fakePhoneAuth.listenerCount).toBe(1);

    // Even a call with no user ends the wait, since the step's callback ignores what it is given
    // and only notes that the service has answered.
    act(() => fakePhoneAuth.emit(null));
    expect(screen.queryByTestId(PHONE_STEP_IDS.loader)).toBeNull();
    expect(eventsOf("onboarding_phonenumber_screen")).toEqual([{ state: "landed" }, { state: "initiated firebase" }]);

    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: true }));
    await flush();
    expect(fakePhoneAuth.listenerCount).toBe(0);
  });

  // The first text loses its blank and leaves nine digits, so Continue stays disabled. The second
  // holds twelve digits, of which the country code 91 is dropped to leave ten.
  it("keeps only the number of what is typed or pasted, and takes Continue only for 10 digits", async () => {
    await onPhoneStep();
    fireEvent.changeText(phoneInput(), "98765 4321");
    expect(phoneInput().props.value).toBe("987654321");
    expect(screen.getByTestId(PHONE_STEP_IDS.continue)).toBeDisabled();
    fireEvent.changeText(phoneInput(), "+91 98765 43210");
    expect(phoneInput().props.value).toBe("9876543210");
    expect(screen.getByTestId(PHONE_STEP_IDS.continue)).toBeEnabled();
  });

  it("refuses a short number sent from the keyboard with the length message", async () => {
    const store = await onPhoneStep();
    fireEvent.changeText(phoneInput(), "987654321");
    // The keyboard's submit does not pass through the disabled button, so the length has to be
    // checked again in the submission itself.
    fireEvent(phoneInput(), "submitEditing");
    await flush();
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps.contentTx).toBe("onboardingScreens.firstIncompleteError");
    expect(fakePhoneAuth.signIns).toEqual([]);
  });

  // Holding the request gives time to see the locked field and the busy label before the refusal
  // arrives. The number outlives the refusal because the stack holds it, not the step.
  it("locks the field while the sign-in runs, and keeps the number after a refusal", async () => {
    const store = await onPhoneStep("ta");
    fakePhoneAuth.holdSignIns = true;
    fakePhoneAuth.signInErrors = ["[auth/too-many-requests] slow down"];
    fireEvent.changeText(phoneInput(), "9876543210");
    fireEvent.press(screen.getByTestId(PHONE_STEP_IDS.continue));
    await flush();
    expect(phoneInput().props.editable).toBe(false);
    expect(screen.getByText("தொடர்கிறது")).toBeTruthy();

    await act(async () => fakePhoneAuth.releaseSignIns());
    await flush();
    expect(store.unimodalProps.contentTx).toBe("firebaseAuthErrors.tooManyRequests");
    expect(phoneInput().props.editable).toBe(true);
    expect(phoneInput().props.value).toBe("9876543210");
  });
});
