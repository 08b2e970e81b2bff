/*
 * Checks the ways a payee is chosen: from the synced contacts, by typing a number, or through a
 * send link. A number that belongs to an app user must lead to the transfer screen with the right
 * name and phone, and other numbers must offer nothing to pay. The simulator is reset before each
 * test, so its request counts cover that test alone, and faults are added mid-test to delay or
 * hang a chosen call. The contacts tests share one opening helper, which returns only after the
 * first sync has filled the list.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile } from "./harness";
import { HomeMainScreen } from "./screens/dashboard";
import { AddNumberScreen, ContactLoadingScreen, ContactsSearchScreen } from "./screens/payee-screens";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { TransferScreen } from "./screens/transfer-screen";
import { enterPin, signedInWithPin, storeDarkTheme } from "./steps";

const h = harnessForFile();
// The arrow function returns the promise, so the runner waits for the reset before it starts the
// test.
beforeEach(() => h.control("/__sim/reset", {}));

const CHECK = "/didiva/contacts/checkContactExists";
const FETCH = "/didiva/contacts/fetchMyContacts/";
const VIKRAM = "+919812345678";
const ASHA = "+919876543210";
const PRIYA = "+919000011111";

/** The demo address book as the server matches it for the demo user: app users first, then the rest. */
const DEMO_BOOK_ORDER = [ASHA, VIKRAM, PRIYA, "+919000022222", "+919000033333", "+919444455555", "+919444466666"];

/** Where every payment goes. */
function transferScreen(app: AppPage): TransferScreen {
  return new TransferScreen(app.page);
}

/** The payee the transfer screen shows on its fill step. */
async function shownPayee(transfer: TransferScreen): Promise<{ name: string; phone: string }> {
  // The name and phone are read only once the fill step stands, so the result is the payee the
  // user could actually pay.
  await transfer.waitForStep("fill");
  return { name: await transfer.recipientName.innerText(), phone: await transfer.recipientPhone.innerText() };
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/** How many calls to paths holding `name` the simulator has seen since its last reset. */
async function callsTo(name: string): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  // The keys are matched by substring and their counts added up, so one name covers a path
  // whatever its method or trailing slash. A name that no key holds gives 0.
  return Object.entries(counts)
    .filter(([key]) => key.includes(name))
    .reduce((sum, [, n]) => sum + n, 0);
}

async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Signed in past the lock screen, then from the home tab into the contacts search with the synced list. */
async function openContactsSearch(options: Parameters<typeof signedInWithPin>[1] = {}): Promise<{ app: AppPage; search: ContactsSearchScreen }> {
  const { app } = await signedInWithPin(h, options);
  const home = await new HomeMainScreen(app.page).waitFor();
  await home.payContact.click();
  const search = await new ContactsSearchScreen(app.page).waitFor();
  // Waiting for all seven contacts means the first sync is over when a test takes control. A fault
  // set afterwards then meets the resync and not the sync made at the start.
  await waitUntil("the synced contacts", async () => (await search.shownPhones()).length === DEMO_BOOK_ORDER.length);
  return { app, search };
}

