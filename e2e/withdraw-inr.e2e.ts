/*
 * Browser tests of withdrawing rupees to a bank account, from the amount through the account pick
 * and confirmation to the PIN re-check and the result. Each step is checked twice over where money
 * is concerned: on the screen, and in the simulator's own record of what it received and carried
 * out. The main test is one long sequence whose later balances and counts depend on the earlier
 * withdrawal, so its parts cannot be reordered. A shorter test walks the first two steps in Tamil
 * on the dark theme.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { LockScreen } from "./screens/lock-screen";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { WithdrawInrScreen } from "./screens/withdraw-inr";
import { DEFAULT_PIN, enterPin, signedInWithPin, storeDarkTheme } from "./steps";

const h = harnessForFile();

beforeEach(async () => {
  await h.control("/__sim/reset", {});
});

/**
 * Used to aim the simulator's fault at the withdrawal call alone, so that other calls answer as
 * usual.
 */
const WITHDRAW_PATH = "/didiva/wallet/withdrawINR";

/**
 * Calls received are kept apart from withdrawals made, so a test can tell a call that was never
 * sent from one that was sent and carried out. The bodies hold text as posted, while the amount,
 * bank and fee of a withdrawal are numbers.
 */
interface SimWithdrawals {
  requests: { body: Record<string, string>; status: string }[];
  withdrawals: { body: Record<string, string>; amount: number; bankId: number; fee: number }[];
}

/**
 * Takes the withdrawals section out of the simulator's whole state; that section has a list of the
 * same name inside it.
 */
async function simWithdrawals(): Promise<SimWithdrawals> {
  return ((await h.control("/__sim/state")) as { withdrawals: SimWithdrawals }).withdrawals;
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(700);
  await app.screenshot(name);
}

/**
 * Signs in only when no app is given. An app passed in must already be past the lock screen and on
 * the withdrawal page, because nothing here navigates; either way the amount step is showing on
 * return.
 */
async function openWithdrawal(app?: AppPage): Promise<{ app: AppPage; withdraw: WithdrawInrScreen }> {
  const opened = app ?? (await signedInWithPin(h, { path: "/inr/withdraw" })).app;
  const withdraw = new WithdrawInrScreen(opened.page);
  await withdraw.waitForStep("amountStep");
  return { app: opened, withdraw };
}

