/*
 * Takes orders through the trade screen in a browser, from typed amount to confirm swipe to result
 * view, and compares each step with the orders and request counts held by the simulator. Rates are
 * frozen before each test, so amounts can be checked to the last digit. `openTrade` signs in and
 * waits for the frozen price, after which `BuySellScreen` does the typing and dragging. In the
 * first test the parts share one session: balances, the number of orders and the amounts in the
 * form carry over from one part to the next.
 */
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { BuySellScreen } from "./screens/buy-sell";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { type SignedInOptions, signedInWithPin, storeDarkTheme } from "./steps";

const h = harnessForFile();

const SLABS = ["10", "50", "100", "200", "500", "1000", "2000", "5000", "10000", "20000", "50000", "100000", "200000"];
/**
 * The same price at each slab makes the quote independent of the order's size.
 */
const table = (price: number) => Object.fromEntries(SLABS.map((slab) => [slab, price]));
/** The demo user's seeded rupees. */
const SEEDED_INR = 25340.5;
const PLACE_ORDER = "/didiva/new/place-order/";
/** Longer than the app's 10-second time-out. */
const LATE_MS = 12_000;

/** ETH held still at the simulator's live prices: 40 USDT to buy and 39 to sell, at 88 and 87 INR per USDT. */
beforeEach(async () => {
  await h.control("/__sim/reset", {});
  // The timer is paused before the rates are set, so that a tick cannot replace them. The prices
  // that follow are 40 × 88 = ₹3,520 to buy and 39 × 87 = ₹3,393 to sell.
  await h.control("/__sim/rates/timer", { paused: true });
  await h.control("/__sim/rates/usdt", { buy: 88, sell: 87 });
  await h.control("/__sim/rates/coin", { coin: "eth", asks: table(40), bids: table(39) });
});

interface SimOrder {
  type: number;
  status: string;
  body: Record<string, string>;
  debit: { coin: string; amount: string };
}

/**
 * The tests rely on the order of this list: the first entry is the first order placed, and
 * `slice(1)` leaves the later ones.
 */
async function orders(): Promise<SimOrder[]> {
  return ((await h.control("/__sim/orders")) as { orders: SimOrder[] }).orders;
}

/** How often the simulator saw a call since its reset. */
async function calls(methodAndPath: string): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  return counts[methodAndPath] ?? 0;
}

/**
 * `settleMs` depends on the view: the placing view gets only 150 ms because it soon gives way to
 * the result, while views that animate in get 700 or 800.
 */
async function shot(app: AppPage, name: string, settleMs = 400): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(settleMs);
  await app.screenshot(name);
}

/** Rupees as the balance line writes them: Indian grouping, the decimals as they stand. */
function rupees(amount: number): string {
  return new Intl.NumberFormat("en-IN", { maximumFractionDigits: 2 }).format(amount);
}

/**
 * For texts that change only after a reply has arrived, such as the balance after an order. The
 * text is compared at least once, and a time-out reports what it reads at that moment.
 */
async function waitForText(trade: BuySellScreen, locator: Parameters<BuySellScreen["text"]>[0], expected: string): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while ((await trade.text(locator)) !== expected) {
    if (Date.now() > deadline) throw new Error(`the text reads "${await trade.text(locator)}", not "${expected}"`);
    await trade.page.waitForTimeout(100);
  }
}

/**
 * Waiting for the price means that amounts typed afterwards are quoted from the frozen rates. The
 * options are spread last, so a caller can replace the path as well.
 */
async function openTrade(options: SignedInOptions = {}): Promise<{ app: AppPage; trade: BuySellScreen }> {
  const { app } = await signedInWithPin(h, { path: "/trade/eth/buy", ...options });
  const trade = await new BuySellScreen(app.page).waitFor();
  await trade.waitForPrice("@ ₹3,520");
  return { app, trade };
}

