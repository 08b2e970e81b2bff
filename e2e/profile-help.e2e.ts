/*
 * Checks the profile tab, the logout and the help page of a signed-in demo user. The logout tests
 * compare what the screen shows with what the server holds: the number of logout calls, and the
 * answer the page's own session gets to the sign-in check. Two of them make the logout fail, by a
 * reset connection and by a refusal, and expect the user to stay signed in. The help test replaces
 * window.open before the app loads, so that links to other apps can be read back from a list
 * without being followed.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import type { BrowserContext } from "playwright-core";

import en from "../app/i18n/en";
import { type AppPage, harnessForFile } from "./harness";
import { TabBar } from "./screens/dashboard";
import { OnboardingScreen } from "./screens/onboarding";
import { HelpScreen, ProfileScreen } from "./screens/profile-help";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { signedInWithPin, waitForRoute } from "./steps";

const DEMO_PHONE = "+919876543210";
const LOGOUT_PATH = "didiva/login/logout/";
/**
 * The request counts are keyed by method and path with a leading slash, unlike the path given to a
 * fault above.
 */
const LOGOUT_CALL = "POST /didiva/login/logout/";
const WA_FIRST = "+919884012345";
const WA_SECOND = "+919884054321";

const h = harnessForFile();
beforeEach(async () => {
  await h.control("/__sim/reset", {});
  // The account is set after the reset and before any sign-in, so the profile finds this KYC
  // status when it opens. The first test expects the success label for it.
  await h.control("/__sim/accounts", { phone: DEMO_PHONE, kycStatus: 2 });
});

/** Every address the page hands to `window.open`; web pages still open, app links (whatsapp:, mailto:) go nowhere. */
async function recordOpens(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so no early call is missed. It runs again
  // on every page load, which starts the list afresh.
  await context.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Bound to window because the browser's open fails when it is called without its own window as
    // receiver.
    const original = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const text = String(url ?? "");
      w.__opened.push(text);
      return /^https?:/.test(text) ? original(url, target, features) : null;
    };
  });
}

/**
 * This works only on pages opened with recordOpens, as the list does not exist otherwise.
 */
const opened = (app: AppPage) => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

async function openProfile(options: Parameters<typeof signedInWithPin>[1] = {}): Promise<{ app: AppPage; profile: ProfileScreen }> {
  const { app } = await signedInWithPin(h, options);
  await new TabBar(app.page).press("Profile");
  await waitForRoute(app, "Profile");
  return { app, profile: await new ProfileScreen(app.page).waitFor() };
}

async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(500);
  await app.screenshot(name);
}

const logoutCalls = async () => ((await h.control("/__sim/requests")) as Record<string, number>)[LOGOUT_CALL] ?? 0;

/** What the page's own session answers to the sign-in check. */
async function sessionAnswer(app: AppPage): Promise<{ status: number; msg: string }> {
  // The context's request client shares cookies with its pages, so the server answers for the same
  // session the app is using.
  const reply = await app.context.request.get(`${h.sim.url}/didiva/login/isLoggedIn`);
  // The server replies with a list and its first entry is the answer. An empty list gives −1,
  // which equals neither the 0 nor the 1 the tests expect and so fails them.
  return ((await reply.json()) as { status: number; msg: string }[])[0] ?? { status: -1, msg: "" };
}

