import type { Locator, Page } from "playwright-core";

import { PHONE_STEP_IDS } from "../../app/screens/onboarding-screens/onboarding.test-ids";

/** The sign-in flow's phone number step. */
export class PhoneStepPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId(PHONE_STEP_IDS.screen);
  }

  get title(): Locator {
    return this.page.getByTestId(PHONE_STEP_IDS.title);
  }

  get loader(): Locator {
    return this.page.getByTestId(PHONE_STEP_IDS.loader);
  }

  /** The number's input: `<field>.input` where the kit derives inner ids, else the field's own id on the input. */
  get input(): Locator {
    return this.page.locator(`[data-testid="${PHONE_STEP_IDS.phone}.input"], input[data-testid="${PHONE_STEP_IDS.phone}"]`);
  }

  get continueButton(): Locator {
    return this.page.getByTestId(PHONE_STEP_IDS.continue);
  }

  /** Waits until the step shows its field (the sign-in service is ready). */
  async waitReady(timeout = 20_000): Promise<void> {
    await this.input.waitFor({ timeout });
  }

  /** Puts the text in at once, as a paste does. */
  async paste(text: string): Promise<void> {
    await this.input.click();
    await this.page.keyboard.insertText(text);
  }

  async type(text: string): Promise<void> {
    await this.input.pressSequentially(text);
  }

  async clear(): Promise<void> {
    await this.input.fill("");
  }

  value(): Promise<string> {
    return this.input.inputValue();
  }

  async continueEnabled(): Promise<boolean> {
    return (await this.continueButton.getAttribute("aria-disabled")) !== "true";
  }

  async continue(): Promise<void> {
    await this.continueButton.click();
  }
}
