import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { type AppPage, harnessForFile, SCREENSHOTS } from "./harness";
import { LanguageStepPage } from "./screens/onboarding-language";
import { OtpStepPage } from "./screens/onboarding-otp";
import { PhoneStepPage } from "./screens/onboarding-phone";
import { storeDarkTheme } from "./steps";

const SCREEN_TIMEOUT = 20_000;
const SEND_CODE = "/__vendor/phone-auth/send-code";

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

interface SentCode {
  phone: string;
  device: string | null;
  resend: boolean;
}

async function sentCodes(): Promise<SentCode[]> {
  const state = (await h.control("/__sim/state")) as { phoneAuth: { sent: SentCode[] } };
  return state.phoneAuth.sent;
}

/** This install's id, as the app keeps it in the page's storage. */
async function installIdOf(app: AppPage): Promise<string | null> {
  const raw = await app.page.evaluate(() => window.localStorage.getItem("installId"));
  return raw === null ? null : (JSON.parse(raw) as string);
}

/** Lets the fonts and the pictures settle before a screenshot. */
async function settled(app: AppPage): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
}

describe("onboarding: the language and phone steps", () => {
  test("a new user picks Tamil, pastes a number with its prefix, reaches the code step and is asked about the SMS", async () => {
    const app = await h.open("/");
    const language = new LanguageStepPage(app.page);
    const phone = new PhoneStepPage(app.page);

    await language.waitFor(SCREEN_TIMEOUT);
    assert.equal(await language.title.innerText(), en.common.Welcome);
    await settled(app);
    await app.screenshot("onboarding-language-en");

    // Picking Tamil turns the step's own texts Tamil at once.
    await language.pick("தமிழ்");
    await app.page.getByText(ta.common.Welcome, { exact: true }).waitFor({ timeout: 2000 });
    assert.equal(await language.prompt.innerText(), ta.common.selectLang);
    await settled(app);
    await app.screenshot("onboarding-language-ta");

    await language.continue();
    await phone.waitReady(SCREEN_TIMEOUT);
    assert.equal(await phone.title.innerText(), ta.onboardingScreens.firstTitle);
    await settled(app);
    await app.screenshot("onboarding-phone-ta");

    // A pasted country prefix is dropped, not the number's last digits.
    await phone.paste("+91 98765 43210");
    assert.equal(await phone.value(), "9876543210");
    assert.ok(await phone.continueEnabled());
    await phone.continue();

    // The code goes to the number and to this install's inbox.
    const codeStep = await new OtpStepPage(app.page).waitFor(SCREEN_TIMEOUT);
    const device = await installIdOf(app);
    assert.ok(device, "the app keeps an install id");
    assert.deepEqual(
      (await sentCodes()).map(({ phone: number, device: install, resend }) => ({ number, install, resend })),
      [{ number: "+919876543210", install: device, resend: false }],
    );

    // The SMS reader asks for consent while the step waits for it; Deny leaves the cells empty and
    // turns the wait into the countdown. (Allow is the sign-in road's.)
    const dialog = app.page.getByTestId("alert-dialog");
    await dialog.waitFor({ timeout: 10_000 });
    assert.match(await dialog.innerText(), /123456 is your Vantoq Pay verification code/);
    // The Tamil table has no text of its own for the wait: the English one stands in.
    assert.equal(await codeStep.autoRead.innerText(), en.onboardingScreens.autoRead);
    await settled(app);
    await app.screenshot("onboarding-sms-consent");
    await dialog.getByRole("button", { name: "Deny" }).click();
    await dialog.waitFor({ state: "detached" });
    await codeStep.seconds.waitFor({ timeout: 5000 });
    assert.equal(await codeStep.cells(), "");

    // After a reload the phone step comes first, still in Tamil. (The reload may cut an inbox poll short.)
    app.allowFailures(/\/__vendor\/sms\?/);
    await app.page.reload();
    await phone.waitReady(SCREEN_TIMEOUT);
    assert.equal(await language.screen.count(), 0);
    assert.equal(await phone.title.innerText(), ta.onboardingScreens.firstTitle);

    // Nine digits leave Continue disabled.
    await phone.type("987654321");
    assert.equal(await phone.value(), "987654321");
    assert.equal(await phone.continueEnabled(), false);

    // A refusal of the sign-in service shows its Tamil text under the error heading; the number stays.
    await phone.type("0");
    assert.ok(await phone.continueEnabled());
    await h.control("/__sim/faults", { path: SEND_CODE, method: "POST", kind: "body", status: 429, body: { error: "too-many-requests" } });
    await phone.continue();
    const heading = app.page.getByTestId("modal-heading");
    await heading.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await heading.innerText(), ta.errors.error);
    assert.equal(await app.page.getByTestId("unimodal-paragraph").innerText(), ta.firebaseAuthErrors.tooManyRequests);
    assert.equal(await phone.value(), "9876543210");
    await settled(app);
    await app.screenshot("onboarding-phone-error-ta");
    app.expectClean();
  });

  test("both steps in the dark theme", async () => {
    const context = await h.browser.newContext({ viewport: { width: 412, height: 860 } });
    await storeDarkTheme(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${h.sim.url}/`);
    const shot = async (name: string) => {
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(400);
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    };
    const language = new LanguageStepPage(page);
    await language.waitFor(SCREEN_TIMEOUT);
    await shot("onboarding-language-dark");
    await language.continue();
    const phone = new PhoneStepPage(page);
    await phone.waitReady(SCREEN_TIMEOUT);
    await phone.type("98765");
    await shot("onboarding-phone-dark");
    assert.equal(await phone.title.innerText(), en.onboardingScreens.firstTitle);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
