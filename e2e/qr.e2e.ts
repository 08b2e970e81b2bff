import assert from "node:assert/strict";
import { after, before, beforeEach, test } from "node:test";

import { writeQrCameraFile } from "./fake-camera";
import { startHarness, type Harness } from "./harness";
import { signedInWithPin } from "./steps";

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.control("/__sim/reset", {}));

test("spike", async () => {
  const file = writeQrCameraFile("+919812345678~ETH");
  const { app } = await signedInWithPin(h, { path: "/qr/scan", chromiumArgs: [`--use-file-for-fake-video-capture=${file}`], permissions: ["camera"] });
  app.page.on("console", (m) => console.log("console:", m.type(), m.text()));
  app.page.on("request", (r) => { if (!r.url().includes("/didiva/") ) console.log("req", r.url()); });
  await app.page.getByTestId("scan-qr").waitFor();
  await app.page.waitForTimeout(6000);
  await app.screenshot("spike-scan");
  console.log(await app.page.getByTestId("modal-sheet").count());
  assert.ok(true);
});
