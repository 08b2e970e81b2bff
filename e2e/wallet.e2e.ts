/*
 * Browser tests of the wallet tab, run against a simulated exchange whose prices and balances are
 * fixed before each test. Known prices make each coin's worth, and so the expected row order,
 * computable by hand. The expected orders are built once from the seeded coin list, and the tests
 * compare the screen with them after sorting, hiding and searching. Each test signs in afresh with
 * the PIN, opens the tab through the tab bar, and ends by expecting the page to be clean.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import { SEED_COINS } from "../sim/data/coins";
import { fixMarket } from "./fixed-prices";
import { type AppPage, harnessForFile } from "./harness";
import { HomeMainScreen, TabBar } from "./screens/dashboard";
import { CoinPage } from "./screens/markets";
import { PortfolioScreen } from "./screens/portfolio";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, signedInWithPin } from "./steps";

/**
 * Has to be the user that signedInWithPin signs in: the balances are set on this account and read
 * back on the screen.
 */
const DEMO_PHONE = "+919876543210";

const h = harnessForFile();
// The reset comes first, so the fixed prices and balances are laid over the seeded state and
// nothing carries over from the test before.
beforeEach(async () => {
  await h.control("/__sim/reset", {});
  await fixPrices();
});

/**
 * INR 80 a USDT, btc at 1000, eth at 50 and xrp at 0.625 USDT at every order size, the feed paused;
 * the wallet: BTC 0.5 (₹40,000), ETH 2 (₹8,000), XRP 1 (exactly ₹50, the low-value threshold) and the
 * seeded SOL, of which 1 is locked until 2030; nothing of any other coin.
 */
async function fixPrices(): Promise<void> {
  // A coin's worth is balance × USDT price × 80: BTC 0.5 × 1000 × 80 = 40,000, and XRP 1 × 0.625 ×
  // 80 = 50.
  await fixMarket(h, {
    phone: DEMO_PHONE,
    usdt: 80,
    coins: { btc: 1000, eth: 50, xrp: 0.625 },
    balances: { INR: 1500.25, BTC: 0.5, ETH: 2, XRP: 1 },
    keep: ["sol"],
  });
}

const listed = SEED_COINS.filter((c) => c.active);
/**
 * Compares upper-cased names by character code, so letter case does not affect the order and no
 * locale's rules come in.
 */
