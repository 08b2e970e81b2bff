/*
 * Drives the bank account screens in a real browser against a simulated server, and checks both
 * what the page shows and what the server received. Page objects supply the locators, while
 * `h.control` sets up users, delays replies and reads back request counts and stored state. The
 * simulator is shared by the tests and reset before each one, so a test must create its own user
 * or use the seeded demo user. The first test is one long session in which each part needs the
 * account and screen left by the part before.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { AddBankAccountPage, BankAccountsListPage } from "./screens/bank-accounts";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin, storeDarkTheme } from "./steps";

const h = harnessForFile();
// Request counts restart here too, which the checks for exactly one lookup and for no lookup
// depend on.
beforeEach(() => h.control("/__sim/reset", {}));

/**
 * The form shows the number without its first three characters: `slice(3)` leaves "9800000038".
 */
const PHONE = "+919800000038";
const KYC_NAME = "Meena Krishnan";
const PROFILE = "GET /didiva/profile/getSubmittedDetails";
const SIM_WARNINGS = [
  "Add an account held in your own name; deposits from third-party accounts are refunded.",
  "NRE and NRO accounts are not supported.",
];

/**
 * The reply is cast to this shape without a check. The tests read `addBodies` and `verifications`
 * from it.
 */
interface BankingState {
  accounts: Record<string, { entry_id: number; verified: number }[]>;
  addBodies: { userId: number; body: Record<string, string> }[];
  verifications: { userId: number; entryId: number }[];
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  // The promise is mapped to undefined because `fonts.ready` resolves to a browser object, and
  // `evaluate` has to send its result back to Node.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/**
 * Sums the counters whose key begins with the profile call, so variants with something after the
 * path are included. With no such call the sum is 0, and callers compare two readings to leave out
 * fetches made during sign-in.
 */
async function profileFetches(): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  return Object.entries(counts)
    .filter(([key]) => key.startsWith(PROFILE))
    .reduce((sum, [, n]) => sum + n, 0);
}

async function banking(): Promise<BankingState> {
  return ((await h.control("/__sim/state")) as { banking: BankingState }).banking;
}

/**
 * Checks at once and then about every 100 ms. The deadline is looked at only after a failed check,
 * so `check` runs at least once, and an error thrown inside it ends the wait immediately. The time
 * comes from Node, so moving the page's clock forward does not shorten it.
 */
async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A new user with KYC done and no bank account yet. */
async function newKycUser(): Promise<number> {
  const reply = (await h.control("/__sim/accounts", { phone: PHONE, kycStatus: 2, fullName: KYC_NAME })) as { userId: number };
  return reply.userId;
}

