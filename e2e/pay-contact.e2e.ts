/*
 * Drives the app in a browser against a simulated exchange and pays ₹500 in ETH to one contact,
 * once with a prompt reply and once with a reply that outlasts the app's time-out. Before each
 * test the simulator is reset and given fixed prices, from which the expected amounts follow. Both
 * tests pass through the same two helpers, first filling the amount and then confirming it with
 * the PIN, and the second helper relies on the step and amounts the first one leaves. The outcome
 * is then checked twice: on the screen, and in the simulator's own lists of transfers and
 * requests.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { HomeMainScreen } from "./screens/dashboard";
import { HistoryScreen } from "./screens/history-orders";
import { LockScreen } from "./screens/lock-screen";
import { ContactsSearchScreen } from "./screens/payee-screens";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { TransferScreen } from "./screens/transfer-screen";
import { DEFAULT_PIN, enterPin, type SignedInOptions, signedInWithPin, storeDarkTheme } from "./steps";

const h = harnessForFile();

/**
 * Every slab gets the same price, so the rate does not depend on the size of the order. With
 * book(40), for instance, both the "10" and the "200000" slab hold 40, and ₹500 is priced like any
 * larger sum.
 */
const SLABS = ["10", "50", "100", "200", "500", "1000", "2000", "5000", "10000", "20000", "50000", "100000", "200000"];
const book = (usdt: number) => Object.fromEntries(SLABS.map((slab) => [slab, usdt]));
/** INR per USDT on the sell side, which prices a transfer. */
const USDT_SELL = 85;
/** BTC at 60,000 USDT (₹51,00,000) and ETH at 40 USDT (₹3,400). */
const BTC_USDT = 60000;
const ETH_USDT = 40;
const ETH_ID = 2;
const VIKRAM = "+919812345678";
/** ₹500 in ETH: ceil(10^6 × 500 ÷ 3,400) millionths, the fewest worth at least that much. */
const ETH_FOR_500 = "0.147059";
const TRANSFER = "/didiva/wallet/transferCurrency/";
const FETCH_BALANCE = "POST /didiva/wallet/fetchBalance/";
/** Longer than the app's 10-second time-out. */
const LATE_MS = 12_000;

beforeEach(async () => {
  // The reset has to come before the rates, so that the prices set here are the ones a test begins
  // with. The timer is paused because the tests compare amounts as exact strings, and a moving
  // rate would change them.
  await h.control("/__sim/reset", {});
  await h.control("/__sim/rates/timer", { paused: true });
  await h.control("/__sim/rates/usdt", { buy: 90, sell: USDT_SELL });
  await h.control("/__sim/rates/coin", { coin: "btc", asks: book(BTC_USDT), bids: book(BTC_USDT) });
  await h.control("/__sim/rates/coin", { coin: "eth", asks: book(ETH_USDT), bids: book(ETH_USDT) });
});

interface SimTransfer {
  body: Record<string, string>;
  status: string;
}

async function transfers(): Promise<SimTransfer[]> {
  return ((await h.control("/__sim/transfers")) as { transfers: SimTransfer[] }).transfers;
}

/** How often the simulator saw a call since its reset. */
async function calls(methodAndPath: string): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  // A call the simulator has not counted has no key, which reads as 0 here.
  return counts[methodAndPath] ?? 0;
}

/**
 * The check runs at least once, and the deadline is looked at only after a failed check, so a slow
 * check that succeeds late still passes. An error thrown by the check itself ends the wait at
 * once.
 */
async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string, settleMs = 400): Promise<void> {
  // The promise is mapped to undefined because evaluate has to hand its result back to Node, and
  // the page's font set is of no use there.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(settleMs);
  await app.screenshot(name);
}

