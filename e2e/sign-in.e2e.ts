/*
 * Runs the phone sign-in in a real browser against a simulator, from the language step to the
 * Dashboard. toCodeStep brings a test to the code step, answerConsent settles the SMS dialog that
 * appears there, and choosePin finishes on the lock screen. The tests then compare what the page
 * shows with what the simulator recorded. They share one harness, whose simulator is reset before
 * each test, so the exact counts of sign-ins and sent codes depend on that reset.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { PAD_TEXTS } from "../app/screens/lock-screen/pin-pad.texts";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, type Harness, harnessForFile } from "./harness";
import { LanguageStepPage } from "./screens/onboarding-language";
import { NameStepPage } from "./screens/onboarding-name";
import { OtpStepPage } from "./screens/onboarding-otp";
import { PhoneStepPage } from "./screens/onboarding-phone";
import { LockScreen } from "./screens/lock-screen";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { storeDarkTheme, waitForRoute } from "./steps";

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

interface SimState {
  signIns: { userId: number; source: string }[];
  users: { id: number; phone: string; name: string }[];
  namesAdded: { userId: number; full_name: string }[];
  phoneAuth: { sent: { phone: string; resend: boolean }[] };
}

/**
 * A snapshot, so a test has to call it again after further steps to see their effect.
 */
const simState = async () => (await h.control("/__sim/state")) as SimState;

/** Lets the fonts and the pictures settle before a screenshot. */
async function settled(app: AppPage): Promise<void> {
  // The promise resolves to the page's font set; mapping it to undefined leaves evaluate nothing
  // to serialise.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
}

/** The message box's heading and text, once it shows. */
async function message(app: AppPage): Promise<{ heading: string; text: string }> {
  const heading = app.page.getByTestId("modal-heading");
  await heading.waitFor({ timeout: SCREEN_TIMEOUT });
  return { heading: await heading.innerText(), text: await app.page.getByTestId("unimodal-paragraph").innerText() };
}

/**
 * Waits until the heading has left the page, so that a later message() cannot read the old box.
 */
async function closeMessage(app: AppPage): Promise<void> {
  await app.page.getByTestId("modal-closer").click();
  await app.page.getByTestId("modal-heading").waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
}

/** From a fresh start: the language step (picking `language`), the number, then the code step. */
async function toCodeStep(
  pathname: string,
  language: string,
  digits: string,
  options: Parameters<Harness["open"]>[1] = {},
): Promise<{ app: AppPage; code: OtpStepPage }> {
  const app = await h.open(pathname, options);
  // A reload or the hand-over may cut an inbox poll short.
  app.allowFailures(/\/__vendor\/(sms|collect)/);
  // The steps come in a fixed order, and each wait keeps the next input from landing on a screen
  // that is not there yet.
  const languageStep = new LanguageStepPage(app.page);
  await languageStep.waitFor(SCREEN_TIMEOUT);
  await languageStep.pick(language);
  await languageStep.continue();
  const phone = new PhoneStepPage(app.page);
  await phone.waitReady(SCREEN_TIMEOUT);
  await phone.type(digits);
  await phone.continue();
  const code = await new OtpStepPage(app.page).waitFor();
  return { app, code };
}

/** Answers the SMS reader's consent dialog. */
async function answerConsent(app: AppPage, button: "Allow" | "Deny"): Promise<void> {
  const dialog = app.page.getByTestId("alert-dialog");
  await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
  await dialog.getByRole("button", { name: button }).click();
  // The dialog must be gone before the caller types or takes a screenshot.
  await dialog.waitFor({ state: "detached" });
}

/** The choose pad: the PIN twice, then the Dashboard. */
async function choosePin(app: AppPage, pin: string): Promise<LockScreen> {
  const lock = await new LockScreen(app.page).waitForPad();
  // Fails early if the app asks for an existing PIN instead of a new one.
  assert.equal(await lock.title.innerText(), PAD_TEXTS.chooseTitle);
  await lock.press(pin);
  // Without this wait the second entry could start while the pad is still taking the first.
  await lock.waitForTitle(PAD_TEXTS.confirmTitle);
  await lock.press(pin);
  await waitForRoute(app, "Dashboard");
  return lock;
}

