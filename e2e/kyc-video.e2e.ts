/*
 * Records a video selfie with the browser's camera, plays it back, and submits it as the last step
 * of the wizard. Both cases begin at the shared video-selfie start and go through `openRecorder`
 * to a live camera, then through `recordClip` to the playback. The first case follows the
 * submission to the dashboard and the simulator's record; the second leaves while the upload runs.
 * The time limits of the recorder are real, so the helpers wait for buttons to become usable
 * instead of pressing them at once.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { format } from "date-fns";

import en from "../app/i18n/en";
import { videoKycIds } from "../app/components/video-kyc/video-kyc.test-ids";
import { KYC_WIZARD_IDS } from "../app/screens/kyc-screen/kyc-wizard.test-ids";
import { type AppPage, harnessForFile } from "./harness";
import { MessageBox } from "./screens/kyc-screen";
import { routeTestId } from "./screens/routes";
import { KycWizardScreen } from "./screens/kyc-wizard";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { VideoKycModule } from "./screens/video-kyc";
import { kycAtVideoSelfie } from "./steps";

/** A seeded user of the simulator, set to KYC not started with nothing to link for each case. */
const USER = { id: 1002, phone: "+919812345678", name: "Vikram Iyer" };
const UPLOAD_PATH = "/didiva/kyc/upload";
/** How long a `late` upload's reply is held: long enough to leave while it runs. */
const UPLOAD_HELD_MS = 8000;

/**
 * The account starts at status 0. A submission has to turn `submitted` true and bring `kycStatus`
 * to 1.
 */
interface KycRecord {
  uploads: { part: string; fileName: string; type: string; size: number }[];
  submitted: boolean;
  kycStatus: number;
}

const h = harnessForFile();
beforeEach(async () => {
  await h.control("/__sim/reset", {});
});

async function kycRecord(): Promise<KycRecord> {
  return (await h.control(`/__sim/kyc?phone=${encodeURIComponent(USER.phone)}`)) as KycRecord;
}

async function settled(app: AppPage): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
}

/** From the overview at the video-selfie start, through the instructions (Continue after its 5 s) to a live camera. */
async function openRecorder(app: AppPage, wizard: KycWizardScreen, video: VideoKycModule, checkGate = false): Promise<void> {
  // Needs the overview on screen, so a case that has opened the instructions must go back before
  // calling this.
  await wizard.overviewButton.click();
  await video.waitForInstructions();
  // Looks at the button one second in, well inside its 5 locked seconds. It costs extra time, so
  // it is asked for in one case and off by default.
  if (checkGate) {
    await app.page.waitForTimeout(1000);
    // Not yet a working button: it takes no presses.
    assert.equal(await video.isDisabled(video.continueButton), true, "Continue works before its 5 seconds");
    // A normal click would wait for the button to become enabled. Dispatching the event sends the
    // press straight away, and the instructions still being there shows it was ignored.
    await video.continueButton.dispatchEvent("click");
    await app.page.waitForTimeout(300);
    assert.equal(await video.prepare.isVisible(), true, "Continue works before its 5 seconds");
  }
  await video.continueWhenReady();
  await video.recorder.waitFor({ timeout: SCREEN_TIMEOUT });
  await video.waitForLiveCamera();
}

/** Start, the count, about `seconds` of film (Stop works once 5 are counted), then the playback. */
async function recordClip(app: AppPage, video: VideoKycModule, { screenshots = false } = {}): Promise<void> {
  await video.start.click();
  await video.countdown.waitFor({ timeout: SCREEN_TIMEOUT });
  if (screenshots) {
    await settled(app);
    await app.screenshot("kyc-video-countdown");
  }
  // The pill shows up once the countdown is over and filming has begun, so Stop is looked at early
  // in its 5 locked seconds.
  await video.pill.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await video.isDisabled(video.stop), true, "Stop works before 5 seconds");
  // Polls the page until Stop is no longer marked as disabled. An element that is absent would
  // also satisfy this test, so it depends on Stop having been found just above. Eight seconds
  // leave some room over the 5 that must be filmed.
  await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-disabled") !== "true", videoKycIds.stop, {
    timeout: 8000,
  });
  await video.stop.click();
  await video.clip.waitFor({ timeout: SCREEN_TIMEOUT });
  // The clock reads position, then length. "00:00/00:06" passes, while "00:00/00:04" and
  // "00:00/00:09" do not: the clip must last 5 to 8 seconds, which allows for a Stop pressed a
  // little late.
  await app.page.waitForFunction(
    (id) => /^00:0\d\/00:0[5-8]$/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ""),
    videoKycIds.clipClock,
    { timeout: SCREEN_TIMEOUT },
  );
}

