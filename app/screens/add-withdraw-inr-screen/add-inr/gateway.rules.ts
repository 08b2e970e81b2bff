import type { ApiResult } from "../../../api/types";
import { amountOr, gt, lt, parseAmount, isAmount, ZERO } from "../../../utils/money";
import { isRecord } from "../../../utils/shape-guards";
import { originText, parseWebAddress } from "../../../utils/web-address";
import { nonKycAllowance } from "./add-inr.rules";

/*
 * The payment gateway's road of the deposit: the amount and the payer's UPI id as typed, the start's
 * reply, the script that posts the gateway's form from the exchange's interstitial page, and the texts
 * that pages post back. Pure.
 */

/** The smallest deposit by the gateway, in rupees. */
export const GATEWAY_MIN_AMOUNT = 100;
/** The gateway's fee, per cent; refunded as tokens. */
export const GATEWAY_FEE_PC = 0.35;
/** The least time PROCESSING shows, in ms. */
export const GATEWAY_START_MIN_MS = 500;
/** The exchange's page that posts the gateway's form. */
export const INTERSTITIAL_PATH = "/vovedi/interstitials/loading.html";
/** The gateway's direct-pay endpoint on its origin. */
export const GATEWAY_PAY_PATH = "/pay/directindexapi.php";

/** Texts that a UPI id of a mail service holds somewhere; such an id is no UPI id. */
const MAIL_WORDS = ["gmail", "hotmail", "yahoo", "rediff", "mail", "outlook", "icloud"];

/** The whole number the typed text begins with, in plain form ("250.75" → "250"); "" when it begins with no digit. */
export function gatewayAmountOf(typed: string): string {
  const digits = /^\d+/.exec(typed)?.[0] ?? "";
  return digits.replace(/^0+(?=\d)/, "");
}

export type GatewayAmountCheck = "too-small" | "over-allowance" | "ok";

/**
 * Next on the amount: too small when empty or under the minimum; over the allowance for a user without
 * KYC whose deposits without it leave less than the amount.
 */
export function gatewayAmountCheck(amount: string, verified: boolean, limitInr: unknown, depositedInr: unknown): GatewayAmountCheck {
  const value = parseAmount(amount);
  if (!isAmount(value) || lt(value, amountOr(GATEWAY_MIN_AMOUNT, ZERO))) return "too-small";
  if (!verified && gt(value, nonKycAllowance(limitInr, depositedInr))) return "over-allowance";
  return "ok";
}

export type UpiIdCheck = "invalid" | "caution" | "ok";

/**
 * Next on the payer's UPI id: not empty, with "@", and no mail service's name in any letter case; an id
 * holding an entry of the exchange's troubled handles (same letter case) asks for caution first.
 */
export function upiIdCheck(upiId: string, invalidVpas: readonly unknown[]): UpiIdCheck {
  const lower = upiId.toLowerCase();
  if (upiId === "" || !upiId.includes("@") || MAIL_WORDS.some((word) => lower.includes(word))) return "invalid";
  return invalidVpas.some((entry) => typeof entry === "string" && entry !== "" && upiId.includes(entry)) ? "caution" : "ok";
}

/** The troubled handles as the warning names them. */
export function invalidVpasText(invalidVpas: readonly unknown[]): string {
  return invalidVpas.filter((entry): entry is string => typeof entry === "string").join(", ");
}

export type GatewayStart =
  | { kind: "form"; formData: string }
  /** `message` null: the generic text of a start that could not be made. */
  | { kind: "fail"; message: string | null };

/** The start's result: status 1 with the form fields' text; another status with its message; else the generic failure. */
export function readGatewayStart(result: ApiResult<unknown>): GatewayStart {
  if (!isRecord(result) || result.kind !== "ok") return { kind: "fail", message: null };
  const entry: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
  if (!isRecord(entry) || typeof entry.status !== "number") return { kind: "fail", message: null };
  if (entry.status === 1) return typeof entry.data === "string" ? { kind: "form", formData: entry.data } : { kind: "fail", message: null };
  return { kind: "fail", message: typeof entry.msg === "string" ? entry.msg : "" };
}

export type PageOutcome = "tryAgain" | "cancel" | "success";
const PAGE_OUTCOMES: readonly string[] = ["tryAgain", "cancel", "success"];

/**
 * The outcome a page's text stands for, taken once per visit of the web view: after the first, every
 * text is dropped. Any other text is no outcome.
 */
export function createPageOutcomeGate(): (text: string) => PageOutcome | null {
  let decided = false;
  return (text) => {
    if (decided || !PAGE_OUTCOMES.includes(text)) return null;
    decided = true;
    return text as PageOutcome;
  };
}

/** The interstitial page's address on the exchange's web host. */
export function interstitialUrlOf(webHost: string): string {
  return `${webHost.replace(/\/+$/, "")}${INTERSTITIAL_PATH}`;
}

/** Origin and path of an address ("" when it is none), its query and fragment left out. */
function originAndPath(url: string): string {
  const address = parseWebAddress(url);
  if (!address) return "";
  const path = address.rest.split(/[?#]/)[0] ?? "";
  return `${originText(address)}${path === "" ? "/" : path}`;
}

/** Whether a page is the exchange's interstitial page: origin and path compared exactly. */
export function isInterstitialPage(url: string, webHost: string): boolean {
  const own = originAndPath(interstitialUrlOf(webHost));
  return own !== "" && originAndPath(url) === own;
}

/** The gateway's fields when the form data is the text of a JSON object; else null (no form at all). */
export function gatewayFieldsOf(formData: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(formData);
    return isRecord(parsed) && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A JSON text that is safe inside a script in any page: no markup, no line ends that end a JS string. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/&/g, "\\u0026")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/**
 * The script run after the interstitial page's load, or null when the form data is no JSON object. It
 * checks again that it runs in that page and that the page has "formWrapper", builds the hidden form by
 * DOM calls from the fields (passed as data, parsed in the page), and submits it with the form's own
 * submit, so that fields named "submit" or "action" change nothing.
 */
export function gatewayFormScript(formData: string, gatewayOrigin: string, webHost: string): string | null {
  const fields = gatewayFieldsOf(formData);
  if (fields === null) return null;
  const page = originAndPath(interstitialUrlOf(webHost));
  const action = `${gatewayOrigin.replace(/\/+$/, "")}${GATEWAY_PAY_PATH}`;
  return `(function () {
  if (location.origin + location.pathname !== ${scriptLiteral(page)}) return;
  var wrapper = document.getElementById("formWrapper");
  if (!wrapper) return;
  var fields = JSON.parse(${scriptLiteral(JSON.stringify(fields))});
  var form = document.createElement("form");
  form.setAttribute("id", "airpayform");
  form.setAttribute("class", "hidden");
  form.setAttribute("style", "display: none;");
  form.setAttribute("method", "POST");
  form.setAttribute("action", ${scriptLiteral(action)});
  Object.keys(fields).forEach(function (key) {
    var input = document.createElement("input");
    input.setAttribute("type", "hidden");
    input.setAttribute("name", key);
    input.setAttribute("value", String(fields[key]));
    form.appendChild(input);
  });
  var submit = document.createElement("input");
  submit.setAttribute("type", "Submit");
  submit.setAttribute("value", "Submit");
  form.appendChild(submit);
  wrapper.appendChild(form);
  HTMLFormElement.prototype.submit.call(form);
})();
true;`;
}
