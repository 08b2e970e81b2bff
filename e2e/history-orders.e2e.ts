/*
 * Drives the wallet history and the open-orders screen in a real browser against a simulator that
 * is reset before each test. `signedInAt` opens a page, unlocks it and hands it over; the screen
 * objects then read the rows, while `cancelCalls` and `inrAtSimulator` read what the server holds,
 * so that a check can compare both sides. `historyRoad` and `cancelRoad` are the long walks shared
 * by the English and the Tamil tests. Faults are set before the call that should meet them, and
 * each test ends with `expectClean`, which fails on unexpected page errors or failed requests.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { Request } from "playwright-core";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile, pagesClosedAfterEach } from "./harness";
import { HistoryScreen, OpenOrdersScreen } from "./screens/history-orders";
import { MessageBox } from "./screens/kyc-screen";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { DEFAULT_PIN, enterPin, type SignedInOptions, startSignedIn, storeDarkTheme } from "./steps";

/**
 * Registers the hooks that start and close the simulator and the browser. Until the first of them
 * has run, reading `h.sim` or calling `h.control` throws, so `h` is used inside hooks, tests and
 * the helpers they call.
 */
const h = harnessForFile();
// The tests cancel orders, empty logs and set faults, while `cancelRoad` counts on ₹1,200 being
// held and on exactly one recorded cancel: each needs the same starting state.
beforeEach(() => h.control("/__sim/reset", {}));
/** Each test's pages close with it: an open-orders page left open would go on polling into the next. */
const opened = pagesClosedAfterEach();

/**
 * Contacts' phones, written as a history row prints them under the name.
 */
const VIKRAM = "+919812345678";
const MURUGAN = "+919444455555";
/** The demo history's ids: 60 coin movements (60 the newest), then 8 rupee movements (68 the newest). */
const NEWEST_COIN = 60;
const NEWEST_RUPEE = 68;
/** The demo user's two pending orders: a BTC buy holding ₹1,200, then a BTC sell. */
const BUY = 9001;
const SELL = 9002;
/**
 * `ORDER_HISTORY` and `FETCH_BALANCE` are looked for inside URLs to spot the app's own calls;
 * `ORDER_HISTORY` and `CANCEL_ORDER` are also the paths that simulator faults are set on.
 */
const ORDER_HISTORY = "/didiva/new/order-history";
const FETCH_BALANCE = "/didiva/wallet/fetchBalance/";
const CANCEL_ORDER = "/didiva/new/cancel-order";
/** Longer than the app's 10-second time-out. */
const LATE_MS = 12_000;
/** The medium English date and time of the rows, whatever the app's language. */
const ENGLISH_DATE_TIME = /^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2} [AP]M$/;

const tamil: SignedInOptions = {
  beforeLoad: async (context) => {
    // An init script runs again at every page load, hence the test for a stored value: a language
    // chosen later would survive a reload. The value is stored as JSON, so with its quotes.
    await context.addInitScript(() => {
      if (!window.localStorage.getItem("locale")) window.localStorage.setItem("locale", JSON.stringify("ta"));
    });
  },
};

const dark: SignedInOptions = {
  beforeLoad: storeDarkTheme,
};

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  // Resolving to undefined keeps the browser's font set itself from being the result handed back
  // to the test.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/**
 * Checks at once and then about every 100 ms. The deadline is looked at only after a check has
 * said no, so a slow check that ends in yes still passes, and one that hangs is not cut short. An
 * error thrown by `check` ends the wait.
 */
