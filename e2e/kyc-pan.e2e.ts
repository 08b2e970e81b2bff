/*
 * Covers the wizard's first stage: the PAN form, the card's photo and its upload. The simulator is
 * reset and the account put back to not started before each case; most cases then enter through
 * `openForm`, which signs in and opens the form from the wizard's overview. Uploads are slowed
 * with a `late` fault where a case has to see or interrupt one, and the fault must be set before
 * the photo is accepted. Results are checked on the screen and, for stored data, in the
 * simulator's record.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { BrowserContext } from "playwright-core";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { CAMERA_TIMEOUT, DocumentCameraScreen } from "./screens/document-camera";
import { PanDetailsScreen } from "./screens/kyc-pan";
import { MessageBox } from "./screens/kyc-screen";
import { KycWizardScreen } from "./screens/kyc-wizard";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { kycAtIdProof, signedInWithPin } from "./steps";

/** A seeded user of the simulator, set to KYC not started with nothing to link for each case. */
const USER = { id: 1002, phone: "+919812345678", name: "Vikram Iyer" };
/**
 * The faults below are matched to the app's upload request by this path.
 */
const UPLOAD_PATH = "/didiva/kyc/upload";
/** How long a `late` upload's reply is held: long enough to see the overlay and to leave meanwhile. */
const UPLOAD_HELD_MS = 2500;

/**
 * `details` is null until the simulator has accepted a PAN form, which is how a refused submission
 * is told from an accepted one.
 */
interface KycRecord {
  details: { pan: string; dob: string; name: string } | null;
  uploads: { part: string; fileName: string; type: string; size: number }[];
}

const h = harnessForFile();
beforeEach(async () => {
  await h.control("/__sim/reset", {});
  // The account is set after the reset so that the reset cannot undo it. The reply is asserted so
  // that a failed setup stops here and not as a timeout on some later screen.
  const reply = (await h.control("/__sim/accounts", { phone: USER.phone, kycStatus: 0, linkableKyc: false })) as { ok?: boolean };
  assert.equal(reply.ok, true);
});

async function kycRecord(): Promise<KycRecord> {
  return (await h.control(`/__sim/kyc?phone=${encodeURIComponent(USER.phone)}`)) as KycRecord;
}

/** Signed in past the lock screen, at the PAN form of the wizard. */
async function openForm(options: { beforeLoad?: (context: BrowserContext) => Promise<void> } = {}): Promise<{
  app: AppPage;
  wizard: KycWizardScreen;
  form: PanDetailsScreen;
}> {
  // `beforeLoad` has to travel into the sign-in step, since storage can be seeded ahead of the
  // app's first read only before the page is opened.
  const { app } = await signedInWithPin(h, { path: "/profile/kyc", userId: USER.id, ...options });
  const wizard = await new KycWizardScreen(app.page).waitFor();
  // The form is reached by way of the overview's button, so this also relies on there being no
  // saved progress that would raise the resume question.
  await wizard.waitForOverview();
  await wizard.overviewButton.click();
  const form = await new PanDetailsScreen(app.page).waitFor();
  return { app, wizard, form };
}

async function settled(app: AppPage): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(500);
}

