/*
 * Checks how the app starts: signed out, with broken parameters, in Tamil, offline, through a
 * link, and with updates. Each test first sets the simulator's state, opens the app, waits for the
 * screen that start should end on, and then often reads the simulator's request counts to see how
 * it got there. The simulator is reset before each test, since parameters, faults and published
 * updates are set on it and not on the page. Most tests close with the harness's own check of the
 * app.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { harnessForFile } from "./harness";
import { GoneCaseScreen, Lost404Screen, NoConnectionScreen } from "./screens/boot-screens";
import { OnboardingScreen } from "./screens/onboarding";
import { CoinPage } from "./screens/markets";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { enterPin, signedInWithPin, startSignedOut, waitForRoute } from "./steps";

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));

/**
 * Keys are the method, a space and the path, such as "GET /didiva/login/isLoggedIn". The type
 * promises a number for every key, but a path that was not counted may be absent.
 */
async function requestCounts(): Promise<Record<string, number>> {
  return (await h.control("/__sim/requests")) as Record<string, number>;
}

describe("start-up", () => {
  test("a signed-out start goes from the splash to onboarding, fetching the parameters once", async () => {
    const { app } = await startSignedOut(h);
    const counts = await requestCounts();
    assert.equal(counts["GET /zorApi/vqPayParams.json"], 1);
    assert.equal(counts["GET /vtq-swap-order/coin-details"], 1);
    assert.equal(counts["GET /didiva/login/isLoggedIn"], 1);
    // Polls until the key holds a non-empty value, because the app may write it a little after
    // onboarding shows.
    const openedOnce = await app.page.waitForFunction(() => window.localStorage.getItem("openedOnce"));
    assert.equal(await openedOnce.jsonValue(), "true");
    app.expectClean();
  });

  test("parameters without btc on both tries end on the failed-start screen", async () => {
    // Only eth is given, so the btc entry the start needs is missing from every reply.
    await h.control("/__sim/params", { global: { coins: { eth: { coinId: 2 } } } });
    const app = await h.open("/");
    await new GoneCaseScreen(app.page).waitFor();
    assert.equal(await new OnboardingScreen(app.page).isShown(), false);
    const counts = await requestCounts();
    // Two fetches: the first try and one retry, and then the app gives up.
    assert.equal(counts["GET /zorApi/vqPayParams.json"], 2);
    app.expectClean();
  });

  test("a Tamil browser starts in Tamil, drawn in Tamil letters rather than boxes", async () => {
    // The same broken parameters stop the app on the failed-start screen, which gives the Tamil
    // texts a place to be checked.
    await h.control("/__sim/params", { global: { coins: { eth: { coinId: 2 } } } });
    const app = await h.open("/", { locale: "ta-IN" });
    const goneCase = await new GoneCaseScreen(app.page).waitFor();
    // The language is the point here, so the texts are looked for.
    await goneCase.root.getByText(ta.GoneCaseScreen.heading).waitFor();
    await goneCase.restart.getByText(ta.GoneCaseScreen.restartButton).waitFor();
    // Two letters, and two code points Unicode leaves empty, which any font draws as the same box.
    assert.equal(await drawsDistinctGlyphs(app.page, ["அ", "க"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    // The opposite case proves the helper can tell boxes from letters; without it the check above
    // could pass for nothing.
    assert.equal(await drawsDistinctGlyphs(app.page, ["\u0bfb", "\u0bfc"]), false);
    await app.page.waitForTimeout(300);
    await app.screenshot("gone-case-ta");
    app.expectClean();
  });

  test("a start without internet shows the no-connection screen and completes once back online", async () => {
    // This context is made directly from the browser, so the test collects page errors and closes
    // the context itself.
    const context = await h.browser.newContext();
    // Hold the network library's first reachability probe, so that the start is still waiting for the
    // first network report when the connection goes.
    let releaseProbe: (() => void) | null = null;
    await context.route(
      (url) => url.pathname === "/",
      async (route) => {
        // Loading the page is also a request for "/", so only HEAD is held; holding the rest would
        // stop the page from opening.
        if (route.request().method() !== "HEAD") return route.continue();
        await new Promise<void>((resolve) => {
          // Keeps the resolver outside the handler, so the test decides when the held probe ends.
          releaseProbe = resolve;
        });
        // The probe ends as a network failure. Aborting may itself fail if the request is already
        // gone, and that error is ignored.
        await route.abort().catch(() => undefined);
      },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(h.sim.url + "/");
    await context.setOffline(true);
    await new NoConnectionScreen(page).waitFor();
    const onboarding = new OnboardingScreen(page);
    assert.equal(await onboarding.isShown(), false);

    await context.unroute((url) => url.pathname === "/");
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the cast. The optional call covers a run in which no probe was
    // held.
    (releaseProbe as (() => void) | null)?.();
    await context.setOffline(false);
    await onboarding.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a deep link reaches its route after the lock screen's hand-over; an unknown path is not found", async () => {
    // A signed-in user launches the app through a link, and chooses a PIN at once: the launch link
    // becomes known a moment after start, and unlocking before then must not lose it.
    const { app } = await signedInWithPin(h, { path: "/coin/eth" });
    const coinPage = await new CoinPage(app.page).waitFor();
    await coinPage.title("Ethereum (ETH)").waitFor({ timeout: SCREEN_TIMEOUT });

    // A full page load restarts the app, so the lock screen comes back and asks for the PIN chosen
    // above, here entered once.
    await app.page.goto(h.sim.url + "/nowhere/at/all");
    await enterPin(app);
    await new Lost404Screen(app.page).waitFor();
    app.expectClean();
  });

  test("the update banner takes its place above the screens and pushes them down, hiding nothing", async () => {
    const { app } = await signedInWithPin(h);
    const content = await waitForRoute(app, "Home");
    // Measured before the banner comes out, as the position the screen must return to after
    // closing.
    const before = await content.boundingBox();

    const banner = app.page.getByTestId("update-header");
    await banner.getByText("A new version of the app is available").waitFor({ timeout: SCREEN_TIMEOUT });
    // It slides in 3 s after the unlock; then let the slide finish.
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="update-header"]')?.getBoundingClientRect().height ?? 0) > 20, null, {
      timeout: SCREEN_TIMEOUT,
    });
    await app.page.waitForTimeout(800);
    const out = await banner.boundingBox();
    const after = await content.boundingBox();
    assert.ok(before && out && after, "the banner and the screen are laid out");
    assert.ok(out.height > 20, `the banner is out (${out.height} px)`);
    assert.equal(Math.round(out.y), 0);
    // The 1 px allowance absorbs fractional layout: with a banner 48 px high at the top, a screen
    // starting at 47.5 still passes.
    assert.ok(after.y >= out.y + out.height - 1, `the screen starts below the banner (${after.y} < ${out.y + out.height})`);
    await app.screenshot("update-banner-out");

    await banner.getByTestId("update-header-close").click();
    await app.page.waitForTimeout(800);
    // A screen with no box counts as -1, so a vanished screen fails the comparison instead of
    // throwing.
    assert.equal(Math.round((await content.boundingBox())?.y ?? -1), Math.round(before.y));
    app.expectClean();
  });

  test("the browser meets a bad address with a 400, and a reset fault fails its calls while it holds", async () => {
    const app = await h.open("/");
    await new OnboardingScreen(app.page).waitFor();
    // A rejected fetch is turned into text starting with "failed", so network failures and HTTP
    // statuses can both be compared as strings.
    const fetchStatus = (path: string) =>
      app.page.evaluate((p) => fetch(p).then((r) => String(r.status), (error: unknown) => `failed: ${String(error)}`), path);

    app.allowFailures(/\/zorApi\/vqPayParams\.json/);
    // The fault holds for 1500 ms, so both fetches below have to fall within it; the later pause
    // of 1600 ms outlasts it.
    await h.control("/__sim/faults", { path: "/zorApi/vqPayParams.json", kind: "reset", ms: 1500 });
    // Chromium retries a reset on a connection it reused; the fault must outlast the retry.
    assert.match(await fetchStatus("/zorApi/vqPayParams.json"), /^failed/);
    assert.match(await fetchStatus("/zorApi/vqPayParams.json"), /^failed/);
    await app.page.waitForTimeout(1600);
    assert.equal(await fetchStatus("/zorApi/vqPayParams.json"), "200");

    const page = await app.context.newPage();
    // Both paths hold broken percent escapes: the first has no hex digits after the sign, the
    // second ends one digit short.
    for (const bad of ["/%", "/coin/%E0%A4%A"]) {
      // goto resolves for an error status too, which lets the 400 be read from the response.
      const res = await page.goto(h.sim.url + bad);
      assert.equal(res?.status(), 400, bad);
    }
    assert.equal(await fetchStatus("/zorApi/nothing.json"), "404");
    app.expectClean();
  });

  test("a mandatory update is installed at start, and the next start goes on normally", async () => {
    // Published before the app opens, so that its first update check already finds it.
    await h.control("/__sim/updates/publish", { platform: "android", appVersion: "1.0.0", isMandatory: true });
    const app = await h.open("/");
    // The reload at install may cut the page's last look at the finished package download, and an
    // analytics batch still on its way.
    app.allowFailures(/\/__vendor\/updates\/package/);
    app.allowFailures(/\/__vendor\/collect/);
    // Installing reloads the page; the reloaded app runs the update's label and finds nothing new.
    await app.page.waitForEvent("load", { timeout: SCREEN_TIMEOUT });
    await new OnboardingScreen(app.page).waitFor();
    const counts = await requestCounts();
    // At least one check for the start that installs and one for the start after the reload;
    // further checks are allowed, and the counts are printed on failure.
    assert.ok((counts["GET /__vendor/updates/check"] ?? 0) >= 2, JSON.stringify(counts));
    const running = await app.page.evaluate(() => window.localStorage.getItem("otaUpdates.running"));
    // A missing key becomes an empty string, which fails the match as an ordinary assertion.
    assert.match(running ?? "", /label/);
    app.expectClean();
  });
});
