import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import en from "../app/i18n/en";
import { type AppPage, harnessForFile } from "./harness";
import { BuySellScreen } from "./screens/buy-sell";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, signedInWithPin } from "./steps";

const h = harnessForFile();

/** ETH's book held still: asks of 40 USDT and bids of 39 at every slab, 88 and 87 INR per USDT. */
const SLABS = ["10", "50", "100", "200", "500", "1000", "2000", "5000", "10000", "20000", "50000", "100000", "200000"];
const table = (price: number, markersFrom = Infinity, marker = 999999999) =>
  Object.fromEntries(SLABS.map((slab) => [slab, Number(slab) >= markersFrom ? marker : price]));
const USDT = { buy: 88, sell: 87 };
/** ₹2,000 at ETH's buy price (40 × 88 = ₹3,520 a coin, INR decimals 0). */
const QUOTED_COINS = "0.566764";

beforeEach(async () => {
  await h.control("/__sim/reset", {});
  await h.control("/__sim/rates/timer", { paused: true });
  await h.control("/__sim/rates/usdt", USDT);
  await h.control("/__sim/rates/coin", { coin: "eth", asks: table(40), bids: table(39) });
});

interface SimOrder {
  type: number;
  body: Record<string, string>;
}

async function orders(): Promise<SimOrder[]> {
  return ((await h.control("/__sim/orders")) as { orders: SimOrder[] }).orders;
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

test("the fill view: a quoted buy placed, no liquidity refused, and the sides by tab and by touch swipe", async () => {
  const { app } = await signedInWithPin(h, { path: "/trade/eth/buy", hasTouch: true });
  const trade = await new BuySellScreen(app.page).waitFor();
  await trade.waitForPrice(`@ ₹3,520`);

  // 1. ₹2,000 quoted at the smallest slabs' price; Next and a swipe, and the order reaches the book as quoted.
  await trade.typeInr("2000");
  // The ₹2,000 hold a fee: 2,000 / 1.0025 = 1,995.01 (cut) buys 1,995.01 / 3,520 = 0.5667642… ETH,
  // written half-up with ETH's 6 places.
  await trade.waitForCoin(QUOTED_COINS);
  assert.equal(await trade.text(trade.price), "@ ₹3,520");
  assert.match(await trade.text(trade.balance), /^Bal: ₹25,340\.5$/);
  assert.equal(await trade.text(trade.minimum), "Min: ₹1,020");
  await shot(app, "buy-sell-fill-buy");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  await trade.dragThumb(1);
  await trade.success.waitFor({ timeout: SCREEN_TIMEOUT });
  const [placed] = await orders();
  assert.deepEqual(placed?.body, { quantity: QUOTED_COINS, coin_id: "2", type: "0", rate: "3520" });

  // 2. The top slabs without liquidity: a large amount shows no price, and the keyboard's done (the
  // bottom button is Add Money, the balance being short) says it cannot trade.
  await h.control("/__sim/rates/coin", { coin: "eth", asks: table(40, 50000), bids: table(39, 50000, 0) });
  await app.page.goto(`${h.sim.url}/trade/eth/buy`);
  const again = await signedInAgain(app);
  await again.typeInr("5000000");
  await again.waitForPrice("N/A");
  assert.equal((await again.text(again.next)).toLowerCase(), en.addInrScreen.addMoney.toLowerCase());
  await again.inr.press("Enter");
  await again.modalHeading.filter({ hasText: en.buySellScreen.liquidityErrorHeading }).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await again.text(again.modalText), en.buySellScreen.liquidityErrorContent);
  await shot(app, "buy-sell-fill-no-liquidity");
  await again.modalClose.click();
  await again.modalHeading.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  assert.equal((await orders()).length, 1);

  // 3. Sell with the tab; back to Buy with a finger swiped right over more than a sixth of the width.
  await again.typeInr("2000");
  await again.sellTab.click();
  await again.waitForSide(en.buySellScreen.amountToSell);
  assert.equal(await again.text(again.price), "@ ₹3,393");
  await shot(app, "buy-sell-fill-sell");
  const cdp = await app.context.newCDPSession(app.page);
  // A tenth of the width does nothing.
  await again.touchSwipe(cdp, 150, 150 + 412 / 10);
  await app.page.waitForTimeout(300);
  assert.equal(await again.text(again.amountLabel), en.buySellScreen.amountToSell);
  await again.touchSwipe(cdp, 100, 100 + 412 / 6 + 40);
  await again.waitForSide(en.buySellScreen.amountToBuy);
  assert.equal(await again.inr.inputValue(), "2000");
  app.expectClean();
});

/** After a reload the lock screen asks for the PIN again; the trade screen opens from the link. */
async function signedInAgain(app: AppPage): Promise<BuySellScreen> {
  await enterPin(app);
  return new BuySellScreen(app.page).waitFor();
}