describe("an INR withdrawal behind the PIN re-check", () => {
  test("the limits, the account pick, a withdrawal not confirmed, Go Back, then one that goes through", async () => {
    const { app, withdraw } = await openWithdrawal();
    app.allowFailures(/\/__vendor\/collect/);
    // The late reply is given up on by the app: its request fails in the browser.
    app.allowFailures(/withdrawINR/);
    await withdraw.waitForBalance("₹25,340.5");
    assert.equal(await withdraw.limits.innerText(), "Min: ₹100 • Max: ₹2,00,000");

    // Below the minimum: Next says so, naming it.
    await withdraw.amount.fill("99");
    // 99 is one rupee under the minimum, and Next answers with a message rather than moving on.
    await withdraw.next.click();
    const heading = app.page.getByTestId("modal-heading");
    await heading.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await heading.innerText(), en.withdrawInrScreen.failWithdrawHeading);
    assert.equal(await app.page.getByTestId("unimodal-paragraph").innerText(), "The minimum amount to withdraw is ₹100.");
    await shot(app, "withdraw-below-minimum");
    await app.page.getByTestId("modal-closer").click();
    await heading.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });

    await withdraw.amount.fill("1000");
    // Waits for the fee text instead of reading it at once, since it follows from the amount just
    // typed.
    await withdraw.fee.filter({ hasText: "Fee: ₹6" }).waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "withdraw-amount");
    await withdraw.next.click();

    // The unverified account: its banner with Verify Now, and Next dimmed.
    await withdraw.waitForStep("accountStep");
    await withdraw.account(502).click();
    await withdraw.banner.waitFor({ timeout: SCREEN_TIMEOUT });
    await app.page.getByTestId("withdraw-inr.banner.verify").waitFor({ timeout: SCREEN_TIMEOUT });
    // The dimming is read from the accessibility attribute, which is what a screen reader is told.
    assert.equal(await withdraw.next.getAttribute("aria-disabled"), "true");
    await shot(app, "withdraw-account-unverified");
    await withdraw.account(501).click();
    // The banner leaving shows that the verified account has replaced the unverified one before
    // Next is pressed.
    await withdraw.banner.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    await withdraw.next.click();

    await withdraw.waitForStep("confirmStep");
    assert.equal(await withdraw.summaryAccount.innerText(), "50100234567891");
    assert.equal(await withdraw.summaryAmount.innerText(), "₹1,000");
    assert.equal(await withdraw.summaryFee.innerText(), "Fee: ₹6");
    await shot(app, "withdraw-confirm");

    // The exchange makes the withdrawal but its reply comes after the app has given up.
    await h.control("/__sim/faults", { path: WITHDRAW_PATH, method: "POST", kind: "late", ms: 11000 });
    await withdraw.dragSwipe(1);
    const lock = await new LockScreen(app.page).waitForPad();
    await shot(app, "withdraw-recheck");
    await lock.press(DEFAULT_PIN);
    await lock.waitForGone();
    // The held-back reply, 11 seconds late, keeps this step on screen long enough to be seen and
    // pictured.
    await withdraw.waitForStep("placingStep");
    await shot(app, "withdraw-placing");
    await withdraw.waitForStep("failStep");
    assert.equal(await withdraw.errorMsg.innerText(), en.withdrawInrScreen.notConfirmed);
    await shot(app, "withdraw-not-confirmed");
    await withdraw.tryAgain.click();
    await withdraw.waitForStep("amountStep");
    assert.equal(await withdraw.amount.inputValue(), "1000");
    // The balance falls from 25,340.5 by exactly 1,000 although the app reported no success; the
    // ₹6 fee is not taken on top.
    await withdraw.waitForBalance("₹24,340.5");
    let sim = await simWithdrawals();
    assert.equal(sim.withdrawals.length, 1);
    // One request and one withdrawal show that the call was carried out and that the app did not
    // repeat it by itself.
    assert.equal(sim.requests.length, 1);

    // Go Back on the lock screen: back on the confirmation, nothing sent.
    await withdraw.next.click();
    await withdraw.waitForStep("accountStep");
    // No account is clicked this time: 501 stays chosen from the first pass, and the body checked
    // at the end names it.
    await withdraw.next.click();
    await withdraw.waitForStep("confirmStep");
    await app.page.waitForTimeout(1200);
    await withdraw.dragSwipe(1);
    await lock.waitForPad();
    await app.page.getByTestId("lock-screen.go-back").click();
    await lock.waitForGone();
    await withdraw.waitForStep("confirmStep");
    // The count is still the one from the late attempt, so leaving the lock screen added no call.
    assert.equal((await simWithdrawals()).requests.length, 1);

    // Again, with the PIN: it goes through.
    await app.page.waitForTimeout(1200);
    await withdraw.dragSwipe(1);
    await lock.waitForPad();
    await lock.press(DEFAULT_PIN);
    await lock.waitForGone();
    await withdraw.waitForStep("successStep");
    await app.page.getByTestId("withdraw-inr.badge-tick").waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "withdraw-success");
    sim = await simWithdrawals();
    assert.equal(sim.withdrawals.length, 2);
    // Index 1 is the second withdrawal, the first being the one whose reply came late. The amount
    // and bank id are posted as text.
    assert.deepEqual(sim.withdrawals[1]?.body, { amount: "1000", bank_id: "501", withNew: "1" });

    // A fresh start shows what is left.
    await app.page.reload();
    await enterPin(app);
    const fresh = await openWithdrawal(app);
    // Two withdrawals of 1,000 from 25,340.5 leave 23,340.5, read after a reload so that nothing
    // held in the page's memory can supply it.
    await fresh.withdraw.waitForBalance("₹23,340.5");
    app.expectClean();
  });
});

describe("in Tamil, on the dark theme", () => {
  test("the amount and account steps read in Tamil", async () => {
    const { app } = await signedInWithPin(h, {
      path: "/inr/withdraw",
      locale: "ta-IN",
      beforeLoad: storeDarkTheme,
    });
    app.allowFailures(/\/__vendor\/collect/);
    const { withdraw } = await openWithdrawal(app);
    await app.page.getByText(ta.withdrawInrScreen.amountToWithdraw).waitFor({ timeout: SCREEN_TIMEOUT });
    // The text match above passes whatever the font draws, so the Tamil letters get a check of
    // their own.
    assert.ok(await drawsDistinctGlyphs(app.page, ["எ", "டு", "க்", "தொ"]));
    await withdraw.amount.fill("1000");
    // Matches the amount alone, because the word before it is translated.
    await withdraw.fee.filter({ hasText: "₹6" }).waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "withdraw-amount-dark-ta");
    await withdraw.next.click();
    await withdraw.waitForStep("accountStep");
    await withdraw.account(502).click();
    await withdraw.banner.waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "withdraw-account-dark-ta");
    app.expectClean();
  });
});
