/*
 * Takes the wizard's second stage through a browser against the simulator: the Aadhaar details
 * form, then photos of the card's front and back. The simulator is reset before each case, which
 * then gets to its starting point through shared steps or seeded browser storage. The screen is
 * checked on the way, and what the simulator stored is read back through `kycRecord`. The long
 * case is one chain: its reload and its return to the form rely on the details and photos accepted
 * earlier in it.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { CAMERA_TIMEOUT, DocumentCameraScreen } from "./screens/document-camera";
import { IdProofDetailsScreen } from "./screens/kyc-id-proof";
import { MessageBox } from "./screens/kyc-screen";
import { KycWizardScreen } from "./screens/kyc-wizard";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, kycAtIdProof, kycAtVideoSelfie, photographCard, signedInWithPin, VALID_AADHAAR } from "./steps";

/** A seeded user of the simulator, set to KYC not started with nothing to link for each case. */
const USER = { id: 1002, phone: "+919812345678", name: "Vikram Iyer" };
/** Twelve digits whose last is not the Verhoeff check digit of the others. */
const FAILING_CHECKSUM = "234567890123";

/**
 * The fields of the simulator's reply that these cases read. The reply is cast to this type
 * without a check, so a renamed field shows up as a failed assertion, not as a type error.
 */
interface KycRecord {
  idProof: { name: string; cardId: string } | null;
  uploads: { part: string; fileName: string; type: string; size: number }[];
  missing: string[];
}

/**
 * One harness serves the whole file, so the reset before each case is what keeps one case's
 * uploads and request counts out of the next.
 */
const h = harnessForFile();
beforeEach(async () => {
  await h.control("/__sim/reset", {});
});

async function kycRecord(): Promise<KycRecord> {
  // The phone number starts with "+", which a query string would turn into a space; encoding sends
  // it as "%2B".
  return (await h.control(`/__sim/kyc?phone=${encodeURIComponent(USER.phone)}`)) as KycRecord;
}

async function settled(app: AppPage): Promise<void> {
  // `evaluate` has to send its result back from the page, so the font set the promise yields is
  // swapped for undefined.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(600);
}

/** The wizard's overview at the video-selfie start: its title, and the first two rows checked. */
async function atVideoSelfieStart(app: AppPage, wizard: KycWizardScreen): Promise<void> {
  await wizard.waitForOverview();
  await wizard.waitForTitle(en.kycScreen.recordVSelfie);
  await app.page.waitForTimeout(500);
  // The assertion reads the rows once and does not retry, hence the pause before it. The third row
  // is the video selfie itself, still to be done.
  assert.deepEqual(await Promise.all([1, 2, 3].map((r) => wizard.rowChecked(r as 1 | 2 | 3))), [true, true, false]);
}

