/*
 * Gives tests the scanner with its result sheet, and the user's own payment code. Parts of a
 * screen are looked up inside its root, while the sheet's parts are looked up from the page.
 * `waitFor` covers only the root, so a test waits separately for a sheet state, or for the code's
 * logo through `waitForLogo`.
 */
import type { Locator, Page } from "playwright-core";

import { scanQrIds } from "../../app/screens/scan-qr-screen/scan-qr.test-ids";
import { showQrIds } from "../../app/screens/show-qr-screen/show-qr.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The QR screens: the scanner with its sheet, and the user's own payment code. */

export class ScanQrScreen {
  readonly root: Locator;
  readonly scanner: Locator;
  readonly marker: Locator;
  readonly permissionCard: Locator;
  readonly torch: Locator;
  readonly scanAgain: Locator;
  readonly enterManually: Locator;
  /** The sheet's states and parts. */
  readonly sheet: {
    lookingUp: Locator;
    user: Locator;
    notUser: Locator;
    invalid: Locator;
    failed: Locator;
    name: Locator;
    phone: Locator;
    message: Locator;
    transferNow: Locator;
    invite: Locator;
    scanAgain: Locator;
    close: Locator;
  };

  constructor(readonly page: Page) {
    const ids = scanQrIds;
    this.root = page.getByTestId(ids.screen);
    this.scanner = this.root.getByTestId(ids.scanner);
    this.marker = this.root.getByTestId(ids.marker);
    this.permissionCard = this.root.getByTestId(ids.permissionCard);
    this.torch = this.root.getByTestId(ids.torch);
    // The screen's own button; the sheet has another of the same name, under `sheet.scanAgain`.
    this.scanAgain = this.root.getByTestId(ids.scanAgain);
    this.enterManually = this.root.getByTestId(ids.enterManually);
    // The sheet is laid over the page, outside the screen's own tree.
    const s = ids.sheet;
    this.sheet = {
      lookingUp: page.getByTestId(s.lookingUp),
      user: page.getByTestId(s.user),
      notUser: page.getByTestId(s.notUser),
      invalid: page.getByTestId(s.invalid),
      failed: page.getByTestId(s.failed),
      name: page.getByTestId(s.name),
      phone: page.getByTestId(s.phone),
      message: page.getByTestId(s.message),
      transferNow: page.getByTestId(s.transferNow),
      invite: page.getByTestId(s.invite),
      scanAgain: page.getByTestId(s.scanAgain),
      close: page.getByTestId(s.close),
    };
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }
}

export class ShowQrScreen {
  readonly root: Locator;
  readonly code: Locator;
  readonly phone: Locator;
  readonly name: Locator;
  readonly share: Locator;
  readonly noPhone: Locator;

  constructor(readonly page: Page) {
    const ids = showQrIds;
    this.root = page.getByTestId(ids.screen);
    this.code = this.root.getByTestId(ids.code);
    this.phone = this.root.getByTestId(ids.phone);
    this.name = this.root.getByTestId(ids.name);
    this.share = this.root.getByTestId(ids.share);
    this.noPhone = this.root.getByTestId(ids.noPhone);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Waits until the logo in the middle of the code has loaded, so that a picture shows the code whole. */
  async waitForLogo(): Promise<void> {
    // Asks only that the element be in the tree, since whether its picture has loaded is checked
    // next.
    await this.code.locator("image").first().waitFor({ state: "attached", timeout: SCREEN_TIMEOUT });
    // Runs the callback in the page again and again until it returns true or the time is up. The
    // code's id goes in as an argument, because the callback cannot reach this module's imports.
    await this.page.waitForFunction(
      (id) => {
        const image = document.querySelector(`[data-testid="${id}"] image`);
        // An SVG image may carry its address under either attribute name, so the older one is the
        // fallback.
        const href = image?.getAttribute("href") ?? image?.getAttribute("xlink:href");
        // With no address yet, false makes the wait try again.
        if (!href) return false;
        const probe = new Image();
        probe.src = href;
        // An SVG image element has no `complete` or `naturalWidth`, so an HTML image with the same
        // address is asked instead. Each try makes a new probe, and a later one can find the
        // picture already loaded by an earlier one. The width check matters because a failed load
        // is `complete` too, with a width of 0.
        return probe.complete && probe.naturalWidth > 0;
      },
      showQrIds.code,
      { timeout: SCREEN_TIMEOUT },
    );
  }
}