describe("the profile tab and the logout", () => {
  test("shows who is signed in; No sends nothing; Log out ends the session and onboarding shows", async () => {
    const { app, profile } = await openProfile();
    await profile.name.filter({ hasText: "Asha Raman" }).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await profile.phone.innerText(), "9876543210");
    assert.equal(await profile.kycTitle.innerText(), en.profileScreen.kycSuccessLabel);
    await shot(app, "profile-tab");

    await profile.openLogout();
    await shot(app, "profile-logout-sheet");
    await profile.logoutNo.click();
    await profile.waitForLogoutClosed();
    assert.equal(await logoutCalls(), 0);

    await profile.openLogout();
    await profile.logoutConfirm.click();
    await new OnboardingScreen(app.page).waitFor();
    // The count runs from the reset, so 1 also confirms that the earlier No sent nothing late.
    assert.equal(await logoutCalls(), 1);
    assert.deepEqual(await sessionAnswer(app), { status: 0, msg: "Not logged in" });
    app.expectClean();
  });

  test("a logout whose connection is reset shows nothing and keeps the user signed in", async () => {
    const { app, profile } = await openProfile();
    app.allowFailures(/didiva\/login\/logout/);
    await h.control("/__sim/faults", { path: LOGOUT_PATH, kind: "reset" });
    await profile.openLogout();
    await profile.logoutConfirm.click();
    // Nothing is meant to appear here, so there is no element to wait for. The pause gives an
    // error message time to show before its absence is checked.
    await app.page.waitForTimeout(2500);
    await fetch(`${h.sim.url}/__sim/faults`, { method: "DELETE" });
    assert.equal(await profile.root.isVisible(), true);
    assert.equal(await app.page.getByText(en.errors.somethingWrong).count(), 0);
    assert.equal((await sessionAnswer(app)).status, 1);
    app.expectClean();
  });

  test("a refused logout shows the server's message and keeps the user on the profile", async () => {
    const { app, profile } = await openProfile();
    // The refusal arrives as an ordinary reply with status 0, so the app has to read the body to
    // learn that the logout did not happen.
    await h.control("/__sim/faults", { path: LOGOUT_PATH, kind: "body", body: [{ status: 0, msg: "Please try again later" }] });
    await profile.openLogout();
    await profile.logoutConfirm.click();
    await app.page.getByText(en.errors.somethingWrong, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await app.page.getByText("Please try again later", { exact: true }).waitFor();
    assert.equal(await profile.root.isVisible(), true);
    // The screen alone could mislead, so the server is asked as well: status 1 means the session
    // is still alive.
    assert.equal((await sessionAnswer(app)).status, 1);
    app.expectClean();
  });
});

describe("help and support", () => {
  test("five cards; WhatsApp remembers its number and offers to continue; the mail names the user; Find Solutions opens its page", async () => {
    // The support numbers and the chat switch are set before the app starts, so that it has them
    // when the help page lists its cards.
    await h.control("/__sim/params", { global: { supWa: [WA_FIRST, WA_SECOND], supChat: true } });
    const { app, profile } = await openProfile({ beforeLoad: recordOpens });
    await profile.entry("help").click();
    const help = await new HelpScreen(app.page).waitFor();
    assert.deepEqual(await help.cards(), ["whatsapp", "email", "solutions", "ticket", "chat"]);
    await shot(app, "help-and-support");

    await help.card("whatsapp").click();
    const greeting = "whatsapp://send?text=Hi%2C%20I%20need%20help%20with%20Vantoq%20Pay.&phone=";
    await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
    const [first = ""] = await opened(app);
    // Either number may be picked, so both are accepted. The plus sign is encoded, which makes the
    // link end in %2B919884012345 or %2B919884054321.
    assert.ok([WA_FIRST, WA_SECOND].some((n) => first === greeting + encodeURIComponent(n)), first);

    await help.card("whatsapp").click();
    // The second tap brings up the sheet, and the next link is recorded only after the chat is
    // continued.
    await help.continueSheet.waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(app, "help-continue-sheet");
    await help.continueChat.click();
    await help.continueSheet.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    // An identical second link shows that the number was kept; a fresh pick could have given the
    // other one.
    assert.equal((await opened(app))[1], first);

    await help.card("email").click();
    await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 3);
    const mail = (await opened(app))[2] ?? "";
    assert.ok(mail.startsWith("mailto:support@vantoq.com?subject=Need%20help%20with%20Vantoq%20Pay%20App&body="), mail);
    assert.ok(mail.includes("Asha%20Raman") && mail.includes("%2B919876543210"), mail);

    // The wait for the new page is set up before the click and awaited after it. Started later, it
    // could miss a page that opens quickly.
    const page = app.context.waitForEvent("page", { timeout: SCREEN_TIMEOUT });
    await help.card("solutions").click();
    const solutions = await page;
    await solutions.waitForLoadState();
    assert.equal(solutions.url(), `${h.sim.url}/support/solutions`);
    assert.equal(await solutions.title(), "Solutions");
    app.expectClean();
  });
});
