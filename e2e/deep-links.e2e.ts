import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";

import { startHarness, type Harness } from "./harness";
import { Lost404Screen } from "./screens/boot-screens";
import { PlaceholderScreen } from "./screens/placeholder-screen";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin } from "./steps";

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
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
      if (screen) await new PlaceholderScreen(app.page, screen).waitFor();
      else await new Lost404Screen(app.page).waitFor();
      await app.page.waitForFunction((expected) => window.location.pathname === expected, shownPath, { timeout: SCREEN_TIMEOUT });
      assert.equal(new URL(app.page.url()).origin, new URL(h.sim.url).origin);
      app.expectClean();
    });
  }
});
