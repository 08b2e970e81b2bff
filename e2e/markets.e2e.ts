/*
 * Checks the Markets list and the coin page in a browser, with coin prices fixed through the
 * simulator. Before each test the rates timer is paused and the USDT rate pinned, so a rupee price
 * can be worked out by hand from a coin's bid. The tests sign in, go to Markets through the tab
 * bar and then act on rows. Favourites are the state the two screens share: a star set in the list
 * must show on the coin page, and one removed there must be gone from the list.
 */
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { flatTable } from "./fixed-prices";
import { harnessForFile } from "./harness";
import { TabBar } from "./screens/dashboard";
import { CoinPage, MarketsPage } from "./screens/markets";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, signedInWithPin, waitForRoute } from "./steps";

const h = harnessForFile();
beforeEach(async () => {
  // The reset comes first, so the paused timer and the fixed rate are applied on top of a fresh
  // simulator.
  await h.control("/__sim/reset", {});
  // Prices that stay put: INR 80 a USDT both ways.
  await h.control("/__sim/rates/timer", { paused: true });
  // With buy and sell equal, a rupee price does not depend on which way USDT is converted: a coin
  // at 50 USDT is 50 * 80 = 4000 rupees.
  await h.control("/__sim/rates/usdt", { buy: 80, sell: 80 });
});


/**
 * Signs in with a PIN, waits for Home and only then presses the tab, as the tab bar belongs to the
 * signed-in app. The path is where the app is first opened, and the Markets tab is pressed
 * whatever it is.
 */
async function openMarkets(path = "/"): Promise<{ app: Awaited<ReturnType<typeof signedInWithPin>>["app"]; markets: MarketsPage }> {
  const { app } = await signedInWithPin(h, { path });
  await waitForRoute(app, "Home");
  await new TabBar(app.page).press("Markets");
  return { app, markets: await new MarketsPage(app.page).waitFor() };
}

test("favourites: starred, reordered, searched, kept across a restart; prices follow the live rates", async () => {
  const { app, markets } = await openMarkets();
  await markets.starHint.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(await markets.coins("favourites"), []);

  // Bitcoin Cash and Bitcoin, both names starting with the query, in symbol order; nothing else.
  await markets.search.fill("bit");
  await markets.waitForCoins("allCoins", ["bch", "btc"]);
  await app.screenshot("markets-search");
  await markets.search.fill("");
  // The search left only bch and btc, so the return of the eth row shows that the full list is
  // back before its star is clicked.
  await markets.row("allCoins", "eth").waitFor({ timeout: SCREEN_TIMEOUT });

  await markets.part("allCoins", "eth", "star").click();
  await markets.waitForCoins("favourites", ["eth"]);
  await markets.part("allCoins", "btc", "star").click();
  // A new favourite goes to the end, so the order is that of starring and not that of the symbols.
  await markets.waitForCoins("favourites", ["eth", "btc"]);
  assert.equal(await markets.starHint.count(), 0);
  // Moving eth down one place swaps it with btc. After the reload the same order must come back,
  // which tells a saved order from the order of starring.
  await markets.part("favourites", "eth", "down").click();
  await markets.waitForCoins("favourites", ["btc", "eth"]);

  // The reload may cut off an analytics post still on its way.
  app.allowFailures(/\/__vendor\/collect/);
  await app.page.reload();
  // A reload brings the lock screen back, so the PIN is needed before the tab bar can be used.
  await enterPin(app);
  await new TabBar(app.page).press("Markets");
  await markets.waitFor();
  await markets.waitForCoins("favourites", ["btc", "eth"]);

  // Changed while Markets is open, so the new price has to arrive live. The bid gives 50 * 80 =
  // 4000 and the ask 51 * 80 = 4080, so the text also shows that the bid is the side used.
  await h.control("/__sim/rates/coin", { coin: "eth", asks: flatTable(51), bids: flatTable(50) });
  await markets.part("favourites", "eth", "price").filter({ hasText: "₹4,000" }).waitFor({ timeout: SCREEN_TIMEOUT });
  await app.screenshot("markets");
  app.expectClean();
});