/** On the fill step with ₹500 typed, then ETH chosen in the header: the fill step follows the coin. */
async function fillFiveHundredInEth(app: AppPage, transfer: TransferScreen, shotPrefix: string): Promise<void> {
  await transfer.waitForStep("fill");
  // 0.01523 BTC at ₹51,00,000.
  await transfer.waitForBalance("77,673");
  await transfer.inr.fill("500");
  // The coin amount is rounded up at eight decimals: 500 ÷ 51,00,000 = 0.0000980392…, which gives
  // 0.00009804. Checking it before the switch proves that the later ETH figure was worked out
  // anew.
  assert.equal(await transfer.coin.inputValue(), "0.00009804");
  await transfer.coinChip.click();
  await transfer.pickerOption("ETH").waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(app, `${shotPrefix}-coin-picker`, 700);
  await transfer.pickerOption("ETH").click();
  // The picker must be gone before the fields are read, and before the picture at the end, which
  // it could otherwise cover.
  await transfer.pickerOption("ETH").waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  await transfer.coinChipName.filter({ hasText: "Ethereum (ETH)" }).waitFor({ timeout: SCREEN_TIMEOUT });
  // 0.42 ETH at ₹3,400; the minimum is the 295 millionths worth ₹1.003, shown cut to whole rupees.
  await transfer.waitForBalance("1,428");
  assert.match(await transfer.balanceInfo.innerText(), /: ₹1,428 .* ETH$/);
  assert.match(await transfer.minInfo.innerText(), /: ₹1$/);
  assert.equal(await transfer.inr.inputValue(), "500");
  // The rupees stay as typed and the coin side is recalculated. 0.147059 ETH is worth ₹500.0006,
  // while one millionth less would be worth ₹499.9972 and fall short.
  assert.equal(await transfer.coin.inputValue(), ETH_FOR_500);
  await shot(app, `${shotPrefix}-fill`);
}

/** Next, the swipe and the PIN on the lock screen; it ends once the lock screen has gone. */
async function confirmWithPin(app: AppPage, transfer: TransferScreen, shotPrefix: string): Promise<void> {
  await transfer.next.click();
  await transfer.waitForStep("confirm");
  assert.equal(await transfer.summaryInr.innerText(), "₹500");
  assert.equal(await transfer.summaryCoin.innerText(), `${ETH_FOR_500} ETH`);
  await shot(app, `${shotPrefix}-confirm`, 700);
  // Watching has to begin before the swipe, because the placing step may already be up by the time
  // the lock screen has gone. The first test reads the result with readPlacing after the step has
  // ended.
  await transfer.watchPlacing();
  await transfer.dragSwipe(1);
  const lock = await new LockScreen(app.page).waitForPad();
  await lock.press(DEFAULT_PIN);
  await lock.waitForGone();
}

describe("paying a contact", () => {
  test("from the contacts search to Vikram in ETH, behind the PIN, and found in the history", async () => {
    const { app } = await signedInWithPin(h);
    app.allowFailures(/\/__vendor\/collect/);
    const home = await new HomeMainScreen(app.page).waitFor();
    await home.payContact.click();
    const search = await new ContactsSearchScreen(app.page).waitFor();
    await search.row(VIKRAM).click();
    const transfer = await new TransferScreen(app.page).waitFor();
    await fillFiveHundredInEth(app, transfer, "pay-contact");
    await confirmWithPin(app, transfer, "pay-contact");

    await transfer.waitForStep("placing");
    // The settle time is cut to 150 ms so that the picture falls within the placing step, which is
    // expected to stand for at least 1,400 ms.
    await shot(app, "pay-contact-placing", 150);
    await transfer.waitForStep("success");
    const placing = await transfer.readPlacing();
    // The wait starts with the call, a frame before the placing step is drawn.
    assert.ok(placing.placingMs >= 1400, `the placing step stood ${placing.placingMs} ms`);
    assert.ok(placing.turnedDegrees >= 180, `the badge turned ${placing.turnedDegrees} degrees while placing`);
    await transfer.badgeTick.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await transfer.summaryName.innerText(), "Vikram Iyer");
    assert.equal(await transfer.summaryPhone.innerText(), VIKRAM);
    assert.equal(await transfer.summaryInr.innerText(), "₹500");
    assert.equal(await transfer.summaryCoin.innerText(), `${ETH_FOR_500} ETH`);
    await shot(app, "pay-contact-success", 700);

    const sent = await transfers();
    assert.equal(sent.length, 1);
    // deepEqual pins the whole body, so an extra or missing field fails too. The amount and the
    // coin's id travel as strings, and the phone keeps its country code.
    assert.deepEqual(sent[0]?.body, { amt: ETH_FOR_500, coin: String(ETH_ID), phone: VIKRAM });
    assert.equal(sent[0]?.status, "done");

    // Close goes back to the contacts search.
    await transfer.close.click();
    await search.waitFor();
    // A count of 0 means the transfer screen has left the page, not that it is merely hidden
    // behind the search.
    assert.equal(await transfer.root.count(), 0);

    // The history, opened by its address (a page load: the lock screen first), shows the payment on top.
    await app.page.goto(`${h.sim.url}/history/trades`);
    await enterPin(app);
    const history = await new HistoryScreen(app.page).waitFor();
    await history.list(1).waitFor({ timeout: SCREEN_TIMEOUT });
    // The list element can be there before its rows are, so the first id is read only once there
    // is one.
    await waitUntil("the coin rows", async () => (await history.shownIds(1)).length > 0);
    const [newest = ""] = await history.shownIds(1);
    assert.ok((await history.rowPart(newest, "title").innerText()).startsWith(`${en.historyScreen.sentTo} Vikram Iyer`));
    assert.equal(await history.rowPart(newest, "id").innerText(), VIKRAM);
    // The dot is escaped so that it matches a decimal point and not just any character. The amount
    // holds a single dot, which is all that replace with a string changes.
    assert.match(await history.rowPart(newest, "amount").innerText(), new RegExp(`${ETH_FOR_500.replace(".", "\\.")} ETH`));
    await shot(app, "pay-contact-history");
    app.expectClean();
  });
});