test("a buy, a sell of the whole balance, a time-out that is not confirmed, and a short swipe", async () => {
  const { app, trade } = await openTrade();
  // Part 3 makes the app give up on an order call, so failures of that path are expected in this
  // test.
  app.allowFailures(/place-order/);

  // The coin picker lists the coins by worth, each with its balance.
  await trade.pill.click();
  await app.page.getByTestId("buy-sell.coin-picker.option.2").waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "buy-sell-coin-picker", 700);
  // Option 2 is ETH, the coin already open, so choosing it closes the picker without changing the
  // trade. The order bodies below carry the same id.
  await app.page.getByTestId("buy-sell.coin-picker.option.2").click();
  await app.page.getByTestId("buy-sell.coin-picker.option.2").waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });

  // 1. Buy ₹2,000.
  assert.equal(await trade.text(trade.balance), `Bal: ₹${rupees(SEEDED_INR)}`);
  await trade.typeInr("2000");
  // The ₹2,000 include the 0.25% fee: 2,000 / 1.0025 gives 1,995.01, and 1,995.01 / 3,520 gives
  // 0.566764 ETH.
  await trade.waitForCoin("0.566764");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await trade.text(trade.title), "Confirm Buy Order");
  assert.equal(await trade.text(trade.summaryInr), "₹2,000");
  assert.equal(await trade.text(trade.summaryCoin), "= 0.566764 ETH");
  // The fee is what the ₹2,000 hold beyond the net of ₹1,995.01.
  assert.match(await trade.text(trade.summaryFee), /^₹4\.99 Fee/);
  // The percentage is not part of the fee element's own text, so the parent's text is read.
  assert.match(await trade.text(trade.summaryFee.locator("..")), /\(0\.25%\)/);
  assert.equal(await trade.summaryTds.count(), 0);
  assert.equal(await trade.text(trade.summaryPrice), "₹3,520");
  await shot(app, "buy-sell-confirm-buy", 800);

  // Watching has to begin before the drag, because `placingMs` later reports how long the view
  // stood and its start would otherwise be missed.
  await trade.watchPlacing();
  await trade.dragThumb(1);
  await trade.placing.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await trade.text(trade.title), "Placing Buy Order");
  await shot(app, "buy-sell-placing", 150);
  await trade.success.waitFor({ timeout: SCREEN_TIMEOUT });
  // The wait starts with the order call, a frame before the placing view is drawn.
  const placingMs = await trade.placingMs();
  assert.ok(placingMs >= 1400, `the placing view stood ${placingMs} ms`);
  assert.equal(await trade.text(trade.title), "Buy Order Placed Successully");
  await trade.badgeTick.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "buy-sell-success", 700);

  const [bought] = await orders();
  // The order must carry the quoted figures as plain strings, without currency sign or grouping.
  // Type "0" is a buy; the sale below has type 1.
  assert.deepEqual(bought?.body, { quantity: "0.566764", coin_id: "2", type: "0", rate: "3520" });
  assert.equal(bought?.status, "filled");
  // The amount taken is read from the simulator and not assumed. A debit of 2,000, for example,
  // would make the balance below read ₹23,340.5.
  const debit = Number(bought?.debit.amount);
  await trade.again.click();
  await trade.waitFor();
  // Starting again after a success empties the form, whereas Try Again after a failure keeps the
  // amounts, as part 4 checks.
  assert.equal(await trade.inr.inputValue(), "");
  await waitForText(trade, trade.balance, `Bal: ₹${rupees(SEEDED_INR - debit)}`);

  // 2. Sell the whole ETH balance with Max: its TDS line shows, and nothing is left.
  await trade.sellTab.click();
  await trade.waitForSide(en.buySellScreen.amountToSell);
  await trade.max.click();
  // The 0.566764 just bought plus the 0.42 ETH held before. Selling exactly this amount is what
  // brings the balance to zero afterwards.
  await trade.waitForCoin("0.986764");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await trade.text(trade.title), "Confirm Sell Order");
  assert.match(await trade.text(trade.summaryTds.locator("..")), /^₹\S+ TDS \(1%\)$/);
  await shot(app, "buy-sell-confirm-sell", 800);
  await trade.dragThumb(1);
  await trade.success.waitFor({ timeout: SCREEN_TIMEOUT });
  const sold = (await orders()).slice(1);
  assert.deepEqual(
    sold.map((o) => [o.type, o.body.quantity, o.body.rate, o.status]),
    [[1, "0.986764", "3393", "filled"]],
  );
  await trade.again.click();
  await trade.waitFor();
  await waitForText(trade, trade.balance, "Bal: ₹0 worth of ETH");

  // 3. The exchange takes the next buy but holds its reply past the app's time-out.
  await h.control("/__sim/faults", { path: PLACE_ORDER, method: "POST", kind: "late", ms: LATE_MS });
  // Taken before the order, so that only a fetch made after it can satisfy the comparison below.
  const balancesBefore = await calls("POST /didiva/wallet/fetchBalance/");
  await trade.buyTab.click();
  await trade.waitForSide(en.buySellScreen.amountToBuy);
  await trade.typeInr("2000");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  await trade.dragThumb(1);
  await trade.fail.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await trade.text(trade.title), "Couldn't Place Buy Order");
  // The app cannot know whether the order went through, so the message must say that it is not
  // confirmed.
  assert.equal(await trade.text(trade.errorMsg), en.moneyCall.notConfirmedBody);
  await trade.badgeCross.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "buy-sell-fail", 700);
  const deadline = Date.now() + SCREEN_TIMEOUT;
  // This loop ends quietly at the deadline; the assertion after it reports the failure.
  while ((await calls("POST /didiva/wallet/fetchBalance/")) <= balancesBefore && Date.now() < deadline) await app.page.waitForTimeout(100);
  assert.ok((await calls("POST /didiva/wallet/fetchBalance/")) > balancesBefore, "the balances were fetched again");
  // The buy, the sale and the timed-out buy make three: the last one was recorded although its
  // reply never reached the app in time. Three requests for three orders show that the app did not
  // retry, which could have bought twice.
  assert.equal((await orders()).length, 3, "the exchange holds exactly one new order");
  assert.equal(await calls(`POST ${PLACE_ORDER}`), 3, "no second request was made");

  // 4. Try Again keeps the amounts; a swipe let go at about 80 % sends nothing.
  await trade.tryAgain.click();
  await trade.waitFor();
  assert.equal(await trade.inr.inputValue(), "2000");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  await trade.dragThumb(0.8);
  // An order sent by mistake gets 1.5 seconds to appear before the request count is compared.
  await app.page.waitForTimeout(1500);
  assert.equal(await trade.confirm.count(), 1);
  assert.equal(await calls(`POST ${PLACE_ORDER}`), 3);
  app.expectClean();
});