async function waitUntil(what: string, check: () => Promise<boolean>, timeout = SCREEN_TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Signed in at `path` past the lock screen, the PIN entered only once the contacts have synced: a
 * history row reads the contacts when it is drawn, so the names are there when the first page is.
 */
async function signedInAt(path: string, options: SignedInOptions = {}): Promise<AppPage> {
  const { app, lockScreen } = await startSignedIn(h, path, options);
  // Listed before anything else can throw, so that the page is closed even when unlocking fails.
  opened.push(app);
  // The listener has to be in place before the wait for the pad: a contacts reply arriving while
  // the pad is still being drawn would otherwise be missed, and the wait would run into its
  // time-out.
  const synced = app.page.waitForResponse((r) => r.url().includes("/didiva/contacts/fetchMyContacts"), { timeout: SCREEN_TIMEOUT });
  await lockScreen.waitForPad();
  await synced;
  // Where the lock screen asks for a new PIN, it is typed twice in one go, the choice and its
  // repetition; otherwise once.
  await lockScreen.press((await lockScreen.isChoosing()) ? DEFAULT_PIN + DEFAULT_PIN : DEFAULT_PIN);
  await lockScreen.waitForGone();
  return app;
}

/** The user's INR at the simulator, read with the page's own session. */
async function inrAtSimulator(app: AppPage): Promise<{ availBal: number; holdBal: number }> {
  // The context's request object shares the browser's cookies but does not go through the page.
  // `cancelRoad` relies on that: its count of the page's balance calls stays at 0 although it
  // calls this helper after the cancel.
  const reply = await app.context.request.post(`${h.sim.url}${FETCH_BALANCE}`);
  const body = (await reply.json()) as [{ status: number; data: { coin: string; availBal: number; holdBal: number }[] }];
  const inr = body[0].data.find((b) => b.coin === "INR");
  assert.ok(inr, "the user has an INR balance");
  return { availBal: inr.availBal, holdBal: inr.holdBal };
}

/**
 * The cancels as the simulator recorded them, which is what proves "sent once": a cancel whose
 * reply the app gave up on is listed here too.
 */
async function cancelCalls(): Promise<{ orderId: string; status: number }[]> {
  const state = (await h.control("/__sim/state")) as { history: { cancels: { orderId: string; status: number }[] } };
  return state.history.cancels;
}

/** Road 1: the coin tab's two pages, a contact's transfer, the rupee tab. */
async function historyRoad(app: AppPage, texts: { sentTo: string }, name: string): Promise<HistoryScreen> {
  // `texts` carries the wording that differs by language, and `name` ends the picture files' names
  // so that the two runs do not overwrite each other.
  const history = await new HistoryScreen(app.page).waitFor();
  await history.row(NEWEST_COIN).waitFor({ timeout: SCREEN_TIMEOUT });
  // The newest row can be drawn before the others, so the full page is awaited before its order is
  // read. Of the 60 movements, 50 come first and the remaining 10 on scrolling.
  await waitUntil("the first page's 50 rows", async () => (await history.shownIds(1)).length === 50);
  assert.equal((await history.shownIds(1))[0], String(NEWEST_COIN));

  // The newest movement went to a contact: the name, and under it the phone.
  assert.equal(await history.rowPart(NEWEST_COIN, "name").innerText(), "Vikram Iyer");
  assert.equal(await history.rowPart(NEWEST_COIN, "id").innerText(), VIKRAM);
  assert.ok((await history.rowPart(NEWEST_COIN, "title").innerText()).startsWith(`${texts.sentTo} Vikram Iyer`));
  // A transfer named by `main_id` alone finds its contact too.
  assert.equal(await history.rowPart(NEWEST_COIN - 2, "id").innerText(), MURUGAN);
  assert.match(await history.rowPart(NEWEST_COIN, "time").innerText(), ENGLISH_DATE_TIME);
  await shot(app, `history-crypto-${name}`);

  // The list reports its end once its last row is drawn: scroll until the next page has come.
  await waitUntil("the next 10 rows", async () => {
    await history.scrollToEnd(1);
    // Id 1 is the oldest movement, so its row shows that the last page has come.
    return (await history.shownIds(1)).includes("1");
  });
  // A row loaded by both pages would make the list longer than its set of ids: 60 different ids in
  // 61 rows, for example.
  assert.equal(new Set(await history.shownIds(1)).size, (await history.shownIds(1)).length, "no row twice");
  await shot(app, `history-crypto-end-${name}`);

  // "Rupees" is the tab's key, not its label: the Tamil run passes the same word. In the calls on
  // the lists, 1 stands for the coin log and 0 for the rupee log.
  await history.tab("Rupees").click();
  await history.row(NEWEST_RUPEE).waitFor({ timeout: SCREEN_TIMEOUT });
  await waitUntil("the rupee rows", async () => (await history.shownIds(0)).length === 8);
  assert.match(await history.rowPart(NEWEST_RUPEE, "amount").innerText(), /^₹[\d,]+/);
  await shot(app, `history-rupees-${name}`);
  return history;
}

/** Road 2: the two pending orders; a double click on "Yes, Cancel" sends one cancel and releases the held INR. */
async function cancelRoad(app: AppPage, name: string): Promise<OpenOrdersScreen> {
  const orders = await new OpenOrdersScreen(app.page).waitFor();
  await orders.row(BUY).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(await orders.shownIds(), [String(BUY), String(SELL)]);
  assert.equal(await orders.rowPart(BUY, "title").innerText(), "BTC Buy - Order Placed");
  assert.equal(await orders.rowPart(BUY, "amount").innerText(), "+ 0.00021 BTC");
  assert.equal(await orders.rowPart(BUY, "fee").innerText(), "Fee: ₹3");
  assert.equal(await orders.rowPart(SELL, "fee").innerText(), "Fee: ₹7.75 | TDS: ₹31");
  assert.match(await orders.rowPart(BUY, "date").innerText(), ENGLISH_DATE_TIME);
  // The status texts have no Tamil: they read in English in both languages.
  assert.equal(await orders.rowPart(BUY, "status").innerText(), en.openOrdersScreen.statusLog["0"]);
  // The state before the cancel: the buy's ₹1,200 is on hold and not part of the available
  // 25,340.50.
  assert.deepEqual(await inrAtSimulator(app), { availBal: 25340.5, holdBal: 1200 });
  await shot(app, `open-orders-${name}`);

  await orders.rowPart(BUY, "cancel").click();
  await orders.modal.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.ok((await orders.modal.innerText()).includes("Cancel the order?"));
  // The texts as written; the kit's buttons draw them in capitals.
  assert.equal(await orders.confirmCancel.textContent(), "Yes, Cancel");
  assert.equal(await orders.keepOrder.textContent(), "Don’t Cancel");
  await shot(app, `open-orders-cancel-modal-${name}`);

  // Listening starts just before the confirmation, so that balances fetched while the screen was
  // opening do not count.
  const balanceCalls: Request[] = [];
  app.page.on("request", (r) => {
    if (r.url().includes(FETCH_BALANCE)) balanceCalls.push(r);
  });
  // The second click follows at once, possibly before the modal has gone; the list of cancels
  // below shows that it sent nothing.
  await orders.confirmCancel.dblclick();
  await orders.modal.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  // The status texts are keyed by the order's status: "0" is the placed order from above, "4" the
  // cancelled one.
  await orders.rowPart(BUY, "status").filter({ hasText: en.openOrdersScreen.statusLog["4"] }).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await orders.rowPart(BUY, "cancel").count(), 0, "a cancelled order offers no Cancel");
  assert.deepEqual(
    (await cancelCalls()).map((c) => [c.orderId, c.status]),
    [[String(BUY), 1]],
    "one cancel call for the double click",
  );
  // The hold has gone back to the available balance: 25,340.50 + 1,200 = 26,540.50, with 0 held.
  assert.deepEqual(await inrAtSimulator(app), { availBal: 26540.5, holdBal: 0 });
  // A call that should not happen cannot be waited for, so a stray one gets half a second to show
  // up before the count is read.
  await app.page.waitForTimeout(500);
  assert.equal(balanceCalls.length, 0, "the app asks for no balances after a cancel");
  await shot(app, `open-orders-cancelled-${name}`);
  return orders;
}

