/*
 * Drives the Home screen's boxes and action buttons in a real browser while a simulator plays the
 * server. A test first puts the simulator in a state through h.control, then home() signs in and
 * hands back the page with its widget helper, and the assertions read texts, routes, stored values
 * or the simulator's own record. The order matters: accounts, packages and seeded storage have to
 * be in place before home() loads the app. Where a test signs in twice, it closes the first
 * context before it prepares the second.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { BrowserContext } from "playwright-core";

import { videoKycIds } from "../app/components/video-kyc/video-kyc.test-ids";
import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { homeWidgetIds as IDS } from "../app/screens/home-main/home-main.test-ids";
import { type AppPage, harnessForFile } from "./harness";
import { HomeMainScreen } from "./screens/dashboard";
import { HomeWidgets } from "./screens/home-widgets";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { VideoKycModule } from "./screens/video-kyc";
import { enterPin, signedInWithPin, waitForRoute } from "./steps";

/**
 * No test here passes a user to home(), so the sign-in lands on this number's account. Its KYC
 * status and deposits, set through the simulator, are what the boxes then show.
 */
const DEMO_PHONE = "+919876543210";
const MB = 1048576;

const h = harnessForFile();
// The slice delay is set after the reset, so it holds for the coming test whatever the reset
// restores.
beforeEach(async () => {
  await h.control("/__sim/reset", {});
  // Downloads in a few slices, so that the progress shows without holding the road up.
  await h.control("/__sim/updates/speed", { sliceDelayMs: 60 });
});

/**
 * Options go to the sign-in untouched: locale, permissions and beforeLoad are the ones used below.
 * The Home screen is waited for before the widgets are handed out, so callers can look for a box
 * straight away.
 */
async function home(options: Parameters<typeof signedInWithPin>[1] = {}): Promise<{ app: AppPage; widgets: HomeWidgets }> {
  const { app } = await signedInWithPin(h, options);
  await new HomeMainScreen(app.page).waitFor();
  return { app, widgets: new HomeWidgets(app.page) };
}

/** Stores first values for the app before it loads (a fresh context has none). */
function seed(entries: Record<string, string>) {
  return async (context: BrowserContext) => {
    // An init script runs in the page, where this function's variables don't exist, so the entries
    // travel as its argument.
    await context.addInitScript((pairs) => {
      // Init scripts run again on each load, including the restart in the update test. Writing
      // only absent keys keeps what the app has stored since; otherwise a reload would put the
      // first values back.
      for (const [key, value] of Object.entries(pairs)) if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }, entries);
  };
}

/** The app has been opened before: an over-the-air package waits for the update box instead of being installed at start. */
const OPENED_BEFORE = seed({ openedOnce: "true" });

async function shot(app: AppPage, name: string): Promise<void> {
  // The ready promise yields the page's font set, which is of no use to the test process, so it is
  // mapped to undefined before it crosses over.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(500);
  await app.screenshot(name);
}

