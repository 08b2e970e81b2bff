import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { LockScreen } from "./screens/lock-screen";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { TransferScreen } from "./screens/transfer-screen";
import { DEFAULT_PIN, signedInWithPin, storeDarkTheme } from "./steps";

const h = harnessForFile();

const SLABS = ["10", "50", "100", "200", "500", "1000", "2000", "5000", "10000", "20000", "50000", "100000", "200000"];
/** BTC's book fixed at 60,000 USDT and 85 INR per USDT on the sell side: the app's price is ₹51,00,000. */
const BTC_USDT = 60000;
const USDT_SELL = 85;
const BTC_PRICE = BTC_USDT * USDT_SELL;
const BTC_ID = 1;
const VIKRAM = { id: 1002, phone: "+919812345678" };
const ASHA = { id: 1001, phone: "+919876543210" };
/** Asha's seeded available BTC. */
const ASHA_BTC = 0.01523;

beforeEach(async () => {
  await h.control("/__sim/reset", {});
  const table = Object.fromEntries(SLABS.map((slab) => [slab, BTC_USDT]));
  await h.control("/__sim/rates/usdt", { buy: 90, sell: USDT_SELL });
  await h.control("/__sim/rates/coin", { coin: "btc", asks: table, bids: table });
});

interface SimTransfer {
  body: Record<string, string>;
  status: string;
}

async function transfers(): Promise<SimTransfer[]> {
  return ((await h.control("/__sim/transfers")) as { transfers: SimTransfer[] }).transfers;
}

