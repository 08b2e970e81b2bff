import type { Locator, Page } from "playwright-core";

import { REDEEM_VOUCHER_IDS as IDS } from "../../app/screens/redeem-voucher/redeem-voucher.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The voucher screen, and the message modal it answers in. */
export class RedeemVoucherScreen {
  readonly root: Locator;
  readonly input: Locator;
  readonly submit: Locator;
  readonly modalHeading: Locator;
  readonly modalText: Locator;
  readonly modalClose: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.input = page.getByTestId(`${IDS.field}.input`);
    this.submit = page.getByTestId(IDS.submit);
    this.modalHeading = page.getByTestId("modal-heading");
    this.modalText = page.getByTestId("unimodal-paragraph");
    this.modalClose = page.getByTestId("modal-closer");
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Types `text` key by key into the field, as a user would. */
  async type(text: string): Promise<void> {
    await this.input.fill("");
    await this.input.pressSequentially(text);
  }

  /** Closes the message modal and waits for it to go. */
  async closeModal(): Promise<void> {
    await this.modalClose.click();
    await this.modalHeading.waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
  }
}
