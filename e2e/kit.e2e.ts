import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { startHarness, type AppPage, type Harness } from "./harness";

let h: Harness;

/** The kit scrolls inside its screen, so the page is pictured a window at a time. */
async function screenshotPages(app: AppPage, name: string): Promise<void> {
  const scroller = app.page.getByTestId("screen-scroll");
  const height = await scroller.evaluate((el) => el.scrollHeight);
  const step = 700;
  for (let top = 0, part = 1; top < height; top += step, part += 1) {
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await app.page.waitForTimeout(150);
    await app.screenshot(`${name}-${part}`);
  }
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
}
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test("the component kit page renders in both themes without page errors", async () => {
  const app = await h.open("/?devKit=1");
  const { page } = app;
  await page.getByTestId("kit-title").waitFor({ timeout: 20_000 });
  // The masked date field keeps its shape as the user types.
  const dob = page.getByTestId("kit-dob");
  await dob.click();
  await dob.pressSequentially("12a031990");
  assert.equal(await dob.inputValue(), "12-03-1990");
  await dob.blur();

  // Let the fonts arrive and the loaders turn a while before the picture is taken.
  await page.waitForTimeout(1500);
  await screenshotPages(app, "kit-light");

  // The sheet opens and its own close button closes it.
  await page.getByTestId("kit-open-modal").click();
  await page.getByText("A sheet").waitFor();
  await page.waitForTimeout(500);
  await app.screenshot("kit-sheet");
  await page.getByTestId("modal-closer").click();
  await page.getByText("A sheet").waitFor({ state: "detached" });

  await page.getByTestId("kit-theme-switch").click();
  await page.getByText("Component kit (dark)").waitFor();
  await page.waitForTimeout(500);
  await screenshotPages(app, "kit-dark");
  app.expectClean();
});