test("the coin page: its chart page drawn in a sandbox, the interval picked, the favourite button followed by Markets", async () => {
  await h.control("/__sim/rates/coin", { coin: "eth", asks: flatTable(51), bids: flatTable(50) });
  const { app, markets } = await openMarkets();
  await markets.part("allCoins", "eth", "star").click();
  await markets.waitForCoins("favourites", ["eth"]);
  await markets.row("favourites", "eth").click();

  const coin = await new CoinPage(app.page).waitFor();
  await coin.title("Ethereum (ETH)").waitFor({ timeout: SCREEN_TIMEOUT });
  await coin.price.filter({ hasText: "₹4,000" }).waitFor({ timeout: SCREEN_TIMEOUT });
  // The coin and the interval travel in the part after the hash. The 0 is what the address carries
  // until an interval is picked.
  assert.match((await coin.frameElement.getAttribute("src")) ?? "", /\/vqpay-chart-wv\/#\/eth\/0$/);
  // Compared as a whole, because adding allow-same-origin would give the chart page its real
  // origin back and open the app's storage to it.
  assert.equal(await coin.frameElement.getAttribute("sandbox"), "allow-scripts");
  assert.equal(await coin.frameElement.getAttribute("referrerpolicy"), "no-referrer");
  await coin.waitForChart("eth", 0);
  // The page runs as an opaque origin: the app's storage is out of its reach.
  const reach = await coin.frame.locator("body").evaluate(() => {
    try {
      return typeof window.localStorage.length;
    } catch {
      return "refused";
    }
  });
  assert.equal(reach, "refused");

  // Nothing is chosen before a pick, so the first item can be the first pick.
  assert.equal(await coin.interval.inputValue(), "");
  // Each label is paired with the number expected at the end of the chart address. 1D is the first
  // item, so picking it also proves that the list did not start out with it selected.
  for (const [label, interval] of [
    ["1D", 1],
    ["1M", 6],
  ] as const) {
    await coin.interval.selectOption({ label });
    // Waits for the frame's address to change before asking for the chart, so the chart of the
    // previous interval cannot satisfy the next wait.
    await app.page.waitForFunction(
      ({ id, tail }) => (document.querySelector(`[data-testid="${id}"]`)?.getAttribute("src") ?? "").endsWith(tail),
      { id: "coin-screen.chart.page", tail: `/vqpay-chart-wv/#/eth/${interval}` },
      { timeout: SCREEN_TIMEOUT },
    );
    await coin.waitForChart("eth", interval);
  }

  // The button offers removal because the coin was starred on Markets, which shows that both
  // screens read the same favourites.
  await coin.favourite.getByText(en.coinScreen.removeFromFavouritesBtn).waitFor({ timeout: SCREEN_TIMEOUT });
  await app.screenshot("coin-screen");
  await coin.favourite.click();
  await coin.favourite.getByText(en.coinScreen.addToFavouritesBtn).waitFor({ timeout: SCREEN_TIMEOUT });

  await coin.back.click();
  await markets.waitFor();
  // The list was opened before the star was removed on the coin page, so it has to follow a change
  // made on another screen and show its hint again.
  await markets.waitForCoins("favourites", []);
  await markets.starHint.waitFor({ timeout: SCREEN_TIMEOUT });
  app.expectClean();
});

test("in Tamil: the section titles, the hint and the coin page's texts", async () => {
  // Signs in directly because openMarkets passes on a path but no locale.
  const { app } = await signedInWithPin(h, { locale: "ta-IN" });
  await waitForRoute(app, "Home");
  await new TabBar(app.page).press("Markets");
  const markets = await new MarketsPage(app.page).waitFor();
  await markets.root.getByText(ta.marketsScreen.allCoins).waitFor({ timeout: SCREEN_TIMEOUT });
  await markets.starHint.getByText(ta.marketsScreen.emptyFavsSubMsg).waitFor({ timeout: SCREEN_TIMEOUT });
  await app.screenshot("markets-ta");
  await markets.row("allCoins", "btc").click();
  const coin = await new CoinPage(app.page).waitFor();
  // Nothing was starred in this test, so the button is in its add state, and the chart below still
  // has interval 0.
  await coin.favourite.getByText(ta.coinScreen.addToFavouritesBtn).waitFor({ timeout: SCREEN_TIMEOUT });
  await coin.waitForChart("btc", 0);
  await app.screenshot("coin-screen-ta");
  app.expectClean();
});
