import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import { type AppPage, harnessForFile, pagesClosedAfterEach } from "./harness";
import { DepositGatewayPage } from "./screens/deposit-gateway";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signInContext } from "./steps";

/*
 * The deposit through the payment gateway, on its development page: the amount and the payer's UPI id,
 * the exchange's interstitial page posting the form to the gateway's own origin, a stranger's page whose
 * "success" counts for nothing, and the gateway's Pay or Cancel.
 */

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));
const opened = pagesClosedAfterEach();

const FETCH_BALANCE = "POST /didiva/wallet/fetchBalance/";

interface SimOrder {
  id: string;
  status: string;
  data: string;
  fields: [string, string][] | null;
  credited?: string;
}

async function orders(): Promise<SimOrder[]> {
  return ((await h.control("/__sim/state")) as { gateway: { orders: SimOrder[] } }).gateway.orders;
}

async function calls(methodAndPath: string): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  return counts[methodAndPath] ?? 0;
}

async function shot(app: AppPage, name: string, settleMs = 600): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(settleMs);
  await app.screenshot(name);
}

/** The development page, signed in as the demo user, at the amount. */
async function openGateway(): Promise<{ app: AppPage; deposit: DepositGatewayPage }> {
  const app = await h.open(DepositGatewayPage.path, { beforeLoad: (context) => signInContext(h, context) });
  opened.push(app);
  app.allowFailures(/\/__vendor\/collect/);
  return { app, deposit: await new DepositGatewayPage(app.page).waitFor() };
}

/** 500 and the demo payer's UPI id, up to the gateway's page in the web view. */
async function toGatewayPage(app: AppPage, deposit: DepositGatewayPage, shots: boolean): Promise<void> {
  assert.equal(await deposit.amountInput.inputValue(), "100");
  await deposit.amountInput.fill("500");
  if (shots) await shot(app, "deposit-gateway-1-amount");
  await deposit.amountNext.click();
  await deposit.upi.waitFor({ timeout: SCREEN_TIMEOUT });
  await deposit.upiInput.fill("asha@okhdfc");
  if (shots) await shot(app, "deposit-gateway-2-upi");
  await deposit.upiNext.click();
  await deposit.processing.waitFor({ timeout: SCREEN_TIMEOUT });
  if (shots) await shot(app, "deposit-gateway-3-processing", 100);
  await deposit.choice("pay").waitFor({ timeout: SCREEN_TIMEOUT });
}

test("the gateway road: the form reaches the gateway, a stranger's success counts for nothing, Pay credits", async () => {
  const { app, deposit } = await openGateway();
  await toGatewayPage(app, deposit, true);
  await shot(app, "deposit-gateway-4-gateway-page");

  // The gateway got the fields of the exchange's form data, in their order.
  const [order] = await orders();
  assert.ok(order);
  assert.equal(order.status, "posted");
  assert.deepEqual(order.fields, Object.entries(JSON.parse(order.data) as Record<string, string>));
  assert.match(await deposit.frameElement.getAttribute("sandbox") ?? "", /^allow-scripts allow-forms allow-same-origin$/);

  // A stranger's page, linked from the gateway's, posts "success": nothing changes.
  const balancesBefore = await calls(FETCH_BALANCE);
  await deposit.frame.locator("#offer").click();
  await deposit.frame.locator('[data-offer="posted"]').waitFor({ timeout: SCREEN_TIMEOUT });
  await app.page.waitForTimeout(800);
  assert.equal(await deposit.success.count(), 0);
  assert.equal(await deposit.webView.count(), 1);
  assert.equal(await calls(FETCH_BALANCE), balancesBefore);
  await shot(app, "deposit-gateway-5-stranger");

  // Back to the gateway's page, and Pay.
  await (await deposit.contentFrame()).evaluate(() => history.back());
  await deposit.choice("pay").click();
  await deposit.success.waitFor({ timeout: SCREEN_TIMEOUT });
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while ((await calls(FETCH_BALANCE)) <= balancesBefore && Date.now() < deadline) await app.page.waitForTimeout(100);
  await app.page.waitForTimeout(800);
  assert.equal(await calls(FETCH_BALANCE), balancesBefore + 1);
  const [paid] = await orders();
  assert.equal(paid?.status, "paid");
  assert.equal(paid?.credited, "498.25");
  await shot(app, "deposit-gateway-6-success");
  app.expectClean();
});

test("the gateway's Cancel returns to the choice of method", async () => {
  const { app, deposit } = await openGateway();
  await toGatewayPage(app, deposit, false);
  await deposit.choice("cancel").click();
  await deposit.method.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal((await orders())[0]?.status, "cancelled");
  await shot(app, "deposit-gateway-7-cancelled");
  app.expectClean();
});
