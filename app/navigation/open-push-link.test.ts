/*
 * Checks which of two ways out a server-sent address takes, the platform or the in-app browser,
 * and that the returned boolean tells whether it was handed on.
 */
import { config } from "../config";
import { fakeLinking } from "../platform/linking/fake";
import { fakeInAppBrowser } from "../platform/web-browser/fake";
import { openPushLink } from "./open-push-link";

const HOST = config.webHost;

describe("openPushLink", () => {
  // Each row lists the address, what the platform opens and what the in-app browser opens.
  // "/coin/eth" matches the table's "coin/:coin", while "/support/solutions" falls to the "*"
  // entry, which counts as no screen.
  test.each([
    ["a page of the app's host that names a screen: the platform, which routes it", `${HOST}/coin/eth`, [`${HOST}/coin/eth`], []],
    ["a page of the app's host that names none: the in-app browser", `${HOST}/support/solutions`, [], [`${HOST}/support/solutions`]],
    ["the app's host alone: the in-app browser", `${HOST}/`, [], [`${HOST}/`]],
    ["a page of another host the platform opens", "https://example.org/help", ["https://example.org/help"], []],
    ["mail", "mailto:help@example.org", ["mailto:help@example.org"], []],
  ])("%s", async (_case, url, platform, browser) => {
    await expect(openPushLink(url)).resolves.toBe(true);
    expect(fakeLinking.opened).toEqual(platform);
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(browser);
  });

  test("an address the platform cannot open goes to the in-app browser", async () => {
    fakeLinking.refuse("https://example.org");
    await expect(openPushLink("https://example.org/help")).resolves.toBe(true);
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(["https://example.org/help"]);
  });

  // In the fourth address the app's host stands before an "@", where a URL holds user information,
  // so the real host is another one. The empty string returns before the policy is asked.
  test.each([["javascript:alert(1)"], ["data:text/html,x"], ["intent://x#Intent;end"], [`${HOST}@evil.example/coin/eth`], [""], [42]])(
    "%j opens nothing",
    async (url) => {
      await expect(openPushLink(url)).resolves.toBe(false);
      // `queried` is checked too: the platform must not even be asked whether it could open such
      // an address.
      expect([fakeLinking.attempts, fakeLinking.queried, fakeInAppBrowser.opens]).toEqual([[], [], []]);
    },
  );
});
