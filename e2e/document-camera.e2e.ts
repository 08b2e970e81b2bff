import assert from "node:assert/strict";
import { test } from "node:test";

import { computeDocumentCrop, documentFrame, previewHeight } from "../app/components/document-camera/crop.math";
import { KitPage } from "./screens/dev-pages";
import { harnessForFile } from "./harness";
import { DocumentCameraScreen } from "./screens/document-camera";

/*
 * The document camera on Chromium's fake capture device, driven from the development page: no screen
 * hosts it yet. The page has no safe-area inset at the top.
 */
const WIDTH = 412;
const HEIGHT = 860;

const h = harnessForFile();

/** The crop the camera should make of a photo of this size in a window of this height. */
function expectedCrop(photo: { width: number; height: number }, windowHeight: number) {
  const crop = computeDocumentCrop(photo.width, photo.height, previewHeight(windowHeight, 0), documentFrame(WIDTH).height);
  assert.equal(crop.kind, "ok");
  return crop;
}

test("the document camera frames the card, crops the photo to it, and takes it again", async () => {
  const app = await h.open("/?devKit=1");
  const camera = new DocumentCameraScreen(app.page);
  await camera.open();
  const photoSize = await camera.waitForLivePreview();

  // The frame: 0.9 of the page's width, centred, in a card's proportions, 100 points down.
  const frame = await camera.frame.boundingBox();
  assert.ok(frame);
  assert.ok(Math.abs(frame.width - 0.9 * WIDTH) < 1, `frame width ${frame.width}`);
  assert.ok(Math.abs(frame.x - 0.05 * WIDTH) < 1, `frame left ${frame.x}`);
  assert.ok(Math.abs(frame.height - frame.width / 1.5) < 1, `frame height ${frame.height}`);
  assert.ok(Math.abs(frame.y - 100) < 1, `frame top ${frame.y}`);
  // The fake device names no facing, so it counts as a desktop camera looking at the user: no torch.
  await camera.torch.waitFor({ state: "detached" });
  await app.page.waitForTimeout(500);
  await app.screenshot("document-camera");

  await camera.shutter.click();
  await camera.confirm.waitFor({ timeout: 20_000 });
  const crop = expectedCrop(photoSize, HEIGHT);
  const shown = await camera.shownPhoto();
  assert.deepEqual(shown, { width: crop.kind === "ok" ? crop.output.width : -1, height: crop.kind === "ok" ? crop.output.height : -1, type: "image/jpeg" });
  await app.page.waitForTimeout(300);
  await app.screenshot("confirm-photo");

  // The stand-in upload only steps its progress, with both controls disabled meanwhile.
  await camera.usePhoto.click();
  await camera.uploading.waitFor();
  assert.equal(await camera.retake.getAttribute("aria-disabled"), "true");
  await app.page.getByText("40%").waitFor();
  await app.screenshot("confirm-photo-uploading");
  await camera.uploading.waitFor({ state: "detached", timeout: 10_000 });

  // "No, Take Again" comes back to a live preview: two pictures taken apart differ.
  await camera.retake.click();
  await camera.waitForLivePreview();
  const first = await camera.previewFingerprint();
  await app.page.waitForTimeout(600);
  assert.notEqual(await camera.previewFingerprint(), first);
  await camera.close();
  app.expectClean();
});

test("in a short window the crop is clamped to the photo", async () => {
  const shortHeight = 300;
  const app = await h.open("/?devKit=1");
  await app.page.setViewportSize({ width: WIDTH, height: shortHeight });
  const camera = new DocumentCameraScreen(app.page);
  await camera.open();
  const photoSize = await camera.waitForLivePreview();
  const crop = expectedCrop(photoSize, shortHeight);
  assert.ok(crop.kind === "ok" && crop.rect.y + crop.rect.height === photoSize.height, "the band should reach past the photo");

  await camera.shutter.click();
  await camera.confirm.waitFor({ timeout: 20_000 });
  const shown = await camera.shownPhoto();
  assert.deepEqual({ width: shown.width, height: shown.height }, crop.kind === "ok" ? crop.output : null);
  app.expectClean();
});

test("dark theme and Tamil", async () => {
  const app = await h.open("/?devKit=1");
  const { page } = app;
  await page.evaluate(() => window.localStorage.setItem("locale", JSON.stringify("ta")));
  await page.reload();
  await new KitPage(page).element("themeSwitch").click();
  const camera = new DocumentCameraScreen(page);
  await camera.open();
  await camera.waitForLivePreview();
  await camera.torch.waitFor({ state: "detached" });
  await page.waitForTimeout(500);
  await app.screenshot("document-camera-ta");
  await camera.shutter.click();
  await camera.confirm.waitFor({ timeout: 20_000 });
  await camera.shownPhoto();
  await page.waitForTimeout(300);
  await app.screenshot("confirm-photo-ta-dark");
  app.expectClean();
});
