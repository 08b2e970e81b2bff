/*
 * Tests the KYC entry, which asks the server whether the user's KYC can be linked and then shows
 * either an offer or the manual wizard. Each case sets the account with kycUser, adds any
 * simulator fault, and only then opens the entry, because the check goes out as the screen loads.
 * Besides the visible texts, the cases read the simulator's request counts, which show that the
 * check is not repeated. Those counts start afresh with the reset before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { BrowserContext } from "playwright-core";

import en from "../app/i18n/en";
import { KYC_SCREEN_IDS } from "../app/screens/kyc-screen/kyc-screen.test-ids";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { KycEntryScreen, MessageBox } from "./screens/kyc-screen";
import { KycWizardScreen } from "./screens/kyc-wizard";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin, waitForRoute } from "./steps";

/** A seeded user of the simulator, set to KYC not started for each case. */
const USER = { id: 1002, phone: "+919812345678" };
const CHECK_PATH = "/didiva/profile/checkVTQKYC";
const START_PATH = "/didiva/profile/startVTQKYC";
/** How long the simulator holds the check's reply, so that the waiting view can be looked at. */
const CHECK_HELD_MS = 1500;
/**
 * The shortest time the offer must stay back after the check's reply; this is separate from the
 * 1.5 s for which the simulator holds that reply.
 */
const OFFER_DELAY_MS = 1000;

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

async function kycUser(linkableKyc: boolean): Promise<void> {
  const reply = (await h.control("/__sim/accounts", { phone: USER.phone, kycStatus: 0, linkableKyc })) as { ok?: boolean };
  // Stops the test at its setup if the simulator refuses the account, instead of at a puzzling
  // screen later.
  assert.equal(reply.ok, true);
}

/** How often the app called paths matching `pattern` since the reset (the simulator counts per method and path). */
async function callsTo(pattern: RegExp): Promise<number> {
  const requests = (await h.control("/__sim/requests")) as Record<string, number>;
  // Keys look like "POST /didiva/profile/checkVTQKYC", so a pattern can pick out both method and
  // path. Counts of matching keys are added up, with and without a trailing slash alike; no match
  // gives 0.
  return Object.entries(requests)
    .filter(([key]) => pattern.test(key))
    .reduce((sum, [, n]) => sum + n, 0);
}

const CHECKS = /^POST \/didiva\/profile\/checkVTQKYC\/?$/;
const PROFILE_FETCHES = /^GET \/didiva\/profile\/getSubmittedDetails\/?$/;

/**
 * Polls about every 100 ms and returns the count it saw, which may be above atLeast. The count is
 * read before the deadline is tested, so a call that arrives during the last pause still passes.
 */