/** A user's available balance of a coin as the exchange reports it, through a session of that user's own. */
async function availableOf(userId: number, coin: string): Promise<number> {
  const login = await fetch(`${h.sim.url}/__sim/login`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ userId }) });
  const cookie = (login.headers.getSetCookie()[0] ?? "").split(";")[0] ?? "";
  const reply = (await (await fetch(`${h.sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie } })).json()) as [
    { data: { coin: string; availBal: number }[] },
  ];
  return reply[0].data.find((b) => b.coin === coin)?.availBal ?? 0;
}

/** The units of a rupee amount: the fewest smallest BTC units worth at least that much. */
function btcFor(rupees: number): string {
  const units = Math.ceil((1e8 * rupees) / BTC_PRICE);
  return (units / 1e8).toFixed(8).replace(/0+$/, "");
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/** Signed in past the lock screen, on the send link to Vikram, with the balance and the price known. */
async function openTransferToVikram(options: Parameters<typeof signedInWithPin>[1] = {}): Promise<{ app: AppPage; transfer: TransferScreen }> {
  const { app } = await signedInWithPin(h, { path: "/send/%2B919812345678", ...options });
  const transfer = await new TransferScreen(app.page).waitFor();
  await transfer.waitForStep("fill");
  // 0.01523 BTC at ₹51,00,000.
  await transfer.waitForBalance("77,673");
  return { app, transfer };
}

describe("a transfer behind the PIN re-check", () => {
  test("₹500 to Vikram: Go Back sends nothing, a wrong PIN sends nothing, the right PIN sends it once", async () => {
    const { app, transfer } = await openTransferToVikram();
    app.allowFailures(/\/__vendor\/collect/);
    assert.equal(await transfer.recipientName.innerText(), "Vikram Iyer");
    assert.equal(await transfer.recipientPhone.innerText(), VIKRAM.phone);

    // More than the balance is worth: the balance warns, and Next says why it cannot go on.
    await transfer.inr.fill("100000");
    assert.equal(await transfer.balanceInfo.evaluate((el) => getComputedStyle(el).color), "rgb(244, 151, 124)");
    await shot(app, "transfer-fill-over-balance");
    await transfer.next.click();
    const heading = app.page.getByTestId("modal-heading");
    await heading.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await heading.innerText(), en.transferScreenMain.failLowBalAmtErrHeading);
    await app.page.getByTestId("modal-closer").click();
    await heading.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    await transfer.waitForStep("fill");

    const coins = btcFor(500);
    assert.equal(coins, "0.00009804");
    await transfer.inr.fill("500");
    assert.equal(await transfer.balanceInfo.evaluate((el) => getComputedStyle(el).color), "rgb(255, 255, 255)");
    assert.equal(await transfer.coin.inputValue(), coins);
    await shot(app, "transfer-fill");
    await transfer.next.click();
    await transfer.waitForStep("confirm");
    assert.equal(await transfer.summaryInr.innerText(), "₹500");
    assert.equal(await transfer.summaryCoin.innerText(), `${coins} BTC`);
    await shot(app, "transfer-confirm");

    // The swipe opens the re-check; Go Back returns to the confirmation with nothing sent.
    await transfer.dragSwipe(1);
    const lock = await new LockScreen(app.page).waitForPad();
    const goBack = app.page.getByTestId("lock-screen.go-back");
    assert.equal(await goBack.innerText(), en.common.goBack.toUpperCase());
    await shot(app, "transfer-recheck");
    await goBack.click();
    await lock.waitForGone();
    await transfer.waitForStep("confirm");
    assert.equal(await transfer.summaryCoin.innerText(), `${coins} BTC`);
    assert.deepEqual(await transfers(), []);

    // Again: a wrong PIN sends nothing, the right one sends the transfer once.
    await app.page.waitForTimeout(1200);
    await transfer.dragSwipe(1);
    await lock.waitForPad();
    await lock.press("9999");
    await lock.waitForTitle("Incorrect PIN Code");
    await app.page.waitForTimeout(1500);
    assert.deepEqual(await transfers(), []);
    await lock.press(DEFAULT_PIN);
    await lock.waitForGone();
    await transfer.waitForStep("success");
    await shot(app, "transfer-success");

    const sent = await transfers();
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.body, { amt: coins, coin: String(BTC_ID), phone: VIKRAM.phone });
    assert.equal(sent[0]?.status, "done");
    assert.equal(await availableOf(VIKRAM.id, "BTC"), Number(coins));
    assert.ok(Math.abs((await availableOf(ASHA.id, "BTC")) - (ASHA_BTC - Number(coins))) < 1e-12);

    // The app refreshed its balances: the next transfer starts from what is left (₹77,172.99…).
    await transfer.sendAgain.click();
    await transfer.waitForStep("fill");
    await transfer.waitForBalance("77,172");
    assert.equal((await transfers()).length, 1);
    app.expectClean();
  });
});

describe("in Tamil, on the dark theme", () => {
  const darkTamil = {
    locale: "ta-IN",
    beforeLoad: storeDarkTheme,
  };

  test("the fill and confirm steps read in Tamil; a transfer the server fails on ends on not confirmed", async () => {
    const { app, transfer } = await openTransferToVikram(darkTamil);
    app.allowFailures(/\/__vendor\/collect/);
    assert.ok(await drawsDistinctGlyphs(app.page, ["அ", "னு", "ப்", "பு"]));
    await transfer.inr.fill("100");
    assert.equal(await transfer.next.innerText(), ta.transferScreenMain.transferBtn);
    await shot(app, "transfer-fill-dark-ta");
    await transfer.next.click();
    await transfer.waitForStep("confirm");
    await app.page.getByText(ta.transferScreenMain.fingerprintNote).waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "transfer-confirm-dark-ta");

    await h.control("/__sim/faults", { path: "/didiva/wallet/transferCurrency", method: "POST", kind: "status", status: 502 });
    await transfer.dragSwipe(1);
    const lock = await new LockScreen(app.page).waitForPad();
    await lock.press(DEFAULT_PIN);
    await lock.waitForGone();
    await transfer.waitForStep("fail");
    assert.equal(await transfer.failMessage.innerText(), ta.moneyCall.notConfirmedBody);
    await shot(app, "transfer-not-confirmed-dark-ta");
    // The call never reached the exchange: nothing was sent, and it is not sent again by itself.
    await app.page.waitForTimeout(1500);
    assert.deepEqual(await transfers(), []);
  });
});