describe("finding a payee", () => {
  test("the contacts search: resync, search, invite a non-user, pay a user", async () => {
    const { app, search } = await openContactsSearch();
    app.allowFailures(/\/__vendor\/collect/);

    // The resync, its matched list held back by the server for a while.
    await h.control("/__sim/faults", { path: FETCH, method: "POST", kind: "late", ms: 2500 });
    await search.resync.click();
    // The reply is held back for 2,500 ms, which keeps the syncing notice up long enough to be
    // read and pictured.
    await search.syncing.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await search.syncing.innerText(), en.contactScreen.fetchingContacts);
    await shot(app, "contacts-search-syncing");
    await search.list.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.deepEqual(await search.shownPhones(), DEMO_BOOK_ORDER);
    // The flags stand in the same order as the phones checked above: the first two contacts use
    // the app and the other five do not.
    assert.deepEqual(await search.shownUserFlags(), [true, true, false, false, false, false, false]);
    assert.equal(await callsTo("fetchMyContacts"), 2, "the start's sync and the resync each fetched the list");
    await shot(app, "contacts-search-list");

    // "vik" shows Vikram once typing rests; "9" shows everyone.
    await search.search.pressSequentially("vik");
    // join() puts a comma between entries, so equality with one phone holds only when the list has
    // exactly that one row.
    await waitUntil("the search for vik", async () => (await search.shownPhones()).join() === VIKRAM);
    await shot(app, "contacts-search-vik");
    await search.searchClear.click();
    assert.equal(await search.search.inputValue(), "");
    await waitUntil("the whole list", async () => (await search.shownPhones()).length === DEMO_BOOK_ORDER.length);
    await search.search.fill("9");
    // A fixed wait is used because the whole list is already showing before "9" is typed. Waiting
    // for seven rows would succeed at once, before the search had run and could have dropped any.
    await app.page.waitForTimeout(300);
    assert.deepEqual(await search.shownPhones(), DEMO_BOOK_ORDER);
    await search.search.fill("");

    // A non-user opens the invitation, not the payment.
    await search.row(PRIYA).click();
    const heading = app.page.getByTestId("modal-heading");
    await heading.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await heading.innerText(), en.transferToNonUserModal.heading);
    // Counting the transfer screen's root shows that it was not opened behind the invitation
    // either.
    assert.equal(await transferScreen(app).root.count(), 0);
    await shot(app, "contacts-search-invite");
    await app.page.getByTestId("modal-closer").click();
    // The invitation has to be gone before the next row is clicked, or it could still catch the
    // click.
    await heading.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });

    // Vikram opens the payment to him.
    await search.row(VIKRAM).click();
    const transfer = await transferScreen(app).waitFor();
    assert.deepEqual(await shownPayee(transfer), { name: "Vikram Iyer", phone: VIKRAM });
    app.expectClean();
  });

  test("a typed number from a link: Vikram, then another number whose lookup hangs shows nothing payable", async () => {
    const { app } = await signedInWithPin(h, { path: "/contacts/search/9812345678" });
    const screen = await new AddNumberScreen(app.page).waitFor();
    // The digits at the end of the link's path arrive in the field, so the first lookup needs no
    // typing.
    assert.equal(await screen.field.inputValue(), "9812345678");
    await screen.resultBadge.waitFor({ timeout: SCREEN_TIMEOUT });
    await screen.done.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await screen.resultName.innerText(), "Vikram Iyer");
    assert.equal(await screen.resultPhone.innerText(), "9812345678");
    await shot(app, "add-number-user");

    // The fault is set once the first lookup has been answered, so the next number is the one that
    // hangs. Its 30,000 ms far outlast the checks below.
    await h.control("/__sim/faults", { path: CHECK, method: "POST", kind: "hang", ms: 30000 });
    app.allowFailures(/checkContactExists/);
    await screen.field.fill("9876543210");
    // There is deliberately no wait before this count. If the earlier payee stayed beside the new
    // number even briefly, a quick tap could pay the wrong person.
    assert.equal(await screen.payableCount(), 0, "Vikram's row and the button are gone at once");
    await screen.fetching.waitFor({ timeout: SCREEN_TIMEOUT });
    // This gives a late or mistaken result time to appear, as the absence of something cannot be
    // waited for.
    await app.page.waitForTimeout(1500);
    assert.equal(await screen.payableCount(), 0, "nothing payable while the lookup hangs");
    assert.equal(await screen.result.count(), 0);
    assert.equal(await screen.field.inputValue(), "9876543210");
    await shot(app, "add-number-hanging");
    app.expectClean();
  });

  test("a send link of an app user gives its place to the payment", async () => {
    const { app } = await signedInWithPin(h, { path: "/send/%2B919812345678" });
    const transfer = await transferScreen(app).waitFor();
    assert.deepEqual(await shownPayee(transfer), { name: "Vikram Iyer", phone: VIKRAM });
    // The landing must be replaced and not covered, because going back from the payment would
    // otherwise return to it and could start the lookup again.
    assert.equal(await new ContactLoadingScreen(app.page).root.count(), 0, "no landing is left on the stack");
    app.expectClean();
  });

  test("a send link with letters in its number is invalid, and nothing is looked up", async () => {
    const { app } = await signedInWithPin(h, { path: "/send/98123abc45678" });
    const landing = await new ContactLoadingScreen(app.page).waitFor();
    await landing.invalid.waitFor({ timeout: SCREEN_TIMEOUT });
    // The placeholder is filled in by hand with the text exactly as the link gave it, letters
    // included, so the message must not show a shortened or tidied number.
    assert.equal(await landing.message.innerText(), en.TransferContactLoadingScreen.invalidNumber.replace("%{phone}", "98123abc45678"));
    await shot(app, "contact-loading-invalid");
    // The count is taken after the invalid message is up, when the landing has already made its
    // decision.
    assert.equal(await callsTo("checkContactExists"), 0);
    app.expectClean();
  });
});

describe("in Tamil, on the dark theme", () => {
  const darkTamil = {
    locale: "ta-IN",
    beforeLoad: storeDarkTheme,
  };

  test("the contacts search, the typed number and the landing", async () => {
    const { app, search } = await openContactsSearch(darkTamil);
    // Tamil letters have no case, so toUpperCase leaves them alone and changes only Latin letters,
    // should the text hold some.
    assert.equal(await search.enterNumber.innerText(), ta.contactScreen.enterANumber.toUpperCase());
    assert.ok(await drawsDistinctGlyphs(app.page, ["த", "டு", "எ", "ண்"]));
    await shot(app, "contacts-search-dark-ta");

    await search.enterNumber.click();
    const add = await new AddNumberScreen(app.page).waitFor();
    // This number is in the demo address book, yet its owner does not use the app. The result row
    // therefore appears with a notice in place of a name.
    await add.field.fill("9000011111");
    await add.result.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await add.resultName.innerText(), ta.transferScreenMain.contactNotOnVevizaDud);
    await shot(app, "add-number-not-user-dark-ta");

    // Five digits are too few for a phone number, so this link reaches the invalid state without
    // any letters in it.
    await app.page.goto(`${h.sim.url}/send/98123`);
    // The reload is the app's restart: the lock screen asks for the PIN again.
    await enterPin(app);
    const landing = await new ContactLoadingScreen(app.page).waitFor();
    await landing.invalid.waitFor({ timeout: SCREEN_TIMEOUT });
    // The landing's own texts are in English only; the shared ones are in Tamil.
    assert.equal(await landing.message.innerText(), en.TransferContactLoadingScreen.invalidNumber.replace("%{phone}", "98123"));
    assert.equal(await landing.goHome.innerText(), ta.common.goHome.toUpperCase());
    await shot(app, "contact-loading-invalid-dark-ta");
  });
});
