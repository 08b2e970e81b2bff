import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { TRANSFER_IDS } from "../app/screens/transfer-screen/transfer.test-ids";
import { writeQrCameraFile } from "./fake-camera";
import { drawsDistinctGlyphs } from "./glyphs";
import { type AppPage, harnessForFile, pagesClosedAfterEach } from "./harness";
import { readQrCodes } from "./qr-reader";
import { ScanQrScreen, ShowQrScreen } from "./screens/qr-screens";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { TransferScreen } from "./screens/transfer-screen";
import { type SignedInOptions, signedInWithPin, storeDarkTheme } from "./steps";

/*
 * The QR roads. Each scan runs in a Chromium of its own whose fake camera plays a still picture of
 * one code (a Y4M file written from the code's matrix); the app reads it with expo-camera's web scanner
 * and the zxing reader shipped with the web build.
 */

const h = harnessForFile();
beforeEach(() => h.control("/__sim/reset", {}));
// Each app leaves the live-rate socket when its page closes, so that the next test sees only its own.
const opened = pagesClosedAfterEach();

/** Signed in past the lock screen at `path`; the page closes after the test. */
async function signedInAt(path: string, options: SignedInOptions = {}): Promise<AppPage> {
  const { app } = await signedInWithPin(h, { ...options, path });
  opened.push(app);
  app.allowFailures(/\/__vendor\/collect/);
  return app;
}

const VIKRAM = "+919812345678";
const ASHA = "+919876543210";
const BTC_ID = "1";
const ETH_ID = "2";
/** The scanner reads a code within a few frames; a cold start of the reader takes a moment more. */
const READ_TIMEOUT = 30_000;

const darkTamil: SignedInOptions = {
  locale: "ta-IN",
  beforeLoad: storeDarkTheme,
};

/**
 * Signed in past the lock screen, on the scanner, with the fake camera showing a code of `text`.
 * `elsewhere` lists what the page asked of any host but the simulator (the reader's file from a CDN, say).
 */
async function scanning(text: string, options: SignedInOptions = {}): Promise<{ app: AppPage; scan: ScanQrScreen; elsewhere: string[] }> {
  const file = writeQrCameraFile(text);
  const elsewhere: string[] = [];
  const app = await signedInAt("/qr/scan", {
    ...options,
    chromiumArgs: [`--use-file-for-fake-video-capture=${file}`],
    permissions: ["camera"],
    beforeLoad: async (context) => {
      context.on("request", (request) => {
        const url = request.url();
        if (!url.startsWith(h.sim.url) && !url.startsWith("data:") && !url.startsWith("blob:")) elsewhere.push(url);
      });
      await options.beforeLoad?.(context);
    },
  });
  const scan = await new ScanQrScreen(app.page).waitFor();
  return { app, scan, elsewhere };
}

/** Lets fonts load and motion end before a picture. */
async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(500);
  await app.screenshot(name);
}

async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** The coin each connected app follows on the live-rate socket: the store's transfer coin. */
async function followedCoins(): Promise<string[]> {
  const state = (await h.control("/__sim/state")) as { rates: { clientCoins: string[] } };
  return state.rates.clientCoins;
}

async function callsTo(name: string): Promise<number> {
  const counts = (await h.control("/__sim/requests")) as Record<string, number>;
  return Object.entries(counts)
    .filter(([key]) => key.includes(name))
    .reduce((sum, [, n]) => sum + n, 0);
}

async function scanEvents(): Promise<Record<string, unknown>[]> {
  const { events } = (await h.control("/__sim/analytics?service=analytics&name=scan_qr_screen")) as { events: { params?: Record<string, unknown> }[] };
  return events.map((e) => e.params ?? {});
}

