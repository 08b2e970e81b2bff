import { createHmac, randomBytes } from "node:crypto";
import type { ServerResponse } from "node:http";

import { BigNumber } from "bignumber.js";

import type { SimContext, SimModule } from "../context";
import { sendJson, sendText, type SimRequest } from "../http";
import { ledgerOf, WALLET_LOG_TYPES } from "../ledger";
import { isFiniteNumber, isRecord } from "../shape-guards";
import { paramsOf } from "./params";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * The payment gateway's road of the INR deposit, with the gateway served as an origin of its own on
 * "gateway.localhost" (and a stranger's page on "elsewhere.localhost"), the simulator's port on both.
 *   POST /didiva/wallet/initAirpayUPI  form {amt, upi}; a session; `amt` whole rupees, 100 or more and,
 *        without KYC, within what the deposits without it leave of the limit; `upi` as name@handle.
 *        Status 1: `data` is the JSON text of the gateway's form fields (order id, amount, payer id,
 *        signature); else status 0 with a `msg`.
 *   GET  /vovedi/interstitials/loading.html  the exchange's interstitial page, with "formWrapper"
 *   GET  /vovedi/interstitials/return.html?order=<id>  the return page: posts the order's outcome as the
 *        exchange knows it ("success" paid, "tryAgain" declined, "cancel" cancelled), nothing otherwise
 *   On the gateway's origin:
 *   POST /pay/directindexapi.php  the form; the signature checked, the fields kept in the order they
 *        came; answered 303 to the order's page, so that the frame's history holds GET pages only
 *   GET  /pay/order.php?order=<id>  Pay, Decline, Cancel, and a link to the stranger's page
 *   POST /pay/order.php?order=<id>&choice=pay|decline|cancel  Pay credits the amount less the 0.35 %
 *        fee; each answers 303 to the exchange's return page
 *   On the stranger's origin: GET /offer.html, a page that posts "success".
 *   POST /__sim/gateway {start: "refuse"|"not-json"|"array", msg?}  the next start's reply
 * `/__sim/state` lists the orders with their fields and credits. Reset forgets them.
 */

export const INTERSTITIAL_PAGE = "/vovedi/interstitials/loading.html";
export const RETURN_PAGE = "/vovedi/interstitials/return.html";
export const GATEWAY_HOST = "gateway.localhost";
export const ELSEWHERE_HOST = "elsewhere.localhost";
const PAY_PATH = "/pay/directindexapi.php";
const ORDER_PATH = "/pay/order.php";
const OFFER_PATH = "/offer.html";
const FEE_RATE = "0.0035";
const MIN_AMOUNT = 100;
const KYC_DONE = 2;
const DEFAULT_LIMIT_INR = 10000;
const UPI_ID = /^[A-Za-z0-9._-]{2,64}@[A-Za-z0-9]{2,32}$/;

export interface SimGatewayOrder {
  id: string;
  userId: number;
  amount: string;
  upi: string;
  status: "started" | "posted" | "paid" | "declined" | "cancelled";
  /** The form fields as the gateway received them, in their order. */
  fields: [string, string][] | null;
  /** The form data text the start answered with. */
  data: string;
  credited?: string;
}

type StartFault = { start: "refuse" | "not-json" | "array"; msg?: string };

function page(title: string, body: string, script = ""): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 24px; font: 15px sans-serif; color: #263550; background: #fff; }
  h1 { font-size: 18px; }
  form.choice { display: inline-block; margin: 8px 8px 0 0; }
  button { font: inherit; padding: 10px 18px; border-radius: 8px; border: 1px solid #6000b1; background: #fff; color: #6000b1; }
  button.pay { background: #6000b1; color: #fff; }
  .hidden { display: none; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ""}
</body>
</html>
`;
}

const SAY = `function say(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, "*");
}`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The request's host name without its port, lower case. */
function hostOf(req: SimRequest): string {
  return (req.headers.host ?? "").replace(/:\d+$/, "").toLowerCase();
}

function sendHtml(res: ServerResponse, html: string): void {
  res.setHeader("cache-control", "no-store");
  sendText(res, 200, html, "text/html; charset=utf-8");
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location, "content-length": 0 });
  res.end();
}

/** The form fields of a urlencoded body in the order they came. */
function fieldsInOrder(req: SimRequest): [string, string][] {
  return [...new URLSearchParams(req.body.toString("utf8")).entries()];
}

/** The simulator's port on another host name. */
function onHost(ctx: SimContext, host: string): string {
  const origin = new URL(ctx.origin());
  return `${origin.protocol}//${host}${origin.port ? `:${origin.port}` : ""}`;
}

