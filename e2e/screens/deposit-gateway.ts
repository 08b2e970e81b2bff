/*
 * Steps through a gateway deposit: amount, then UPI id, then a payment page embedded in a web
 * view. The app's own parts are reached through page locators, while the gateway's buttons live in
 * another document and must go through the frame. Open the static path first, then call waitFor,
 * which waits for the amount step because that is where this road begins.
 */
import type { Frame, FrameLocator, Locator, Page } from "playwright-core";

import { ADD_INR_IDS as IDS } from "../../app/screens/add-withdraw-inr-screen/add-inr/add-inr.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The deposit's payment-gateway road on its development page (`?devDeposit=gateway`). */
export class DepositGatewayPage {
  static readonly path = "/?devDeposit=gateway";
  readonly amount: Locator;
  readonly amountInput: Locator;
  readonly amountNext: Locator;
  readonly upi: Locator;
  readonly upiInput: Locator;
  readonly upiNext: Locator;
  readonly processing: Locator;
  readonly webView: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;
  readonly success: Locator;
  readonly method: Locator;

  constructor(readonly page: Page) {
    this.amount = page.getByTestId(IDS.enterAmount);
    this.amountInput = page.getByTestId(partId(IDS.amountField, "input"));
    this.amountNext = page.getByTestId(IDS.amountNext);
    this.upi = page.getByTestId(IDS.setUpi);
    this.upiInput = page.getByTestId(partId(IDS.upiField, "input"));
    this.upiNext = page.getByTestId(IDS.upiNext);
    this.processing = page.getByTestId(IDS.processing);
    this.webView = page.getByTestId(IDS.webView);
    this.frameElement = page.getByTestId(partId(IDS.webView, "page"));
    // Same element as frameElement, but this form looks inside the embedded document, where
    // ordinary page locators do not reach.
    this.frame = page.frameLocator(`[data-testid="${partId(IDS.webView, "page")}"]`);
    this.success = page.getByTestId(IDS.success);
    this.method = page.getByTestId(IDS.method);
  }

  async waitFor(): Promise<this> {
    await this.amount.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** The web view's frame as Playwright drives it (for its history). */
  async contentFrame(): Promise<Frame> {
    // A FrameLocator can only find elements, so the real Frame is taken from the element's handle.
    // contentFrame gives null for anything but an iframe, hence the check.
    const frame = await (await this.frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error("the web view has no frame");
    return frame;
  }

  /** A choice on the gateway's page: "pay", "decline" or "cancel". */
  choice(name: "pay" | "decline" | "cancel"): Locator {
    return this.frame.locator(`[data-choice="${name}"]`);
  }
}
