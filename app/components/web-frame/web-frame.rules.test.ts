/*
 * Checks the pure rules that decide what a web frame may load, where its page may go, whose
 * messages count and which sandbox tokens it keeps. The address cases build on one another: an
 * address is first reduced to its origin, and that origin is then compared whole with the
 * normalised allow-list. Most rows are near misses that a looser text comparison would let
 * through.
 */
import {
  allowedMessageOrigin,
  checkFrameAddress,
  frameSandbox,
  navigationAllowed,
  originOfAddress,
  readAllowList,
} from "./web-frame.rules";

const HOST = "https://vantoq.com";
const LIST = [HOST, "http://127.0.0.1:8080"];

describe("the frame's addresses", () => {
  test.each<[string, unknown, string | null]>([
    ["a page of the host", "https://vantoq.com/vqpay-chart-wv/#/btc/4", HOST],
    ["upper-case scheme and host, default port", "HTTPS://VanToq.com:443/x", HOST],
    ["a local port", "http://127.0.0.1:8080/vqpay-chart-wv/", "http://127.0.0.1:8080"],
    ["an origin alone", "http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["an opaque origin", "null", null],
    ["credentials before the host", "https://vantoq.com@evil.example/", null],
    ["a backslash", "https://evil.example\\@vantoq.com/", null],
    ["a script", "javascript:alert(1)", null],
    ["a file", "file:///sdcard/page.html", null],
    ["data", "data:text/html,<script>1</script>", null],
    ["scheme-relative", "//vantoq.com/x", null],
    ["a line break", "https://vantoq.com/\nx", null],
    ["not text", 42, null],
  ])("%s (%s): origin %s", (_name, url, origin) => {
    expect(originOfAddress(url)).toBe(origin);
  });

  test("the allow-list keeps origins alone, normalised", () => {
    // The first two entries normalise to the same origin and both stay, as duplicates are not
    // removed. The entry with a path is dropped whole, not cut down to its origin.
    expect(readAllowList(["HTTPS://VANTOQ.COM/", "https://vantoq.com:443", "http://127.0.0.1:8080", "https://x.example/path", "ftp://x.example", "null", ""])).toEqual([
      HOST,
      HOST,
      "http://127.0.0.1:8080",
    ]);
  });

  // A test on the host's ending would accept "notvantoq.com", and one on its beginning
  // "vantoq.com.evil.example"; comparing whole origins refuses both, as well as another scheme or
  // port.
  test.each<[string, unknown, string]>([
    ["an allowed page", "https://vantoq.com/vqpay-chart-wv/#/btc/0", "load"],
    ["a page on the other allowed origin", "http://127.0.0.1:8080/vqpay-chart-wv/", "load"],
    ["a subdomain", "https://chart.vantoq.com/x", "origin-not-allowed"],
    ["a longer host ending in the allowed one", "https://notvantoq.com/x", "origin-not-allowed"],
    ["the host as a subdomain of another", "https://vantoq.com.evil.example/x", "origin-not-allowed"],
    ["plain http on the host", "http://vantoq.com/x", "origin-not-allowed"],
    ["another port", "http://127.0.0.1:8081/x", "origin-not-allowed"],
    ["a script", "javascript:alert(1)", "malformed"],
    ["an empty address", "", "malformed"],
    ["an empty document", "about:blank", "malformed"],
  ])("%s (%s): %s", (_name, url, expected) => {
    const decision = checkFrameAddress(url, LIST);
    expect(decision.kind === "load" ? "load" : decision.reason).toBe(expected);
  });

  test("nothing loads with an empty allow-list", () => {
    expect(checkFrameAddress("https://vantoq.com/", []).kind).toBe("refused");
  });

  // Empty documents are matched by their exact text, so "about:blank#x" misses the set, has no
  // http origin either, and is refused. As a frame's first address even plain "about:blank" is
  // malformed; only a later navigation may reach it.
  test.each<[unknown, boolean]>([
    ["https://vantoq.com/pay/return", true],
    ["about:blank", true],
    ["about:srcdoc", true],
    ["https://evil.example/", false],
    ["intent://scan/#Intent;end", false],
    ["about:blank#x", false],
    [undefined, false],
  ])("a page may go on to %s: %s", (url, allowed) => {
    expect(navigationAllowed(url, LIST)).toBe(allowed);
  });
});

describe("the frame's messages", () => {
  // A sender may be a bare origin or a full page address; both reduce to the origin, which is what
  // the caller gets.
  test.each<[string, unknown, string | null]>([
    ["the browser's origin of an allowed page", "http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["the phone's page address of an allowed page", "https://vantoq.com/vovedi/interstitials/loading.html", HOST],
    ["another origin", "https://evil.example", null],
    ["an opaque sandbox", "null", null],
    ["no sender", undefined, null],
  ])("%s (%s): taken as %s", (_name, sender, origin) => {
    expect(allowedMessageOrigin(sender, LIST)).toBe(origin);
  });
});

describe("the frame's sandbox", () => {
  // Columns are the caller's tokens, the frame's origin, the app's origin and the expected tokens.
  // In the fourth row the double space collapses, the token is matched whatever its case, and the
  // app's trailing slash is normalised away, leaving "allow-scripts allow-forms". With no app
  // origin nothing can match, so the token stays.
  test.each<[string, string, string | null, string]>([
    ["allow-scripts", HOST, "http://127.0.0.1:8080", "allow-scripts"],
    ["allow-scripts allow-same-origin", HOST, "http://127.0.0.1:8080", "allow-scripts allow-same-origin"],
    // a page of the app's own origin would lift its own sandbox with both tokens
    ["allow-scripts allow-same-origin", "http://127.0.0.1:8080", "http://127.0.0.1:8080", "allow-scripts"],
    ["allow-scripts  ALLOW-SAME-ORIGIN allow-forms", "http://127.0.0.1:8080", "http://127.0.0.1:8080/", "allow-scripts allow-forms"],
    ["allow-scripts allow-same-origin", HOST, null, "allow-scripts allow-same-origin"],
    ["", HOST, null, ""],
  ])("%j for %s in a page of %s: %j", (sandbox, frameOrigin, appOrigin, expected) => {
    expect(frameSandbox(sandbox, frameOrigin, appOrigin)).toBe(expected);
  });

  test("a frame that trusts the app's own pages keeps their origin", () => {
    expect(frameSandbox("allow-scripts allow-forms allow-same-origin", "http://127.0.0.1:8080", "http://127.0.0.1:8080", true)).toBe("allow-scripts allow-forms allow-same-origin");
  });
});
