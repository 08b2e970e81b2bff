import assert from "node:assert/strict";
import { test } from "node:test";

import { type AppPage, harnessForFile } from "./harness";
import { KitPage } from "./screens/dev-pages";
import { MoneyFlowKit } from "./screens/money-flow-kit";

const h = harnessForFile();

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

test("each kit component's parts take their ids from the caller's", async () => {
  const app = await h.open(KitPage.path);
  const kit = await new KitPage(app.page).waitFor();
  // Fields on one form no longer share ids.
  for (const field of ["name", "phone", "dob", "pan", "search"] as const) assert.equal(await kit.part(field, "input").count(), 1, field);
  assert.equal(await kit.part("name", "label").innerText(), "Name in PAN card");
  assert.match(await kit.part("pan", "error").innerText(), /10 Characters/);
  assert.equal(await kit.part("search", "assistive").count(), 1);

  // A disabled button says so; the browser hears it as aria-disabled.
  assert.equal(await kit.element("disabledButton").getAttribute("aria-disabled"), "true");
  assert.equal(await kit.element("loaderButton").getAttribute("aria-disabled"), null);

  // The picker opens from its trigger, searches, and takes a row by its value.
  await kit.part("picker", "trigger").click();
  await kit.part("picker", "search", "input").fill("voter");
  assert.equal(await app.page.getByTestId(/^dev-kit\.picker\.option\./).count(), 1);
  await kit.part("picker", "option", 2).click();
  await kit.part("picker", "option", 2).waitFor({ state: "detached" });
  assert.equal(await kit.part("picker", "trigger").innerText(), "VOTER ID");

  // The radio group's options, the checkbox's tick and the switch's thumb.
  await kit.part("language", "option", "ta").click();
  await kit.part("language", "option", "ta", "tick").waitFor();
  assert.equal(await kit.part("language", "option", "en", "tick").count(), 0);
  assert.equal(await kit.part("checkbox", "fill").count(), 1);
  await kit.element("checkbox").click();
  await kit.part("checkbox", "fill").waitFor({ state: "detached" });
  assert.equal(await kit.part("toggle", "thumb").count(), 1);
  app.expectClean();
});

test("the component kit page renders in both themes without page errors", async () => {
  const app = await h.open(KitPage.path);
  const { page } = app;
  const kit = await new KitPage(page).waitFor();
  // The masked date field keeps its shape as the user types.
  const dob = kit.part("dob", "input");
  await dob.click();
  await dob.pressSequentially("12a031990");
  assert.equal(await dob.inputValue(), "12-03-1990");
  // A focused field shows its own underline, not the browser's focus ring.
  assert.equal(await dob.evaluate((el) => getComputedStyle(el).outlineStyle), "none");
  await dob.blur();

  // Let the fonts arrive and the loaders turn a while before the picture is taken.
  await page.waitForTimeout(1500);
  await screenshotPages(app, "kit-light");

  // The sheet opens and its own close button closes it.
  await kit.element("openSheet").click();
  await page.getByText("A sheet").waitFor();
  await page.waitForTimeout(500);
  await app.screenshot("kit-sheet");
  await page.getByTestId("modal-closer").click();
  await page.getByText("A sheet").waitFor({ state: "detached" });

  await kit.element("themeSwitch").click();
  await page.getByText("Component kit (dark)").waitFor();
  await page.waitForTimeout(500);
  await screenshotPages(app, "kit-dark");
  app.expectClean();
});

test("the money-flow chrome in both themes: swipe to confirm with the mouse, the badge flipping", async () => {
  const app = await h.open("/?devKit=1");
  const { page } = app;
  await new KitPage(page).waitFor();
  const kit = new MoneyFlowKit(page);
  let totals = { tap: 0, start: 0, fail: 0, success: 0 };
  const expectLog = async () =>
    assert.equal(await kit.swipeLog(), `tap ${totals.tap} · start ${totals.start} · fail ${totals.fail} · success ${totals.success}`);

  for (const mode of ["light", "dark"] as const) {
    if (mode === "dark") {
      await new KitPage(page).element("themeSwitch").click();
      await page.getByText("Component kit (dark)").waitFor();
    }
    await kit.show();
    await page.waitForTimeout(300);
    const home = await kit.thumbBox();

    // To the rail's end: one success (with the chime), and the thumb goes back to its start.
    const chime = page.waitForResponse((response) => /\/success[^/]*\.mp3/.test(response.url()));
    await kit.dragThumb(1);
    assert.ok((await chime).ok(), "the success chime was fetched");
    totals = { ...totals, start: totals.start + 1, success: totals.success + 1 };
    await page.waitForTimeout(300);
    await expectLog();
    await app.screenshot(`kit-money-flow-${mode}-swiped`);
    await page.waitForTimeout(1500);
    assert.ok(Math.abs((await kit.thumbBox()).x - home.x) < 2, "the thumb is back at its start");
    await expectLog();

    // To about 80 %: only the early release.
    await kit.dragThumb(0.8);
    totals = { ...totals, start: totals.start + 1, fail: totals.fail + 1 };
    await page.waitForTimeout(600);
    await expectLog();
    assert.ok(Math.abs((await kit.thumbBox()).x - home.x) < 2, "the thumb went back after the early release");

    // A tap on the thumb is only a tap.
    await kit.tapThumb();
    totals = { ...totals, tap: totals.tap + 1 };
    await page.waitForTimeout(300);
    await expectLog();

    // PLACING: the badge turns half a turn every 500 ms; SUCCESS settles on its back face.
    await kit.setBadgeStep("PLACING");
    await page.waitForTimeout(200);
    const first = await kit.frontDegrees();
    await page.waitForTimeout(1100);
    const later = await kit.frontDegrees();
    assert.ok(later - first >= 180, `the badge turned on PLACING (${first} -> ${later})`);
    await app.screenshot(`kit-money-flow-${mode}-placing`);
    await kit.setBadgeStep("SUCCESS");
    await page.waitForTimeout(800);
    assert.equal(Math.round(await kit.frontDegrees()) % 360, 180);
    await app.screenshot(`kit-money-flow-${mode}-success`);
    await kit.setBadgeStep("FAIL");
    await page.waitForTimeout(800);
    await app.screenshot(`kit-money-flow-${mode}-fail`);
    await kit.setBadgeStep("CONFIRM");
    await page.waitForTimeout(800);
    assert.equal(Math.round(await kit.frontDegrees()) % 360, 0);
  }

  // In Tamil the title is the Tamil text, its letters not spaced apart.
  await page.evaluate(() => window.localStorage.setItem("locale", JSON.stringify("ta")));
  await page.reload();
  await new KitPage(page).waitFor();
  await kit.show();
  await page.getByText("வாங்க ஸ்வைப் செய்யவும்").waitFor();
  await page.waitForTimeout(500);
  await app.screenshot("kit-money-flow-tamil");
  app.expectClean();
});
