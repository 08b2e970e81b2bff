/*
 * Walks the INR deposit screen from the choice of method to the claimed reference, for a verified
 * user, a user before KYC and with deposits suspended. A test registers the outside payment with
 * the simulator through h.control, makes the claim in the app, then reads the simulator's list of
 * claims to see what was really sent. openDeposit signs in on the deposit route and records the
 * page in the shared opened list. References are built from today's date in India, because the
 * screen's hint is computed from the same date.
 */
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import en from "../app/i18n/en";
import { type AppPage, harnessForFile, pagesClosedAfterEach } from "./harness";
import { AddInrScreen } from "./screens/add-inr";
import { WithdrawInrScreen } from "./screens/withdraw-inr";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, type SignedInOptions, signedInWithPin, storeDarkTheme } from "./steps";

/*
 * The INR deposit by reference number: the user pays outside the app (the simulator is told of the
 * payment), then claims it in the app; the exchange credits the wallet once the two match.
 */

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));
/**
 * openDeposit adds its page here, so a test that fails halfway does not leave its page open for
 * the next one.
 */
const opened = pagesClosedAfterEach();

const ASHA = "+919876543210";
/** The demo user's seeded rupees. */
const SEEDED_INR = 25340.5;
/**
 * The first test reads the clipboard back from the page, which the browser refuses without the
 * read permission.
 */
const CLIPBOARD: SignedInOptions["permissions"] = ["clipboard-read", "clipboard-write"];

/**
 * One claim as the simulator recorded it. The amount is a decimal string, so a payment registered
 * as the number 2000 is compared with "2000".
 */
interface SimClaim {
  call: string;
  ref: string;
  status: string;
  amount?: string;
}

async function claims(): Promise<SimClaim[]> {
  const state = (await h.control("/__sim/state")) as { deposits: { claims: SimClaim[] } };
  return state.deposits.claims;
}

/** A UPI reference as the banks number them today: India's year digit and day of the year, then 8 digits. */
function upiReferenceOfToday(): { digit: string; day: string; ref: string } {
  // India is 5 hours 30 minutes, or 330 minutes, ahead of UTC. After the shift the UTC getters
  // give India's calendar date whatever the machine's time zone: 20:00 UTC on 31 December reads as
  // 01:30 on 1 January.
  const india = new Date(Date.now() + 330 * 60_000);
  const year = india.getUTCFullYear();
  // Both dates are UTC midnights, so they lie a whole number of days apart, and the 1 makes 1
  // January day 1. For 1 February that is 31 + 1 = 32.
  const day = Math.floor((Date.UTC(year, india.getUTCMonth(), india.getUTCDate()) - Date.UTC(year, 0, 1)) / 86_400_000) + 1;
  const digit = String(year % 10);
  // Padding keeps the length fixed at 1 + 3 + 8 = 12 characters: day 32 becomes "032".
  const dayText = String(day).padStart(3, "0");
  // The random number stays below 100,000,000, so it has at most eight digits, and a small one is
  // padded: 4711 becomes "00004711".
  const tail = String(Math.floor(Math.random() * 1e8)).padStart(8, "0");
  return { digit, day: dayText, ref: `${digit}${dayText}${tail}` };
}

async function shot(app: AppPage, name: string, settleMs = 700): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(settleMs);
  await app.screenshot(name);
}

async function openDeposit(options: SignedInOptions = {}): Promise<{ app: AppPage; deposit: AddInrScreen }> {
  // The options are spread last, so a test can replace the path or the permissions as well as add
  // a user, a locale or a theme.
  const { app } = await signedInWithPin(h, { path: "/inr/deposit", permissions: CLIPBOARD, ...options });
  opened.push(app);
  app.allowFailures(/\/__vendor\/collect/);
  return { app, deposit: await new AddInrScreen(app.page).waitFor() };
}

/**
 * Polls every 250 ms and returns as soon as one event of that name has arrived, so a caller can
 * count on a first element but not on later ones.
 */