describe("the KYC box", () => {
  test("KYC not started under the limit: the deposit-limit card, and Complete Now opens the KYC entry", async () => {
    // With 5,000 deposited against a limit of 10,000, 10,000 - 5,000 = 5,000 is left, and the bar
    // must fill to 5,000 / 10,000 = 0.5.
    await h.control("/__sim/accounts", { phone: DEMO_PHONE, kycStatus: 0, depositAmt: 5000 });
    const { app, widgets } = await home();
    await widgets.limitCard.waitFor({ timeout: SCREEN_TIMEOUT });
    // Filtering on the amount makes this wait for the right figure and not just for the element;
    // the plain reads that follow don't retry.
    await widgets.id(IDS.verifyBox.left).filter({ hasText: "₹5,000" }).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await widgets.id(IDS.verifyBox.low).innerText(), "₹0");
    assert.equal(await widgets.id(IDS.verifyBox.high).innerText(), "₹10,000");
    assert.equal(await widgets.id(IDS.verifyBox.left).innerText(), "You can deposit INR upto ₹5,000 more without KYC.");
    // The fill grows to half the track after its 2 s wait.
    await app.page.waitForFunction(
      ([bar, fill]) => {
        // A missing element counts as 0 wide, and the track > 0 test keeps that from turning into
        // a division by zero. The tolerance is 1 % of the track: at 300 px, a fill between 147 and
        // 153 px passes.
        const track = document.querySelector(`[data-testid="${bar}"]`)?.getBoundingClientRect().width ?? 0;
        const width = document.querySelector(`[data-testid="${fill}"]`)?.getBoundingClientRect().width ?? 0;
        return track > 0 && Math.abs(width / track - 0.5) < 0.01;
      },
      [IDS.verifyBox.bar, `${IDS.verifyBox.bar}.fill`],
      { timeout: SCREEN_TIMEOUT },
    );
    await widgets.limitCard.scrollIntoViewIfNeeded();
    await shot(app, "home-widgets-kyc-card");

    await widgets.completeNow.click();
    // The KYC entry hands a user with no exchange account to link straight on to the manual KYC.
    await waitForRoute(app, "DoManualKYC");
    app.expectClean();
  });

  test("rejected: the failure card opens the complete-KYC modal; video needed: its action opens the video selfie, whose clip is sent", async () => {
    await h.control("/__sim/accounts", { phone: DEMO_PHONE, kycStatus: -15 });
    const first = await home();
    await first.widgets.verifyBox.getByText(en.verifyBox.headingErr).waitFor({ timeout: SCREEN_TIMEOUT });
    await first.widgets.pressVerifyCard();
    await first.app.page.getByText(en.completeKycModal.headingErr, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    first.app.expectClean();
    // The next part needs another KYC status and a fresh sign-in, so this session is closed before
    // the account is changed.
    await first.app.context.close();

    await h.control("/__sim/accounts", { phone: DEMO_PHONE, kycStatus: -9 });
    const { app, widgets } = await home();
    await widgets.verifyBox.getByText(en.verifyBox.headingVKYC).waitFor({ timeout: SCREEN_TIMEOUT });
    await widgets.pressVerifyCard();
    const action = app.page.getByTestId("kyc-modal-action");
    // Waiting for the label first makes sure the modal's button is the video one before it is
    // pressed.
    await action.getByText(en.completeKycModal.buttonNeedVKYC).waitFor({ timeout: SCREEN_TIMEOUT });
    await action.click();
    await waitForRoute(app, "VideoKycScreen");

    // The stand-alone video selfie: a clip on the fake camera, ticked and sent, puts the KYC under review again.
    const video = new VideoKycModule(app.page);
    await video.waitForInstructions();
    // Continue turns into a button once its 5-second fill is done.
    await app.page.locator(`button[data-testid="${videoKycIds.continue}"]`).click({ timeout: SCREEN_TIMEOUT });
    await video.waitForLiveCamera();
    await video.start.click();
    await video.pill.waitFor({ timeout: SCREEN_TIMEOUT });
    // Stop works once 5 seconds are filmed.
    await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-disabled") !== "true", videoKycIds.stop, {
      timeout: SCREEN_TIMEOUT,
    });
    await video.stop.click();
    await video.clip.waitFor({ timeout: SCREEN_TIMEOUT });
    await video.confirm.click();
    await video.confirmTick.waitFor();
    await video.submit.click();
    await waitForRoute(app, "Home");
    // The phone's plus sign has to be encoded as %2B, because a bare plus in a query string is
    // commonly read as a space.
    const record = (await h.control(`/__sim/kyc?phone=${encodeURIComponent(DEMO_PHONE)}`)) as { uploads: { part: string }[]; kycStatus: number };
    assert.ok(
      record.uploads.some((u) => u.part === "videoSelfie"),
      JSON.stringify(record.uploads),
    );
    // The account began this part at -9; the sent clip alone moved it to -8.
    assert.equal(record.kycStatus, -8);
    app.expectClean();
  });
});