describe("bank accounts", () => {
  test("add an account with the IFSC lookup, then verify it through the ten-minute wait", async () => {
    const userId = await newKycUser();
    // The `clock` option goes with `page.clock.fastForward` further down, which skips the ten
    // minutes.
    const { app } = await signedInWithPin(h, { path: "/profile/bank-accounts/view", userId, clock: true });
    app.allowFailures(/\/__vendor\/collect/);
    const { page } = app;

    // 1. The empty list, ADD ACCOUNT, and the rules the form opens with.
    const list = await new BankAccountsListPage(page).waitFor();
    await list.empty.waitFor({ timeout: SCREEN_TIMEOUT });
    // `count()` does not wait, so these absences mean something only once the empty view has
    // appeared.
    assert.equal(await list.help.count(), 0);
    assert.equal(await list.add.count(), 0);
    await shot(app, "bank-accounts-empty");
    await list.emptyAdd.click();
    const form = await new AddBankAccountPage(page).waitFor();
    await form.rules.waitFor({ timeout: SCREEN_TIMEOUT });
    const nameRule = await form.ruleBullet(0).innerText();
    assert.ok(nameRule.includes(`${en.addBankAccountScreen.warningModalContent_2}${KYC_NAME}.`), nameRule);
    // The bullet sign is cut off before comparing: "• NRE and NRO…" becomes "NRE and NRO…".
    assert.equal((await form.ruleBullet(1).innerText()).replace(/^•\s*/, ""), SIM_WARNINGS[0]);
    assert.equal((await form.ruleBullet(2).innerText()).replace(/^•\s*/, ""), SIM_WARNINGS[1]);
    assert.equal(await form.ruleBullet(3).count(), 0);
    await shot(app, "add-bank-rules");
    await form.understood.click();
    await form.rules.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    assert.equal(await form.name.input.inputValue(), KYC_NAME);
    assert.equal(await form.mobile.input.inputValue(), PHONE.slice(3));

    // 2. The number twice, the second typed with a hyphen; a first code whose answer is held back, then
    // the right code, whose bank stays when the late answer comes.
    await form.accId.input.pressSequentially("50100234567891");
    await form.confAccId.input.pressSequentially("5010-0234567891");
    assert.equal(await form.confAccId.input.inputValue(), "50100234567891");
    // The delay is registered before the code is typed, so it is in place whenever the lookup
    // starts.
    await h.control("/__sim/faults", { path: "/ifsc/HDFC0000240", method: "GET", kind: "late", ms: 3000 });
    await form.ifsc.input.pressSequentially("hdfc0000240");
    assert.equal(await form.ifsc.input.inputValue(), "HDFC0000240");
    await form.ifsc.input.blur();
    await form.ifscSpinner.waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "add-bank-lookup-running");
    // `fill` replaces the whole first code while its lookup is still held back, which leaves two
    // lookups open for one field.
    await form.ifsc.input.fill("sbin0000691");
    assert.equal(await form.ifsc.input.inputValue(), "SBIN0000691");
    await form.ifsc.input.blur();
    await form.bankSummaryText.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await form.bankSummaryText.innerText(), "State Bank of India, New Delhi Main Branch");
    await waitUntil("the late HDFC answer", async () => ((await h.control("/__sim/requests")) as Record<string, number>)["GET /ifsc/HDFC0000240"] === 1);
    // The counter above shows that the HDFC request arrived, not that its reply did. Waiting 3.5
    // seconds outlasts the 3-second delay, so the late reply has had time to overwrite the bank if
    // the form let it.
    await page.waitForTimeout(3500);
    assert.equal(await form.bankSummaryText.innerText(), "State Bank of India, New Delhi Main Branch");
    assert.equal(await form.ifscSpinner.count(), 0);
    assert.equal(await form.nameNote.count(), 0);
    await shot(app, "add-bank-filled");

    await form.save.click();
    await list.waitFor();
    // The list screen can be up before the new card is drawn, so the number of cards is polled.
    // The server assigns the entry id, which is why it is read from the page.
    await waitUntil("the new account's card", async () => (await list.shownEntryIds()).length === 1);
    const [entryId] = await list.shownEntryIds();
    assert.ok(entryId !== undefined);
    const card = list.card(entryId);
    assert.equal(await card.bank.innerText(), "State Bank of India");
    assert.equal(await card.holder.innerText(), KYC_NAME);
    assert.equal(await card.accountNo.innerText(), "50100234567891");
    assert.equal(await card.ifsc.innerText(), "SBIN0000691");
    await card.verify.waitFor({ timeout: SCREEN_TIMEOUT });
    await list.add.waitFor({ timeout: SCREEN_TIMEOUT });
    await list.help.waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "bank-accounts-unverified");

    // 3. Verify Now: accepted, the ten-minute countdown. The server finishes, the clock moves on ten
    // minutes: the countdown ends, one profile fetch, and the card shows Verified.
    await card.verify.click();
    const heading = page.getByTestId("modal-heading");
    await heading.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await heading.innerText(), en.common.Success);
    assert.equal(await page.getByTestId("unimodal-paragraph").innerText(), en.bankAccountsListScreen.verifySuccess);
    await card.countdown.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await card.countdown.innerText(), "10:00s");
    await shot(app, "bank-accounts-verify-success");
    await page.getByTestId("modal-closer").click();
    await heading.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // A little over a second passes so that the countdown can tick. The pattern accepts 10:00 and
    // 09:50 to 09:59, which leaves room for a slow machine.
    await page.waitForTimeout(1200);
    assert.match(await card.countdown.innerText(), /^(10:00|09:5\d)s$/);
    await shot(app, "bank-accounts-countdown");

    // The server has to finish before the clock moves, because the fetch made when the countdown
    // ends must already find the account verified. `ended: 1` confirms that one verification was
    // open.
    assert.deepEqual(await h.control("/__sim/banking/complete", { phone: PHONE }), { ok: true, ended: 1 });
    const fetchesBefore = await profileFetches();
    await page.clock.fastForward("10:00");
    await card.verified.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await card.banner.count(), 0);
    // The extra second gives a repeated fetch time to show up; without it the count of 1 could be
    // read too early.
    await page.waitForTimeout(1000);
    assert.equal((await profileFetches()) - fetchesBefore, 1);
    // The finished entry must also leave the persisted store, or a reload could bring the
    // countdown back. A missing "root" key gives undefined here and fails the check instead of
    // passing as an empty list.
    assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}").bankACsInVerification), []);
    await shot(app, "bank-accounts-verified");

    // What the server saw: one add with the seven fields, one verification of the new account.
    const state = await banking();
    assert.equal(state.addBodies.length, 1);
    assert.deepEqual(Object.keys(state.addBodies[0]?.body ?? {}).sort(), ["acc_id", "bank_name", "branch", "ifsc", "mobile", "name", "type"]);
    assert.deepEqual(state.addBodies[0]?.body, {
      acc_id: "50100234567891",
      ifsc: "SBIN0000691",
      bank_name: "State Bank of India",
      branch: "New Delhi Main Branch",
      type: "Savings",
      name: KYC_NAME,
      mobile: PHONE.slice(3),
    });
    // The user id and entry id together tie the verification to the account added above.
    assert.deepEqual(state.verifications.map((v) => [v.userId, v.entryId]), [[userId, entryId]]);
    app.expectClean();
  });
});