describe("paying by QR code", () => {
  test("an app user's code with a coin hint: the sheet offers Vikram, the coin is Ethereum, Transfer Now opens his payment", async () => {
    const { app, scan, elsewhere } = await scanning(`${VIKRAM}~ETH`);
    await waitUntil("the app on the socket", async () => (await followedCoins()).length === 1);

    await scan.sheet.user.waitFor({ timeout: READ_TIMEOUT });
    assert.equal(await scan.sheet.name.innerText(), "Vikram Iyer");
    assert.equal(await scan.sheet.phone.innerText(), VIKRAM);
    assert.equal((await scan.sheet.transferNow.innerText()).toLowerCase(), en.scanQrScreen.transferNow.toLowerCase());
    assert.deepEqual(elsewhere, [], "the reader came from the web build, not from the internet");
    await waitUntil("the transfer coin to be Ethereum", async () => (await followedCoins()).join() === ETH_ID);
    // Read once, the scanner waits: "Scan Again" stands in the torch's place.
    assert.equal(await scan.torch.count(), 0);
    assert.equal(await scan.scanAgain.count(), 1);
    await shot(app, "scan-qr-user");

    await scan.sheet.transferNow.click();
    const transfer = await new TransferScreen(app.page).waitFor();
    await transfer.waitForStep("fill");
    assert.equal(await transfer.recipientName.innerText(), "Vikram Iyer");
    assert.match(await transfer.recipientPhone.innerText(), /9812345678/);
    assert.match(await app.page.getByTestId(TRANSFER_IDS.header).innerText(), /Ethereum \(ETH\)/);
    assert.equal((await followedCoins()).join(), ETH_ID, "the payment opens in Ethereum");
    await shot(app, "scan-qr-transfer");
    app.expectClean();
  });

  test("a web address holding a number is refused: nothing is looked up, opened or switched", async () => {
    const foreign = "https://example.com/9812345678";
    const { app, scan } = await scanning(foreign);
    await waitUntil("the app on the socket", async () => (await followedCoins()).length === 1);
    const pathBefore = new URL(app.page.url()).pathname;

    await scan.sheet.invalid.waitFor({ timeout: READ_TIMEOUT });
    assert.equal(await scan.sheet.message.innerText(), en.scanQrScreen.errorNoNumber);
    await waitUntil("the refusal's analytics event", async () => (await scanEvents()).some((e) => e.state === "error"));
    assert.deepEqual(
      (await scanEvents()).filter((e) => e.state === "error"),
      [{ state: "error", msg: `invalid qr code: ${foreign}` }],
    );
    await shot(app, "scan-qr-invalid");

    assert.equal(await callsTo("checkContactExists"), 0);
    assert.equal(new URL(app.page.url()).pathname, pathBefore);
    assert.equal(app.context.pages().length, 1, "no page was opened");
    assert.equal(await scan.root.isVisible(), true);
    assert.equal((await followedCoins()).join(), BTC_ID, "the transfer coin is unchanged");

    // "Close" keeps the read text: the scanner stays idle with "Scan Again" under the camera.
    await scan.sheet.close.click();
    await scan.sheet.invalid.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
    assert.equal(await scan.scanAgain.count(), 1);
    await shot(app, "scan-qr-closed");
    app.expectClean();
  });

  test("the own code shows the number without +91 and the name, and reads back as the phone", async () => {
    const app = await signedInAt("/qr/show");
    const show = await new ShowQrScreen(app.page).waitFor();
    await show.phone.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await show.phone.innerText(), ASHA.slice(3));
    assert.equal(await show.name.innerText(), "Asha Raman");
    await show.waitForLogo();
    await shot(app, "show-qr");
    const codes = await readQrCodes(await show.code.screenshot());
    assert.deepEqual(codes, [ASHA]);
    app.expectClean();
  });
});

test("a camera the browser refuses: the card in its place, and no scanner", async () => {
  const app = await signedInAt("/qr/scan", { chromiumArgs: ["--use-fake-ui-for-media-stream=deny"] });
  const scan = await new ScanQrScreen(app.page).waitFor();
  await scan.permissionCard.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await scan.permissionCard.getByText(en.cameraPermissionBoxError.heading).count(), 1);
  assert.equal(await scan.scanner.count(), 0);
  assert.equal(await scan.torch.count(), 0);
  await shot(app, "scan-qr-no-camera");
  app.expectClean();
});

describe("in Tamil, on the dark theme", () => {
  test("the sheet of a number no user has, and the own code", async () => {
    const { app, scan } = await scanning("9000011111", darkTamil);
    await scan.sheet.notUser.waitFor({ timeout: READ_TIMEOUT });
    assert.equal(await scan.sheet.message.innerText(), ta.scanQrScreen.contactNotOnVqp);
    assert.equal(await scan.sheet.phone.innerText(), "+919000011111");
    assert.ok(await drawsDistinctGlyphs(app.page, ["த", "டு", "அ", "ழை"]));
    await shot(app, "scan-qr-not-user-dark-ta");

    const own = await signedInAt("/qr/show", darkTamil);
    const show = await new ShowQrScreen(own.page).waitFor();
    await show.waitForLogo();
    assert.equal((await show.share.innerText()).toLowerCase(), ta.showQrScreen.share);
    await shot(own, "show-qr-dark-ta");
    assert.deepEqual(await readQrCodes(await show.code.screenshot()), [ASHA]);
  });
});