describe("wallet history and open orders", () => {
  test("the history's coin and rupee tabs", async () => {
    const app = await signedInAt("/history/trades");
    await historyRoad(app, { sentTo: en.historyScreen.sentTo }, "en");
    app.expectClean();
  });

  test("empty logs show their invitations", async () => {
    // Both logs are emptied before signing in, because the screen loads its first page as soon as
    // it opens.
    await h.control("/__sim/history", { phone: "+919876543210", crypto: 1, count: 0 });
    await h.control("/__sim/history", { phone: "+919876543210", crypto: 0, count: 0 });
    const app = await signedInAt("/history/trades");
    const history = await new HistoryScreen(app.page).waitFor();
    await history.empty(1).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.ok((await history.empty(1).innerText()).includes(en.cryptoHistoryTab.emptyMsgHeader));
    await shot(app, "history-crypto-empty-en");
    await history.tab("Rupees").click();
    await history.empty(0).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.ok((await history.empty(0).innerText()).includes(en.rupeesHistoryTab.emptyMsgHeader));
    await shot(app, "history-rupees-empty-en");
    app.expectClean();
  });

  test("a failed first load ends in the failure view, and Try Again brings the rows", async () => {
    // With `times: 1` only the first load fails, and the retry gets the real rows. The 500 does
    // not trouble `expectClean`: Playwright's "requestfailed" event stands for a request without a
    // response, not for an error status.
    await h.control("/__sim/faults", { path: "/didiva/wallet/walletLogs", method: "POST", kind: "status", status: 500, times: 1 });
    const app = await signedInAt("/history/trades");
    const history = await new HistoryScreen(app.page).waitFor();
    const failure = history.failure(1);
    await failure.view.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await failure.text.innerText(), en.errors.somethingWrong);
    await shot(app, "history-failure-en");
    await failure.retry.click();
    await history.row(NEWEST_COIN).waitFor({ timeout: SCREEN_TIMEOUT });
    app.expectClean();
  });

  test("cancelling a pending order", async () => {
    const app = await signedInAt("/openOrders");
    await cancelRoad(app, "en");
    app.expectClean();
  });

  test("a cancel whose reply comes after the app's time-out: check the history, balances fetched, sent once", async () => {
    const app = await signedInAt("/openOrders", dark);
    // Giving up on the late reply can surface as a failed request, which `expectClean` would
    // otherwise report.
    app.allowFailures(/cancel-order/);
    const orders = await new OpenOrdersScreen(app.page).waitFor();
    await orders.row(BUY).waitFor({ timeout: SCREEN_TIMEOUT });
    await h.control("/__sim/faults", { path: CANCEL_ORDER, method: "POST", kind: "late", ms: LATE_MS });
    await orders.rowPart(BUY, "cancel").click();
    await orders.modal.waitFor({ timeout: SCREEN_TIMEOUT });
    // Registered before the click so that the call cannot slip by. The app asks for balances only
    // after its own time-out, so the limit is the 12 s of the late reply plus the usual allowance.
    const balances = app.page.waitForRequest((r) => r.url().includes(FETCH_BALANCE), { timeout: LATE_MS + SCREEN_TIMEOUT });
    await orders.confirmCancel.click();

    const message = await new MessageBox(app.page).waitFor();
    assert.equal(await message.heading.innerText(), en.moneyCall.notConfirmedHeading);
    assert.equal(await message.paragraph.innerText(), en.moneyCall.notConfirmedBody);
    await balances;
    await shot(app, "open-orders-cancel-not-confirmed-dark");
    // The exchange did cancel; its reply came too late for the app, which sent nothing more.
    await app.page.waitForTimeout(LATE_MS - 10_000 + 1000);
    // The pause above is 12,000 − 10,000 + 1,000 = 3,000 ms. The message appears some 10 s after
    // the click and the reply is due at 12 s, so the cancels are read about a second after it.
    assert.deepEqual((await cancelCalls()).map((c) => [c.orderId, c.status]), [[String(BUY), 1]]);
    await message.close();
    await orders.rowPart(BUY, "status").filter({ hasText: en.openOrdersScreen.statusLog["4"] }).waitFor({ timeout: SCREEN_TIMEOUT });
    app.expectClean();
  });

  test("the order history failing three times: the rows stay, the poll goes on, the list recovers", async () => {
    const app = await signedInAt("/openOrders");
    const orders = await new OpenOrdersScreen(app.page).waitFor();
    await orders.row(BUY).waitFor({ timeout: SCREEN_TIMEOUT });
    // The status of each order-history reply from here on, in order of arrival.
    const polls: number[] = [];
    app.page.on("response", (r) => {
      if (r.url().includes(ORDER_HISTORY)) polls.push(r.status());
    });
    await h.control("/__sim/faults", { path: ORDER_HISTORY, method: "POST", kind: "status", status: 500, times: 3 });
    // Successful polls from before the fault may be in the list as well, so only the 500s are
    // counted. Three polls have to come round one after another, hence a limit of their own.
    await waitUntil("three failed polls", async () => polls.filter((s) => s === 500).length === 3, 25_000);
    assert.deepEqual(await orders.shownIds(), [String(BUY), String(SELL)], "the rows stay");
    assert.equal(await app.page.getByText(en.errors.somethingWrong).count(), 0, "the poll says nothing");
    await shot(app, "open-orders-after-failed-polls");

    // An order filled meanwhile shows once the poll gets through again.
    await h.control("/__sim/orders/seed", { phone: "+919876543210", orders: [{ coin: "btc", side: 0, quantity: "0.00021", rate: "5700000", status: 3, minutesAgo: 42 }] });
    // The old list had two rows, so a single row can only come from a new reply.
    await waitUntil("the recovered list", async () => (await orders.shownIds()).length === 1, 15_000);
    assert.equal(polls.at(-1), 200);
    // The test does not know the seeded order's id, so it takes it from the one row shown. Status
    // "3" is the one the order was seeded with.
    assert.equal(await orders.rowPart((await orders.shownIds())[0] ?? "", "status").innerText(), en.openOrdersScreen.statusLog["3"]);
    app.expectClean();
  });
});

