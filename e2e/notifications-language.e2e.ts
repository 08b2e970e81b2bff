/*
 * Checks the notices screen with the links in its notices, and the language screen, in a browser
 * against the simulator. The notices tests replace window.open before the page loads, so an
 * address given to a browser is recorded instead of opened, while a link into the app is
 * recognised by the coin page it brings up. Screens beneath the front one stay in the page, so
 * several locators keep visible elements only. Read marks change when the notices screen is left,
 * which makes the order of visits part of what is tested.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { BrowserContext, Locator } from "playwright-core";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { formatMediumDate } from "../app/utils/dates";
import { type AppPage, harnessForFile } from "./harness";
import { TabBar } from "./screens/dashboard";
import { CoinPage } from "./screens/markets";
import { LanguagePage, NotificationsPage } from "./screens/notices-language";
import { ProfileScreen } from "./screens/profile-help";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, signedInWithPin, waitForRoute } from "./steps";

/** The seeded notices shown on Android (the browser counts as Android), newest first. */
const SEEDED = [1767870000, 1767261600, 1766829600, 1766656800, 1766397600, 1766224800];
/**
 * A notice's id is also its time in seconds, so these two constants name entries of the seeded
 * list by their ids.
 */
const SOL_NOTICE = 1766829600;
const HOW_IT_WORKS_NOTICE = 1767261600;

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

/** Records every address the page hands to `window.open`, and opens none of them. */
async function recordOpens(context: BrowserContext): Promise<void> {
  // Runs again on each page load, so the record starts empty after a reload and covers the current
  // document only.
  await context.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url ?? ""));
      // Null is what window.open gives when no window could be opened, so the caller gets a result
      // it can meet in a browser.
      return null;
    };
  });
}

const opened = (app: AppPage) => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

async function shot(app: AppPage, name: string): Promise<void> {
  // The promise is mapped to undefined because a font set is of no use outside the page. The fixed
  // wait after it gives running animations time to finish.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(600);
  await app.screenshot(name);
}

/** The back arrow of the screen in front (the screens beneath keep theirs in the page). */
const frontBack = (app: AppPage): Locator => app.page.getByTestId("header-left").filter({ visible: true });

const bell = (app: AppPage) => app.page.getByTestId("top-bar-bell");
const bellCount = (app: AppPage) => app.page.getByTestId("top-bar-count");
/**
 * A banner missing from the page counts as height 0, so one threshold covers both a removed banner
 * and a collapsed one.
 */
const bannerHeight = (app: AppPage) => app.page.evaluate(() => document.querySelector('[data-testid="update-header"]')?.getBoundingClientRect().height ?? 0);

async function openNoticesFromBell(app: AppPage): Promise<NotificationsPage> {
  await bell(app).click({ timeout: SCREEN_TIMEOUT });
  return new NotificationsPage(app.page).waitFor();
}

/**
 * The position counts the links within one notice from 0. The title is what proves which coin was
 * opened, and it is filtered to visible elements because other screens may remain in the page
 * beneath.
 */
async function openCoinFrom(notices: NotificationsPage, id: number, position: number, title: string): Promise<CoinPage> {
  await notices.link(id, position).click({ timeout: SCREEN_TIMEOUT });
  const coin = await new CoinPage(notices.page).waitFor();
  await coin.title(title).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  return coin;
}

