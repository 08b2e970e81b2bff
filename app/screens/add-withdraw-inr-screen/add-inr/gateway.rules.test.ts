/** @jest-environment node */
import { JSDOM } from "jsdom";

import {
  createPageOutcomeGate,
  gatewayAmountCheck,
  gatewayAmountOf,
  gatewayFormScript,
  invalidVpasText,
  isInterstitialPage,
  readGatewayStart,
  upiIdCheck,
} from "./gateway.rules";

const HOST = "https://vantoq.com";
const GATEWAY = "https://payments.example";
const INTERSTITIAL = `${HOST}/vovedi/interstitials/loading.html`;

describe("the gateway's amount", () => {
  // Only the digits that open the text count: "12abc3" stops at the letter, and " 100" opens with
  // a space and gives "". Leading zeros go while another digit follows, so "007" becomes "7" but
  // "0" stays.
  test.each([
    ["250.75", "250"],
    ["abc", ""],
    ["12abc3", "12"],
    ["007", "7"],
    ["0", "0"],
    ["", ""],
    [" 100", ""],
  ])("typing %j stores %j", (typed, stored) => {
    expect(gatewayAmountOf(typed)).toBe(stored);
  });

  // The minimum is judged before the allowance, so "50" is "too-small" even where 50 is left. With
  // 1000 of 10000 deposited, 9000 is left: "9000" passes because the comparison is strict, "9001"
  // doesn't. A verified user skips the allowance, hence "ok" with 9990 deposited.
  test.each<[string, boolean, number, number, string]>([
    ["99", true, 10000, 0, "too-small"],
    ["", true, 10000, 0, "too-small"],
    ["100", true, 10000, 9990, "ok"],
    ["100", false, 10000, 9950, "over-allowance"],
    ["50", false, 10000, 9950, "too-small"],
    ["9000", false, 10000, 1000, "ok"],
    ["9001", false, 10000, 1000, "over-allowance"],
    ["100", false, 10000, 12000, "over-allowance"],
  ])("%j (KYC %s, limit %d, %d deposited) is %s", (amount, verified, limit, done, check) => {
    expect(gatewayAmountCheck(amount, verified, limit, done)).toBe(check);
  });
});

describe("the payer's UPI id", () => {
  test.each<[string, string[], string]>([
    ["asha@okhdfc", [], "ok"],
    ["", [], "invalid"],
    ["ashaokhdfc", [], "invalid"],
    ["asha@gmail", [], "invalid"],
    ["mailroom@ybl", [], "invalid"],
    ["asha@OutLook", [], "invalid"],
    ["asha@icloud.com", [], "invalid"],
    ["asha@paytm", ["@paytm"], "caution"],
    ["asha@PAYTM", ["@paytm"], "ok"],
    ["asha@ybl", ["@paytm", "@ybl"], "caution"],
  ])("%j with troubled handles %j: %s", (id, vpas, check) => {
    expect(upiIdCheck(id, vpas)).toBe(check);
  });

  test("the warning names the troubled handles as the exchange lists them", () => {
    // The list is read as unknown values, so the 7 is dropped instead of being printed.
    expect(invalidVpasText(["@paytm", 7, "@ybl"])).toBe("@paytm, @ybl");
  });
});

describe("the gateway's start", () => {
  // The two failures differ: null asks for the generic text, while "" means the exchange refused
  // without giving a message. Status 1 with an object instead of a text counts as the generic
  // failure.
  test.each<[string, unknown, unknown]>([
    ["status 1 with the fields", { kind: "ok", data: [{ status: 1, data: '{"a":"1"}' }] }, { kind: "form", formData: '{"a":"1"}' }],
    ["status 1 without a text", { kind: "ok", data: [{ status: 1, data: { a: 1 } }] }, { kind: "fail", message: null }],
    ["a refusal with a message", { kind: "ok", data: [{ status: 0, msg: "Limit reached" }] }, { kind: "fail", message: "Limit reached" }],
    ["a refusal without one", { kind: "ok", data: [{ status: 0 }] }, { kind: "fail", message: "" }],
    ["a time-out", { kind: "timeout" }, { kind: "fail", message: null }],
    ["a cancelled call", { kind: "bad-data" }, { kind: "fail", message: null }],
    ["an unreadable reply", { kind: "ok", data: "<html>" }, { kind: "fail", message: null }],
  ])("%s", (_name, result, start) => {
    expect(readGatewayStart(result as never)).toEqual(start);
  });
});