const byName = (a: { coinName: string }, b: { coinName: string }) => {
  const [x, y] = [a.coinName.toUpperCase(), b.coinName.toUpperCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};
const NAMES_A_TO_Z = [...listed].sort(byName).map((c) => c.symbol.toUpperCase());
const HELD = ["BTC", "SOL", "ETH", "XRP"];
/**
 * Coins not held are all worth nothing, so they tie and are expected in name order after the four
 * held ones. SOL's place means its seeded holding must stay worth between ETH's ₹8,000 and BTC's
 * ₹40,000.
 */
const BY_WORTH = [...HELD, ...NAMES_A_TO_Z.filter((c) => !HELD.includes(c))];

async function shot(app: AppPage, name: string): Promise<void> {
  // Mapping to undefined waits for the fonts without handing the browser's font set back through
  // evaluate.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(600);
  await app.screenshot(name);
}

async function openWallet(app: AppPage): Promise<PortfolioScreen> {
  await new TabBar(app.page).press("WalletPortfolio");
  return new PortfolioScreen(app.page).waitFor();
}

describe("the wallet tab", () => {
  test("lists the holdings by worth with the home tab's crypto worth, a lock's usable and locked amounts, and a search", async () => {
    const { app } = await signedInWithPin(h);
    const home = await new HomeMainScreen(app.page).waitFor();
    await home.openBreakdown();
    const cryptoWorth = await home.crypto.innerText();
    await app.page.getByTestId("modal-closer").click({ timeout: SCREEN_TIMEOUT });
    // The breakdown must be gone before the tab bar is pressed; its worth was read as text above,
    // to be matched character for character.
    await home.total.waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    const wallet = await openWallet(app);
    await wallet.waitForCoins(BY_WORTH);
    assert.equal(await wallet.worth.innerText(), cryptoWorth);
    assert.equal(await wallet.rupees.innerText(), "₹1,500.25");
    assert.equal(await wallet.rowPart("BTC", "worth").innerText(), "₹40,000.00");
    assert.equal(await wallet.rowPart("XRP", "worth").innerText(), "₹50.00");
    assert.equal(await wallet.rowPart("BTC", "usable").innerText(), "0.5");
    // A coin with a lock labels its usable amount, while BTC, with none, shows the bare number and
    // has no locked part.
    assert.equal(await wallet.rowPart("SOL", "usable").innerText(), `${en.portfolioScreen.usable}: 2.5`);
    assert.match(await wallet.rowPart("SOL", "locked").innerText(), /^Locked: 1, Locked Till: [A-Z][a-z]{2} \d{1,2}, 2030$/);
    assert.equal(await wallet.rowPart("BTC", "locked").count(), 0);
    await shot(app, "wallet-list");

    await wallet.type("bit");
    await wallet.waitForCoins(["BTC", "BCH"]);
    // Digits alone do not narrow the list, though they stay in the search box.
    await wallet.type("123");
    await wallet.waitForCoins(BY_WORTH);
    assert.equal(await wallet.clear.isVisible(), true, "the raw text is not empty, so the clear button shows");
    await wallet.clear.click();
    assert.equal(await wallet.search.inputValue(), "");
    await wallet.clear.waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
    app.expectClean();
  });

  test("the options sheet sorts A to Z, and the order outlives a reload", async () => {
    const { app } = await signedInWithPin(h);
    const wallet = await openWallet(app);
    await wallet.waitForCoins(BY_WORTH);
    await wallet.openOptions();
    // Apply stays disabled until an option differs from the order in force.
    assert.equal(await wallet.apply.isEnabled(), false);
    assert.equal(await wallet.hideLine.innerText(), `${en.portfolioScreen.optionsModal_moreHideZeroBal} (<₹50)`);
    await wallet.option("type", 1).click();
    await wallet.option("dir", 1).click();
    await shot(app, "wallet-sheet");
    await wallet.applyOptions();
    await wallet.waitForCoins(NAMES_A_TO_Z);

    await app.page.reload();
    // The reload brings the lock screen back, so the PIN is needed before the tab can be opened.
    await enterPin(app);
    const again = await openWallet(app);
    await again.waitForCoins(NAMES_A_TO_Z);
    app.expectClean();
  });

  test("hiding low-value coins leaves out a coin worth exactly the threshold; the empty search turns hiding off", async () => {
    const { app } = await signedInWithPin(h);
    const wallet = await openWallet(app);
    await wallet.waitForCoins(BY_WORTH);
    await wallet.openOptions();
    await wallet.hideToggle.click();
    await wallet.applyOptions();
    // XRP at exactly ₹50 goes, along with the coins worth nothing.
    await wallet.waitForCoins(["BTC", "SOL", "ETH"]);

    await wallet.type("xrp");
    await wallet.emptySearch.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.match(await wallet.emptySearch.innerText(), new RegExp(en.portfolioScreen.emptySearch));
    assert.match(await wallet.emptySearch.innerText(), new RegExp(en.portfolioScreen.disableNow));
    await shot(app, "wallet-empty-search");
    await wallet.disableNow.click();
    // The search text is still in place after hiding is turned off, so XRP alone is listed and not
    // the whole wallet.
    await wallet.waitForCoins(["XRP"]);
    app.expectClean();
  });

  test("a row opens its coin's page", async () => {
    const { app } = await signedInWithPin(h);
    const wallet = await openWallet(app);
    await wallet.row("ETH").click({ timeout: SCREEN_TIMEOUT });
    const coin = await new CoinPage(app.page).waitFor();
    await coin.title("Ethereum (ETH)").waitFor({ timeout: SCREEN_TIMEOUT });
    await coin.waitForChart("eth", 0);
    app.expectClean();
  });
});
