/*
 * Page objects for the KYC entry screen and for the app's message box. The entry screen has a root
 * plus separate locators for its checking, offer and linked views, so a test waits for the root or
 * for the particular view it expects next. The waits for a view return the object for chaining,
 * while waits for disappearance return nothing.
 */
import type { Locator, Page } from "playwright-core";

import { KYC_SCREEN_IDS as IDS } from "../../app/screens/kyc-screen/kyc-screen.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The KYC entry: the waiting view, the offer to link an exchange account's KYC, and the linked step. */
export class KycEntryScreen {
  readonly root: Locator;
  readonly checking: Locator;
  readonly offer: Locator;
  readonly linked: Locator;
  readonly link: Locator;
  readonly startFresh: Locator;
  readonly ok: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.checking = page.getByTestId(IDS.checking);
    this.offer = page.getByTestId(IDS.offer);
    this.linked = page.getByTestId(IDS.linked);
    this.link = page.getByTestId(IDS.link);
    this.startFresh = page.getByTestId(IDS.startFresh);
    this.ok = page.getByTestId(IDS.ok);
    // Other screens use the same "header-left" id, so the lookup is narrowed to this screen's
    // header.
    this.back = page.getByTestId(IDS.header).getByTestId("header-left");
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForChecking(): Promise<this> {
    await this.checking.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForOffer(): Promise<this> {
    await this.offer.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForLinked(): Promise<this> {
    await this.linked.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForGone(): Promise<void> {
    // Detached means gone from the DOM, so a root that is only hidden keeps this waiting. It also
    // resolves at once if the root never appeared.
    await this.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  }

  async isShown(): Promise<boolean> {
    // count() answers immediately and includes hidden elements, so this reports presence at this
    // moment, not visibility.
    return (await this.root.count()) > 0;
  }
}

/** The app's message box, as far as a road reads it. */
export class MessageBox {
  readonly heading: Locator;
  readonly paragraph: Locator;
  readonly closer: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByTestId("modal-heading");
    this.paragraph = page.getByTestId("unimodal-paragraph");
    this.closer = page.getByTestId("modal-closer");
  }

  async waitFor(): Promise<this> {
    await this.paragraph.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async close(): Promise<void> {
    await this.closer.click();
    // Waiting for removal keeps a following waitFor() from matching the paragraph of the message
    // just closed.
    await this.paragraph.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  }
}