test("in the dark theme and Tamil: the confirm, placing, success and fail views", async () => {
  const { app, trade } = await openTrade({
    locale: "ta-IN",
    beforeLoad: storeDarkTheme,
  });
  await trade.typeInr("2000");
  await trade.waitForCoin("0.566764");
  await shot(app, "buy-sell-fill-dark-ta");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  // The three translations are joined without a separator, so any spaces between the words come
  // from the strings themselves.
  const title = ta.buySellScreen.Confirm + ta.buySellScreen.Buy + ta.buySellScreen.Order;
  assert.equal(await trade.text(trade.title), title);
  assert.ok(await drawsDistinctGlyphs(app.page, ["உ", "வ", "ஆ", "ட"]), "Tamil is drawn in Tamil letters");
  await shot(app, "buy-sell-confirm-dark-ta", 800);
  await trade.dragThumb(1);
  await trade.placing.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "buy-sell-placing-dark-ta", 150);
  await trade.success.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, "buy-sell-success-dark-ta", 700);

  // A refusal: the exchange's own message on the fail view.
  await h.control("/__sim/faults", { path: PLACE_ORDER, method: "POST", kind: "body", body: [{ status: 0, msg: "Trading is paused for ETH" }] });
  await trade.again.click();
  await trade.waitFor();
  await trade.typeInr("2000");
  await trade.next.click();
  await trade.confirm.waitFor({ timeout: SCREEN_TIMEOUT });
  await trade.dragThumb(1);
  await trade.fail.waitFor({ timeout: SCREEN_TIMEOUT });
  // The server's message is shown as it came, in English, although the app runs in Tamil.
  assert.equal(await trade.text(trade.errorMsg), "Trading is paused for ETH");
  await shot(app, "buy-sell-fail-dark-ta", 700);
  app.expectClean();
});