describe("in Tamil and the dark theme", () => {
  test("the update box, the limit card and the rating box read in Tamil; the notifications box keeps its English", async () => {
    await h.control("/__sim/accounts", { phone: DEMO_PHONE, kycStatus: 0, depositAmt: 2500 });
    await h.control("/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", label: "v2", description: "Faster charts" });
    // Three sources set up this screen: the browser locale gives the language, the stored root
    // gives the dark theme and the rating prompt, and openedOnce keeps the package waiting in its
    // box.
    const { app, widgets } = await home({
      locale: "ta-IN",
      beforeLoad: seed({ openedOnce: "true", root: JSON.stringify({ themeMode: "dark", ratingBoxShow: true }) }),
    });
    await widgets.waitForUpdateText(ta.updateThingies.updateAvailableHeading);
    // 10,000 - 2,500 deposited leaves 7,500. Once that figure is up, the whole sentence can be
    // compared with the Tamil template filled in by hand.
    await widgets.id(IDS.verifyBox.left).filter({ hasText: "₹7,500" }).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await widgets.id(IDS.verifyBox.left).innerText(), ta.verifyBox.limitContent__1.replace("%{limit}", "₹7,500"));
    await widgets.ratingBox.getByText(ta.ratingVozadiBox.heading_1).waitFor({ timeout: SCREEN_TIMEOUT });
    await widgets.pushBox.getByText(en.pushNotifBox.heading, { exact: true }).waitFor();
    await shot(app, "home-widgets-ta-dark");
    await widgets.ratingBox.scrollIntoViewIfNeeded();
    await shot(app, "home-widgets-ta-dark-rating");
    app.expectClean();
  });
});

describe("the update box", () => {
  test("an over-the-air package: offered with its notes and size, downloaded and installed, and the restart runs it", async () => {
    // The size is sent in bytes, 5 × 1,048,576 = 5,242,880, and must come out as "5 MB" in the
    // box.
    await h.control("/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", label: "v2", description: "Faster charts", packageSize: 5 * MB });
    const { app, widgets } = await home({ beforeLoad: OPENED_BEFORE });
    // The browser may count the package download as aborted: it has every byte, announced by the
    // response's length, before the simulator's last pause ends the response (the app checks the size).
    app.allowFailures(/\/__vendor\/updates\/package/);
    await widgets.waitForUpdateText(en.updateThingies.updateAvailableHeading);
    assert.equal(await widgets.id(IDS.updateBox.description).innerText(), "Faster charts");
    await widgets.updateBox.getByText(en.updateThingies.updateDescriTitle).waitFor();
    assert.equal(await widgets.id(IDS.updateBox.size).innerText(), "Size: 5 MB");
    await widgets.updateBox.scrollIntoViewIfNeeded();
    await shot(app, "home-widgets-update-panel-0");

    await widgets.press(IDS.updateBox.getIt);
    await widgets.waitForUpdateText(en.updateThingies.downloading);
    await widgets.id(IDS.updateBox.progress).waitFor();
    // The installed panel's heading is always on the strip; its button shows only while it is current.
    await widgets.id(IDS.updateBox.restartNow).waitFor({ timeout: SCREEN_TIMEOUT });
    await widgets.updateBox.getByText(en.updateThingies.updateReadyRestart).waitFor();
    await widgets.settle();
    await shot(app, "home-widgets-update-panel-4");

    // The reload may cut an analytics batch on its way.
    app.allowFailures(/\/__vendor\/collect/);
    // The listener is set up before the press, since a load that finished before anyone listened
    // would leave the wait to time out.
    const reloaded = app.page.waitForEvent("load", { timeout: SCREEN_TIMEOUT });
    await widgets.press(IDS.updateBox.restartNow);
    await reloaded;
    // The restart reloads the page and brings back the lock screen, so the PIN is needed again.
    await enterPin(app);
    const running = await app.page.evaluate(() => window.localStorage.getItem("otaUpdates.running"));
    // The quotes in the pattern tie it to the whole label, so "v20" would not match. A missing key
    // becomes an empty text and fails here.
    assert.match(running ?? "", /"v2"/);
    app.expectClean();
  });

  test("a store version and a package: only the store box shows, and Maybe Later leaves nothing in its place", async () => {
    await h.control("/__sim/updates/store", { platform: "android", version: "1.2.0", totalBytes: 3 * MB });
    await h.control("/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", label: "v2", description: "Faster charts" });
    const { app, widgets } = await home({ beforeLoad: OPENED_BEFORE });
    await widgets.waitForUpdateText(en.updateThingies.updateAvailableHeading);
    // The package was published without this size, so 3 MB shows that the box speaks for the store
    // version.
    assert.equal(await widgets.id(IDS.updateBox.size).innerText(), "Size: 3 MB");
    // The package carries a description, so its absence shows that the package is not being
    // offered. The count doesn't wait, which is why it comes after the heading has appeared.
    assert.equal(await widgets.id(IDS.updateBox.description).count(), 0);

    await widgets.press(IDS.updateBox.maybeLater);
    await widgets.updateBox.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // A count of zero right after the box leaves would prove little; the pause gives the package's
    // box a second in which it could turn up.
    await app.page.waitForTimeout(1000);
    assert.equal(await widgets.updateBox.count(), 0);
    app.expectClean();
  });
});