describe("the PAN stage of the KYC wizard", () => {
  test("the form, the photo and its upload, and what the simulator holds; back and submit again asks to re-take", async () => {
    const { app, wizard, form } = await openForm();
    assert.equal(await form.value("name"), USER.name);

    // The field takes bare digits, day first, and adds the dashes itself: "31022000" becomes
    // "31-02-2000". February has no 31st, so the date is complete in form but does not exist.
    await form.type("dob", "31022000");
    assert.equal(await form.value("dob"), "31-02-2000");
    // Clicking into the other field takes the focus off the date, and the error is expected then,
    // without a submission.
    await form.input("idNo").click();
    await form.waitForError("dob", en.panCardFlowScreen.dobError);
    await settled(app);
    await app.screenshot("kyc-pan-form-error");
    // Read as 5 January 2000. The simulator's record further down holds the same day as
    // "2000-01-05", so a swap of day and month would be caught.
    await form.type("dob", "05012000");
    // Typed in lower case on purpose, to show that the field raises the letters itself.
    await form.type("idNo", "abcde1234f");
    assert.equal(await form.value("idNo"), "ABCDE1234F");
    await form.submit.click();

    const camera = new DocumentCameraScreen(app.page);
    await camera.root.waitFor({ timeout: CAMERA_TIMEOUT });
    // The camera's screen can be up before its picture is, so the shutter waits for a running
    // preview.
    await camera.waitForLivePreview();
    await app.page.getByText(en.panCardFlowScreen.fotoFrontText, { exact: true }).waitFor();
    await app.page.getByText("Keep the front of your PAN Card in the area", { exact: true }).waitFor();
    await settled(app);
    await app.screenshot("kyc-pan-camera");
    await camera.shutter.click();
    await camera.confirm.waitFor({ timeout: CAMERA_TIMEOUT });
    await app.page.getByText("Does this show front side of PAN Card clearly?", { exact: true }).waitFor();
    await settled(app);
    await app.screenshot("kyc-pan-confirm");

    // Holds the reply to the next upload for 2.5 seconds. Without it the overlay could come and go
    // before the wait below sees it. With `times: 1` later uploads are answered normally.
    await h.control("/__sim/faults", { path: UPLOAD_PATH, method: "POST", kind: "late", ms: UPLOAD_HELD_MS, times: 1 });
    await camera.usePhoto.click();
    await camera.uploading.waitFor({ timeout: SCREEN_TIMEOUT });
    await app.screenshot("kyc-pan-uploading");
    // This wait also sits out the held reply, because the wizard moves on when the upload is done.
    await wizard.waitForOverview();
    await wizard.waitForTitle(en.kycScreen.uploadIdProof);
    assert.equal(await wizard.rowChecked(1), true);

    const record = await kycRecord();
    assert.equal(record.details?.dob, "2000-01-05");
    assert.equal(record.details?.pan, "ABCDE1234F");
    assert.equal(record.uploads.length, 1);
    assert.equal(record.uploads[0]?.part, "panCard");
    assert.equal(record.uploads[0]?.type, "image/jpg");
    assert.ok((record.uploads[0]?.size ?? 0) > 0);

    // Back to the form, which is filled as accepted; a new submission asks about the photo.
    await wizard.back.click();
    await form.waitFor();
    // The form shows the date in its own day-first form again, not in the order the simulator
    // stores.
    assert.deepEqual([await form.value("dob"), await form.value("idNo")], ["05-01-2000", "ABCDE1234F"]);
    await form.submit.click();
    await form.retakeModal.waitFor({ timeout: SCREEN_TIMEOUT });
    await app.page.getByText(en.kycScreen.takeAgainHeading, { exact: true }).waitFor();
    // Answering no keeps the photo already uploaded and goes back to the overview without opening
    // the camera. The upload count below stays at one for that reason.
    await form.retakeNo.click();
    await wizard.waitForOverview();
    assert.equal(await wizard.rowChecked(1), true);
    assert.equal((await kycRecord()).uploads.length, 1, "no new upload");
    app.expectClean();
  });

  test("a PAN linked to another account: the server's message under Error, the form still filled", async () => {
    const { app, form } = await openForm();
    await form.type("dob", "05012000");
    // Well formed, so it passes the form's own checks; the simulator answers that this PAN belongs
    // to another account.
    await form.type("idNo", "AAAPR1234C");
    await form.submit.click();
    const box = await new MessageBox(app.page).waitFor();
    assert.equal((await box.heading.innerText()).trim(), en.common.Error);
    assert.equal((await box.paragraph.innerText()).trim(), "This PAN is already linked to another account");
    await box.close();
    assert.deepEqual([await form.value("name"), await form.value("dob"), await form.value("idNo")], [USER.name, "05-01-2000", "AAAPR1234C"]);
    // The form keeps what was typed, but the simulator must not have stored any of it.
    assert.equal((await kycRecord()).details, null);
    app.expectClean();
  });

  test("leaving during an upload cancels it: the general message, and no step forward", async () => {
    const { app, wizard, form } = await openForm();
    await form.type("dob", "05012000");
    await form.type("idNo", "ABCDE1234F");
    await form.submit.click();
    const camera = new DocumentCameraScreen(app.page);
    await camera.root.waitFor({ timeout: CAMERA_TIMEOUT });
    await camera.waitForLivePreview();
    await camera.shutter.click();
    await camera.confirm.waitFor({ timeout: CAMERA_TIMEOUT });
    // Held for 5 seconds, twice as long as in the first case, so that the overlay can be awaited
    // and the back arrow pressed while the request is still open.
    await h.control("/__sim/faults", { path: UPLOAD_PATH, method: "POST", kind: "late", ms: UPLOAD_HELD_MS * 2, times: 1 });
    // Leaving cancels the upload: its request is aborted on purpose.
    app.allowFailures(/\/didiva\/kyc\/upload$/);
    await camera.usePhoto.click();
    await camera.uploading.waitFor({ timeout: SCREEN_TIMEOUT });
    await wizard.back.click();
    const box = await new MessageBox(app.page).waitFor();
    assert.equal((await box.heading.innerText()).trim(), en.errors.somethingWrong);
    assert.equal((await box.paragraph.innerText()).trim(), en.errors.unableTOProcessLater);
    await box.close();
    // After the message the user is at the camera again and can take a new photo. The missing
    // overview shows that the cancelled upload was not counted as done.
    await camera.root.waitFor({ timeout: CAMERA_TIMEOUT });
    assert.equal(await wizard.overview.count(), 0);
    app.expectClean();
  });

  test("in Tamil and the dark theme: the form's labels and messages read in Tamil letters", async () => {
    const { app, form } = await openForm({
      beforeLoad: async (context) => {
        await context.addInitScript(() => {
          localStorage.setItem("locale", JSON.stringify("ta"));
          localStorage.setItem("root", JSON.stringify({ themeMode: "dark" }));
        });
      },
    });
    // A date that exists but lies less than 18 years back until the end of 2038, so the age rule
    // answers here and not the rule for impossible dates.
    await form.type("dob", "31122020");
    await form.waitForError("dob", ta.panCardFlowScreen.minDobError.replace("%{age}", "18"));
    // The number was left empty, so submitting brings up the required-field message under it.
    await form.submit.click();
    await form.waitForError("idNo", ta.panCardFlowScreen.requiredField);
    assert.ok((await form.root.innerText()).includes(ta.panCardFlowScreen.title));
    // Matching text in the DOM does not prove that a font drew it, so the drawn shapes of three
    // Tamil letters are compared as well.
    assert.equal(await drawsDistinctGlyphs(app.page, ["க", "வ", "ணை"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await settled(app);
    await app.screenshot("kyc-pan-form-ta-dark");
    app.expectClean();
  });

  test("the shared start reaches the ID-proof start", async () => {
    const { wizard } = await kycAtIdProof(h, { userId: USER.id, phone: USER.phone });
    assert.equal(await wizard.rowChecked(1), true);
  });
});
