import assert from "node:assert/strict";
import { test } from "node:test";

import { harnessForFile } from "./harness";
import { WebFramePage } from "./screens/dev-pages";

const h = harnessForFile();

/** The simulator under its other loopback name: the origin the development page's frames are allowed. */
function chartOrigin(): string {
  return h.sim.url.replace("127.0.0.1", "localhost");
}

test("the web frame loads an allowed page, takes its message, and refuses another origin's", async () => {
  const app = await h.open(WebFramePage.path);
  const frames = await new WebFramePage(app.page).waitFor();

  // The chart page, as the home tab shows it, draws inside a frame that only runs scripts.
  const chart = frames.frame("chart");
  await chart.locator('#chart-root[data-coin="btc"][data-interval="0"][data-form="mini"]').waitFor();
  assert.equal(await frames.frameElement("chart").getAttribute("sandbox"), "allow-scripts");
  assert.match((await frames.frameElement("chart").getAttribute("src")) ?? "", /^http:\/\/localhost:\d+\/vqpay-chart-wv\/#\/btc\/0\/n$/);
  // Its touches go to what lies under it; the talking frame's page takes its own.
  assert.equal(await frames.frameElement("chart").evaluate((el) => getComputedStyle(el).pointerEvents), "none");
  assert.equal(await frames.frameElement("talking").evaluate((el) => getComputedStyle(el).pointerEvents), "auto");

  // The talking page's text arrives with its origin, once it has loaded.
  await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes("hello-from-the-chart"), "dev-frame.messages");
  assert.equal(await frames.messages.innerText(), `${chartOrigin()} hello-from-the-chart`);
  await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === "started 1, loaded 1", "dev-frame.loads");

  // An address of another origin is not loaded at all: no frame, and the page is told why.
  assert.equal(await frames.frameElement("refused").count(), 0);
  assert.equal(await frames.refusal.innerText(), "origin-not-allowed https://elsewhere.example/vqpay-chart-wv/#/btc/0");
  app.expectClean();
});

test("a message from a page of another origin in the frame is ignored", async () => {
  const app = await h.open(WebFramePage.path);
  const frames = await new WebFramePage(app.page).waitFor();
  await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes("hello"), "dev-frame.messages");

  // The page in the frame goes on to the app's own origin, which the frame does not allow, and speaks there.
  const talking = frames.frame("talking");
  const goTo = async (url: string) => {
    const frame = await (await frames.frameElement("talking").elementHandle())?.contentFrame();
    assert.ok(frame, "the talking frame has a page");
    await frame.evaluate((to) => {
      window.location.href = to;
    }, url);
  };
  await goTo(`${h.sim.url}/vqpay-chart-wv/?say=from-elsewhere#/btc/1`);
  await talking.locator('#chart-root[data-coin="btc"][data-interval="1"][data-form="chart"]').waitFor();
  // Then a page of the allowed origin speaks again, so that the ignored text would have arrived before it.
  await goTo(`${chartOrigin()}/vqpay-chart-wv/?say=back-home#/btc/4`);
  await talking.locator('#chart-root[data-coin="btc"][data-interval="4"][data-form="chart"]').waitFor();
  await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes("back-home"), "dev-frame.messages");
  assert.equal(await frames.messages.innerText(), [`${chartOrigin()} hello-from-the-chart`, `${chartOrigin()} back-home`].join("\n"));
  app.expectClean();
});