describe("texts posted by pages", () => {
  test("only the first known outcome of a visit counts; unknown texts are none", () => {
    const gate = createPageOutcomeGate();
    // One gate takes all five texts in turn. "SUCCESS" is unknown because of its letter case and
    // leaves the gate open; "cancel" closes it, so the later "success" gives null.
    expect(["Deposit Request Accepted", "SUCCESS", "cancel", "success", "tryAgain"].map(gate)).toEqual([null, null, "cancel", null, null]);
  });

  // Letter case in scheme and host, the default port 443, the query and the fragment make no
  // difference. The path does, down to its letter case and a trailing slash, and so does http in
  // place of https.
  test.each([
    [INTERSTITIAL, true],
    [`${INTERSTITIAL}?order=1#top`, true],
    ["HTTPS://VANTOQ.COM:443/vovedi/interstitials/loading.html", true],
    [`${HOST}/vovedi/interstitials/loading.html/`, false],
    [`${HOST}/vovedi/interstitials/Loading.html`, false],
    ["http://vantoq.com/vovedi/interstitials/loading.html", false],
    [`${GATEWAY}/vovedi/interstitials/loading.html`, false],
    [`${HOST}/return.html`, false],
    ["about:blank", false],
  ])("%s is the interstitial page: %s", (url, is) => {
    expect(isInterstitialPage(url, HOST)).toBe(is);
  });
});

/** Runs the script in a page at `url`; what the page then submitted. */
function runScript(formData: string, { url = INTERSTITIAL, wrapper = true } = {}) {
  // "outside-only" lets the test call `window.eval` while script elements in the page don't run,
  // and `url` sets the `location` that the script compares.
  const dom = new JSDOM(`<!doctype html><body>${wrapper ? '<div id="formWrapper"></div>' : ""}</body>`, { url, runScripts: "outside-only" });
  const submitted: HTMLFormElement[] = [];
  // The script calls submit from the prototype, so the recorder has to sit there and be in place
  // before the eval; `this` is then the form.
  dom.window.HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    submitted.push(this);
  };
  const script = gatewayFormScript(formData, GATEWAY, HOST);
  if (script !== null) dom.window.eval(script);
  const form = submitted[0];
  // `fields` is null when nothing was submitted, which keeps that case apart from the empty list
  // of a form without fields.
  return {
    script,
    submits: submitted.length,
    fields: form ? [...new dom.window.FormData(form).entries()] : null,
    form,
    alerts: (dom.window as unknown as { hacked?: boolean }).hacked === true,
  };
}

describe("the gateway's form script", () => {
  // JavaScript objects list integer-like keys first, so "1" comes before "b" although the text has
  // it second. Values go through `String`, which turns null into "null".
  test.each<[string, string, [string, string][] | null]>([
    ["integer keys first, rising, then the rest in order", '{"b":"2","1":"x","a":"3"}', [["1", "x"], ["b", "2"], ["a", "3"]]],
    ["an empty object: a form without fields, still sent", "{}", []],
    ["values as text", '{"n":5,"t":true,"z":null}', [["n", "5"], ["t", "true"], ["z", "null"]]],
    ["not JSON", "not json", null],
    ["an array", "[1,2]", null],
    ["a bare text", '"x"', null],
  ])("%s", (_name, formData, fields) => {
    const run = runScript(formData);
    expect(run.fields).toEqual(fields);
    expect(run.submits).toBe(fields === null ? 0 : 1);
    // Bad form data must yield no script at all, not merely one that submits nothing.
    if (fields === null) expect(run.script).toBeNull();
  });

  test("the form posts to the gateway, hidden, inside formWrapper", () => {
    const { form } = runScript('{"orderid":"7"}');
    expect(form?.getAttribute("action")).toBe(`${GATEWAY}/pay/directindexapi.php`);
    expect(form?.getAttribute("method")).toBe("POST");
    expect(form?.id).toBe("airpayform");
    expect(form?.getAttribute("style")).toBe("display: none;");
    expect(form?.parentElement?.id).toBe("formWrapper");
    // An input without a name adds no field, so the button leaves the gateway's fields as they
    // were given.
    expect(form?.querySelector('input[type="Submit"]')?.getAttribute("name")).toBeNull();
  });

  test("quotes, a closing script tag and fields named submit or action stay inert", () => {
    // Each value strains one layer: `q` would end a JS string, `tag` a script element, `line`
    // holds the two Unicode line separators, and the last two keys would shadow the form's own
    // members.
    const hostile = JSON.stringify({
      q: `"'); window.hacked = true; ('`,
      tag: "</script><script>window.hacked = true</script>",
      line: "a\u2028b\u2029c",
      submit: "x",
      action: "https://evil.example/steal",
    });
    const run = runScript(hostile);
    expect(run.alerts).toBe(false);
    expect(run.submits).toBe(1);
    // Read as an attribute, because a field named "action" hides the form's `action` property.
    expect(run.form?.getAttribute("action")).toBe(`${GATEWAY}/pay/directindexapi.php`);
    // The escapes are undone when the page parses the data, so every value must arrive unchanged.
    expect(Object.fromEntries(run.fields ?? [])).toEqual(JSON.parse(hostile));
    // The eval parses no HTML and so would not notice a closing tag; the script's text has to be
    // checked itself.
    expect(run.script).not.toMatch(/<\/script|[\u2028\u2029]/i);
  });

  // Each row fails one of the script's own two checks while the other holds. The form data is
  // valid, so a script is built and returns early.
  test.each([
    ["another page of the exchange", `${HOST}/return.html`, true],
    ["the interstitial page without formWrapper", INTERSTITIAL, false],
  ])("does nothing on %s", (_name, url, wrapper) => {
    expect(runScript('{"a":"1"}', { url, wrapper }).submits).toBe(0);
  });
});
