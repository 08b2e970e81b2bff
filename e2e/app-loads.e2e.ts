/*
 * Starts one harness, opens the root path and waits up to 15 seconds for the root placeholder
 * before it checks the title and calls `expectClean`.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { startHarness, type Harness } from "./harness";

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test("the app loads in the browser without page errors", async () => {
  const app = await h.open("/");
  await app.page.getByTestId("root-placeholder").waitFor({ timeout: 15_000 });
  assert.match(await app.page.title(), /Vantoq Pay/);
  app.expectClean();
});