describe("in Tamil, on the dark theme", () => {
  const darkTamil: SignedInOptions = {
    locale: "ta-IN",
    beforeLoad: storeDarkTheme,
  };

  test("a transfer whose reply comes after the app's time-out: not confirmed, balances fetched, sent once", async () => {
    const { app } = await signedInWithPin(h, { path: "/send/%2B919812345678", ...darkTamil });
    // The transfer call is on the list as well, because this test makes the app give up on it.
    app.allowFailures(/\/__vendor\/collect|transferCurrency/);
    const transfer = await new TransferScreen(app.page).waitFor();
    await app.page.getByText(ta.transferScreenMain.appBarHeaderTitle, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    // The glyphs must differ from one another. A font without Tamil would typically draw the same
    // empty box for each, which a comparison of texts could not notice.
    assert.ok(await drawsDistinctGlyphs(app.page, ["அ", "னு", "ப்", "பு"]));
    await fillFiveHundredInEth(app, transfer, "pay-contact-dark-ta");

    // The delay is set after the amounts are filled in and before the swipe, so the one transfer
    // this test sends is the call that meets it.
    await h.control("/__sim/faults", { path: TRANSFER, method: "POST", kind: "late", ms: LATE_MS });
    await confirmWithPin(app, transfer, "pay-contact-dark-ta");
    await transfer.waitForStep("placing");
    await app.page.getByText(ta.transferScreenMain.placingWithdrawalrequest).waitFor({ timeout: SCREEN_TIMEOUT });
    // Counted while the transfer is still being placed, so that a higher count later shows a fetch
    // made after this point, not one from the start of the app.
    const balancesBefore = await calls(FETCH_BALANCE);
    // Late in a half turn, the back face shows nearly square on.
    await shot(app, "pay-contact-placing-dark-ta", 900);

    await transfer.waitForStep("fail");
    assert.equal(await transfer.failMessage.innerText(), ta.moneyCall.notConfirmedBody);
    await transfer.badgeCross.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await transfer.summaryCoin.innerText(), `${ETH_FOR_500} ETH`);
    await shot(app, "pay-contact-fail-dark-ta", 700);
    await waitUntil("the balances fetched again", async () => (await calls(FETCH_BALANCE)) > balancesBefore);
    // The exchange did the transfer; its reply came too late for the app, which sent nothing more.
    await waitUntil("the late reply", async () => (await transfers()).length > 0);
    // This waits 12,000 − 10,000 + 1,000 = 3,000 ms: the two seconds by which the reply outlasts
    // the time-out, and one more in which a repeated transfer would show up.
    await app.page.waitForTimeout(LATE_MS - 10_000 + 1000);
    const sent = await transfers();
    assert.equal(sent.length, 1);
    assert.equal(sent[0]?.body.amt, ETH_FOR_500);
    // The request count is checked beside the list of transfers, since a second call that the
    // exchange turned down might leave no second transfer behind.
    assert.equal(await calls(`POST ${TRANSFER}`), 1);

    // Try Again keeps the amounts, on ETH.
    await transfer.tryAgain.click();
    await transfer.waitForStep("fill");
    assert.equal(await transfer.inr.inputValue(), "500");
    assert.equal(await transfer.coin.inputValue(), ETH_FOR_500);
  });
});
