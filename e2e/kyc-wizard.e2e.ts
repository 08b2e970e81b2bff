/*
 * Checks the wizard's frame rather than its forms: the overview with its three rows, the header's
 * title and back arrow, and the question about saved progress. `openWizard` signs in and lands on
 * the wizard; what it shows first depends on the "root" entry that `seedRoot` or an init script
 * puts into storage beforehand. With a saved PAN photo the question opens, and without one the
 * overview stands alone. The cases then compare the rows' colours and ticks, and read "root" back
 * to see what was kept.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { BrowserContext } from "playwright-core";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { IdProofDetailsScreen } from "./screens/kyc-id-proof";
import { PanDetailsScreen } from "./screens/kyc-pan";
import { type AppPage, harnessForFile } from "./harness";
import { KycWizardScreen } from "./screens/kyc-wizard";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin } from "./steps";

/** A seeded user of the simulator, set to KYC not started with nothing to link for each case. */
const USER = { id: 1002, phone: "+919812345678" };

/** Saved progress as "root" holds it after the PAN stage: the PAN photo is in. */
const PAN_PHOTO_SAVED = { idProofType: 1, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false };

/**
 * Colours are compared as the exact strings a browser reports for computed styles. Grey marks a
 * row whose stage has not been reached.
 */
const GREY_700 = "rgb(128, 138, 155)";
/**
 * A very dark grey, 51 in each channel, and not pure black; it marks the current stage and those
 * before it.
 */
const BLACK = "rgb(51, 51, 51)";

const h = harnessForFile();
beforeEach(async () => {
  await h.control("/__sim/reset", {});
  // Without this check a refused setup would surface later as a puzzling wait for the overview.
  const reply = (await h.control("/__sim/accounts", { phone: USER.phone, kycStatus: 0, linkableKyc: false })) as { ok?: boolean };
  assert.equal(reply.ok, true);
});

/** Puts `root` into the page's storage before the app first reads it. */
function seedRoot(root: object) {
  return async (context: BrowserContext) => {
    // The callback runs in the browser and cannot reach `root`, so the object is turned into text
    // here and handed over as an argument. Init scripts run on every page load, so a reload within
    // a case would write the seed again.
    await context.addInitScript((text: string) => {
      localStorage.setItem("root", text);
    }, JSON.stringify(root));
  };
}

/** Signed in past the lock screen at the KYC entry's link, which hands over to the wizard. */
async function openWizard(options: { beforeLoad?: (context: BrowserContext) => Promise<void> } = {}) {
  const { app } = await signedInWithPin(h, { path: "/profile/kyc", userId: USER.id, ...options });
  const wizard = await new KycWizardScreen(app.page).waitFor();
  return { app, wizard };
}

/** Lets the fonts and the sheet's rise settle before a screenshot. */
async function settled(app: AppPage): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(600);
}

/** The KYC progress "root" holds now. */
function savedProgress(app: AppPage): Promise<unknown> {
  // A missing entry is read as an empty object, so both no "root" at all and a "root" without
  // progress give undefined.
  return app.page.evaluate(() => (JSON.parse(localStorage.getItem("root") ?? "{}") as { kycProgressFields?: unknown }).kycProgressFields);
}

