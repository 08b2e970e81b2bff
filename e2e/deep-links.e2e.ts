import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";

import { startHarness, type Harness } from "./harness";
import { signedInWithPin } from "./steps";

const SCREEN_TIMEOUT = 20_000;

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
    { launchPath: "//evil.example/coin/eth", shownPath: "/evil.example/coin/eth", testID: null },
    { launchPath: "//coin/eth", shownPath: "/coin/eth", testID: "placeholder-CoinScreen" },
  ];
  for (const { launchPath, shownPath, testID } of cases) {
    test(`the launch path ${launchPath} is shown as ${shownPath}, on the app's own origin`, async () => {
      const { app } = await signedInWithPin(h, { path: launchPath });
      if (testID) await app.page.getByTestId(testID).waitFor({ timeout: SCREEN_TIMEOUT });
      else await app.page.getByText("Looks like there’s nothing here").waitFor({ timeout: SCREEN_TIMEOUT });
      await app.page.waitForFunction((expected) => window.location.pathname === expected, shownPath, { timeout: SCREEN_TIMEOUT });
      assert.equal(new URL(app.page.url()).origin, new URL(h.sim.url).origin);
      app.expectClean();
    });
  }
});
