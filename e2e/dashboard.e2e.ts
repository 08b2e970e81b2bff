/*
 * Drives the signed-in app in a browser and checks the tabs around its home screen: the wallet's
 * total, the breakdown sheet behind it, the tab bar and the analytics they send. Before each test
 * the simulator is reset and given fixed prices and balances, so amounts can be compared as exact
 * strings. The tests act through screen objects, while h.control changes prices and reads back the
 * collected events. Events arrive late, so they are polled for, and each test ends with
 * app.expectClean().
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { homeMainIds } from "../app/screens/home-main/home-main.test-ids";
import { drawsDistinctGlyphs } from "./glyphs";
import { fixMarket, setFlatPrice } from "./fixed-prices";
import { type AppPage, harnessForFile } from "./harness";
import { HomeMainScreen, TabBar } from "./screens/dashboard";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin, storeDarkTheme, waitForRoute } from "./steps";

const DEMO_PHONE = "+919876543210";

const h = harnessForFile();
beforeEach(async () => {
  // The reset has to come before the prices, which are then set on a fresh simulator rather than
  // on what the last test left.
  await h.control("/__sim/reset", {});
  await fixPrices();
});

const setCoinPrice = (coin: string, usdt: number) => setFlatPrice(h, coin, usdt);

/**
 * Prices the test can add up itself: INR 80 a USDT both ways, btc at 1000 and eth at 50 USDT whatever
 * the order size, and a wallet of INR 1500.25, BTC 0.5 and ETH 2 with nothing of any other coin. So
 * the coins are worth 0.5 x 1000 x 80 + 2 x 50 x 80 = 48,000 and the total is 49,500.25.
 */
async function fixPrices(): Promise<void> {
  await fixMarket(h, { phone: DEMO_PHONE, usdt: 80, coins: { btc: 1000, eth: 50 }, balances: { INR: 1500.25, BTC: 0.5, ETH: 2 } });
}

interface CollectedEvent {
  name?: string;
  params?: Record<string, unknown>;
}

/** The product-analytics events of one name so far, in the order sent. */
async function events(name: string): Promise<Record<string, unknown>[]> {
  const { events: found } = (await h.control(`/__sim/analytics?service=analytics&name=${encodeURIComponent(name)}`)) as { events: CollectedEvent[] };
  // An event sent without params becomes an empty object, so callers can filter on a field without
  // a null check.
  return found.map((e) => e.params ?? {});
}