describe("in Tamil", () => {
  test("the history: Tamil titles and tabs, English dates", async () => {
    const app = await signedInAt("/history/trades", tamil);
    const history = await new HistoryScreen(app.page).waitFor();
    await history.root.getByText(ta.historyScreen.appBarHeaderTitle, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    // The bar draws each label twice, the active and the inactive colour over each other.
    assert.equal((await history.tab("Crypto").innerText()).split("\n")[0], ta.common.CRYPTO);
    assert.equal((await history.tab("Rupees").innerText()).split("\n")[0], ta.common.RUPEES);
    // Without a Tamil font all five drawings would be the same box, and the texts compared above
    // would still match.
    assert.ok(await drawsDistinctGlyphs(app.page, ["வ", "ர", "லா", "று", "பெ"]));
    await historyRoad(app, { sentTo: ta.historyScreen.sentTo }, "ta");
    app.expectClean();
  });

  test("the open orders: English statuses and modal, the Tamil Cancel", async () => {
    const app = await signedInAt("/openOrders", tamil);
    const orders = await new OpenOrdersScreen(app.page).waitFor();
    await orders.row(BUY).waitFor({ timeout: SCREEN_TIMEOUT });
    // Read before `cancelRoad`, which takes this button away by cancelling the order.
    assert.equal(await orders.rowPart(BUY, "cancel").textContent(), ta.common.cancel);
    await cancelRoad(app, "ta");
    app.expectClean();
  });
});

describe("on the dark theme", () => {
  test("the history and the open orders", async () => {
    const app = await signedInAt("/history/trades", dark);
    const history = await new HistoryScreen(app.page).waitFor();
    await history.row(NEWEST_COIN).waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "history-crypto-dark");
    await history.back.click();
    await app.page.goto(`${h.sim.url}/openOrders`);
    // The reload is the app's restart: the lock screen asks for the PIN again.
    await enterPin(app);
    const orders = await new OpenOrdersScreen(app.page).waitFor();
    await orders.row(BUY).waitFor({ timeout: SCREEN_TIMEOUT });
    await orders.rowPart(BUY, "cancel").click();
    await orders.modal.waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "open-orders-cancel-modal-dark");
    await orders.keepOrder.click();
    await orders.modal.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // Neither opening the modal nor "Don’t Cancel" may reach the server.
    assert.deepEqual(await cancelCalls(), []);
    app.expectClean();
  });
});
