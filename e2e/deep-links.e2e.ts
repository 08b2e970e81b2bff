import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { harnessForFile } from "./harness";
import { Lost404Screen } from "./screens/boot-screens";
import { CoinPage } from "./screens/markets";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin } from "./steps";

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

describe("deep links in the browser", () => {
  // A page address whose path starts with "//" would name another host if written back as it came:
  // the address the app writes into the history must stay on the app's own origin.
  const cases = [
    { launchPath: "//evil.example/coin/eth", shownPath: "/evil.example/coin/eth", screen: null },
    { launchPath: "//coin/eth", shownPath: "/coin/eth", screen: "CoinScreen" },
  ];
  for (const { launchPath, shownPath, screen } of cases) {
    test(`the launch path ${launchPath} is shown as ${shownPath}, on the app's own origin`, async () => {
      const { app } = await signedInWithPin(h, { path: launchPath });
      if (screen) await new CoinPage(app.page).waitFor();
      else await new Lost404Screen(app.page).waitFor();
      await app.page.waitForFunction((expected) => window.location.pathname === expected, shownPath, { timeout: SCREEN_TIMEOUT });
      assert.equal(new URL(app.page.url()).origin, new URL(h.sim.url).origin);
      app.expectClean();
    });
  }
});

describe("coin links", () => {
  // A link names a coin of its own choosing: only a listed coin is taken, anything else shows btc.
  for (const launchPath of ["/coin/xyz", "/coin/%3Cscript%3E"]) {
    test(`${launchPath} shows btc's page and its chart, with no page error`, async () => {
      const { app } = await signedInWithPin(h, { path: launchPath });
      const coin = await new CoinPage(app.page).waitFor();
      await coin.title("Bitcoin (BTC)").waitFor({ timeout: SCREEN_TIMEOUT });
      assert.match((await coin.frameElement.getAttribute("src")) ?? "", /\/vqpay-chart-wv\/#\/btc\/0$/);
      await coin.waitForChart("btc", 0);
      app.expectClean();
    });
  }
});
