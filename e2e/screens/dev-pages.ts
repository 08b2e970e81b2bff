/*
 * Page objects through which end-to-end tests reach two development pages with Playwright. Each
 * one wraps a page the caller supplies and builds its locators from ids the app itself exports.
 * Neither navigates: the caller opens the static path first, then awaits waitFor, which returns
 * the object for chaining.
 */
import type { Locator, Page } from "playwright-core";

import { kitIds, webFramePageIds } from "../../app/screens/dev-kit/dev-kit.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The component kit's development page (`?devKit=1`). */
export class KitPage {
  static readonly path = "/?devKit=1";
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId(kitIds.title);
  }

  async waitFor(): Promise<this> {
    // With no state given, Playwright waits for visibility, and the call rejects once
    // SCREEN_TIMEOUT runs out.
    await this.title.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** A part of one of the page's kit components: `part("dob", "input")`. */
  part(element: keyof typeof kitIds, ...parts: (string | number)[]): Locator {
    return this.page.getByTestId(partId(kitIds[element], ...parts));
  }

  element(element: keyof typeof kitIds): Locator {
    return this.page.getByTestId(kitIds[element]);
  }
}

/** The web frame's development page (`?devFrame=1`). */
export class WebFramePage {
  static readonly path = "/?devFrame=1";
  readonly title: Locator;
  readonly messages: Locator;
  readonly loads: Locator;
  readonly refusal: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId(webFramePageIds.title);
    this.messages = page.getByTestId(webFramePageIds.messages);
    this.loads = page.getByTestId(webFramePageIds.loads);
    this.refusal = page.getByTestId(webFramePageIds.refusal);
  }

  async waitFor(): Promise<this> {
    await this.title.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** The iframe element of one of the page's frames. */
  frameElement(frame: "chart" | "talking" | "refused"): Locator {
    // The "page" part must name the iframe element itself, because frame() enters its document
    // through this locator.
    return this.page.getByTestId(partId(webFramePageIds[frame], "page"));
  }

  frame(frame: "chart" | "talking" | "refused") {
    // contentFrame() does not wait; the iframe is looked up when a locator inside it is used.
    return this.frameElement(frame).contentFrame();
  }
}