async function collected(name: string): Promise<Record<string, unknown>[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const { events } = (await h.control(`/__sim/analytics?service=analytics&name=${encodeURIComponent(name)}`)) as { events: { params?: Record<string, unknown> }[] };
    if (events.length > 0) return events.map((e) => e.params ?? {});
    if (Date.now() > deadline) throw new Error(`no "${name}" event reached the collector`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Rupees as the balance line writes them: Indian grouping, the decimals as they stand. */
function rupees(amount: number): string {
  // No minimum of decimals is set, so 27340.5 gives "27,340.5" and not "27,340.50". Indian
  // grouping writes 1234567 as "12,34,567".
  return new Intl.NumberFormat("en-IN", { maximumFractionDigits: 2 }).format(amount);
}

test("a KYC-verified user pays ₹2,000 by UPI and claims it; the same reference again is refused", async () => {
  const { digit, day, ref } = upiReferenceOfToday();
  // The payment is registered before the claim, so the claim finds its match at once and can be
  // expected as "credited".
  await h.control("/__sim/deposits/payment", { phone: ASHA, ref, amount: 2000 });
  const { app, deposit } = await openDeposit();

  await deposit.method.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "deposit-method");
  await deposit.next.click();

  // The account step: the unverified account shows its banner and keeps the way closed.
  await deposit.account.waitFor({ timeout: SCREEN_TIMEOUT });
  // No account has been chosen yet, so the way on is closed.
  assert.equal(await deposit.nextEnabled(), false);
  await deposit.accountOption(502).click();
  await deposit.accountBanner.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await deposit.nextEnabled(), false);
  await shot(app, "deposit-account-unverified");
  await deposit.accountOption(501).click();
  // nextEnabled() is read once, so the banner of account 502 has to be gone first, which shows
  // that the choice of 501 has taken effect.
  await deposit.accountBanner.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  assert.equal(await deposit.nextEnabled(), true);
  await deposit.next.click();

  // Where to pay, copied to the clipboard.
  await deposit.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await deposit.text(deposit.upiId), "vantoq@icici");
  // Next opens only after the user confirms that the amount was sent, as the check after that
  // press shows.
  assert.equal(await deposit.nextEnabled(), false);
  await deposit.copyUpi.click();
  await app.page.getByText(en.addInrScreen.copied).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), "vantoq@icici");
  await deposit.amountSent.click();
  assert.equal(await deposit.nextEnabled(), true);
  await shot(app, "deposit-confirm-upi");
  await deposit.next.click();

  // The claim: the hint names today's digit and day; the spaces typed are not sent.
  await deposit.reference.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await deposit.text(deposit.referenceHint), `Starts with '${digit}' and is of 12 characters: e.g. ${digit}${day}XXXXXXXX`);
  // Groups of 1, 4, 4 and 3 characters: "123456789012" is typed as "1 2345 6789 012".
  const spaced = `${ref.slice(0, 1)} ${ref.slice(1, 5)} ${ref.slice(5, 9)} ${ref.slice(9)}`;
  await deposit.referenceInput.fill(spaced);
  await shot(app, "deposit-reference", 400);
  await deposit.submit.click();
  await deposit.success.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.ok((await deposit.text(deposit.success)).includes(en.addInrScreen.successMsg));
  await deposit.iconTick.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "deposit-success");
  const [success] = await collected("inr_deposit_success");
  assert.deepEqual(success, { what: "Submitted inr deposit ref number", state: "success" });

  // The list holds the reference without spaces, which shows that the app removed them before
  // sending.
  assert.deepEqual(
    (await claims()).map((c) => [c.call, c.ref, c.status, c.amount]),
    [["submitRefNumber", ref, "credited", "2000"]],
  );
  await deposit.close.click();
  await deposit.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  // The credit shows in the wallet: the withdrawal's balance line after a fresh load.
  const origin = new URL(app.page.url()).origin;
  await app.page.goto(`${origin}/inr/withdraw`);
  // Loading an address afresh starts the app again, and it asks for the PIN before showing the
  // screen.
  await enterPin(app);
  // 25,340.5 seeded and 2,000 credited give "₹27,340.5".
  await new WithdrawInrScreen(app.page).waitForBalance(`₹${rupees(SEEDED_INR + 2000)}`);

  // The same reference again, through Get Help: the exchange's refusal, and the step stays.
  await app.page.goto(`${origin}/inr/deposit`);
  await enterPin(app);
  await deposit.method.waitFor({ timeout: SCREEN_TIMEOUT });
  // Get Help leads from the method step straight to the reference, past the account and payment
  // steps.
  await deposit.getHelp.click();
  await deposit.reference.waitFor({ timeout: SCREEN_TIMEOUT });
  await deposit.referenceInput.fill(ref);
  await deposit.submit.click();
  await app.page.getByText("This reference number has already been submitted").waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "deposit-reference-refused", 300);
  assert.equal(await deposit.reference.isVisible(), true);
  // The typed reference is kept after the refusal, so the user can correct it instead of typing it
  // again.
  assert.equal(await deposit.referenceInput.inputValue(), ref);
  // The refused attempt is not recorded as a second claim.
  assert.equal((await claims()).length, 1);
  app.expectClean();
});