async function waitForCalls(pattern: RegExp, atLeast: number): Promise<number> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const n = await callsTo(pattern);
    if (n >= atLeast) return n;
    if (Date.now() > deadline) throw new Error(`${pattern} was called ${n} times, not ${atLeast}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Signed in past the lock screen, launched at the KYC entry's link. */
async function openKycEntry(options: { locale?: string; beforeLoad?: (context: BrowserContext) => Promise<void> } = {}) {
  // The id and the phone in USER must belong to the same account: kycUser prepares it by phone,
  // while the sign-in picks it by id.
  const { app } = await signedInWithPin(h, { path: "/profile/kyc", userId: USER.id, ...options });
  return { app, kyc: new KycEntryScreen(app.page) };
}

/**
 * The wall-clock time at which the offer first shows, watched from inside the page on every frame.
 * (Given as text: the test runner's compiler would wrap a named function in a helper the page lacks.)
 */
function offerShownAt(app: AppPage): Promise<number> {
  // The promise settles inside the page, so the time is taken on the frame that finds the offer
  // and not when the test hears of it. Call this before the offer is due, or it reports the time
  // of the call.
  return app.page.evaluate<number>(`new Promise((resolve) => {
    const look = () => (document.querySelector('[data-testid="${KYC_SCREEN_IDS.offer}"]') ? resolve(Date.now()) : requestAnimationFrame(look));
    look();
  })`);
}

/** Lets the fonts settle before a screenshot. */
async function settled(app: AppPage): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(300);
}

describe("the KYC entry", () => {
  test("linkable: the waiting view for at least 1 s, the offer, the link's mail, and Okay back to the Dashboard", async () => {
    await kycUser(true);
    // Holding the reply leaves time to check and picture the waiting view before the offer can
    // replace it.
    await h.control("/__sim/faults", { path: CHECK_PATH, kind: "late", ms: CHECK_HELD_MS });
    let checkAnsweredAt = 0;
    const { app, kyc } = await openKycEntry({
      // The listener is attached before the app loads, so even a very early reply would be timed.
      beforeLoad: async (context) => {
        context.on("response", (response) => {
          if (response.url().includes(CHECK_PATH)) checkAnsweredAt = Date.now();
        });
      },
    });

    await kyc.waitForChecking();
    assert.equal(await kyc.checking.innerText(), en.common.justAMoment);
    // Deliberately not awaited yet: the watch runs in the page while the waiting view is being
    // pictured.
    const offerAt = offerShownAt(app);
    await settled(app);
    await app.screenshot("kyc-entry-checking");

    const shownAt = await offerAt;
    assert.ok(checkAnsweredAt > 0, "the check was answered");
    // The 50 ms of slack covers the two times being taken in different processes: 960 ms after the
    // reply passes, 940 ms fails.
    assert.ok(shownAt - checkAnsweredAt >= OFFER_DELAY_MS - 50, `the offer came ${shownAt - checkAnsweredAt} ms after the reply`);
    // The heading becomes a pattern, so its question mark is escaped; unescaped, it would make the
    // letter before it optional.
    assert.match(await kyc.offer.innerText(), new RegExp(en.chooseKYCLinkingScreen.heading.replace("?", "\\?")));
    assert.match(await kyc.offer.innerText(), new RegExp(en.chooseKYCLinkingScreen.askMsg_1.replace(/[./]/g, "\\$&")));
    await settled(app);
    await app.screenshot("kyc-entry-offer");

    await kyc.link.click();
    await kyc.waitForLinked();
    const linkedText = await kyc.linked.innerText();
    assert.match(linkedText, new RegExp(en.chooseKYCLinkingScreen.successHeader));
    assert.ok(linkedText.includes(en.chooseKYCLinkingScreen.successMsg_2), "the mail sentence shows");
    assert.ok(linkedText.includes(en.chooseKYCLinkingScreen.successMsg_3), "the restart sentence shows");
    await settled(app);
    await app.screenshot("kyc-entry-linked");

    const state = (await h.control("/__sim/state")) as { kycLinks: { mails: { phone: string; confirmedAt: number | null }[] } };
    // Exactly one mail, to this user, and not yet confirmed: pressing the link button only asks
    // for the linking.
    assert.deepEqual(
      state.kycLinks.mails.map((m) => ({ phone: m.phone, confirmed: m.confirmedAt !== null })),
      [{ phone: USER.phone, confirmed: false }],
    );

    // Counted before Okay is pressed, so that the extra profile fetch awaited below can only come
    // after this point.
    const fetchesBefore = await callsTo(PROFILE_FETCHES);
    await kyc.ok.click();
    await waitForRoute(app, "Dashboard");
    await kyc.waitForGone();
    assert.equal(await callsTo(CHECKS), 1);
    await waitForCalls(PROFILE_FETCHES, fetchesBefore + 1);
    app.expectClean();
  });

  test("not linkable: the manual wizard replaces the entry", async () => {
    await kycUser(false);
    const { app, kyc } = await openKycEntry();
    await new KycWizardScreen(app.page).waitFor();
    await kyc.waitForGone();
    assert.equal(await callsTo(CHECKS), 1);
    app.expectClean();
  });

  test('a refused link shows the server\'s message under "Error", and the offer still links', async () => {
    await kycUser(true);
    // The same button succeeds further down without the fault being lifted, so the refusal answers
    // just the first call.
    await h.control("/__sim/faults", { path: START_PATH, kind: "body", body: [{ status: 0, msg: "Try later" }] });
    const { app, kyc } = await openKycEntry();
    await kyc.waitForOffer();
    await kyc.link.click();

    const box = await new MessageBox(app.page).waitFor();
    assert.equal(await box.heading.innerText(), en.errors.error);
    assert.equal(await box.paragraph.innerText(), "Try later");
    await settled(app);
    await app.screenshot("kyc-entry-refused");
    await box.close();

    assert.equal(await kyc.offer.isVisible(), true);
    await kyc.link.click();
    await kyc.waitForLinked();
    app.expectClean();
  });

  test('"I will start fresh" opens the wizard on top; back shows the offer again with no second check', async () => {
    await kycUser(true);
    const { app, kyc } = await openKycEntry();
    await kyc.waitForOffer();
    await kyc.startFresh.click();
    const wizard = await new KycWizardScreen(app.page).waitFor();

    await app.page.goBack();
    await wizard.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    await kyc.offer.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // Waits longer than the offer's own delay, 1,200 ms against 1,000, so that a restarted check
    // would have had time to show up in the count.
    await app.page.waitForTimeout(OFFER_DELAY_MS + 200);
    assert.equal(await kyc.offer.isVisible(), true);
    assert.equal(await callsTo(CHECKS), 1);
    app.expectClean();
  });

  test("in Tamil and the dark theme: the offer and the linked step read in Tamil letters", async () => {
    await kycUser(true);
    const { app, kyc } = await openKycEntry({
      beforeLoad: async (context) => {
        // The locale is stored as JSON, quotes included. These values are written on every load,
        // which does no harm here because the test never reloads the page.
        await context.addInitScript(() => {
          localStorage.setItem("locale", JSON.stringify("ta"));
          localStorage.setItem("root", JSON.stringify({ themeMode: "dark" }));
        });
      },
    });
    await kyc.waitForOffer();
    assert.ok((await kyc.offer.innerText()).includes(ta.chooseKYCLinkingScreen.heading));
    // Reading the text can't reveal a missing font, since innerText gives the characters whatever
    // shapes are drawn; this looks at the drawn letters instead.
    assert.equal(await drawsDistinctGlyphs(app.page, ["இ", "ணை", "க"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await settled(app);
    await app.screenshot("kyc-entry-offer-ta-dark");

    await kyc.link.click();
    await kyc.waitForLinked();
    assert.ok((await kyc.linked.innerText()).includes(ta.chooseKYCLinkingScreen.successMsg_2));
    await settled(app);
    await app.screenshot("kyc-entry-linked-ta-dark");
    app.expectClean();
  });
});