describe("the manual KYC wizard", () => {
  test("the overview at PAN_START: later rows grey and inert; Upload PAN opens the PAN stage; the header's arrow returns", async () => {
    const { app, wizard } = await openWizard();
    await wizard.waitForOverview();
    assert.equal(await wizard.title(), en.kycScreen.appBarHeaderTitle);
    // `count()` does not wait, so the overview has to be up before a zero here means anything.
    assert.equal(await wizard.resumeModal.count(), 0, "no question without saved progress");
    assert.deepEqual(await Promise.all([1, 2, 3].map((r) => wizard.rowColor(r as 1 | 2 | 3))), [BLACK, GREY_700, GREY_700]);
    assert.deepEqual(await Promise.all([1, 2, 3].map((r) => wizard.rowChecked(r as 1 | 2 | 3))), [false, false, false]);
    assert.equal(await wizard.overviewButton.innerText(), en.kycScreen.uploadPan.toUpperCase());
    await settled(app);
    await app.screenshot("kyc-wizard-pan-start");

    // Rows of later stages take no press: the overview stays as it was.
    await wizard.row(2).click({ force: true });
    // `force` skips Playwright's checks that the target can take the press. Without it the click
    // on an inert row could hang until its timeout instead of showing that nothing happens.
    await wizard.row(3).click({ force: true });
    // Gives a wrongly accepted press time to change the screen before the overview is looked at.
    await app.page.waitForTimeout(400);
    assert.equal(await wizard.overview.isVisible(), true);
    assert.equal(await wizard.title(), en.kycScreen.appBarHeaderTitle);

    await wizard.overviewButton.click();
    await wizard.waitForTitle(en.panCardFlowScreen.header);
    await wizard.panFlow.waitFor({ timeout: SCREEN_TIMEOUT });
    await new PanDetailsScreen(app.page).waitFor();

    await wizard.back.click();
    await wizard.waitForOverview();
    assert.equal(await wizard.title(), en.kycScreen.appBarHeaderTitle);
    app.expectClean();
  });

  test('saved progress: "Continue" resumes at the Aadhaar form; back shows its overview with the PAN row checked', async () => {
    const { app, wizard } = await openWizard({ beforeLoad: seedRoot({ kycProgressFields: PAN_PHOTO_SAVED }) });
    await wizard.waitForResumeQuestion();
    assert.ok((await wizard.resumeModal.innerText()).includes(en.kycScreen.savedProgressModalContent));
    assert.equal(await app.page.getByTestId("modal-heading").innerText(), en.kycScreen.savedProgressModalHeading);
    await settled(app);
    await app.screenshot("kyc-wizard-resume-question");

    await wizard.resumeContinue.click();
    await wizard.waitForResumeQuestionGone();
    // Continue goes right into the form of the stage after the last finished one, passing over the
    // overview.
    await wizard.idProofFlow.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await wizard.title(), en.kycScreen.uploadIdProof);
    await new IdProofDetailsScreen(app.page).waitFor();

    // From a resumed form, back leads to the overview of that same stage, not to the one at the
    // start.
    await wizard.back.click();
    await wizard.waitForOverview();
    assert.equal(await wizard.title(), en.kycScreen.uploadIdProof);
    assert.equal(await wizard.overviewButton.innerText(), en.kycScreen.uploadIdProof.toUpperCase());
    await app.page.waitForTimeout(500);
    assert.deepEqual(await Promise.all([1, 2, 3].map((r) => wizard.rowChecked(r as 1 | 2 | 3))), [true, false, false]);
    // Colour and tick follow different rules. A tick means the stage is done and dark text means
    // it has been reached, so row 2 is dark but unticked here.
    assert.deepEqual(await Promise.all([1, 2, 3].map((r) => wizard.rowColor(r as 1 | 2 | 3))), [BLACK, BLACK, GREY_700]);
    await settled(app);
    await app.screenshot("kyc-wizard-id-proof-start");
    app.expectClean();
  });

  test('saved progress: "Start Fresh" keeps the overview at PAN_START and removes the record from "root"', async () => {
    const { app, wizard } = await openWizard({ beforeLoad: seedRoot({ kycProgressFields: PAN_PHOTO_SAVED }) });
    await wizard.waitForResumeQuestion();
    // Merely showing the question must not touch the saved record; it goes when Start Fresh is
    // pressed.
    assert.deepEqual(await savedProgress(app), PAN_PHOTO_SAVED);
    await wizard.resumeStartFresh.click();
    await wizard.waitForResumeQuestionGone();
    assert.equal(await wizard.title(), en.kycScreen.appBarHeaderTitle);
    assert.equal(await wizard.overview.isVisible(), true);
    // The storage may be written after the question has closed, so this polls instead of reading
    // once. The lone `undefined` fills the place of the page function's argument, so that the
    // timeout is taken as options.
    await app.page.waitForFunction(() => (JSON.parse(localStorage.getItem("root") ?? "{}") as { kycProgressFields?: unknown }).kycProgressFields === undefined, undefined, {
      timeout: SCREEN_TIMEOUT,
    });
    assert.equal(await savedProgress(app), undefined);
    app.expectClean();
  });

  test("in Tamil and the dark theme: the overview reads in Tamil letters", async () => {
    const { app, wizard } = await openWizard({
      beforeLoad: async (context) => {
        // No saved progress is seeded with the theme, so the wizard opens on the overview without
        // a question in front of it.
        await context.addInitScript(() => {
          localStorage.setItem("locale", JSON.stringify("ta"));
          localStorage.setItem("root", JSON.stringify({ themeMode: "dark" }));
        });
      },
    });
    await wizard.waitForOverview();
    assert.equal(await wizard.title(), ta.kycScreen.appBarHeaderTitle);
    assert.ok((await wizard.overview.innerText()).includes(ta.kycScreen.panLabel));
    // Reading the label's text would succeed with any font; this asks whether the letters are
    // drawn as different shapes.
    assert.equal(await drawsDistinctGlyphs(app.page, ["க", "வ", "ணை"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await settled(app);
    await app.screenshot("kyc-wizard-pan-start-ta-dark");
    app.expectClean();
  });
});