describe("in Tamil, on the dark theme", () => {
  // Spread into the sign-in options, so the locale and the stored theme are set before the app
  // starts.
  const darkTamil = {
    locale: "ta-IN",
    beforeLoad: storeDarkTheme,
  };

  test("the demo user's list, one verified and one not, and the add form with a failed lookup", async () => {
    const { app } = await signedInWithPin(h, { path: "/profile/bank-accounts/view", ...darkTamil });
    app.allowFailures(/\/__vendor\/collect/);
    const { page } = app;
    const list = await new BankAccountsListPage(page).waitFor();
    await waitUntil("the demo user's two cards", async () => (await list.shownEntryIds()).length === 2);
    // Unverified accounts come first.
    assert.deepEqual(await list.shownEntryIds(), [502, 501]);
    await list.card(501).verified.waitFor({ timeout: SCREEN_TIMEOUT });
    await list.card(502).verify.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await list.card(502).verify.innerText(), ta.bankAccountsListScreen.verifyBtn);
    // The demo user's unverified account is held as "ASHA RAMAN" against the KYC name "Asha Raman": case only, no warning.
    assert.equal(await page.getByTestId("bank-accounts.card.502.name-icon").count(), 0);
    // A font without Tamil draws the same placeholder box for each letter, so differing shapes
    // show that the script is really rendered.
    assert.ok(await drawsDistinctGlyphs(page, ["வ", "ங்", "கி", "க்"]));
    await shot(app, "bank-accounts-dark-ta");

    await list.add.click();
    const form = await new AddBankAccountPage(page).waitFor();
    await form.rules.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await form.understood.innerText(), ta.common.Understood.toUpperCase());
    await shot(app, "add-bank-rules-dark-ta");
    await form.understood.click();
    await form.rules.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // The fifth character is 1, where an IFSC has 0, as in "SBIN0000691". The form then offers the
    // bank name for typing by hand.
    await form.ifsc.input.pressSequentially("ABCD1234567");
    await form.ifsc.input.blur();
    await form.bankName.input.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await form.bankName.input.inputValue(), "");
    // Focus may move after the field is drawn, so it is polled. The id is passed as an argument
    // because the function runs in the page and cannot see variables from Node.
    await page.waitForFunction((id) => document.activeElement?.getAttribute("data-testid") === id, "add-bank.bank-name.input");
    await form.typePicker.selectOption("Current");
    assert.equal(await form.typePicker.inputValue(), "Current");
    await form.save.click();
    // The account number was left empty, so saving must stop at the form with an error on that
    // field.
    await form.accId.error.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await form.accId.error.innerText(), "Required Field");
    await shot(app, "add-bank-dark-ta");
    // A path that was never called has no counter at all, hence undefined and not 0.
    assert.equal(((await h.control("/__sim/requests")) as Record<string, number>)["GET /ifsc/ABCD1234567"], undefined);
    app.expectClean();
  });
});