/** Waits until `name` has at least `count` events (they reach the collector in batches). */
async function eventsWhen(name: string, count: number): Promise<Record<string, unknown>[]> {
  // The deadline is tested after a read, so there is at least one read however slow the start was.
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const found = await events(name);
    // The whole list is returned, which can be longer than count, so callers filter it before an
    // exact comparison.
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`${found.length} "${name}" events, not ${count}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function shot(app: AppPage, name: string): Promise<void> {
  // evaluate has to serialise what the page function returns, so the font set that ready resolves
  // to is replaced by undefined.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Let the sheet's slide and the headline settle.
  await app.page.waitForTimeout(600);
  await app.screenshot(name);
}

async function closeBreakdown(app: AppPage, home: HomeMainScreen): Promise<void> {
  await app.page.getByTestId("modal-closer").click({ timeout: SCREEN_TIMEOUT });
  // Waiting for the total to be hidden keeps a following openBreakdown() from meeting a sheet that
  // is still closing.
  await home.total.waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
}

describe("the dashboard", () => {
  test("the home tab's total adds the set prices, its breakdown shows the parts, and it follows the rates without a reload", async () => {
    const { app } = await signedInWithPin(h);
    const home = await new HomeMainScreen(app.page).waitFor();
    await home.waitForWorth("₹49,500.25");
    assert.equal(await home.worthAmount.innerText(), "₹49,500.25");
    await shot(app, "dashboard-home");

    await home.openBreakdown();
    assert.deepEqual(await home.breakdown(), { crypto: "₹48,000", inr: "₹1,500.25", total: "₹49,500.25" });
    await shot(app, "dashboard-breakdown");
    await closeBreakdown(app, home);

    // 0.5 BTC at 1100 USDT and 80 INR a USDT: 44,000, so 52,000 in coins.
    await setCoinPrice("btc", 1100);
    // The ETH worth 8,000 and the INR 1,500.25 have not changed, so 44,000 + 8,000 + 1,500.25 =
    // 53,500.25. Nothing reloads the page between the price change and this wait.
    await home.waitForWorth("₹53,500.25");
    await home.openBreakdown();
    assert.deepEqual(await home.breakdown(), { crypto: "₹52,000", inr: "₹1,500.25", total: "₹53,500.25" });
    app.expectClean();
  });

  test("each tab shows its screen, the focused Home tab stays, and every press is reported", async () => {
    const { app } = await signedInWithPin(h);
    const bar = new TabBar(app.page);
    await waitForRoute(app, "Home");
    assert.deepEqual(await bar.labels(), [en.dashboardAppBar.home, en.dashboardAppBar.markets, en.dashboardAppBar.wallet, en.dashboardAppBar.profile]);
    // The two events of the first landing are awaited before any tab is pressed, so that they come
    // ahead of the one caused by returning to Home.
    await eventsWhen("home_screen", 2);

    // Home comes last so that the extra press below lands on a tab that is already focused.
    for (const tab of ["Markets", "WalletPortfolio", "Profile", "Home"] as const) {
      await bar.press(tab);
      await waitForRoute(app, tab);
      assert.equal(await bar.tab(tab).getAttribute("aria-selected"), "true");
    }
    await bar.press("Home");
    // Pressing the focused tab changes no route that could be waited for, so a fixed pause gives a
    // wrong navigation time to show.
    await app.page.waitForTimeout(300);
    assert.equal(await new HomeMainScreen(app.page).root.isVisible(), true);

    // Four presses in the loop and the second one on Home make five.
    const presses = await eventsWhen("dashboard", 5);
    assert.deepEqual(
      presses.filter((p) => p.what === "bottom_app_bar"),
      ["Markets", "WalletPortfolio", "Profile", "Home", "Home"].map((which) => ({ what: "bottom_app_bar", which, state: "pressed" })),
    );
    const home = (await eventsWhen("home_screen", 3)).filter((p) => p.state === "landed" || p.state === "in focus");
    // The first pair belongs to the landing and the last "in focus" to the return from Profile.
    // The press on the focused Home tab is expected to add none.
    assert.deepEqual(home, [{ state: "landed" }, { state: "in focus" }, { state: "in focus" }]);
    app.expectClean();
  });

  test("Add in the breakdown opens the INR deposit; back on Home the breakdown is closed", async () => {
    const { app } = await signedInWithPin(h);
    const home = await new HomeMainScreen(app.page).waitFor();
    await home.openBreakdown();
    await home.add.click();
    await waitForRoute(app, "AddInrScreen");
    // Two events come from landing on Home, so the third is the press on Add.
    const added = await eventsWhen("home_screen", 3);
    assert.deepEqual(added.filter((p) => p.what === "deposit_totWorth_modal"), [{ what: "deposit_totWorth_modal", state: "pressed" }]);

    await app.page.goBack();
    await home.root.waitFor({ timeout: SCREEN_TIMEOUT });
    // isBreakdownOpen() is asked once, so the pause gives a sheet that wrongly reopened time to
    // appear.
    await app.page.waitForTimeout(400);
    assert.equal(await home.isBreakdownOpen(), false);
    app.expectClean();
  });

  test("in Tamil and the dark theme: the tab labels and the total", async () => {
    const { app } = await signedInWithPin(h, {
      locale: "ta-IN",
      beforeLoad: storeDarkTheme,
    });
    const home = await new HomeMainScreen(app.page).waitFor();
    // The amount is the same string as in English: the Tamil locale keeps the Latin digits and
    // this grouping.
    await home.waitForWorth("₹49,500.25");
    const bar = new TabBar(app.page);
    assert.deepEqual(await bar.labels(), [ta.dashboardAppBar.home, ta.dashboardAppBar.markets, ta.dashboardAppBar.wallet, ta.dashboardAppBar.profile]);
    // The caption has no Tamil text of its own: it shows the English.
    assert.equal((await app.page.getByTestId(homeMainIds.caption).innerText()).toLowerCase(), en.homeMainScreen.totalWorth.toLowerCase());
    // Without a Tamil font each of these would be drawn as the same box, so distinct drawings show
    // that real letters are on the screenshots.
    assert.equal(await drawsDistinctGlyphs(app.page, ["மு", "ச", "வா", "சு"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await shot(app, "dashboard-home-ta-dark");
    await bar.press("Profile");
    await waitForRoute(app, "Profile");
    await shot(app, "dashboard-profile-tab-ta-dark");
    await bar.press("Home");
    await home.openBreakdown();
    await shot(app, "dashboard-breakdown-ta-dark");
    app.expectClean();
  });
});