describe("the video selfie of the KYC wizard", () => {
  test("instructions, a recording, its playback and confirmation, Record Again, and the submission", async () => {
    const { app, wizard } = await kycAtVideoSelfie(h, { userId: USER.id, phone: USER.phone });
    const video = new VideoKycModule(app.page);
    await wizard.waitForTitle(en.kycScreen.recordVSelfie);
    assert.equal(await wizard.overviewButton.innerText(), en.kycScreen.recordVSelfie.toUpperCase());
    await wizard.overviewButton.click();
    await video.waitForInstructions();
    // The expected date is worked out when the test runs, day first, because the note shows the
    // current day.
    assert.equal(await video.noteDate.innerText(), `Today's date: ${format(new Date(), "dd/MM/yyyy")}`);
    await settled(app);
    await app.screenshot("kyc-video-instructions");
    // Leaves the instructions once, both to check the way back and to start `openRecorder` from
    // the overview.
    await wizard.back.click();
    await wizard.waitForOverview();
    await openRecorder(app, wizard, video, true);

    await recordClip(app, video, { screenshots: true });
    assert.equal(await video.isDisabled(video.submit), true, "Submit works unticked");
    await video.confirm.click();
    await video.confirmTick.waitFor();
    // The tick is awaited first, because this reads the button's state a single time.
    assert.equal(await video.isDisabled(video.submit), false);
    await settled(app);
    await app.screenshot("kyc-video-playback");

    // Record Again returns to the live camera directly, without the instructions and their
    // 5-second wait.
    await video.recordAgain.click();
    await video.waitForLiveCamera();
    await recordClip(app, video);
    assert.equal(await video.confirmTick.isVisible(), true, "the box stays ticked after Record Again");

    // Holds the upload's reply for 1.5 seconds, enough for the overlay to be seen.
    await h.control("/__sim/faults", { path: UPLOAD_PATH, method: "POST", kind: "late", ms: 1500, times: 1 });
    await video.submit.click();
    await video.uploading.waitFor({ timeout: SCREEN_TIMEOUT });
    // The badge comes before the success view and is awaited in that order. Both get 20 seconds,
    // as the held upload and the submission have to finish first.
    await app.page.getByTestId(KYC_WIZARD_IDS.badge).waitFor({ timeout: 20_000 });
    const success = app.page.getByTestId(KYC_WIZARD_IDS.success);
    await success.waitFor({ timeout: 20_000 });
    await success.getByText(en.kycScreen.kycSubmittedSuccessfully).waitFor({ timeout: SCREEN_TIMEOUT });
    await settled(app);
    await app.screenshot("kyc-video-success");

    const record = await kycRecord();
    // The same list holds the card photos from the earlier stages. One clip must remain, although
    // two were recorded: the one replaced by Record Again is not sent.
    const clips = record.uploads.filter((u) => u.part === "videoSelfie");
    assert.equal(clips.length, 1);
    assert.equal(clips[0]?.type, "video/webm");
    assert.equal(clips[0]?.fileName, "mobile-video-upload");
    assert.ok((clips[0]?.size ?? 0) > 0);
    assert.equal(record.submitted, true);
    assert.equal(record.kycStatus, 1);
    // The key-value store keeps its values as JSON.
    assert.equal(await app.page.evaluate(() => localStorage.getItem("submittedKYC")), JSON.stringify("1"));

    await app.page.getByTestId(KYC_WIZARD_IDS.successClose).click();
    // The page can hold more than one element with this id, so the wait is for the first visible
    // one.
    await app.page.getByTestId(routeTestId("Dashboard")).locator("visible=true").first().waitFor({ timeout: SCREEN_TIMEOUT });
    await wizard.root.waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
    app.expectClean();
  });

  test("leaving a running upload asks first; cancelling it shows the general message, and a new visit leaves without asking", async () => {
    const { app, wizard } = await kycAtVideoSelfie(h, { userId: USER.id, phone: USER.phone });
    const video = new VideoKycModule(app.page);
    await openRecorder(app, wizard, video);
    await recordClip(app, video);
    await video.confirm.click();
    // Held for 8 seconds, because the user has to press back, read the question and cancel before
    // the reply arrives.
    await h.control("/__sim/faults", { path: UPLOAD_PATH, method: "POST", kind: "late", ms: UPLOAD_HELD_MS, times: 1 });
    // Cancelling aborts the upload's request on purpose.
    app.allowFailures(/\/didiva\/kyc\/upload$/);
    await video.submit.click();
    await video.uploading.waitFor({ timeout: SCREEN_TIMEOUT });

    // Unlike on the instructions, back does not leave here: it opens a question, and the upload is
    // ended by the button inside it.
    await wizard.back.click();
    await app.page.getByTestId(KYC_WIZARD_IDS.cancelUploadModal).waitFor({ timeout: SCREEN_TIMEOUT });
    await app.page.getByTestId(KYC_WIZARD_IDS.cancelUpload).click();
    await wizard.waitForOverview();
    await app.page.getByTestId(KYC_WIZARD_IDS.cancelUploadModal).waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    const box = await new MessageBox(app.page).waitFor();
    assert.equal((await box.paragraph.innerText()).trim(), en.errors.unableTOProcessLater);
    await box.close();

    // A second visit with no upload running: back must leave at once. This would fail if the
    // cancelled upload were still counted as active.
    await wizard.overviewButton.click();
    await video.waitForInstructions();
    await wizard.back.click();
    await wizard.waitForOverview();
    assert.equal(await app.page.getByTestId(KYC_WIZARD_IDS.cancelUploadModal).isVisible(), false);
    app.expectClean();
  });
});