describe("the ID-proof stage of the KYC wizard", () => {
  test("the form's checks, both photos and their uploads; a restart resumes at the video selfie, and the form again goes straight to the camera", async () => {
    const { app, wizard } = await kycAtIdProof(h, { userId: USER.id, phone: USER.phone });
    assert.equal(await wizard.overviewButton.innerText(), en.kycScreen.uploadIdProof.toUpperCase());
    await wizard.overviewButton.click();
    const form = await new IdProofDetailsScreen(app.page).waitFor();
    assert.equal(await form.label("name").innerText(), "Name in Aadhaar Card");
    assert.equal(await form.value("name"), USER.name);

    // Eleven digits, one short of an Aadhaar number, so the refusal appears under the field and no
    // message box opens.
    await form.type("documentNo", "23456789012");
    await form.submit.click();
    await form.waitForError("documentNo", "Invalid Aadhaar Card number");
    await settled(app);
    await app.screenshot("kyc-id-proof-form-error");

    // This number has the full twelve digits and passes the field's own check; the checksum
    // refusal comes in a message box instead. The two inputs together cover both ways the form can
    // say no.
    await form.type("documentNo", FAILING_CHECKSUM);
    await form.submit.click();
    const box = await new MessageBox(app.page).waitFor();
    assert.equal((await box.heading.innerText()).trim(), en.common.Error);
    assert.equal((await box.paragraph.innerText()).trim(), "Invalid Aadhaar number");
    await box.close();
    // The refused number must leave nothing behind in the simulator.
    assert.equal((await kycRecord()).idProof, null);

    await form.type("documentNo", VALID_AADHAAR);
    await form.submit.click();
    const camera = new DocumentCameraScreen(app.page);
    await camera.root.waitFor({ timeout: CAMERA_TIMEOUT });
    await wizard.waitForTitle("Upload Aadhaar Card Details");
    await app.page.getByText("Upload Front of Aadhaar Card", { exact: true }).waitFor();
    await app.page.getByText("Keep the front of your Aadhaar Card in the area", { exact: true }).waitFor();
    // The front photo goes through the shared helper. The back is photographed step by step below,
    // so that its preview can be captured and its confirmation question read.
    await photographCard(camera);

    await app.page.getByText("Upload Back of Aadhaar Card", { exact: true }).waitFor({ timeout: CAMERA_TIMEOUT });
    await app.page.getByText("Keep the back of your Aadhaar Card in the area", { exact: true }).waitFor();
    await camera.waitForLivePreview();
    await settled(app);
    await app.screenshot("kyc-id-proof-back-camera");
    await camera.shutter.click();
    await camera.confirm.waitFor({ timeout: CAMERA_TIMEOUT });
    await app.page.getByText("Does this show back side of Aadhaar Card clearly?", { exact: true }).waitFor();
    await camera.usePhoto.click();
    await atVideoSelfieStart(app, wizard);
    await settled(app);
    await app.screenshot("kyc-id-proof-video-selfie-start");

    const record = await kycRecord();
    assert.deepEqual(record.idProof, { name: USER.name, cardId: VALID_AADHAAR });
    // The PAN photo was uploaded on the way to this stage, so it is left out here. Size is dropped
    // from the comparison because it depends on the photo taken; the next assertion only asks that
    // it is above zero.
    assert.deepEqual(
      record.uploads.filter((u) => u.part !== "panCard").map(({ part, fileName, type }) => ({ part, fileName, type })),
      [
        { part: "eyeFront", fileName: "image", type: "image/jpg" },
        { part: "eyeBack", fileName: "image", type: "image/jpg" },
      ],
    );
    assert.ok(record.uploads.every((u) => u.size > 0));
    // Every upload the simulator took was a request of its own: three uploads, three calls.
    const seen = (await h.control("/__sim/requests")) as Record<string, number>;
    // The three are the PAN photo, the card's front and the card's back. A retried or doubled
    // upload would raise the count even if the stored records looked right.
    assert.equal(seen["POST /didiva/kyc/upload"], 3);
    assert.deepEqual(record.missing, ["videoSelfie"]);

    // The app's restart: the lock screen, then the saved progress resumes at the video selfie.
    await app.page.goto(`${h.sim.url}/profile/kyc`);
    await enterPin(app);
    await wizard.waitForResumeQuestion();
    await wizard.resumeContinue.click();
    await wizard.waitForResumeQuestionGone();
    await atVideoSelfieStart(app, wizard);

    // The front photo's flag is not saved: submitting the details again asks nothing.
    await wizard.back.click();
    await form.waitFor();
    // Both values come back after a full page load, so they were restored from saved progress and
    // not from the page's memory.
    assert.deepEqual([await form.value("name"), await form.value("documentNo")], [USER.name, VALID_AADHAAR]);
    await form.submit.click();
    await camera.root.waitFor({ timeout: CAMERA_TIMEOUT });
    await app.page.getByText("Upload Front of Aadhaar Card", { exact: true }).waitFor();
    // `count()` answers at once, without waiting. The camera has to be awaited first, or a zero
    // could mean only that the question had not opened yet.
    assert.equal(await form.retakeModal.count(), 0);
    app.expectClean();
  });

  test("in Tamil and the dark theme: the form reads in Tamil letters", async () => {
    // This case skips the shared start, so it sets the account's state itself.
    await h.control("/__sim/accounts", { phone: USER.phone, kycStatus: 0, linkableKyc: false });
    const { app } = await signedInWithPin(h, {
      path: "/profile/kyc",
      userId: USER.id,
      // An init script runs before the page's own scripts, so the app finds these values on its
      // first read. The saved progress says the PAN photo is in and the ID proof's back photo is
      // not, which brings the wizard to the ID-proof form without photographing a PAN card.
      beforeLoad: async (context) => {
        await context.addInitScript(() => {
          localStorage.setItem("locale", JSON.stringify("ta"));
          localStorage.setItem(
            "root",
            JSON.stringify({ themeMode: "dark", kycProgressFields: { idProofType: 1, panName: "Vikram Iyer", idProofName: "Vikram Iyer", panNo: "ABCDE1234F", uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false } }),
          );
        });
      },
    });
    const wizard = await new KycWizardScreen(app.page).waitFor();
    await wizard.waitForResumeQuestion();
    await wizard.resumeContinue.click();
    await wizard.waitForResumeQuestionGone();
    const form = await new IdProofDetailsScreen(app.page).waitFor();
    await form.type("documentNo", "1234");
    await form.submit.click();
    // The expected message needs the document's name in Tamil, which is taken from the form's
    // label on screen and put in place of the placeholder.
    await form.waitForError("documentNo", ta.aadhaarFlowScreen.idNoError.replace("%{docType}", await docTypeLabel(form)));
    assert.ok((await form.root.innerText()).includes(ta.aadhaarFlowScreen.title));
    // The text checks above read the DOM and would pass even if the font had no Tamil letters;
    // this one looks at what is drawn.
    assert.equal(await drawsDistinctGlyphs(app.page, ["க", "வ", "ணை"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await settled(app);
    await app.screenshot("kyc-id-proof-form-ta-dark");
    app.expectClean();
  });

  // Checks the shared step by itself, so a break in it can be told apart from a break in the cases
  // that start from it.
  test("the shared start reaches the video-selfie start", async () => {
    const { app, wizard } = await kycAtVideoSelfie(h, { userId: USER.id, phone: USER.phone });
    await atVideoSelfieStart(app, wizard);
    await wizard.root.waitFor({ timeout: SCREEN_TIMEOUT });
  });
});

/** The document's name as the form's number label shows it ("%{docType} Number" in English). */
async function docTypeLabel(form: IdProofDetailsScreen): Promise<string> {
  // Cuts the template's fixed text off both ends of the label. With the English template, "Aadhaar
  // Card Number" has 19 characters, nothing before the placeholder and the 7 of " Number" after
  // it, so characters 0 to 12 remain: "Aadhaar Card".
  const label = (await form.label("documentNo").innerText()).trim();
  const [before, afterText] = ta.aadhaarFlowScreen.documentNo.split("%{docType}");
  return label.slice((before ?? "").length, label.length - (afterText ?? "").length);
}