export const gatewayModule: SimModule = (ctx) => {
  const accounts = accountsOf(ctx);
  const ledger = ledgerOf(ctx);
  const secret = randomBytes(16);
  let orders: SimGatewayOrder[] = [];
  let nextFault: StartFault | null = null;
  let nextId = 1;
  ctx.onReset(() => {
    orders = [];
    nextFault = null;
    nextId = 1;
  });
  ctx.describe("gateway", () => ({ orders }));

  const sign = (fields: [string, string][]): string =>
    createHmac("sha256", secret)
      .update(fields.map(([k, v]) => `${k}=${v}`).join("&"))
      .digest("hex");

  const limitInr = (): number => {
    const limit = paramsOf(ctx).globalParams().nonKycDepositLimit;
    return isRecord(limit) && isFiniteNumber(limit.inr) ? limit.inr : DEFAULT_LIMIT_INR;
  };

  ctx.router.post("/didiva/wallet/initAirpayUPI", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const { amt = "", upi = "" } = req.form();
    const fault = nextFault;
    nextFault = null;
    if (fault?.start === "refuse") {
      sendReply(res, 0, fault.msg ?? "We could not start this deposit");
      return;
    }
    if (!/^\d{1,9}$/.test(amt) || Number(amt) < MIN_AMOUNT) {
      sendReply(res, 0, `Enter a whole amount of at least ₹${MIN_AMOUNT}`);
      return;
    }
    if (!UPI_ID.test(upi)) {
      sendReply(res, 0, "Enter a valid UPI id");
      return;
    }
    const account = accounts.of(userId);
    if (account.process_done < KYC_DONE && new BigNumber(amt).gt(new BigNumber(limitInr()).minus(account.depositAmt))) {
      sendReply(res, 0, "This amount is over your deposit limit without KYC");
      return;
    }
    if (fault?.start === "not-json") {
      sendReply(res, 1, "Deposit started", "this is not json");
      return;
    }
    if (fault?.start === "array") {
      sendReply(res, 1, "Deposit started", "[1,2]");
      return;
    }
    const id = `VTQ${String(nextId).padStart(6, "0")}`;
    nextId += 1;
    const unsigned: [string, string][] = [
      ["orderid", id],
      ["amount", new BigNumber(amt).toFixed(2)],
      ["buyerPhone", String(userId)],
      ["payerVPA", upi],
      ["currency", "356"],
    ];
    const fields = [...unsigned, ["checksum", sign(unsigned)] as [string, string]];
    const data = JSON.stringify(Object.fromEntries(fields));
    orders.push({ id, userId, amount: amt, upi, status: "started", fields: null, data });
    sendReply(res, 1, "Deposit started", data);
  });

  ctx.router.get(INTERSTITIAL_PAGE, (_req, res) => {
    sendHtml(res, page("Loading", `<p>Taking you to the payment page…</p><div id="formWrapper"></div>`));
  });

  const OUTCOME: Partial<Record<SimGatewayOrder["status"], string>> = { paid: "success", declined: "tryAgain", cancelled: "cancel" };
  ctx.router.get(RETURN_PAGE, (req, res) => {
    const order = orders.find((o) => o.id === req.query.get("order"));
    const outcome = order ? OUTCOME[order.status] : undefined;
    const text = outcome ?? "none";
    sendHtml(res, page("Payment", `<p data-outcome="${text}">Returning to the app…</p>`, outcome ? `${SAY}\nsay(${JSON.stringify(outcome)});` : ""));
  });

  const onGateway = (req: SimRequest, res: ServerResponse): boolean => {
    if (hostOf(req) === GATEWAY_HOST) return true;
    sendText(res, 404, "Not Found");
    return false;
  };

  ctx.router.post(PAY_PATH, (req, res) => {
    if (!onGateway(req, res)) return;
    const fields = fieldsInOrder(req);
    const get = (name: string) => fields.find(([k]) => k === name)?.[1];
    const order = orders.find((o) => o.id === get("orderid"));
    const unsigned = fields.filter(([k]) => k !== "checksum");
    if (!order || order.status !== "started" || get("checksum") !== sign(unsigned)) {
      sendHtml(res, page("Payment failed", "<h1>This payment request is not valid.</h1>"));
      return;
    }
    order.fields = fields;
    order.status = "posted";
    redirect(res, `${ORDER_PATH}?order=${encodeURIComponent(order.id)}`);
  });

  ctx.router.get(ORDER_PATH, (req, res) => {
    if (!onGateway(req, res)) return;
    const order = orders.find((o) => o.id === req.query.get("order"));
    if (!order || order.status !== "posted") {
      sendHtml(res, page("Payment", "<h1>This payment is closed.</h1>"));
      return;
    }
    const choice = (name: string, label: string, cls = "") =>
      `<form class="choice" method="POST" action="${ORDER_PATH}?order=${encodeURIComponent(order.id)}&amp;choice=${name}"><button type="submit" class="${cls}" data-choice="${name}">${label}</button></form>`;
    sendHtml(
      res,
      page(
        "Pay",
        `<h1>Pay ₹${escapeHtml(new BigNumber(order.amount).toFixed(2))}</h1>
<p>Order ${escapeHtml(order.id)} · from ${escapeHtml(order.upi)}</p>
${choice("pay", "Pay", "pay")}${choice("decline", "Decline")}${choice("cancel", "Cancel")}
<p><a id="offer" href="${onHost(ctx, ELSEWHERE_HOST)}${OFFER_PATH}">See today's offer</a></p>`,
      ),
    );
  });

  ctx.router.post(ORDER_PATH, (req, res) => {
    if (!onGateway(req, res)) return;
    const order = orders.find((o) => o.id === req.query.get("order"));
    const choice = req.query.get("choice");
    if (!order || order.status !== "posted" || (choice !== "pay" && choice !== "decline" && choice !== "cancel")) {
      sendHtml(res, page("Payment", "<h1>This payment is closed.</h1>"));
      return;
    }
    if (choice === "pay") {
      const amount = new BigNumber(order.amount);
      const credit = amount.minus(amount.times(FEE_RATE).decimalPlaces(2, BigNumber.ROUND_UP)).toFixed(2);
      const posted = ledger.post({
        userId: order.userId,
        moves: [{ coin: "INR", avail: credit }],
        log: [{ crypto: 0, type: WALLET_LOG_TYPES.INR_DEPOSIT, coin: "INR", delBtc: credit, delInr: credit, desc: "INR Deposit", mainId: order.id }],
      });
      if (posted.ok) {
        order.credited = credit;
        const account = accounts.of(order.userId);
        if (account.process_done < KYC_DONE) account.depositAmt = Number(new BigNumber(account.depositAmt).plus(credit).toFixed());
      }
      order.status = "paid";
    } else {
      order.status = choice === "decline" ? "declined" : "cancelled";
    }
    redirect(res, `${ctx.origin()}${RETURN_PAGE}?order=${encodeURIComponent(order.id)}`);
  });

  ctx.router.get(OFFER_PATH, (req, res) => {
    if (hostOf(req) !== ELSEWHERE_HOST) {
      sendText(res, 404, "Not Found");
      return;
    }
    sendHtml(res, page("Offer", `<h1>Deposit Request Accepted</h1><p data-offer="posted">A page of someone else's.</p>`, `${SAY}\nsay("success");`));
  });

  ctx.router.post("/__sim/gateway", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || (body.start !== "refuse" && body.start !== "not-json" && body.start !== "array") || (body.msg !== undefined && typeof body.msg !== "string")) {
      sendJson(res, 400, { error: 'start must be "refuse", "not-json" or "array"; msg a text' });
      return;
    }
    nextFault = { start: body.start, ...(typeof body.msg === "string" ? { msg: body.msg } : {}) };
    sendJson(res, 200, { ok: true });
  });
};
