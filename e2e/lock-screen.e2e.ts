/*
 * Drives the lock screen in a real browser against the simulator: choosing and confirming a PIN,
 * entering it after a reload, being locked out after too many wrong entries, and starting in
 * Tamil. The tests share one harness, and the simulator is reset before each of them. Page objects
 * press keys and read texts, while analytics events come back through the simulator's control
 * address. In the lockout test the order of steps matters, because each phase starts from the
 * attempt count, lock or page clock the phase before it left behind.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import ta from "../app/i18n/ta";
import en from "../app/i18n/en";
import { LOCK_SCREEN_IDS } from "../app/screens/lock-screen/lock-screen.test-ids";
import { PAD_TEXTS } from "../app/screens/lock-screen/pin-pad.texts";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { LockScreen } from "./screens/lock-screen";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, signedInWithPin, startSignedIn, waitForRoute } from "./steps";

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

/**
 * The localStorage entry that holds the wrong-entry count and the end of the lock as JSON. The
 * lockout test both reads and overwrites it, so the name and the record's shape must match what
 * the app stores.
 */
const ATTEMPTS_KEY = "txLockPinAttempts";

interface CollectedEvent {
  name?: string;
  params?: Record<string, unknown>;
}

/** The `lock_screen` events product analytics has delivered so far (they travel in batches). */
async function lockEvents(): Promise<Record<string, unknown>[]> {
  // The simulator filters by event name here. An event without params becomes an empty object
  // below, so looking up its state gives undefined instead of throwing.
  const { events } = (await h.control("/__sim/analytics?service=analytics&name=lock_screen")) as { events: CollectedEvent[] };
  return events.map((e) => e.params ?? {});
}

/**
 * Polls every 250 ms and returns the first event with this state. The lookup comes before the
 * deadline check, so there is at least one attempt, and a timeout names the state that was
 * missing.
 */
async function waitForLockEvent(state: string): Promise<Record<string, unknown>> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const found = (await lockEvents()).find((p) => p.state === state);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no lock_screen event with state ${state}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** The Dashboard, where the lock screen hands over. */
function dashboard(app: AppPage): { waitFor: () => Promise<unknown> } {
  return { waitFor: () => waitForRoute(app, "Dashboard") };
}

/** The countdown in seconds. */
async function countdownSeconds(lock: LockScreen): Promise<number> {
  // "04:59" splits into 4 and 59, which gives 4 * 60 + 59 = 299. The fallbacks cover a missing
  // part only: text that is not a number gives NaN, which then fails the comparison made by the
  // caller.
  const [mm, ss] = (await lock.countdown.innerText()).split(":").map(Number);
  return (mm ?? 0) * 60 + (ss ?? 0);
}