describe("sign-in with the SMS code", () => {
  test("a new user: the countdown, the code submitted by itself, the name, the PIN, the Dashboard; a restart asks for the PIN", async () => {
    // The query's utm_source is what the sign-in's recorded source is compared with further down.
    const { app, code } = await toCodeStep("/?utm_source=e2e", "English", "9900012345");
    assert.equal(await code.detail.innerText(), en.onboardingScreens.secondDetail);
    await answerConsent(app, "Deny");
    await code.seconds.waitFor({ timeout: SCREEN_TIMEOUT });
    // The seconds are matched as digits because the countdown is running while the text is read.
    assert.match(await code.seconds.innerText(), /^Didn't receive yet\? Resend OTP after \d+s$/);
    assert.equal(await code.confirmEnabled(), false);
    await settled(app);
    await app.screenshot("sign-in-code-countdown");

    await code.type("123456");
    const name = await new NameStepPage(app.page).waitFor();
    assert.equal(await name.title.innerText(), en.onboardingScreens.thirdTitle);
    // The sign-in is already recorded while the name step is showing, before any name is sent.
    assert.equal((await simState()).signIns.length, 1);
    await name.type("  Priya Nair ");
    // The field keeps the spaces as typed; the name recorded later is "Priya Nair", so trimming
    // happens on the way to the server and not in the input.
    assert.equal(await name.value(), "  Priya Nair ");
    await settled(app);
    await app.screenshot("sign-in-name");
    await name.continue();

    await choosePin(app, "1234");
    const state = await simState();
    const signIn = state.signIns[0];
    assert.ok(signIn);
    assert.deepEqual(
      state.signIns.map((s) => s.source),
      ["e2e"],
    );
    assert.deepEqual(state.namesAdded, [{ userId: signIn.userId, full_name: "Priya Nair" }]);
    // The ten digits typed are stored with the country code: 9900012345 becomes +919900012345.
    assert.equal(state.users.find((u) => u.id === signIn.userId)?.phone, "+919900012345");

    // The restart: signed in, with the PIN kept, the pad asks for it.
    await app.page.reload();
    // enterTitle here, against chooseTitle in choosePin, shows that the PIN outlived the reload.
    const lock = await new LockScreen(app.page).waitForPad();
    assert.equal(await lock.title.innerText(), PAD_TEXTS.enterTitle);
    app.expectClean();
  });

  test("a wrong code shows its text; a corrected digit submits nothing, the button does", async () => {
    const { app, code } = await toCodeStep("/", "English", "9900012345");
    await answerConsent(app, "Deny");
    // The sixth digit submits the code by itself, so the message comes with no press of the
    // button.
    await code.type("000000");
    assert.deepEqual(await message(app), { heading: en.errors.somethingWrong, text: en.firebaseAuthErrors.incorrectOTP });
    await settled(app);
    await app.screenshot("sign-in-code-error");
    await closeMessage(app);
    assert.equal(await code.cells(), "000000");

    // One deletion leaves 00000, and typing 1 makes 000001: a full code again, but no longer the
    // first attempt.
    await code.backspace();
    await code.type("1");
    assert.equal(await code.value(), "000001");
    // The check below looks once and does not wait, so this pause gives an unwanted submission
    // time to show its message.
    await app.page.waitForTimeout(1500);
    assert.equal(await app.page.getByTestId("modal-heading").count(), 0);

    await code.confirm();
    assert.equal((await message(app)).text, en.firebaseAuthErrors.incorrectOTP);
    await closeMessage(app);

    // Six deletions and the right code; only the button sends it.
    await code.backspace(6);
    await code.type("123456");
    await app.page.waitForTimeout(1000);
    // Even the right code stays put after a first attempt; the name step appears only after the
    // press below.
    assert.equal(await new NameStepPage(app.page).screen.count(), 0);
    await code.confirm();
    await new NameStepPage(app.page).waitFor();
    app.expectClean();
  });

  test("in Tamil, a user with a name: Allow fills the cells and signs in, the choose pad, the Dashboard, no name step", async () => {
    const { app, code } = await toCodeStep("/", "தமிழ்", "9876543210");
    assert.equal(await code.detail.innerText(), ta.onboardingScreens.secondDetail);
    // Checks that the Tamil syllables come out as different shapes, since a font without them
    // would draw identical boxes and spoil the screenshot.
    assert.ok(await drawsDistinctGlyphs(app.page, ["கு", "றி", "யீ", "டு"]));
    await settled(app);
    await app.screenshot("sign-in-code-ta");
    await answerConsent(app, "Allow");

    const lock = await new LockScreen(app.page).waitForPad();
    // The subtitle is compared with the Tamil texts, while choosePin compares the titles with
    // PAD_TEXTS, which it uses for both languages.
    assert.equal(await lock.subtitle.innerText(), ta.lockScreen.subtitleChoose);
    await choosePin(app, "1234");
    const state = await simState();
    assert.equal(state.signIns.length, 1);
    // This number belongs to a user who already has a name, so none may be added.
    assert.deepEqual(state.namesAdded, []);
    assert.equal(await new NameStepPage(app.page).screen.count(), 0);
    app.expectClean();
  });

  test("a session check that fails after the login keeps the step with the message; the next press goes on with no new code", async () => {
    const { app, code } = await toCodeStep("/", "English", "9876543210");
    await answerConsent(app, "Deny");
    // Set only once the code step shows, because the app's start calls the same path and would
    // meet the fault itself.
    await h.control("/__sim/faults", { path: "/didiva/login/isLoggedIn", kind: "status", status: 500 });
    await code.type("123456");
    assert.deepEqual(await message(app), { heading: en.errors.somethingWrong, text: en.onboardingScreens.secondGenericError });
    await closeMessage(app);
    // The button has to stay enabled, as the typed code is kept and pressing again is the way on.
    assert.ok(await code.confirmEnabled());

    await code.confirm();
    await new LockScreen(app.page).waitForPad();
    const state = await simState();
    // One sign-in and one sent code after two submissions: the second press repeated the session
    // check without logging in again or asking for another SMS.
    assert.equal(state.signIns.length, 1);
    assert.equal(state.phoneAuth.sent.length, 1);
    app.expectClean();
  });

  test("the code and name steps in the dark theme", async () => {
    // Storing the theme before the page loads lets the app's first read of its storage find it.
    const dark = async (context: import("playwright-core").BrowserContext) => {
      await storeDarkTheme(context);
    };
    const { app, code } = await toCodeStep("/", "English", "9900012345", { beforeLoad: dark });
    await answerConsent(app, "Deny");
    // Two digits keep the code incomplete, so the screenshot shows filled and empty cells; the
    // last four then complete 123456 and submit it.
    await code.type("12");
    await code.seconds.waitFor({ timeout: SCREEN_TIMEOUT });
    await settled(app);
    await app.screenshot("sign-in-code-dark");
    await code.type("3456");
    const name = await new NameStepPage(app.page).waitFor();
    await name.type("Priya");
    await settled(app);
    await app.screenshot("sign-in-name-dark");
    app.expectClean();
  });
});
