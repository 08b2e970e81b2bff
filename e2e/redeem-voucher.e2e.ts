/*
 * Drives the voucher screen end to end in a browser page against a simulated exchange, whose
 * request counts and analytics events are read back over the harness's control routes. One test
 * walks three outcomes in a fixed order on the same page, closing the modal between them. The
 * order matters because the request count asserted at the end is a running total that includes the
 * earlier refused attempt.
 */
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import ta from "../app/i18n/ta";
import { REDEEM_VOUCHER_IDS } from "../app/screens/redeem-voucher/redeem-voucher.test-ids";
import { type AppPage, harnessForFile, pagesClosedAfterEach } from "./harness";
import { RedeemVoucherScreen } from "./screens/redeem-voucher";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin } from "./steps";

/*
 * Redeeming vouchers in Tamil: a short code refused in the app, a used one refused by the exchange, and
 * a good one sent once though the keyboard and the button both asked.
 */

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));
const opened = pagesClosedAfterEach();

const REDEEM = "POST /didiva/wallet/redeemVoucher";

async function calls(methodAndPath: string): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  // A path missing from the record counts as zero, so a caller can assert that a request was never
  // sent.
  return counts[methodAndPath] ?? 0;
}

async function shot(app: AppPage, name: string, settleMs = 700): Promise<void> {
  // Waits for web fonts so that the picture shows the final glyphs. Mapping to undefined leaves
  // evaluate no FontFaceSet to send back from the page.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(settleMs);
  await app.screenshot(name);
}

async function collected(name: string): Promise<unknown[]> {
  const { events } = (await h.control(`/__sim/analytics?service=analytics&name=${encodeURIComponent(name)}`)) as { events: unknown[] };
  return events;
}

test("vouchers in Tamil: a short code, a used one, and one redeemed once by Enter and the button together", async () => {
  const { app } = await signedInWithPin(h, { path: "/redeem-voucher", locale: "ta-IN" });
  opened.push(app);
  app.allowFailures(/\/__vendor\/collect/);
  const voucher = await new RedeemVoucherScreen(app.page).waitFor();
  await shot(app, "redeem-voucher-1-open-ta");

  await voucher.type("ab-c d");
  // The hyphen and the space are dropped as the code is typed, leaving four characters.
  assert.equal(await voucher.input.inputValue(), "abcd");
  await voucher.submit.click();
  await voucher.modalHeading.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await voucher.modalHeading.innerText(), ta.redeemVoucher.errorInvalidHeading);
  assert.equal(await voucher.modalText.innerText(), ta.redeemVoucher.errorInvalidContent);
  // The short code was refused with the modal alone; no redeem request went out.
  assert.equal(await calls(REDEEM), 0);
  await shot(app, "redeem-voucher-2-short-ta");
  await voucher.closeModal();

  await voucher.type("usedone");
  await voucher.submit.click();
  await voucher.modalHeading.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await voucher.modalHeading.innerText(), ta.redeemVoucher.errorInvalidHeading);
  // This text is expected in English under a Tamil heading, unlike the short-code message, which
  // comes from the Tamil strings.
  assert.equal(await voucher.modalText.innerText(), "You have already redeemed this voucher");
  assert.equal(await voucher.input.inputValue(), "usedone");
  await shot(app, "redeem-voucher-3-used-ta");
  await voucher.closeModal();

  await voucher.type("welcome50");
  // Enter and the button in the same turn of the page: the second start finds the first under way.
  await voucher.input.evaluate((input, submitId) => {
    // Both events are fired inside one evaluate callback, because separate Playwright calls would
    // give the page time to finish work between them.
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", code: "Enter", keyCode: 13, bubbles: true }));
    document.querySelector<HTMLElement>(`[data-testid="${submitId}"]`)?.click();
  }, REDEEM_VOUCHER_IDS.submit);
  await voucher.modalHeading.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await voucher.modalHeading.innerText(), ta.redeemVoucher.successfullyRedeemedHeading);
  assert.equal(await voucher.modalText.innerText(), `50.5 INR ${ta.redeemVoucher.successfullyRedeemedContent}`);
  assert.equal(await voucher.input.inputValue(), "");
  // One request for "usedone" plus one for "welcome50"; a doubled submit would make it 3.
  assert.equal(await calls(REDEEM), 2);
  await shot(app, "redeem-voucher-4-redeemed-ta");

  const deadline = Date.now() + SCREEN_TIMEOUT;
  // The event may arrive after the modal, so this polls until one is collected or time runs out.
  // The assertion then reads afresh and fails on none as well as on two.
  while ((await collected("firstVoucherRedeem")).length === 0 && Date.now() < deadline) await app.page.waitForTimeout(250);
  assert.equal((await collected("firstVoucherRedeem")).length, 1);
  app.expectClean();
});
