/*
 * Pins down what the link policy decides for an address from outside: the app's own link, a
 * browser page, a platform link or a refusal. A large table runs against the policy built from the
 * configured web host, and further tests check the logging and the exact form of the returned
 * link. The last group builds a second policy for a plain http origin, to show that the web host
 * given to the factory decides which web addresses are the app's own.
 */
import * as logger from "../utils/dev-logger";
import { APP_LINK_PREFIXES, classifyLink, createLinkPolicy, type LinkDecision } from "./link-policy";

// The phone build's web host (config.webHost in the test environment).
const HOST = "https://vantoq.com";

/**
 * The same four words as the `kind` of a `LinkDecision`, so a row can be compared with the
 * decision directly.
 */
type Expected = "app" | "browser" | "platform" | "refused";

describe("link policy for the web host https://vantoq.com", () => {
  // The web host prefix has no trailing slash while the scheme prefix ends in two, so the policy
  // adds a "/" before the path for the first only.
  test("the app's own prefixes are the web host and the custom scheme, in that order", () => {
    expect(APP_LINK_PREFIXES).toEqual([HOST, "vevizadud://"]);
  });

  test.each<[string, unknown, Expected, string | null]>([
    // the app's own links, with the path they carry
    ["scheme link", "vevizadud://trade/btc/sell", "app", "trade/btc/sell"],
    ["scheme link, upper-case scheme", "VEVIZADUD://openOrders", "app", "openOrders"],
    ["scheme link with a query", "vevizadud://inr/deposit?claimRef=true", "app", "inr/deposit?claimRef=true"],
    ["scheme link, extra slash", "vevizadud:///coin/eth", "app", "coin/eth"],
    ["web host link", "https://vantoq.com/trade/btc", "app", "trade/btc"],
    ["web host, upper-case scheme and host", "HTTPS://VanToq.COM/notifications", "app", "notifications"],
    ["web host, explicit default port", "https://vantoq.com:443/language", "app", "language"],
    ["web host, no path", "https://vantoq.com", "app", ""],
    ["surrounding blanks", "  vevizadud://qr/scan\n", "app", "qr/scan"],
    // other secure web addresses
    ["another https host", "https://example.org/page?x=1#top", "browser", null],
    ["the web host as a subdomain of another host", "https://vantoq.com.evil.example/trade/btc", "browser", null],
    ["a longer host ending in the web host", "https://notvantoq.com/trade", "browser", null],
    ["a subdomain of the web host", "https://chart.vantoq.com/btc", "browser", null],
    ["the web host on another port", "https://vantoq.com:8443/trade", "browser", null],
    ["the web host in the path of another", "https://evil.example/vantoq.com/trade", "browser", null],
    ["upper-case https", "HTTPS://EXAMPLE.ORG/", "browser", null],
    // the platform's links
    ["Play store", "market://details?id=com.vantoq.pay", "platform", null],
    ["App Store", "itms-apps://apps.apple.com/app/id0000000000", "platform", null],
    ["mail", "mailto:support@vantoq.com?subject=KYC help", "platform", null],
    ["phone", "tel:+919876543210", "platform", null],
    ["upper-case mail scheme", "MAILTO:support@vantoq.com", "platform", null],
    // refused
    ["script", "javascript:alert(1)", "refused", null],
    ["script, upper case", "JavaScript:alert(1)", "refused", null],
    ["script, with a newline inside", "java\nscript:alert(1)", "refused", null],
    ["data", "data:text/html;base64,PHNjcmlwdD4=", "refused", null],
    ["file", "file:///data/data/com.vantoq.pay/files/db", "refused", null],
    ["intent", "intent://scan/#Intent;scheme=zxing;end", "refused", null],
    ["content", "content://com.android.contacts/contacts", "refused", null],
    ["unknown scheme", "whatsapp://send?text=hi", "refused", null],
    ["plain http elsewhere", "http://example.org/", "refused", null],
    ["plain http on the web host", "http://vantoq.com/trade/btc", "refused", null],
    ["credentials before the web host", "https://vantoq.com@evil.example/trade", "refused", null],
    ["credentials in front of the web host", "https://user:pw@vantoq.com/trade", "refused", null],
    ["backslash trick", "https://evil.example\\@vantoq.com/", "refused", null],
    ["scheme-relative", "//vantoq.com/trade", "refused", null],
    ["missing slashes", "https:vantoq.com/trade", "refused", null],
    ["custom scheme without slashes", "vevizadud:trade/btc", "refused", null],
    ["look-alike scheme", "vevizadudx://trade/btc", "refused", null],
    ["encoded host", "https://vantoq%2Ecom/trade", "refused", null],
    ["non-ASCII host", "https://vаntoq.com/trade", "refused", null],
    ["direction mark", "https://example.org/\u202egpj.exe", "refused", null],
    ["port out of range", "https://vantoq.com:70000/", "refused", null],
    ["empty host", "https:///trade", "refused", null],
    ["empty mail", "mailto:", "refused", null],
    ["no scheme", "trade/btc/sell", "refused", null],
    ["empty text", "", "refused", null],
    ["not text", 42, "refused", null],
    ["nothing", undefined, "refused", null],
  ])("%s", (_label, input, kind, path) => {
    // The policy takes `unknown`, so 42 and undefined reach its own type check and come back as
    // refusals instead of throwing.
    const decision = classifyLink(input);
    expect(decision.kind).toBe(kind);
    // Compared with null because "" is a real expectation, the path of the bare web host. The cast
    // holds since rows with a path expect "app", which the line above has just checked.
    if (path !== null) expect((decision as Extract<LinkDecision, { kind: "app" }>).path).toBe(path);
  });

  test("a refusal is logged with the reason; an accepted link is not", () => {
    const log = jest.spyOn(logger, "devLogger");
    // The accepted link has to come first: after a refusal the spy would already have a call, and
    // the check that nothing was logged would fail.
    classifyLink("https://example.org/");
    expect(log).not.toHaveBeenCalled();
    classifyLink("javascript:alert(1)");
    // The log carries the input as it came, cut to 200 characters; for input that is not text it
    // would carry just the type, such as "number" for 42.
    expect(log).toHaveBeenCalledWith("linkPolicy", { refused: "javascript:alert(1)", reason: "scheme-not-allowed" }, "fail");
    log.mockRestore();
  });

  // The link is rebuilt from the prefix and the path, not passed through, so upper case and the
  // default port disappear and code that compares prefixes literally can match it.
  test("own links come back under the exact configured prefix", () => {
    expect(classifyLink("HTTPS://VANTOQ.COM:443/coin/eth")).toEqual({
      kind: "app",
      url: "https://vantoq.com/coin/eth",
      path: "coin/eth",
      webPage: true,
    });
    expect(classifyLink("VEVIZADUD://coin/eth")).toEqual({ kind: "app", url: "vevizadud://coin/eth", path: "coin/eth", webPage: false });
  });
});

describe("link policy of a development browser build served from the page's own http origin", () => {
  // The own-origin check runs before http is refused, so http is accepted for exactly this host
  // and port. Port 9090 and `localhost` fail that check and are refused, while https on the same
  // host and port is another origin and goes to the browser.
  const policy = createLinkPolicy("http://127.0.0.1:8080");

  test.each<[string, Expected]>([
    ["http://127.0.0.1:8080/trade/btc", "app"],
    ["HTTP://127.0.0.1:8080/openOrders", "app"],
    ["http://127.0.0.1:9090/trade/btc", "refused"],
    ["http://127.0.0.1/trade/btc", "refused"],
    ["https://127.0.0.1:8080/trade/btc", "browser"],
    ["http://localhost:8080/trade/btc", "refused"],
    ["vevizadud://trade/btc", "app"],
  ])("%s: %s", (input, kind) => {
    expect(policy.classify(input).kind).toBe(kind);
  });

  // The custom scheme belongs to the app under either web host; a web host that could not be read
  // would leave it as the sole prefix.
  test("its prefixes are the page origin and the custom scheme", () => {
    expect(policy.prefixes).toEqual(["http://127.0.0.1:8080", "vevizadud://"]);
  });
});