describe("the notices", () => {
  test("listed unread with their dates under a hidden banner; View SOL opens Solana's page; leaving marks them read", async () => {
    const { app } = await signedInWithPin(h, { beforeLoad: recordOpens });
    await waitForRoute(app, "Home");
    await bellCount(app).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await bellCount(app).innerText(), String(SEEDED.length));
    // The update banner slides out 3 s after the unlock; the notices screen puts it away.
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="update-header"]')?.getBoundingClientRect().height ?? 0) > 20, null, {
      timeout: SCREEN_TIMEOUT,
    });

    const notices = await openNoticesFromBell(app);
    // The list runs from newest to oldest, so the oldest card being there is the sign to compare
    // the ids of the whole list.
    await notices.card(SEEDED[SEEDED.length - 1] as number).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.deepEqual(await notices.cardIds(), SEEDED);
    assert.deepEqual(await notices.readState(), { read: 0, unread: SEEDED.length });
    // The id is in seconds and Date takes milliseconds, hence the factor of 1000.
    for (const id of SEEDED) assert.equal(await notices.part(id, "time").innerText(), formatMediumDate(new Date(id * 1000)));
    assert.equal(await notices.part(SOL_NOTICE, "title").innerText(), "Solana is now listed");
    await app.page.waitForTimeout(800);
    // Below 1 rather than exactly 0, so a leftover fraction of a pixel does not fail the check.
    assert.ok((await bannerHeight(app)) < 1, "the update banner is put away");
    await shot(app, "notifications-list");

    const coin = await openCoinFrom(notices, SOL_NOTICE, 0, "Solana (SOL)");
    await coin.waitForChart("sol", 0);
    await frontBack(app).click();
    await notices.card(SOL_NOTICE).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    // Going on to a coin page and back does not count as leaving: all six notices are still
    // unread.
    assert.deepEqual(await notices.readState(), { read: 0, unread: SEEDED.length });

    await notices.back.click();
    await waitForRoute(app, "Home");
    // Waiting until the screen is out of the page makes sure it was really left and not just
    // covered, since leaving is what marks the notices read.
    await notices.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // The count below is read once without retrying, so the badge gets a fixed time to disappear
    // first.
    await app.page.waitForTimeout(2600);
    assert.equal(await bellCount(app).count(), 0);

    const again = await openNoticesFromBell(app);
    await again.card(SEEDED[0] as number).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.deepEqual(await again.readState(), { read: SEEDED.length, unread: 0 });
    // The cards fade in one after another: let the last one settle.
    await app.page.waitForTimeout(1200);
    await shot(app, "notifications-read");
    // The coin link was followed inside the app, so nothing may have reached window.open.
    assert.deepEqual(await opened(app), []);
    app.expectClean();
  });

  test("addresses: a web page of the host goes to a browser, a page of the app opens in it; hostile links open nothing", async () => {
    // The app and the support page share this origin. The host alone therefore cannot decide where
    // a link opens; the path has to.
    const origin = h.sim.url;
    // Builds a notice with a single link. The given fields are spread after the default text, so a
    // link could bring its own text.
    const served = (id: number, link: Record<string, unknown>) => ({ id, title: `Notice ${id}`, text: "Served", links: [{ text: `Link ${id}`, ...link }], on: 0 });
    // Uses the same screen name for both platforms. The params are JSON text, not an object, which
    // lets a test send broken JSON; without them the key is left out altogether.
    const route = (name: string, params?: string) => ({ type: 0, ios: name, dro: name, ...(params === undefined ? {} : { params }) });
    const address = (url: string) => ({ type: 2, ios: url, dro: url });
    // The ids fall from here to JUNK, so JUNK is the last card in the list, and waiting for it
    // below means that the served notices are there.
    const OWN_COIN = 1766000006;
    const SCRIPT = 1766000005;
    const UNKNOWN = 1766000004;
    const IMG = 1766000003;
    const JUNK = 1766000002;
    const { app } = await signedInWithPin(h, { beforeLoad: recordOpens });
    await waitForRoute(app, "Home");

    // The seeded "How it works" first: the simulator's support page, given to a browser.
    let notices = await openNoticesFromBell(app);
    // Position 1 is the second link of the notice.
    await notices.link(HOW_IT_WORKS_NOTICE, 1).click({ timeout: SCREEN_TIMEOUT });
    await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0, null, { timeout: SCREEN_TIMEOUT });
    assert.deepEqual(await opened(app), [`${origin}/support/solutions`]);
    assert.ok(await notices.root.isVisible(), "the notices stay open");
    await notices.back.click();
    await waitForRoute(app, "Home");

    // Replaces the notices while their screen is closed. Opening it again from the bell is what
    // shows the new ones.
    await h.control("/__sim/params", {
      notifications: [
        served(OWN_COIN, address(`${origin}/coin/eth`)),
        served(SCRIPT, { type: 1, ios: "javascript:alert(1)", dro: "javascript:alert(1)" }),
        served(UNKNOWN, route("NoSuchScreen", "{}")),
        served(IMG, route("CoinScreen", '{"coin":"<img src=x>"}')),
        served(JUNK, route("CoinScreen", "{coin:")),
      ],
    });
    notices = await openNoticesFromBell(app);
    await notices.card(JUNK).waitFor({ timeout: SCREEN_TIMEOUT });

    // This address is on the same host as the support page, but its path is a page of the app, so
    // it must open the coin screen and not a browser.
    await openCoinFrom(notices, OWN_COIN, 0, "Ethereum (ETH)");
    await frontBack(app).click();
    await notices.card(OWN_COIN).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });

    for (const id of [SCRIPT, UNKNOWN]) {
      await notices.link(id, 0).click();
      // Nothing happening gives no event to wait for, so the test allows a fixed time in which a
      // wrong page could appear and then checks that there is none.
      await app.page.waitForTimeout(800);
      assert.equal(await new CoinPage(app.page).root.count(), 0, `notice ${id} opens nothing`);
      assert.ok(await notices.root.isVisible());
    }

    // One notice carries valid JSON with a coin that does not exist, the other text that is not
    // JSON. Both open the coin screen on Bitcoin, so the given text is not used as a coin.
    for (const id of [IMG, JUNK]) {
      await openCoinFrom(notices, id, 0, "Bitcoin (BTC)");
      await frontBack(app).click();
      await notices.card(id).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    }

    // The page was not reloaded in between, so the record still holds the support page from the
    // start, and none of the five served links added to it.
    assert.deepEqual(await opened(app), [`${origin}/support/solutions`]);
    app.expectClean();
  });
});