test("a user before KYC (Tamil, dark theme) goes from the method straight to the details and claims without KYC", async () => {
  // The new account's id is passed to the sign-in below, so this test runs as that user and not as
  // the seeded one.
  const { userId } = (await h.control("/__sim/accounts", { phone: "+919800000011", kycStatus: 1 })) as { userId: number };
  const { digit, ref } = upiReferenceOfToday();
  const { app, deposit } = await openDeposit({
    userId,
    locale: "ta-IN",
    beforeLoad: storeDarkTheme,
  });
  await deposit.method.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "deposit-method-tamil");
  // IMPS first: the exchange's account, then back to the method choice (no account step before KYC).
  await deposit.methodOption(1).click();
  await deposit.next.click();
  await deposit.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  await deposit.detailRow("ac").waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "deposit-confirm-imps-tamil");
  await deposit.back.click();
  await deposit.method.waitFor({ timeout: SCREEN_TIMEOUT });
  // Option 0 is UPI. Changing the method after a visit to the IMPS details must still lead to the
  // confirm step.
  await deposit.methodOption(0).click();
  await deposit.next.click();
  await deposit.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  await deposit.amountSent.click();
  await shot(app, "deposit-confirm-tamil");
  await deposit.next.click();
  await deposit.reference.waitFor({ timeout: SCREEN_TIMEOUT });
  // Just the quoted digit is compared, since the words around it are Tamil here.
  assert.ok((await deposit.text(deposit.referenceHint)).includes(`'${digit}'`));
  await deposit.referenceInput.fill(ref);
  await deposit.submit.click();
  await deposit.success.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "deposit-success-tamil");
  // Before KYC the app uses a different call. This test registers no payment, so the claim stays
  // "waiting" and its amount is left out of the comparison.
  assert.deepEqual(
    (await claims()).map((c) => [c.call, c.ref, c.status]),
    [["submitRefNumberWithoutKYC", ref, "waiting"]],
  );
  app.expectClean();
});

test("with deposits suspended the screen shows only the suspended view", async () => {
  // The parameters are changed before the app is opened, so its first load already sees them.
  await h.control("/__sim/params", { global: { bank: { upi: "", bank: [] } } });
  const { app, deposit } = await openDeposit();
  await deposit.disabled.waitFor({ timeout: SCREEN_TIMEOUT });
  await deposit.iconCross.waitFor({ timeout: SCREEN_TIMEOUT });
  // count() does not wait, so these checks come after the suspended view has appeared. Zero means
  // the elements are absent from the page, not merely hidden.
  assert.equal(await deposit.method.count(), 0);
  assert.equal(await deposit.back.count(), 0);
  await shot(app, "deposit-suspended");
  app.expectClean();
});