describe("the lock screen", () => {
  test("a first PIN is chosen and confirmed; after a restart it is asked for, with no fingerprint prompt", async () => {
    const { app, lockScreen } = await startSignedIn(h);
    await lockScreen.waitForPad();
    assert.equal(await lockScreen.title.innerText(), PAD_TEXTS.chooseTitle);
    assert.equal(await lockScreen.subtitle.innerText(), en.lockScreen.subtitleChoose);
    await app.page.waitForTimeout(300);
    await app.screenshot("lock-choose");

    await lockScreen.press("1234");
    await lockScreen.waitForTitle(PAD_TEXTS.confirmTitle);
    // A different second entry must not store a PIN. The mismatch title appears, and the whole
    // choose and confirm round has to be done again.
    await lockScreen.press("4321");
    await lockScreen.waitForTitle(PAD_TEXTS.mismatchTitle);
    // Back to choose once the pause is over.
    await lockScreen.press("1234");
    await lockScreen.waitForTitle(PAD_TEXTS.confirmTitle);
    await lockScreen.press("1234");
    await dashboard(app).waitFor();
    // Polled because the event can arrive after the Dashboard does. The deep comparison also fails
    // on an extra or missing parameter, not just on a wrong state.
    assert.deepEqual(await waitForLockEvent("success"), { state: "success", msg: "moving to dashboard", firstTime: false });

    // The restart: the PIN kept in the tab's session is asked for; the browser offers no fingerprint.
    app.allowFailures(/\/__vendor\/collect/);
    await app.page.reload();
    await lockScreen.waitForPad();
    assert.equal(await lockScreen.title.innerText(), PAD_TEXTS.enterTitle);
    // A count is read once without waiting, so this check has to follow waitForPad. Before the pad
    // is drawn it would pass on an empty page.
    assert.equal(await app.page.getByText(PAD_TEXTS.biometricTitle).count(), 0);
    await app.page.waitForTimeout(300);
    await app.screenshot("lock-enter");
    await enterPin(app, "1234");
    await dashboard(app).waitFor();
    app.expectClean();
  });

  test("wrong entries on the page clock: the pause, the lock, a restart, a clock set back, the end of the lock", async () => {
    const { app } = await signedInWithPin(h, { pin: "1234" });
    await dashboard(app).waitFor();
    const { page, context } = app;
    // Installed before the reload, so the reloaded app sets its timers on the clock the test
    // controls.
    await context.clock.install();
    app.allowFailures(/\/__vendor\/collect/);
    await page.reload();
    const lock = await new LockScreen(page).waitForPad();
    // Reads the time inside the page, so it follows the page clock and not the test process. The
    // clock still runs while the value travels back, and the extra second below keeps the pause
    // target ahead of it, since pauseAt can only jump forward.
    const now = () => page.evaluate(() => Date.now());

    // One wrong entry, with the clock stopped: the error, and keys that wait for the pause.
    await page.clock.pauseAt((await now()) + 1000);
    await lock.press("0000");
    await lock.waitForTitle(PAD_TEXTS.incorrectTitle);
    assert.equal(await lock.subtitle.innerText(), PAD_TEXTS.incorrectSubtitle);
    assert.equal(await lock.keysEnabled(), false);
    await app.screenshot("lock-incorrect");
    // At 999 ms the keys must still be off. One more millisecond completes the 1000 ms pause, and
    // the clock is then resumed so that the page can move on by itself.
    await page.clock.runFor(999);
    assert.equal(await lock.keysEnabled(), false);
    await page.clock.runFor(1);
    await page.clock.resume();
    // Waits for the redraw instead of asserting at once, because the key's attribute changes some
    // time after the timer fires.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-disabled") !== "true", LOCK_SCREEN_IDS.key(0));
    assert.equal(await lock.filledDots(), 0);
    // The dots are cleared but the wrong entry stays counted after the pause. If nothing is
    // stored, the text "null" parses to null and the comparison fails with a readable difference.
    assert.deepEqual(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), ATTEMPTS_KEY)) ?? "null"), { wrong: 1, lockedUntil: null });

    // 49 wrong entries in a row from earlier runs; one more locks.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ wrong: 49, lockedUntil: null })), ATTEMPTS_KEY);
    // The reload makes the app start from the record just written. With 49 already counted, the
    // next wrong entry is number 50 and brings the lock.
    await page.reload();
    await lock.waitForPad();
    await lock.press("0000");
    await lock.locked.waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText(PAD_TEXTS.lockedTitle).waitFor();
    // A lock lasts five minutes, so the first reading is 05:00 or, a moment later, 04:59. Both
    // minute values have to be accepted.
    assert.match(await lock.countdown.innerText(), /^0[45]:[0-5][0-9]$/);
    await page.getByText(PAD_TEXTS.lockedText).waitFor();
    await app.screenshot("lock-locked");

    // The restart keeps the lock.
    await page.reload();
    await lock.locked.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await lock.pad.count(), 0);

    // The clock set back an hour: still locked, for at most a whole lock from now.
    await page.clock.setSystemTime((await now()) - 3_600_000);
    // Measured against the old end of the lock, an hour set back would leave about 65 minutes.
    // "64:58" is 3898 seconds and keeps this waiting, while "04:58" is 298 and passes.
    await page.waitForFunction(
      (id) => {
        const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? "";
        const [mm, ss] = text.split(":").map(Number);
        return (mm ?? 99) * 60 + (ss ?? 0) <= 300;
      },
      LOCK_SCREEN_IDS.countdown,
      { timeout: SCREEN_TIMEOUT },
    );
    // Together with the upper bound of 300 this shows that the lock was measured anew from the
    // changed clock, with nearly its whole length left.
    assert.ok((await countdownSeconds(lock)) > 290);
    assert.equal(await lock.pad.count(), 0);

    // Five minutes later the pad is back with a clean count: one wrong entry is only an error.
    await page.clock.runFor("05:01");
    // The 301 seconds just run are one more than a whole lock. If the end had stayed where it was
    // before the clock was set back, the pad would still be missing here.
    await lock.waitForPad();
    await lock.press("9999");
    await lock.waitForTitle(PAD_TEXTS.incorrectTitle);
    // Had the earlier count survived the lock, this single wrong entry would have locked the pad
    // again.
    assert.equal(await lock.locked.count(), 0);

    // The right PIN, once the pause is over.
    await lock.press("1234");
    await dashboard(app).waitFor();
    app.expectClean();
  });

  test("in Tamil: the choose subtitle and the loading text from the Tamil table, the pad's titles in English", async () => {
    const { app, lockScreen } = await startSignedIn(h, "/", {
      beforeLoad: async (context) => {
        // An init script runs before the page's own scripts, so the language and theme are already
        // stored when the app first reads them. The values are JSON encoded, as the app expects.
        await context.addInitScript(() => {
          localStorage.setItem("locale", JSON.stringify("ta"));
          localStorage.setItem("root", JSON.stringify({ themeMode: "dark" }));
          // Notes the loading text each time the loading page is drawn; it may show for a moment only.
          const seen: string[] = [];
          (window as unknown as { loadingTexts: string[] }).loadingTexts = seen;
          // The whole document is observed because the page's body does not exist yet at this
          // point. Watching character data also catches a text replaced inside an element that
          // stays.
          new MutationObserver(() => {
            // The test id is written out because this function is sent to the page as source and
            // cannot reach the imports of the test.
            const text = document.querySelector('[data-testid="lock-screen.loading"]')?.textContent;
            if (text && !seen.includes(text)) seen.push(text);
          }).observe(document, { childList: true, subtree: true, characterData: true });
        });
      },
    });
    await lockScreen.waitForPad();
    assert.equal(await lockScreen.title.innerText(), PAD_TEXTS.chooseTitle);
    assert.equal(await lockScreen.subtitle.innerText(), ta.lockScreen.subtitleChoose);
    const loadingTexts = await app.page.evaluate(() => (window as unknown as { loadingTexts: string[] }).loadingTexts);
    // Repeats are dropped while recording, so exactly one entry means that the loading text was
    // seen in Tamil and was not shown in another language first.
    assert.deepEqual(loadingTexts, [ta.lockScreen.loading]);
    assert.equal(await drawsDistinctGlyphs(app.page, ["உ", "பா", "து"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await app.page.waitForTimeout(300);
    await app.screenshot("lock-choose-ta-dark");
    app.expectClean();
  });
});