describe("the language screen", () => {
  // The expected labels in the order of the tabs, written out so that the check does not depend on
  // the app's own table.
  const TAMIL_TABS = ["முகப்பு", "சந்தைகள்", "வாலட்", "சுயவிவரம்"];

  test("Tamil from the profile tab: the screen switches at once, the tabs follow, and the choice survives a restart", async () => {
    const { app } = await signedInWithPin(h);
    const tabs = new TabBar(app.page);
    await tabs.press("Profile");
    await waitForRoute(app, "Profile");
    await new ProfileScreen(app.page).entry("language").click({ timeout: SCREEN_TIMEOUT });
    const language = await new LanguagePage(app.page).waitFor();
    // The tick on English fixes the starting point, so the later tick on Tamil is a change made by
    // the click.
    await language.tick("en").waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await language.prompt.innerText(), en.common.selectLang);

    await language.option("ta").click();
    await language.tick("ta").waitFor({ timeout: SCREEN_TIMEOUT });
    // The match is exact because getByText otherwise accepts any element that contains the text.
    // Done has not been pressed yet, so these checks show that picking alone switches the
    // language.
    await language.root.getByText(ta.common.chooseLang, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await language.prompt.innerText(), ta.common.selectLang);
    assert.equal(await language.done.innerText(), ta.common.Done);
    await shot(app, "language-tamil");

    await language.done.click();
    await waitForRoute(app, "Profile");
    assert.deepEqual(await tabs.labels(), TAMIL_TABS);
    // The stored value is JSON, so it includes the quotation marks.
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem("locale")), JSON.stringify("ta"));
    await shot(app, "tabs-tamil");

    await app.page.reload();
    await enterPin(app);
    await waitForRoute(app, "Dashboard");
    // The reload dropped everything held in memory, so Tamil labels here must come from the stored
    // choice.
    assert.deepEqual(await tabs.labels(), TAMIL_TABS);
    app.expectClean();
  });

  test("the deep link /language with nothing beneath: Done opens the Dashboard", async () => {
    // Opened directly, the language screen has no earlier screen to go back to, so Done needs
    // somewhere else to lead.
    const { app } = await signedInWithPin(h, { path: "/language" });
    const language = await new LanguagePage(app.page).waitFor();
    await language.done.click();
    await waitForRoute(app, "Home");
    // The route alone could change with the language screen still kept beneath, so the test also
    // waits until it is gone from the page.
    await language.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    app.expectClean();
  });
});