describe("the notifications box", () => {
  test("shown while the page may not notify, Later hides it; never shown once notifications are allowed", async () => {
    const asked = await home();
    await asked.widgets.pushBox.getByText(en.pushNotifBox.heading, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await asked.widgets.press(IDS.pushBox.later);
    await asked.widgets.pushBox.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    asked.app.expectClean();
    await asked.app.context.close();

    const { app, widgets } = await home({ permissions: ["notifications"] });
    // To show that something is absent, the screen must first be there: the quick action proves
    // Home has drawn, and the pause then leaves time for a late box.
    await app.page.getByTestId(IDS.quickActions.showQr).waitFor({ timeout: SCREEN_TIMEOUT });
    await app.page.waitForTimeout(1500);
    assert.equal(await widgets.pushBox.count(), 0);
    app.expectClean();
  });
});

describe("the actions", () => {
  test("without favourites Buy / Sell trades the first main coin; the other actions open their screens", async () => {
    const { app, widgets } = await home();
    // Waiting for Home after going back keeps the next press from landing on the screen being
    // left.
    const back = async () => {
      await app.page.goBack();
      await waitForRoute(app, "Home");
    };
    await widgets.press(IDS.stickyBar.buySell);
    await app.page.waitForURL(/\/trade\/btc$/, { timeout: SCREEN_TIMEOUT });
    await back();

    const opens: [string, RegExp][] = [
      [IDS.quickActions.showQr, /\/qr\/show$/],
      [IDS.quickActions.scanQr, /\/qr\/scan$/],
      [IDS.stickyBar.depositInr, /\/inr\/deposit$/],
    ];
    for (const [button, address] of opens) {
      await widgets.press(button);
      await app.page.waitForURL(address, { timeout: SCREEN_TIMEOUT });
      await back();
    }
    // Kept out of the table because it is checked by route name instead of address. It comes last,
    // so nothing has to go back to Home.
    await widgets.press(IDS.quickActions.payContact);
    await waitForRoute(app, "ContactsSearch");
    app.expectClean();
  });
});

describe("the rating box", () => {
  test("a stored prompt shows the question, and Yes! slides to the store rating", async () => {
    const { app, widgets } = await home({ beforeLoad: seed({ root: JSON.stringify({ ratingBoxShow: true }) }) });
    await widgets.ratingBox.getByText(en.ratingVozadiBox.heading_1).waitFor({ timeout: SCREEN_TIMEOUT });
    await widgets.ratingBox.scrollIntoViewIfNeeded();
    await shot(app, "home-widgets-rating-question");
    // The first argument is the panel: Yes! sits on panel 1, and the Not now pressed further down
    // sits on panel 2, which is reached only through this answer.
    await widgets.press(IDS.ratingBox.button(1, "yes"));
    await widgets.settle();
    await shot(app, "home-widgets-rating-store");
    await widgets.press(IDS.ratingBox.button(2, "not-now"));
    await widgets.ratingBox.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // Checks that the dismissal was stored and not merely drawn. Were root missing, the value
    // would be undefined, which strict equality tells apart from false.
    assert.equal(await app.page.evaluate(() => JSON.parse(window.localStorage.getItem("root") ?? "{}").ratingBoxShow), false);
    app.expectClean();
  });
});
