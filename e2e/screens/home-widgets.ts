import type { Locator, Page } from "playwright-core";

import { homeWidgetIds as IDS } from "../../app/screens/home-main/home-main.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The home tab's widgets: the KYC box, the update box, the notifications and rating boxes, the actions. */
export class HomeWidgets {
  readonly verifyBox: Locator;
  readonly limitCard: Locator;
  readonly completeNow: Locator;
  readonly updateBox: Locator;
  readonly pushBox: Locator;
  readonly ratingBox: Locator;

  constructor(readonly page: Page) {
    this.verifyBox = page.getByTestId(IDS.verifyBox.root);
    this.limitCard = page.getByTestId(IDS.verifyBox.progress);
    this.completeNow = page.getByTestId(IDS.verifyBox.completeNow);
    this.updateBox = page.getByTestId(IDS.updateBox.root);
    this.pushBox = page.getByTestId(IDS.pushBox.root);
    this.ratingBox = page.getByTestId(IDS.ratingBox.root);
  }

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  async press(testID: string): Promise<void> {
    await this.id(testID).click({ timeout: SCREEN_TIMEOUT });
  }

  /** The KYC card's own press (the call-to-action card, not the limit card's button). */
  async pressVerifyCard(): Promise<void> {
    await this.verifyBox.getByTestId("cta-press").click({ timeout: SCREEN_TIMEOUT });
  }

  /** Waits until the update box's strip holds `text` (the available, ready and installed headings are always there). */
  async waitForUpdateText(text: string): Promise<void> {
    await this.updateBox.getByText(text, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /** Lets a panel's 300 ms slide finish. */
  async settle(): Promise<void> {
    await this.page.waitForTimeout(450);
  }
}
